import { Bloc, type Emitter } from '@core/bloc/bloc';
import type { AgentDataUseCase } from '@core/accounts/agent_data_use_case';
import { errorKindName } from '@core/common/error_name';
import { createToken } from '@core/locator/service_locator';
import { ApiErrorKind } from '@core/network/api_error_kind';
import { errorKindOf, isSuccess } from '@core/network/either';
import { InputTooLargeError } from '@features/auth/domain/credential_encryption_errors';
import { credentialTools, type CredentialTools } from '@features/auth/domain/credential_tools';
import type {
  AgentLoginUseCase,
  ChangeAgentPasswordUseCase,
  ResetAgentPasswordUseCase,
} from '@features/auth/domain/agent_auth_use_cases';
import { RecordReadError, RecordWriteError } from '@features/auth/domain/sign_in_record_store';
import type { AgentAuthEvent, AgentAuthState } from './agent_auth_states';

export type { AgentAuthEvent, AgentAuthState } from './agent_auth_states';

type SignIn = Extract<AgentAuthEvent, { type: 'AgentSignInRequested' }>;

const session = () => import('@features/auth/domain/agent_session');

/** The kind a failure state carries for what went wrong before or after the back end answered. */
function kindOfThrown(error: unknown): ApiErrorKind {
  if (error instanceof InputTooLargeError) return ApiErrorKind.credentialTooLong;
  if (error instanceof RecordWriteError) return ApiErrorKind.errorSavingInDatabase;
  if (error instanceof RecordReadError) return ApiErrorKind.errorFetchingFromDatabase;
  return ApiErrorKind.unknownNetworkError;
}

/**
 * Sign-in, re-login, password reset and change of password of an agent; each event ends in exactly
 * one state, a failure state whatever went wrong, so that a screen's loading dialog always closes.
 */
export class AgentAuthController extends Bloc<AgentAuthEvent, AgentAuthState> {
  constructor(
    private readonly signIn: Pick<AgentLoginUseCase, 'call'>,
    private readonly resetPassword: Pick<ResetAgentPasswordUseCase, 'call'>,
    private readonly changePassword: Pick<ChangeAgentPasswordUseCase, 'call'>,
    private readonly agentData: AgentDataUseCase,
    private readonly credentials: CredentialTools = credentialTools,
  ) {
    super({ type: 'AgentAuthIdle' });
    this.on('AgentSignInRequested', (event, emit) => this.loginAgent(event, emit));
    this.on('AgentPasswordResetRequested', async (event, emit) => {
      const result = await this.resetPassword.call({ agentCode: event.userName });
      emit(
        isSuccess(result)
          ? { type: 'AgentPasswordResetSucceeded' }
          : { type: 'AgentPasswordResetFailed', errorKind: errorKindOf(result) },
      );
    });
    this.on('AgentPasswordChangeRequested', async (event, emit) => {
      try {
        const username = await (await session()).storedLoginId();
        const oldPassword = await this.credentials.encrypt(event.oldPassword);
        const newPassword = await this.credentials.encrypt(event.newPassword);
        const result = await this.changePassword.call({ username, oldPassword, newPassword });
        emit(
          isSuccess(result)
            ? { type: 'AgentPasswordChanged' }
            : { type: 'AgentPasswordChangeFailed', errorKind: errorKindOf(result) },
        );
      } catch (error) {
        emit({ type: 'AgentPasswordChangeFailed', errorKind: this.reported(error) });
      }
    });
    this.on('AgentAuthResetRequested', (_event, emit) => emit({ type: 'AgentAuthCleared' }));
  }

  private reported(error: unknown): ApiErrorKind {
    console.debug(`Agent authentication stopped: ${errorKindName(error)}`);
    return kindOfThrown(error);
  }

  private async loginAgent(event: SignIn, emit: Emitter<AgentAuthState>): Promise<void> {
    const failed = (errorKind: ApiErrorKind): AgentAuthState =>
      event.relogin ? { type: 'AgentReloginFailed', errorKind } : { type: 'AgentSignInFailed', errorKind };
    try {
      const password = await this.credentials.encrypt(event.password);
      const device = await this.credentials.describeDevice();
      const result = await this.signIn.call({ username: event.userName, password, ...device });
      if (!isSuccess(result)) {
        emit(failed(errorKindOf(result)));
        return;
      }
      const { renewSession, startSession } = await session();
      emit(
        event.relogin
          ? await renewSession(event.userName, result.right)
          : await startSession(event.userName, result.right, this.agentData),
      );
    } catch (error) {
      emit(failed(this.reported(error)));
    }
  }
}

export const AgentAuthControllerToken = createToken<AgentAuthController>('AgentAuthController');
