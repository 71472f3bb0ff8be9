import { describe, expect, it } from 'vitest';
import { LanguageControllerToken } from '@core/i18n/language_controller';
import { ServiceLocator } from '@core/locator/service_locator';
import { registerDependencies, registrationGroups } from './register_dependencies';

describe('dependency registration', () => {
  it('runs the fifteen groups in their order', () => {
    expect(registrationGroups.map((group) => group.name)).toEqual([
      'registerCoreSingletons',
      'registerSplashDependencies',
      'registerCandidateAccountDependencies',
      'registerSelfReleaseDependencies',
      'registerCandidateReviewDependencies',
      'registerApplicationFormDependencies',
      'registerStatementsDependencies',
      'registerMasterDataDependencies',
      'registerAgentHomeDependencies',
      'registerLoginDependencies',
      'registerSubmissionsDependencies',
      'registerLicencePaymentDependencies',
      'registerRegistrationDependencies',
      'registerServerLogDependencies',
      'registerKtpReadingDependencies',
    ]);
  });

  it('registers the language controller as a lazily created singleton', async () => {
    const locator = new ServiceLocator();
    await registerDependencies(locator);
    expect(locator.get(LanguageControllerToken)).toBe(locator.get(LanguageControllerToken));
  });
});
