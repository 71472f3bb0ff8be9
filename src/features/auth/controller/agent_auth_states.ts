import type { ApiErrorKind } from '@core/network/api_error_kind';
import type { CandidateLoginData } from '@core/storage/candidate_login_data';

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
