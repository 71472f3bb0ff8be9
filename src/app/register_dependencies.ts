import type { ServiceLocator } from '@core/locator/service_locator';
import { registerMasterDataDependencies } from '@core/master_data/master_data_dependencies';
import { registerSelfReleaseDependencies } from '@core/candidates/self_release_dependencies';
import { registerAgentHomeDependencies } from '@features/agent_home/agent_home_dependencies';
import { registerFaaFormDependencies } from '@features/application_form/application_form_dependencies';
import { registerAgentCandidatesDependencies } from '@features/agent_home/agent_candidates_dependencies';
import { registerSplashDependencies } from '@features/startup/startup_dependencies';
import { registerCandidateStatementsDependencies } from '@features/candidate/statements_dependencies';
import { registerServerLogDependencies } from '@features/settings/settings_dependencies';
import { registerCandidateReviewDependencies } from '@features/review/review_dependencies';
import { registerLicencePaymentDependencies } from '@features/licence_payment/licence_payment_dependencies';
import { registerKtpReadingDependencies } from '@features/registration/registration_dependencies';
import {
  registerCandidateAccountDependencies,
  registerLoginDependencies,
} from '@features/auth/auth_dependencies';
import { setReloginViews } from '@core/ui/dialogs/relogin_views';
import { authReloginViews } from '@features/auth/auth_routes';
import { AppProviders } from './app_providers';
import { installAppProviders } from './provided_controllers';
import { registerCoreSingletons } from './register_core_singletons';

type RegistrationGroup = (locator: ServiceLocator) => void;

/** A group whose feature is not built yet: it registers nothing until that feature brings its own. */
function pendingGroup(name: string): RegistrationGroup {
  const group: RegistrationGroup = () => undefined;
  Object.defineProperty(group, 'name', { value: name });
  return group;
}

/** The registration groups, called in this order. */
export const registrationGroups: readonly RegistrationGroup[] = [
  registerCoreSingletons,
  registerSplashDependencies,
  registerCandidateAccountDependencies,
  registerSelfReleaseDependencies,
  registerCandidateReviewDependencies,
  registerFaaFormDependencies,
  registerCandidateStatementsDependencies,
  registerMasterDataDependencies,
  registerAgentHomeDependencies,
  registerLoginDependencies,
  registerAgentCandidatesDependencies,
  registerLicencePaymentDependencies,
  pendingGroup('registerRegistrationDependencies'),
  registerServerLogDependencies,
  registerKtpReadingDependencies,
];

// The first two groups come with the entry (see register_first_screen.ts); this module, and with it
// every feature's registration, loads once the first screen has been painted.
const FIRST_SCREEN_GROUPS = 2;

/** The groups after the first screen's, the re-login views and the full list of provided controllers. */
export function registerFeatureDependencies(locator: ServiceLocator): void {
  for (const group of registrationGroups.slice(FIRST_SCREEN_GROUPS)) group(locator);
  setReloginViews(authReloginViews);
  installAppProviders(AppProviders);
}

/** Every group in order (tools and tests that need the whole application at once). */
export async function registerDependencies(locator: ServiceLocator): Promise<void> {
  for (const group of registrationGroups.slice(0, FIRST_SCREEN_GROUPS)) group(locator);
  registerFeatureDependencies(locator);
}
