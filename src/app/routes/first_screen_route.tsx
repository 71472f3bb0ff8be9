import { lazy, Suspense, type ComponentType } from 'react';
import type { PageRouteSpec, RouteSettings } from '@core/navigation/navigator';
import type { PageProps } from '@core/navigation/page_props';
import { RouteNames as R } from '@core/navigation/route_names';
import { serviceLocator } from '@core/locator/service_locator';
import { startupPages } from '@features/startup/startup_routes';
import { registerFeatureGroups } from '../register_first_screen';
import { PageLoading } from './page_loading';

type RouteTable = typeof import('./generate_route');

// The routes the app opens on come with the entry; every other route loads the route table and the
// features' registration first (both once, see `loadRouteTable`), then renders as the table says.
const firstScreenPages: ReadonlyMap<string, ComponentType<PageProps>> = new Map([
  [R.splash, startupPages.splash],
  [R.initial, startupPages.initial],
]);

/** The routes whose page the system back never closes; the route table says the same (checked by a test). */
export const routesRefusingBack: ReadonlySet<string> = new Set([
  R.agentHome,
  R.agentCandidateFaaDetails,
  R.candidateFaaDetails,
  R.agentOcrLandingPage,
  R.agentOcrGuidance,
  R.simpleCheckingForm,
  R.agentSimpleCheckingRevision,
]);

let table: Promise<RouteTable> | undefined;
let loadedTable: RouteTable | undefined;

/**
 * Loads the route table with the features' registration and the translation library (which the
 * pages find once it is created); a failed load is retried by the next call.
 */
export function loadRouteTable(): Promise<RouteTable> {
  table ??= Promise.all([
    import('./generate_route'),
    registerFeatureGroups(serviceLocator()),
    import('@core/i18n/i18n').then(({ i18n }) => void i18n()),
  ]).then(
    ([module]) => (loadedTable = module),
    (error: unknown) => {
      table = undefined;
      throw error;
    },
  );
  return table;
}

export function generateFirstScreenRoute(settings: RouteSettings): PageRouteSpec {
  const FirstPage = firstScreenPages.get(settings.name);
  if (FirstPage) {
    return {
      element: (
        <Suspense fallback={<PageLoading />}>
          <FirstPage routeName={settings.name} layout="single" args={{}} config={{}} />
        </Suspense>
      ),
    };
  }
  // Once the table is there (it loads after the first paint), a route renders at once.
  if (loadedTable) return loadedTable.generateRoute(settings);
  const Page = lazy(async () => {
    const { element } = (await loadRouteTable()).generateRoute(settings);
    return { default: () => element };
  });
  return {
    element: (
      <Suspense fallback={<PageLoading />}>
        <Page />
      </Suspense>
    ),
    ...(routesRefusingBack.has(settings.name) ? { popOnBack: false } : {}),
  };
}
