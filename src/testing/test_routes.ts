import { AgentDataUseCaseToken } from '@core/accounts/agent_data_use_case';
import { serviceLocator } from '@core/locator/service_locator';
import type { Navigator } from '@core/navigation/navigator';
import { errorKindOf, isSuccess } from '@core/network/either';
import { handleApiFailure } from '@core/ui/dialogs/failure_dialog';
import { registerExtraRoute } from '@app/routes/generate_route';
import { failSecureWrites } from './failing_storage';

/** A request as a signed-in screen makes one: the agent's data, its failure through the failure handler. */
async function requestAgentData(): Promise<boolean> {
  const result = await serviceLocator().get(AgentDataUseCaseToken).call();
  if (!isSuccess(result)) handleApiFailure(errorKindOf(result), { showWarning: true });
  return isSuccess(result);
}

/** Test build only: the kit test pages, a handle for journeys, and opening the route named in the hash. */
export function installTestRoutes(navigator: Navigator): void {
  registerExtraRoute('/__kit-test', () => import('./kit_test_page'));
  registerExtraRoute('/__inputs-test', () => import('./inputs_test_page'));
  registerExtraRoute('/__fields-test', () => import('./fields_test_page'));
  registerExtraRoute('/__form-test', () => import('./form_test_page'));
  registerExtraRoute('/__photo-fields-test', () => import('./photo_fields_test_page'));
  (window as unknown as { __qorTest: unknown }).__qorTest = { navigator, requestAgentData, failSecureWrites };
  const hash = window.location.hash;
  if (hash.startsWith('#/')) void navigator.pushNamed(decodeURIComponent(hash.slice(1)));
}
