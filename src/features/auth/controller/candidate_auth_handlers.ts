import type { Emitter } from '@core/bloc/bloc';
import { errorKindName } from '@core/common/error_name';
import { ApiErrorKind } from '@core/network/api_error_kind';
import { errorKindOf, isSuccess } from '@core/network/either';
import {
  candidateLoginData,
  candidateLoginDataFromText,
  candidateLoginDataToText,
} from '@core/storage/candidate_login_data';
import { UserType } from '@core/storage/login_session';
import { InputTooLargeError } from '@features/auth/domain/credential_encryption_errors';
import type { CredentialTools } from '@features/auth/domain/credential_tools';
import type {
  CandidateChangeEmailUseCase,
  CandidateLoginUseCase,
  CandidateResetPasswordUseCase,
  CandidateUpdatePasswordUseCase,
  UniqueCodeLoginUseCase,
} from '@features/auth/domain/candidate_auth_use_cases';
import {
  readSignInRecordText,
  RecordReadError,
  RecordWriteError,
  writeSignInRecordText,
} from '@features/auth/domain/sign_in_record_store';
import type { CandidateAuthEvent, CandidateAuthState } from './candidate_auth_states';

// The handlers of the candidate account controller, one per request event. Each ends in exactly one
// state, a failure state whatever went wrong, so that a screen's loading dialog always closes.

export interface CandidateAuthDependencies {
  readonly signIn: Pick<CandidateLoginUseCase, 'call'>;
  readonly changeEmail: Pick<CandidateChangeEmailUseCase, 'call'>;
  readonly resetPassword: Pick<CandidateResetPasswordUseCase, 'call'>;
  readonly updatePassword: Pick<CandidateUpdatePasswordUseCase, 'call'>;
  readonly uniqueCode: Pick<UniqueCodeLoginUseCase, 'call'>;
  readonly credentials: CredentialTools;
}

type EventOf<T extends CandidateAuthEvent['type']> = Extract<CandidateAuthEvent, { type: T }>;
type Emit = Emitter<CandidateAuthState>;

function kindOfThrown(error: unknown): ApiErrorKind {
  console.debug(`Candidate account request stopped: ${errorKindName(error)}`);
  if (error instanceof InputTooLargeError) return ApiErrorKind.credentialTooLong;
  if (error instanceof RecordWriteError) return ApiErrorKind.errorSavingInDatabase;
  if (error instanceof RecordReadError) return ApiErrorKind.errorFetchingFromDatabase;
  return ApiErrorKind.unknownNetworkError;
}

async function storedCandidateRecord() {
  return candidateLoginDataFromText(await readSignInRecordText());
}

export async function loginCandidate(
  deps: CandidateAuthDependencies,
  event: EventOf<'CandidateSignInRequested'>,
  emit: Emit,
): Promise<void> {
  const failed = (errorKind: ApiErrorKind): CandidateAuthState =>
    event.relogin
      ? { type: 'CandidateReloginFailed', errorKind }
      : { type: 'CandidateSignInFailed', errorKind };
  try {
    const username = await deps.credentials.encrypt(event.userName);
    const password = await deps.credentials.encrypt(event.password);
    const device = await deps.credentials.describeDevice();
    const result = await deps.signIn.call({ username, password, ...device });
    if (!isSuccess(result)) {
      emit(failed(errorKindOf(result)));
      return;
    }
    const answer = result.right;
    const record = candidateLoginData({
      uniqueId: String(answer.id),
      loginId: event.userName,
      token: answer.token,
      userType: UserType.candidate,
    });
    await writeSignInRecordText(candidateLoginDataToText(record));
    if (event.relogin) emit({ type: 'CandidateReloginSucceeded' });
    else if (answer.isFirstTimeLogin === true) emit({ type: 'CandidatePasswordChangeRequired' });
    else emit({ type: 'CandidateSignInSucceeded' });
  } catch (error) {
    emit(failed(kindOfThrown(error)));
  }
}

/** Renews the token of whatever record is stored; an answer without "token" keeps the stored one. */
export async function loginWithUniqueCode(
  deps: CandidateAuthDependencies,
  event: EventOf<'UniqueCodeSignInRequested'>,
  emit: Emit,
): Promise<void> {
  try {
    const username = await deps.credentials.encrypt(event.applicationNumber);
    const password = await deps.credentials.encrypt(event.uniqueCode);
    const result = await deps.uniqueCode.call({ username, password });
    if (!isSuccess(result)) {
      emit({ type: 'UniqueCodeSignInFailed', errorKind: errorKindOf(result) });
      return;
    }
    const stored = await storedCandidateRecord();
    const token = result.right.token ?? stored.token;
    await writeSignInRecordText(candidateLoginDataToText({ ...stored, token }));
    emit({ type: 'UniqueCodeSignInSucceeded' });
  } catch (error) {
    emit({ type: 'UniqueCodeSignInFailed', errorKind: kindOfThrown(error) });
  }
}

export async function updateCandidatePassword(
  deps: CandidateAuthDependencies,
  event: EventOf<'CandidatePasswordUpdateRequested'>,
  emit: Emit,
): Promise<void> {
  try {
    const { loginId } = await storedCandidateRecord();
    const oldPassword = await deps.credentials.encrypt(event.oldPassword);
    const newPassword = await deps.credentials.encrypt(event.newPassword);
    const result = await deps.updatePassword.call({ username: loginId, oldPassword, newPassword });
    emit(
      isSuccess(result)
        ? { type: 'CandidatePasswordUpdated' }
        : { type: 'CandidatePasswordUpdateFailed', errorKind: errorKindOf(result) },
    );
  } catch (error) {
    emit({ type: 'CandidatePasswordUpdateFailed', errorKind: kindOfThrown(error) });
  }
}

export async function resetCandidatePassword(
  deps: CandidateAuthDependencies,
  event: EventOf<'CandidatePasswordResetRequested'>,
  emit: Emit,
): Promise<void> {
  const result = await deps.resetPassword.call({ userID: event.userId });
  emit(
    isSuccess(result)
      ? { type: 'CandidatePasswordResetSent' }
      : { type: 'CandidatePasswordResetFailed', errorKind: errorKindOf(result) },
  );
}

export async function changeCandidateEmail(
  deps: CandidateAuthDependencies,
  event: EventOf<'CandidateEmailChangeRequested'>,
  emit: Emit,
): Promise<void> {
  const { userId, email, idCardNo, reason } = event;
  const result = await deps.changeEmail.call({ userId, email, idCardNo, reason });
  emit(
    isSuccess(result)
      ? { type: 'CandidateEmailChanged' }
      : { type: 'CandidateEmailChangeFailed', errorKind: errorKindOf(result) },
  );
}

export async function loadStoredLoginId(emit: Emit): Promise<void> {
  let loginId = '';
  try {
    loginId = (await storedCandidateRecord()).loginId;
  } catch (error) {
    kindOfThrown(error);
  }
  emit({ type: 'StoredLoginIdLoaded', loginId });
}
