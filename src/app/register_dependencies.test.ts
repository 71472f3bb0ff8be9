/*
 * Runs the complete registration against fresh locators and checks three things: the order of the
 * groups, which lookups share an instance, and which build a new one. The deferred modules are
 * loaded before the first test, because the features' registrations depend on them.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { LanguageControllerToken } from '@core/i18n/language_controller';
import { ServiceLocator, type Token } from '@core/locator/service_locator';
import { GetInitCoresUseCaseToken } from '@core/master_data/master_data_dependencies';
import { GetNotificationListUseCaseToken } from '@core/notifications/notification_list_dependencies';
import { GetCandidateTrackingUseCaseToken } from '@core/tracking/candidate_tracking_dependencies';
import { CandidateTrackingBlocToken } from '@features/agent_home/agent_home_dependencies';
import { registerDependencies, registrationGroups } from './register_dependencies';
import { loadAllDeferredModules } from '@core/locator/deferred_module';

// Every feature's group is registered here: every deferred module is loaded.
beforeAll(() => loadAllDeferredModules());

describe('dependency registration', () => {
  it('runs the fifteen groups in their order', () => {
    // Groups are compared by function name, so renaming one fails here as moving it does. The
    // registration group is a placeholder whose name is set explicitly, which is why it appears
    // like the others.
    expect(registrationGroups.map((group) => group.name)).toEqual([
      'registerCoreSingletons',
      'registerSplashDependencies',
      'registerCandidateAccountDependencies',
      'registerSelfReleaseDependencies',
      'registerCandidateReviewDependencies',
      'registerFaaFormDependencies',
      'registerCandidateStatementsDependencies',
      'registerMasterDataDependencies',
      'registerAgentHomeDependencies',
      'registerLoginDependencies',
      'registerAgentCandidatesDependencies',
      'registerLicencePaymentDependencies',
      'registerRegistrationDependencies',
      'registerServerLogDependencies',
      'registerKtpReadingDependencies',
    ]);
  });

  it('registers the language controller as a lazily created singleton', async () => {
    // Each test takes its own locator, so no instance made by an earlier lookup can satisfy the
    // identity check.
    const locator = new ServiceLocator();
    await registerDependencies(locator);
    expect(locator.get(LanguageControllerToken)).toBe(locator.get(LanguageControllerToken));
  });

  it('makes one agent home controller and a new shared use case on every lookup', async () => {
    const locator = new ServiceLocator();
    await registerDependencies(locator);
    // The controller holds state that its readers share, so both lookups must give the same
    // object.
    expect(locator.get(CandidateTrackingBlocToken)).toBe(locator.get(CandidateTrackingBlocToken));
    const tokens: Token<unknown>[] = [
      GetInitCoresUseCaseToken,
      GetNotificationListUseCaseToken,
      GetCandidateTrackingUseCaseToken,
    ];
    // The use cases come from the master data, notification and tracking modules in core; each
    // must be registered as a factory.
    for (const token of tokens) expect(locator.get(token)).not.toBe(locator.get(token));
  });
});
