import { Bloc } from '@core/bloc/bloc';
import { credentialTools, type CredentialTools } from '@features/auth/domain/credential_tools';
import type {
  CandidateChangeEmailUseCase,
  CandidateLoginUseCase,
  CandidateResetPasswordUseCase,
  CandidateUpdatePasswordUseCase,
  UniqueCodeLoginUseCase,
} from '@features/auth/domain/candidate_auth_use_cases';
import {
  changeCandidateEmail,
  loadStoredLoginId,
  loginCandidate,
  loginWithUniqueCode,
  resetCandidatePassword,
  updateCandidatePassword,
  type CandidateAuthDependencies,
} from './candidate_auth_handlers';
import type { CandidateAuthEvent, CandidateAuthState } from './candidate_auth_states';

export type { CandidateAuthEvent, CandidateAuthState } from './candidate_auth_states';

/**
 * A candidate's account before and beside the candidate home: password and unique-code sign-in,
 * the password update and reset, the change of e-mail and the stored login identifier.
 */
export class CandidateAuthController extends Bloc<CandidateAuthEvent, CandidateAuthState> {
  constructor(
    signIn: Pick<CandidateLoginUseCase, 'call'>,
    changeEmail: Pick<CandidateChangeEmailUseCase, 'call'>,
    resetPassword: Pick<CandidateResetPasswordUseCase, 'call'>,
    updatePassword: Pick<CandidateUpdatePasswordUseCase, 'call'>,
    uniqueCode: Pick<UniqueCodeLoginUseCase, 'call'>,
    credentials: CredentialTools = credentialTools,
  ) {
    super({ type: 'CandidateAccountIdle' });
    const deps: CandidateAuthDependencies = {
      signIn,
      changeEmail,
      resetPassword,
      updatePassword,
      uniqueCode,
      credentials,
    };
    this.on('CandidateAccountResetRequested', (_event, emit) => emit({ type: 'CandidateAccountCleared' }));
    this.on('CandidateSignInRequested', (event, emit) => loginCandidate(deps, event, emit));
    this.on('CandidateEmailChangeRequested', (event, emit) => changeCandidateEmail(deps, event, emit));
    this.on('CandidatePasswordResetRequested', (event, emit) => resetCandidatePassword(deps, event, emit));
    this.on('CandidatePasswordUpdateRequested', (event, emit) => updateCandidatePassword(deps, event, emit));
    this.on('UniqueCodeSignInRequested', (event, emit) => loginWithUniqueCode(deps, event, emit));
    this.on('StoredLoginIdRequested', (_event, emit) => loadStoredLoginId(emit));
  }
}
