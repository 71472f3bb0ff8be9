import type { ServiceLocator } from '@core/locator/service_locator';
import { registerMasterDataDependencies } from '@core/master_data/master_data_dependencies';
import { registerAgentHomeDependencies } from '@features/agent_home/agent_home_dependencies';
import { registerSplashDependencies } from '@features/startup/startup_dependencies';
import { registerServerLogDependencies } from '@features/settings/settings_dependencies';
import { registerCandidateReviewDependencies } from '@features/review/review_dependencies';
import {
  registerCandidateAccountDependencies,
  registerLoginDependencies,
} from '@features/auth/auth_dependencies';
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
  pendingGroup('registerSelfReleaseDependencies'),
  registerCandidateReviewDependencies,
  pendingGroup('registerApplicationFormDependencies'),
  pendingGroup('registerStatementsDependencies'),
  registerMasterDataDependencies,
  registerAgentHomeDependencies,
  registerLoginDependencies,
  pendingGroup('registerSubmissionsDependencies'),
  pendingGroup('registerLicencePaymentDependencies'),
  pendingGroup('registerRegistrationDependencies'),
  registerServerLogDependencies,
  pendingGroup('registerKtpReadingDependencies'),
];

export async function registerDependencies(locator: ServiceLocator): Promise<void> {
  for (const group of registrationGroups) group(locator);
}
