import { Bloc, type Emitter } from '@core/bloc/bloc';
import type { AgentDataUseCase } from '@core/accounts/agent_data_use_case';
import { candidateDataFromAgent, withAgentProfile } from '@core/accounts/agent_profile';
import { errorKindName } from '@core/common/error_name';
import { createToken } from '@core/locator/service_locator';
import { ApiErrorKind } from '@core/network/api_error_kind';
import { errorKindOf, isSuccess } from '@core/network/either';
import {
  agentLoginRecordFromText,
  agentLoginRecordToText,
  type AgentLoginRecord,
} from '@core/storage/agent_login_record';
import { candidateLoginDataToText, type CandidateLoginData } from '@core/storage/candidate_login_data';
import { UserType } from '@core/storage/login_session';
import type { AgentLoginAnswer } from '@features/auth/data/agent_login_data';
import { InputTooLargeError } from '@features/auth/domain/credential_encryption_errors';
import { credentialTools, type CredentialTools } from '@features/auth/domain/credential_tools';
import type {
  AgentLoginUseCase,
  ChangeAgentPasswordUseCase,
  ResetAgentPasswordUseCase,
} from '@features/auth/domain/agent_auth_use_cases';
import {
  readSignInRecordText,
  RecordReadError,
  RecordWriteError,
  withReplacedToken,
  writeSignInRecordText,
} from '@features/auth/domain/sign_in_record_store';

export type AgentAuthEvent =
  | {
      readonly type: 'AgentSignInRequested';
      readonly userName: string;
      readonly password: string;
      readonly relogin: boolean;
    }
  | { readonly type: 'AgentPasswordResetRequested'; readonly userName: string }
  | {
      readonly type: 'AgentPasswordChangeRequested';
      readonly oldPassword: string;
      readonly newPassword: string;
    }
  | { readonly type: 'AgentAuthResetRequested' };

export type AgentAuthState =
  | { readonly type: 'AgentAuthIdle' }
  | { readonly type: 'AgentAuthCleared' }
  | { readonly type: 'AgentPasswordChangeRequired' }
  | { readonly type: 'AgentAajiStatementRequired'; readonly data: CandidateLoginData }
  | { readonly type: 'AgentAasiStatementRequired' }
  | { readonly type: 'AgentSignInSucceeded' }
  | { readonly type: 'AgentSignInFailed'; readonly errorKind: ApiErrorKind }
  | { readonly type: 'AgentReloginSucceeded' }
  | { readonly type: 'AgentReloginFailed'; readonly errorKind: ApiErrorKind }
  | { readonly type: 'AgentPasswordResetSucceeded' }
  | { readonly type: 'AgentPasswordResetFailed'; readonly errorKind: ApiErrorKind }
  | { readonly type: 'AgentPasswordChanged' }
  | { readonly type: 'AgentPasswordChangeFailed'; readonly errorKind: ApiErrorKind };

type SignIn = Extract<AgentAuthEvent, { type: 'AgentSignInRequested' }>;

/** The kind a failure state carries for what went wrong before or after the back end answered. */
function kindOfThrown(error: unknown): ApiErrorKind {
  if (error instanceof InputTooLargeError) return ApiErrorKind.credentialTooLong;
  if (error instanceof RecordWriteError) return ApiErrorKind.errorSavingInDatabase;
  if (error instanceof RecordReadError) return ApiErrorKind.errorFetchingFromDatabase;
  return ApiErrorKind.unknownNetworkError;
}

/** Sign-in, re-login, password reset and change of password of an agent; one state per event. */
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
        const stored = agentLoginRecordFromText(await readSignInRecordText());
        const oldPassword = await this.credentials.encrypt(event.oldPassword);
        const newPassword = await this.credentials.encrypt(event.newPassword);
        const result = await this.changePassword.call({
          username: stored.loginId ?? '',
          oldPassword,
          newPassword,
        });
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
      emit(
        event.relogin
          ? await this.renewSession(event, result.right)
          : await this.startSession(event, result.right),
      );
    } catch (error) {
      emit(failed(this.reported(error)));
    }
  }

  private freshRecord(event: SignIn, answer: AgentLoginAnswer): AgentLoginRecord {
    return {
      uniqueId: answer.data.username ?? '',
      loginId: event.userName,
      token: answer.token,
      firstName: '',
      middleName: '',
      lastName: '',
      fullName: '',
      sex: '',
      userType: UserType.agentBE,
      isNeedUpdateAASISignatureDate: answer.data.isNeedUpdateAASISignatureDate ?? false,
      isNeedUpdateAAJISignatureDate: answer.data.isNeedUpdateAAJISignatureDate ?? false,
    };
  }

  /** Only the token of the stored record changes; with no usable record the fresh one is stored. */
  private async renewSession(event: SignIn, answer: AgentLoginAnswer): Promise<AgentAuthState> {
    const stored = await readSignInRecordText();
    const renewed =
      withReplacedToken(stored, answer.token) ?? agentLoginRecordToText(this.freshRecord(event, answer));
    await writeSignInRecordText(renewed);
    return { type: 'AgentReloginSucceeded' };
  }

  private async startSession(event: SignIn, answer: AgentLoginAnswer): Promise<AgentAuthState> {
    const record = this.freshRecord(event, answer);
    await writeSignInRecordText(agentLoginRecordToText(record));
    if (answer.data.isFirstTimeLogin === true) return { type: 'AgentPasswordChangeRequired' };

    const aaji = record.isNeedUpdateAAJISignatureDate === true;
    const aasi = record.isNeedUpdateAASISignatureDate === true;
    const profile = await this.agentData.call();
    if (!isSuccess(profile)) return { type: 'AgentSignInFailed', errorKind: errorKindOf(profile) };

    if (aaji || aasi) {
      const data = candidateDataFromAgent(record, profile.right, { aaji, aasi });
      await writeSignInRecordText(candidateLoginDataToText(data));
      return aaji ? { type: 'AgentAajiStatementRequired', data } : { type: 'AgentAasiStatementRequired' };
    }
    const userType = profile.right.p_AGENT_POSITION === 'BP' ? UserType.agentBP : UserType.agentBE;
    await writeSignInRecordText(
      agentLoginRecordToText(withAgentProfile({ ...record, userType }, profile.right)),
    );
    return { type: 'AgentSignInSucceeded' };
  }
}

export const AgentAuthControllerToken = createToken<AgentAuthController>('AgentAuthController');
