import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { serviceLocator } from '@core/locator/service_locator';
import { Navigator, setRootNavigator } from '@core/navigation/navigator';
import { bindBrowserHistory } from '@core/navigation/history_binding';
import { bindAndroidBackButton } from '@core/platform/back_button';
import { environmentHolder, productionConfig } from '@core/network/environment';
import { setTrustRoot } from '@core/network/trust_root';
import { setRefusalSink } from '@core/network/refusal_sink';
import { registerFirstScreenDependencies } from './register_first_screen';
import { RootView } from './root_view';
import { generateFirstScreenRoute, loadRouteTable } from './routes/first_screen_route';
import { RouteNames } from '@core/navigation/route_names';
import { errorKindName } from '@core/common/error_name';
import { setRoutePrefetch } from '@core/navigation/route_prefetch';

export const TRUST_ROOT_ASSET = 'assets/certificate/AmazonRootCA1.pem';

/** Reads the trust-root certificate asset into the process-wide holder; a failed read leaves it empty. */
export async function loadTrustRoot(fetchAsset: typeof fetch = fetch): Promise<void> {
  try {
    const response = await fetchAsset(TRUST_ROOT_ASSET);
    if (!response.ok) throw new Error(`status ${response.status}`);
    setTrustRoot(new Uint8Array(await response.arrayBuffer()));
  } catch (error) {
    console.error(`Trust root could not be loaded (${errorKindName(error)})`);
  }
}

/** Selects the production configuration and starts the root view. */
export function runRootView(
  holder = environmentHolder,
  container: HTMLElement = document.getElementById('root')!,
): Navigator {
  holder.select(productionConfig());
  const navigator = new Navigator(generateFirstScreenRoute);
  setRootNavigator(navigator);
  navigator.initialize(RouteNames.splash);
  bindBrowserHistory(navigator);
  bindAndroidBackButton(navigator);
  // React's own error lines print messages, which may quote a record or a body: log the kind only.
  const logKind = (where: string) => (error: unknown) => console.error(`${where}: ${errorKindName(error)}`);
  createRoot(container, {
    onCaughtError: logKind('Page error'),
    onUncaughtError: logKind('Uncaught render error'),
    onRecoverableError: logKind('Recovered render error'),
  }).render(createElement(RootView, { navigator }));
  return navigator;
}

/**
 * The entry: the refusal sink, the first screen's registration (the rest loads once that screen
 * has been painted), the trust root without awaiting it, then the root view.
 */
export async function main(): Promise<Navigator> {
  // The store loads with the first refusal, not with the first screen.
  setRefusalSink(async (body, url) =>
    (await import('@core/storage/server_log_store')).captureServerLog(body, url),
  );
  registerFirstScreenDependencies(serviceLocator());
  const loadFailed = (what: string) => (error: unknown) => {
    console.error(`${what} could not be loaded (${errorKindName(error)})`);
  };
  setRoutePrefetch(
    () => void loadRouteTable().catch(loadFailed('Routes')),
    (name) =>
      void loadRouteTable()
        .then(({ preloadRoute }) => preloadRoute(name))
        .catch(loadFailed('A page')),
  );
  void loadTrustRoot();
  return runRootView();
}
