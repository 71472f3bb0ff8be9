import type { Navigator } from '@core/navigation/navigator';
import { registerExtraRoute } from '@app/routes/generate_route';

/** Test build only: the kit test pages, a handle for journeys, and opening the route named in the hash. */
export function installTestRoutes(navigator: Navigator): void {
  registerExtraRoute('/__kit-test', () => import('./kit_test_page'));
  registerExtraRoute('/__inputs-test', () => import('./inputs_test_page'));
  registerExtraRoute('/__fields-test', () => import('./fields_test_page'));
  (window as unknown as { __qorTest: unknown }).__qorTest = { navigator };
  const hash = window.location.hash;
  if (hash.startsWith('#/')) void navigator.pushNamed(decodeURIComponent(hash.slice(1)));
}
