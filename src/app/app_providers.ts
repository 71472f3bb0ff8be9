import { LanguageControllerToken } from '@core/i18n/language_controller';
import { createToken, type Token } from '@core/locator/service_locator';
import { CandidateTrackingBlocToken } from '@features/agent_home/agent_home_dependencies';
import { SelfReleaseBlocToken } from '@core/candidates/self_release_dependencies';
import { AgentCandidatesBlocToken } from '@features/agent_home/agent_candidates_dependencies';
import { AgentAuthControllerToken, CandidateAuthControllerToken } from '@features/auth/auth_dependencies';
import { ServerLogsControllerToken } from '@features/settings/settings_dependencies';
import { CandidateReviewBlocToken } from '@features/review/review_dependencies';
import { CandidateStatementsBlocToken } from '@features/candidate/statements_dependencies';
import { OcrBlocToken } from '@features/registration/registration_dependencies';
import { SimpleCheckingBlocToken } from '@features/registration/simple_checking_dependencies';
import { SplashControllerToken } from '@features/startup/controller/splash_controller';

// Controllers of features not built yet; each feature's issue replaces its token with its own.
const pending = (name: string): Token<unknown> => createToken(name);

/** The fourteen long-lived controllers provided to the whole tree, in order. */
export const AppProviders: readonly Token<unknown>[] = [
  LanguageControllerToken,
  SplashControllerToken,
  CandidateReviewBlocToken,
  SelfReleaseBlocToken,
  ServerLogsControllerToken,
  CandidateAuthControllerToken,
  CandidateStatementsBlocToken,
  AgentAuthControllerToken,
  CandidateTrackingBlocToken,
  AgentCandidatesBlocToken,
  pending('LicencePaymentController'),
  pending('ApplicationFormController'),
  SimpleCheckingBlocToken,
  OcrBlocToken,
];
