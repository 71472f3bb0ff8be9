import type { Emitter } from '@core/bloc/bloc';
import type { AgentDataUseCase } from '@core/accounts/agent_data_use_case';
import { errorKindName } from '@core/common/error_name';
import { ApiErrorKind } from '@core/network/api_error_kind';
import { errorKindOf, isSuccess } from '@core/network/either';
import { InputTooLargeError } from '@features/auth/domain/credential_encryption_errors';
import type { CredentialTools } from '@features/auth/domain/credential_tools';
import type {
  AgentLoginUseCase,
  ChangeAgentPasswordUseCase,
  ResetAgentPasswordUseCase,
} from '@features/auth/domain/agent_auth_use_cases';
import { renewSession, startSession, storedLoginId } from '@features/auth/domain/agent_session';
import { RecordReadError, RecordWriteError } from '@features/auth/domain/sign_in_record_store';
import type { AgentAuthEvent, AgentAuthState } from './agent_auth_states';

// The handlers of the agent authentication controller, one per request event.

export interface AgentAuthDependencies {
  readonly signIn: Pick<AgentLoginUseCase, 'call'>;
  readonly resetPassword: Pick<ResetAgentPasswordUseCase, 'call'>;
  readonly changePassword: Pick<ChangeAgentPasswordUseCase, 'call'>;
  readonly agentData: AgentDataUseCase;
  readonly credentials: CredentialTools;
}

type EventOf<T extends AgentAuthEvent['type']> = Extract<AgentAuthEvent, { type: T }>;

/** The kind a failure state carries for what went wrong before or after the back end answered. */
export function kindOfThrown(error: unknown): ApiErrorKind {
  console.debug(`Agent authentication stopped: ${errorKindName(error)}`);
  if (error instanceof InputTooLargeError) return ApiErrorKind.credentialTooLong;
  if (error instanceof RecordWriteError) return ApiErrorKind.errorSavingInDatabase;
  if (error instanceof RecordReadError) return ApiErrorKind.errorFetchingFromDatabase;
  return ApiErrorKind.unknownNetworkError;
}

export async function loginAgent(
  deps: AgentAuthDependencies,
  event: EventOf<'AgentSignInRequested'>,
  emit: Emitter<AgentAuthState>,
): Promise<void> {
  const failed = (errorKind: ApiErrorKind): AgentAuthState =>
    event.relogin ? { type: 'AgentReloginFailed', errorKind } : { type: 'AgentSignInFailed', errorKind };
  try {
    const password = await deps.credentials.encrypt(event.password);
    const device = await deps.credentials.describeDevice();
    const result = await deps.signIn.call({ username: event.userName, password, ...device });
    if (!isSuccess(result)) {
      emit(failed(errorKindOf(result)));
      return;
    }
    emit(
      event.relogin
        ? await renewSession(event.userName, result.right)
        : await startSession(event.userName, result.right, deps.agentData),
    );
  } catch (error) {
    emit(failed(kindOfThrown(error)));
  }
}

export async function resetAgentPassword(
  deps: AgentAuthDependencies,
  event: EventOf<'AgentPasswordResetRequested'>,
  emit: Emitter<AgentAuthState>,
): Promise<void> {
  const result = await deps.resetPassword.call({ agentCode: event.userName });
  emit(
    isSuccess(result)
      ? { type: 'AgentPasswordResetSucceeded' }
      : { type: 'AgentPasswordResetFailed', errorKind: errorKindOf(result) },
  );
}

export async function changeAgentPassword(
  deps: AgentAuthDependencies,
  event: EventOf<'AgentPasswordChangeRequested'>,
  emit: Emitter<AgentAuthState>,
): Promise<void> {
  try {
    const username = await storedLoginId();
    const oldPassword = await deps.credentials.encrypt(event.oldPassword);
    const newPassword = await deps.credentials.encrypt(event.newPassword);
    const result = await deps.changePassword.call({ username, oldPassword, newPassword });
    emit(
      isSuccess(result)
        ? { type: 'AgentPasswordChanged' }
        : { type: 'AgentPasswordChangeFailed', errorKind: errorKindOf(result) },
    );
  } catch (error) {
    emit({ type: 'AgentPasswordChangeFailed', errorKind: kindOfThrown(error) });
  }
}
