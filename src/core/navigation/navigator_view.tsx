import { createContext, useContext, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { Navigator, Route } from './navigator';

const NavigatorContext = createContext<Navigator | null>(null);
const RouteContext = createContext<{ route: Route; isCurrent: boolean } | null>(null);

export function NavigatorProvider({ navigator, children }: { navigator: Navigator; children: ReactNode }) {
  return <NavigatorContext.Provider value={navigator}>{children}</NavigatorContext.Provider>;
}

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator outside a NavigatorProvider');
  return navigator;
}

export function useRoutes(navigator: Navigator): readonly Route[] {
  return useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.routes,
    () => navigator.routes,
  );
}

/** The route this view belongs to, and whether it is the top of the stack. */
export function useCurrentRoute(): { route: Route; isCurrent: boolean } | null {
  return useContext(RouteContext);
}

/**
 * While `open`, the system back on the caller's route runs `onClose` instead of leaving the route:
 * a menu or drawer drawn inside a page closes on back like a dialog. Outside a route it does nothing.
 */
export function useBackCloses(open: boolean, onClose: () => void): void {
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext)?.route;
  const latest = useRef(onClose);
  useEffect(() => {
    latest.current = onClose;
  });
  useEffect(() => {
    if (!open || !navigator || !route) return undefined;
    return navigator.interceptBack(route, () => latest.current());
  }, [open, navigator, route]);
}

interface NavigatorViewProps {
  navigator: Navigator;
  /** Wraps every page (the privacy veil, for example). */
  pageWrapper?: (page: ReactNode) => ReactNode;
}

/**
 * Draws the stack: every route stays mounted; pages under the top page are hidden and inert,
 * the top page is inert while a dialog stands over it, and dialogs draw over their page.
 */
export function NavigatorView({ navigator, pageWrapper }: NavigatorViewProps) {
  const routes = useRoutes(navigator);
  let topPage = -1;
  routes.forEach((route, index) => {
    if (route.kind === 'page') topPage = index;
  });
  const last = routes.length - 1;
  return (
    <NavigatorProvider navigator={navigator}>
      {routes.map((route, index) => {
        const visible = index >= topPage;
        const interactive = index === last;
        const content = route.kind === 'page' && pageWrapper ? pageWrapper(route.element) : route.element;
        return (
          <div
            key={route.id}
            data-route={route.settings.name}
            data-route-kind={route.kind}
            hidden={!visible}
            inert={!interactive}
            aria-hidden={!interactive || undefined}
            style={route.kind === 'page' ? { position: 'absolute', inset: 0, overflow: 'auto' } : undefined}
          >
            <RouteContext.Provider value={{ route, isCurrent: interactive }}>{content}</RouteContext.Provider>
          </div>
        );
      })}
    </NavigatorProvider>
  );
}
