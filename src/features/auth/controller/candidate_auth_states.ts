/*
 * Describes candidate account handling as two discriminated unions, one for the requests that go
 * in and one for the states that come out. The literal in `type` picks the member, so a switch on
 * it narrows the value to the fields that member carries. Failure states carry an ApiErrorKind;
 * the other states carry no data, except the one that delivers a loaded login id.
 */
import type { ApiErrorKind } from '@core/network/api_error_kind';

export type CandidateAuthEvent =
  | {
      readonly type: 'CandidateSignInRequested';
      readonly userName: string;
      readonly password: string;
      readonly relogin: boolean;
    }
  | {
      readonly type: 'UniqueCodeSignInRequested';
      readonly applicationNumber: string;
      readonly uniqueCode: string;
    }
  | {
      readonly type: 'CandidatePasswordUpdateRequested';
      readonly oldPassword: string;
      readonly newPassword: string;
    }
  | { readonly type: 'CandidatePasswordResetRequested'; readonly userId: string }
  | {
      readonly type: 'CandidateEmailChangeRequested';
      readonly userId: string;
      readonly email: string;
      readonly idCardNo: string;
      readonly reason: string;
    }
  | { readonly type: 'StoredLoginIdRequested' }
  | { readonly type: 'CandidateAccountResetRequested' };

/**
 * Gives every failure state the same shape: Failed<'CandidateSignInFailed'> becomes { type:
 * 'CandidateSignInFailed', errorKind }, so code can read `errorKind` without knowing which request
 * failed.
 */
type Failed<T extends string> = { readonly type: T; readonly errorKind: ApiErrorKind };

export type CandidateAuthState =
  | { readonly type: 'CandidateAccountIdle' }
  | { readonly type: 'CandidateAccountCleared' }
  | { readonly type: 'CandidateSignInSucceeded' }
  | { readonly type: 'CandidatePasswordChangeRequired' }
  | Failed<'CandidateSignInFailed'>
  | { readonly type: 'CandidateReloginSucceeded' }
  | Failed<'CandidateReloginFailed'>
  | { readonly type: 'UniqueCodeSignInSucceeded' }
  | Failed<'UniqueCodeSignInFailed'>
  | { readonly type: 'CandidatePasswordUpdated' }
  | Failed<'CandidatePasswordUpdateFailed'>
  | { readonly type: 'CandidatePasswordResetSent' }
  | Failed<'CandidatePasswordResetFailed'>
  | { readonly type: 'CandidateEmailChanged' }
  | Failed<'CandidateEmailChangeFailed'>
  | { readonly type: 'StoredLoginIdLoaded'; readonly loginId: string };
