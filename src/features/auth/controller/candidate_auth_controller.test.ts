import { describe, expect, it } from 'vitest';
import { memoryStorageEachTest, QueuedCall, recordStates, type Result } from '../../../test/controller_fakes';
import { ApiErrorKind } from '@core/network/api_error_kind';
import type { BaseResponse } from '@core/network/base_response';
import { failure, success } from '@core/network/either';
import { candidateLoginData, candidateLoginDataToText } from '@core/storage/candidate_login_data';
import { StorageKeys } from '@core/storage/secure_storage';
import type { ChangePasswordRequest, LoginRequest } from '../data/agent_auth_requests';
import type {
  CandidatePasswordResetRequest,
  ChangeEmailRequest,
  UniqueCodeLoginRequest,
} from '../data/candidate_auth_requests';
import type { CandidateLoginAnswer, UniqueCodeLoginAnswer } from '../data/candidate_login_answer';
import { fakeCredentialTools } from '../auth_test_fixtures';
import { CandidateAuthController, type CandidateAuthEvent } from './candidate_auth_controller';

const tools = fakeCredentialTools('samsung SM-A515F ', 'Android 13 (SDK 33)');

const ok: Result<BaseResponse> = success({ httpCode: 200, message: 'success' });
const { storage, storedLogin: stored } = memoryStorageEachTest();

function build({
  login = [] as Array<Result<CandidateLoginAnswer>>,
  uniqueCode = [] as Array<Result<UniqueCodeLoginAnswer>>,
  email = [] as Array<Result<BaseResponse>>,
  reset = [] as Array<Result<BaseResponse>>,
  update = [] as Array<Result<BaseResponse>>,
} = {}) {
  const fakes = {
    login: new QueuedCall<LoginRequest, CandidateLoginAnswer>(login),
    email: new QueuedCall<ChangeEmailRequest, BaseResponse>(email),
    reset: new QueuedCall<CandidatePasswordResetRequest, BaseResponse>(reset),
    update: new QueuedCall<ChangePasswordRequest, BaseResponse>(update),
    uniqueCode: new QueuedCall<UniqueCodeLoginRequest, UniqueCodeLoginAnswer>(uniqueCode),
  };
  const controller = new CandidateAuthController(
    fakes.login,
    fakes.email,
    fakes.reset,
    fakes.update,
    fakes.uniqueCode,
    tools,
  );
  return { controller, fakes, run: recordStates(controller).run };
}

const signIn = (relogin = false, password = 'Rahasia#2024'): CandidateAuthEvent => ({
  type: 'CandidateSignInRequested',
  userName: 'cand01',
  password,
  relogin,
});
const storeRecord = (values: Parameters<typeof candidateLoginData>[0]) =>
  storage().values.set(StorageKeys.login, candidateLoginDataToText(candidateLoginData(values)));

describe('CandidateAuthController password sign-in', () => {
  it('starts idle and answers the reset event with the cleared state', async () => {
    const { controller, run } = build();
    expect(controller.state).toEqual({ type: 'CandidateAccountIdle' });
    expect(await run({ type: 'CandidateAccountResetRequested' })).toEqual([
      { type: 'CandidateAccountCleared' },
    ]);
  });

  it('sends both credentials encrypted with the device description', async () => {
    const { fakes, run } = build({ login: [success({ id: 7, token: 't' })] });
    await run(signIn());
    expect(fakes.login.calls).toEqual([
      {
        username: 'enc(cand01)',
        password: 'enc(Rahasia#2024)',
        deviceId: 'dev-1',
        deviceType: 'samsung SM-A515F ',
        osVersion: 'Android 13 (SDK 33)',
      },
    ]);
  });

  it.each([
    ['first sign-in', false, true, 'CandidatePasswordChangeRequired'],
    ['returning, flag false', false, false, 'CandidateSignInSucceeded'],
    ['returning, flag absent', false, undefined, 'CandidateSignInSucceeded'],
    ['re-login at a first sign-in', true, true, 'CandidateReloginSucceeded'],
    ['re-login', true, undefined, 'CandidateReloginSucceeded'],
  ])('%s gives %s and replaces the stored record whole', async (_, relogin, firstTime, expected) => {
    storeRecord({ loginId: 'older', token: 'old', fullName: 'Someone Else', email: 'x@y.id' });
    const answer: CandidateLoginAnswer =
      firstTime === undefined
        ? { id: 0, token: 'tok-new' }
        : { id: 42, isFirstTimeLogin: firstTime, token: 'tok-new' };
    const { run } = build({ login: [success(answer)] });
    expect(await run(signIn(relogin))).toEqual([{ type: expected }]);
    expect(stored()).toEqual(
      JSON.parse(
        candidateLoginDataToText(
          candidateLoginData({
            uniqueId: String(answer.id),
            loginId: 'cand01',
            token: 'tok-new',
            userType: 'candidate',
          }),
        ),
      ),
    );
  });

  it.each([
    [false, ApiErrorKind.incorrectCredentials, 'CandidateSignInFailed'],
    [true, ApiErrorKind.incorrectCredentials, 'CandidateReloginFailed'],
    [false, undefined, 'CandidateSignInFailed'],
  ])('re-login %s: a refusal (%s) gives %s and leaves the record', async (relogin, kind, expected) => {
    storeRecord({ loginId: 'cand01', token: 'old' });
    const before = storage().values.get(StorageKeys.login);
    const refusal = kind === undefined ? failure<CandidateLoginAnswer>(undefined as never) : failure(kind);
    const { run } = build({ login: [refusal] });
    expect(await run(signIn(relogin))).toEqual([
      { type: expected, errorKind: kind ?? ApiErrorKind.unknownNetworkError },
    ]);
    expect(storage().values.get(StorageKeys.login)).toBe(before);
  });

  it.each([false, true])(
    'a password too long to encrypt (re-login %s) ends in a failure state without a request',
    async (relogin) => {
      const { fakes, run } = build();
      expect(await run(signIn(relogin, 'x'.repeat(54)))).toEqual([
        {
          type: relogin ? 'CandidateReloginFailed' : 'CandidateSignInFailed',
          errorKind: 'credentialTooLong',
        },
      ]);
      expect(fakes.login.calls).toHaveLength(0);
    },
  );

  it('a storage error while the record is written ends in a failure state', async () => {
    storage().write = async () => {
      throw new Error('keystore unavailable');
    };
    const { run } = build({ login: [success({ id: 1, token: 't' })] });
    expect(await run(signIn())).toEqual([
      { type: 'CandidateSignInFailed', errorKind: 'errorSavingInDatabase' },
    ]);
  });
});

describe('CandidateAuthController unique-code sign-in', () => {
  const event: CandidateAuthEvent = {
    type: 'UniqueCodeSignInRequested',
    applicationNumber: 'APP-0001',
    uniqueCode: 'UC7788',
  };

  it.each([
    ['a new token replaces the stored one', { token: 'tok-uc' }, 'tok-uc'],
    ['an answer without "token" keeps the stored one', {}, 'tok-old'],
  ])('%s; every other key stays', async (_, answer, token) => {
    storeRecord({ uniqueId: '42', loginId: 'cand01', token: 'tok-old', userType: 'candidate' });
    const { fakes, run } = build({ uniqueCode: [success(answer)] });
    expect(await run(event)).toEqual([{ type: 'UniqueCodeSignInSucceeded' }]);
    expect(fakes.uniqueCode.calls).toEqual([{ username: 'enc(APP-0001)', password: 'enc(UC7788)' }]);
    expect(stored()).toMatchObject({ uniqueId: '42', loginId: 'cand01', token, userType: 'candidate' });
  });

  it('with nothing stored writes a record holding only the new token', async () => {
    const { run } = build({ uniqueCode: [success({ token: 'tok-uc' })] });
    await run(event);
    expect(stored()).toEqual(JSON.parse(candidateLoginDataToText(candidateLoginData({ token: 'tok-uc' }))));
  });

  it('a refusal gives the failure state and leaves the record', async () => {
    storeRecord({ loginId: 'cand01', token: 'tok-old' });
    const before = storage().values.get(StorageKeys.login);
    const { run } = build({ uniqueCode: [failure(ApiErrorKind.uniqueCodeHasBeenSubmitted)] });
    expect(await run(event)).toEqual([
      { type: 'UniqueCodeSignInFailed', errorKind: ApiErrorKind.uniqueCodeHasBeenSubmitted },
    ]);
    expect(storage().values.get(StorageKeys.login)).toBe(before);
  });
});

describe('CandidateAuthController password, e-mail and stored identifier', () => {
  it.each([
    ['stored record', { loginId: 'cand01', token: 't' }, 'cand01'],
    ['nothing stored', undefined, ''],
  ])('the update sends the login identifier of the %s in clear', async (_, record, username) => {
    if (record) storeRecord(record);
    const { fakes, run } = build({ update: [ok] });
    expect(
      await run({
        type: 'CandidatePasswordUpdateRequested',
        oldPassword: 'Lama#12345',
        newPassword: 'Baru#123456',
      }),
    ).toEqual([{ type: 'CandidatePasswordUpdated' }]);
    expect(fakes.update.calls).toEqual([
      { username, oldPassword: 'enc(Lama#12345)', newPassword: 'enc(Baru#123456)' },
    ]);
  });

  it.each<[string, CandidateAuthEvent, 'update' | 'reset' | 'email', string]>([
    [
      'update',
      { type: 'CandidatePasswordUpdateRequested', oldPassword: 'a', newPassword: 'b' },
      'update',
      'CandidatePasswordUpdateFailed',
    ],
    [
      'reset',
      { type: 'CandidatePasswordResetRequested', userId: 'cand01' },
      'reset',
      'CandidatePasswordResetFailed',
    ],
    [
      'e-mail change',
      { type: 'CandidateEmailChangeRequested', userId: 'c', email: 'e', idCardNo: 'n', reason: 'r' },
      'email',
      'CandidateEmailChangeFailed',
    ],
  ])('a refused %s gives its failure state with the kind', async (_, event, fake, expected) => {
    const { run } = build({ [fake]: [failure(ApiErrorKind.userNotFound)] });
    expect(await run(event)).toEqual([{ type: expected, errorKind: ApiErrorKind.userNotFound }]);
  });

  it('the reset and the e-mail change send their texts unchanged and succeed', async () => {
    const { fakes, run } = build({ reset: [ok], email: [ok] });
    expect(
      await run(
        { type: 'CandidatePasswordResetRequested', userId: 'cand01' },
        {
          type: 'CandidateEmailChangeRequested',
          userId: 'cand01',
          email: 'baru@contoh.id',
          idCardNo: '3171012345678901',
          reason: 'Email tidak aktif',
        },
      ),
    ).toEqual([{ type: 'CandidatePasswordResetSent' }, { type: 'CandidateEmailChanged' }]);
    expect(fakes.reset.calls).toEqual([{ userID: 'cand01' }]);
    expect(fakes.email.calls).toEqual([
      {
        userId: 'cand01',
        email: 'baru@contoh.id',
        idCardNo: '3171012345678901',
        reason: 'Email tidak aktif',
      },
    ]);
  });

  it.each([
    ['a stored record', () => storeRecord({ loginId: 'cand01' }), 'cand01'],
    ['nothing stored', () => undefined, ''],
    ['a damaged record', () => storage().values.set(StorageKeys.login, '{not json'), ''],
  ])('the stored identifier with %s', async (_, arrange, loginId) => {
    arrange();
    const { run } = build();
    expect(await run({ type: 'StoredLoginIdRequested' })).toEqual([{ type: 'StoredLoginIdLoaded', loginId }]);
  });
});
