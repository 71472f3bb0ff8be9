/*
 * Fills a service locator by handing it to fifteen registration groups, one after another. Each
 * group is a plain function that takes the locator and returns nothing, so a feature joins by
 * having its group imported and placed in the array. The array is exported beside the function
 * that walks it, so the order can be read without registering anything. No state is kept here
 * between calls: the registrations live in the locator passed in.
 */
import type { ServiceLocator } from '../../core/locator/service_locator';
import { registerCoreSingletons } from './register_core_singletons';
import { registerSplashDependencies } from './register_splash_dependencies';
import { registerCandidateAccountDependencies } from './register_candidate_account_dependencies';
import { registerSelfReleaseDependencies } from './register_self_release_dependencies';
import { registerCandidateReviewDependencies } from './register_candidate_review_dependencies';
import { registerApplicationFormDependencies } from './register_application_form_dependencies';
import { registerStatementsDependencies } from './register_statements_dependencies';
import { registerMasterDataDependencies } from './register_master_data_dependencies';
import { registerAgentHomeDependencies } from './register_agent_home_dependencies';
import { registerAgentAuthDependencies } from './register_agent_auth_dependencies';
import { registerSubmissionsDependencies } from './register_submissions_dependencies';
import { registerLicencePaymentDependencies } from './register_licence_payment_dependencies';
import { registerRegistrationDependencies } from './register_registration_dependencies';
import { registerServerLogDependencies } from './register_server_log_dependencies';
import { registerKtpReadingDependencies } from './register_ktp_reading_dependencies';

/** The registration groups, called in this order. */
export const registrationGroups: ReadonlyArray<(locator: ServiceLocator) => void> = [
  registerCoreSingletons,
  registerSplashDependencies,
  registerCandidateAccountDependencies,
  registerSelfReleaseDependencies,
  registerCandidateReviewDependencies,
  registerApplicationFormDependencies,
  registerStatementsDependencies,
  registerMasterDataDependencies,
  registerAgentHomeDependencies,
  registerAgentAuthDependencies,
  registerSubmissionsDependencies,
  registerLicencePaymentDependencies,
  registerRegistrationDependencies,
  registerServerLogDependencies,
  registerKtpReadingDependencies,
];

/**
 * The loop has no await, so it has run to its end before the caller receives the promise. A group
 * that throws rejects that promise and leaves the groups after it unregistered.
 */
export async function registerDependencies(locator: ServiceLocator): Promise<void> {
  for (const group of registrationGroups) group(locator);
}
