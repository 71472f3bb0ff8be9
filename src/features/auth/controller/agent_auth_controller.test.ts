import { describe, expect, it } from 'vitest';
import { memoryStorageEachTest, QueuedCall, recordStates, type Result } from '../../../test/controller_fakes';
import type { AgentDataUseCase } from '@core/accounts/agent_data_use_case';
import type { AgentProfile } from '@core/accounts/agent_profile';
import { ApiErrorKind } from '@core/network/api_error_kind';
import type { BaseResponse } from '@core/network/base_response';
import { Either, failure, success } from '@core/network/either';
import { candidateLoginData } from '@core/storage/candidate_login_data';
import { StorageKeys } from '@core/storage/secure_storage';
import type { ChangePasswordRequest, LoginRequest, PasswordResetRequest } from '../data/agent_auth_requests';
import type { AgentLoginAnswer, AgentLoginData } from '../data/agent_login_data';
import { fakeCredentialTools } from '../auth_test_fixtures';
import { AgentAuthController, type AgentAuthEvent } from './agent_auth_controller';

/**
 * Hands out the prepared results in order, one per call, and counts the calls so that tests can
 * prove the request was not made.
 */
class FakeAgentData implements AgentDataUseCase {
  calls = 0;
  constructor(private readonly results: Array<Result<AgentProfile>> = []) {}
  async call(): Promise<Result<AgentProfile>> {
    this.calls++;
    // An exhausted queue answers with a failure, so an unexpected call shows up as a failure
    // state. shift() also empties the array that was passed in.
    return this.results.shift() ?? failure(ApiErrorKind.unknownNetworkError);
  }
}

/**
 * Its encrypt wraps the text as "enc(...)", which lets tests see what was encrypted, and it
 * refuses more than 53 bytes.
 */
const tools = fakeCredentialTools('samsung SM-X710 Tablet', 'Android 14 (SDK 34)');

/**
 * The default token differs from the 'tok-old' of the re-login tests, so a replaced token can be
 * told from a kept one.
 */
const answer = (data: AgentLoginData, token = 'tok-new'): Result<AgentLoginAnswer> =>
  success({ data, token });
/**
 * Has no position; bp() adds one, as the position is what the routing cases vary.
 */
const profile: AgentProfile = {
  p_AGENT_NAME: 'Budi Santoso',
  p_AGENT_KTPID: '3171012345678901',
  p_AGENT_DOB: '1985-02-03',
  p_AGENT_RETIDENTIAL_ADDRESS: 'Jl. Merdeka 1',
  p_AGENT_PLACEOF_BIRTH: 'Bandung',
  p_SEX: 'M',
  p_CHANNEL_ID: 4,
  p_PART_ID: 9,
};
const bp = (position: string): Result<AgentProfile> => success({ ...profile, p_AGENT_POSITION: position });

const { storage, storedLogin: stored } = memoryStorageEachTest();

/**
 * Queues left out are empty. The fakes are returned next to the controller so that a test can
 * inspect their recorded calls.
 */
function build({
  login = [] as Array<Result<AgentLoginAnswer>>,
  agentData = [] as Array<Result<AgentProfile>>,
  reset = [] as Array<Result<BaseResponse>>,
  change = [] as Array<Result<BaseResponse>>,
} = {}) {
  const fakes = {
    login: new QueuedCall<LoginRequest, AgentLoginAnswer>(login),
    reset: new QueuedCall<PasswordResetRequest, BaseResponse>(reset),
    change: new QueuedCall<ChangePasswordRequest, BaseResponse>(change),
    agentData: new FakeAgentData(agentData),
  };
  // The order is login, reset, change, agent data, tools. Login, reset and change are all fakes of
  // one class, so a mix-up is easy to overlook.
  const controller = new AgentAuthController(fakes.login, fakes.reset, fakes.change, fakes.agentData, tools);
  return { controller, fakes, ...recordStates(controller) };
}

/**
 * The relogin flag alone separates a re-login from a sign-in; the remaining fields are the same
 * for both.
 */
const signIn = (relogin = false, password = 'Rahasia#2024'): AgentAuthEvent => ({
  type: 'AgentSignInRequested',
  userName: 'AG001',
  password,
  relogin,
});

describe('AgentAuthController sign-in routing', () => {
  it('starts idle', () => {
    expect(build().controller.state).toEqual({ type: 'AgentAuthIdle' });
  });

  const both = { isNeedUpdateAAJISignatureDate: true, isNeedUpdateAASISignatureDate: true };
  // The full record expected when a statement is due: identity, birth and address fields come from
  // the agent profile, the token and unique id from the login answer. Only the two flags vary.
  const statementData = (aaji: boolean, aasi: boolean) =>
    candidateLoginData({
      uniqueId: 'agent.001',
      loginId: 'AG001',
      token: 'tok-new',
      userType: 'agentBE',
      fullName: 'Budi Santoso',
      identityNo: '3171012345678901',
      dob: '1985-02-03',
      address: 'Jl. Merdeka 1',
      placeOfBirth: 'Bandung',
      isNeedUpdateAAJISignatureDate: aaji,
      isNeedUpdateAASISignatureDate: aasi,
    });

  // The rows fix the precedence: a first sign-in wins over both flags, AAJI wins over AASI, and
  // with no flag set the sign-in succeeds. For a first sign-in no profile is fetched, hence the
  // null name and zero data calls. The position has to be exactly "BP" to give 'agentBP'; lower
  // case or a space on either side leaves 'agentBE'.
  it.each([
    {
      name: 'first sign-in, flags not looked at, no agent data',
      data: { isFirstTimeLogin: true, ...both },
      agentData: [],
      state: { type: 'AgentPasswordChangeRequired' },
      dataCalls: 0,
      record: { userType: 'agentBE', isNeedUpdateAAJISignatureDate: true, sex: '', name: null },
    },
    {
      name: 'AAJI only',
      data: { isNeedUpdateAAJISignatureDate: true },
      agentData: [bp('BP')],
      state: { type: 'AgentAajiStatementRequired', data: statementData(true, false) },
      dataCalls: 1,
      record: statementData(true, false),
    },
    {
      name: 'AAJI and AASI',
      data: { isFirstTimeLogin: false, ...both },
      agentData: [bp('BP')],
      state: { type: 'AgentAajiStatementRequired', data: statementData(true, true) },
      dataCalls: 1,
      record: statementData(true, true),
    },
    {
      name: 'AASI only',
      data: { isNeedUpdateAASISignatureDate: true, isNeedUpdateAAJISignatureDate: false },
      agentData: [bp('BP')],
      state: { type: 'AgentAasiStatementRequired' },
      dataCalls: 1,
      record: statementData(false, true),
    },
    {
      name: 'no flag and position "BP"',
      data: {},
      agentData: [bp('BP')],
      state: { type: 'AgentSignInSucceeded' },
      dataCalls: 1,
      record: {
        userType: 'agentBP',
        agentPosition: 'BP',
        name: 'Budi Santoso',
        sex: 'M',
        channelId: 4,
        partId: 9,
      },
    },
    ...['bp', ' BP', 'BP ', 'BE'].map((position) => ({
      name: `position ${JSON.stringify(position)}`,
      data: {},
      agentData: [bp(position)],
      state: { type: 'AgentSignInSucceeded' },
      dataCalls: 1,
      record: { userType: 'agentBE', agentPosition: position },
    })),
  ] as const)('$name', async ({ data, agentData, state, dataCalls, record }) => {
    // The spread makes a mutable copy, needed because "as const" makes the row's array read-only
    // while the fake shifts results out of its own.
    const { fakes, run } = build({
      login: [answer({ username: 'agent.001', ...data })],
      agentData: [...agentData],
    });
    expect(await run(signIn())).toEqual([state]);
    expect(fakes.agentData.calls).toBe(dataCalls);
    // toMatchObject ignores fields that are not listed, so a row names only what matters to it.
    expect(stored()).toMatchObject({ uniqueId: 'agent.001', loginId: 'AG001', token: 'tok-new', ...record });
  });

  // The leading space of the user name and the spaces around the password must arrive unchanged,
  // so trimming either one would fail here. A first sign-in is used because it needs no agent
  // data.
  it('sends the user name as typed, the password encrypted and the device description', async () => {
    const { fakes, run } = build({ login: [answer({ isFirstTimeLogin: true })] });
    await run({ type: 'AgentSignInRequested', userName: ' AG001', password: ' pw ', relogin: false });
    expect(fakes.login.calls).toEqual([
      {
        username: ' AG001',
        password: 'enc( pw )',
        deviceId: 'dev-1',
        deviceType: 'samsung SM-X710 Tablet',
        osVersion: 'Android 14 (SDK 34)',
      },
    ]);
  });

  // Shows that the record is written before the agent data is requested: the new token is there
  // although the second request failed, and the name is still null because no profile came.
  it('a failed agent-data request leaves the fresh record with its token stored', async () => {
    const { run } = build({
      login: [answer({})],
      agentData: [failure(ApiErrorKind.authenticationTokenExpire)],
    });
    expect(await run(signIn())).toEqual([
      { type: 'AgentSignInFailed', errorKind: 'authenticationTokenExpire' },
    ]);
    expect(stored()).toMatchObject({ token: 'tok-new', userType: 'agentBE', name: null });
  });
});

describe('AgentAuthController failures', () => {
  // A failure whose kind is undefined does not fit the Result type, hence the cast. The controller
  // is expected to report it as unknownNetworkError.
  const noKind = Either.failure<ApiErrorKind | undefined, AgentLoginAnswer>(
    undefined,
  ) as Result<AgentLoginAnswer>;

  it.each([
    [
      'a refused sign-in',
      false,
      failure<AgentLoginAnswer>(ApiErrorKind.incorrectCredentials),
      'AgentSignInFailed',
      'incorrectCredentials',
    ],
    [
      'a refused re-login',
      true,
      failure<AgentLoginAnswer>(ApiErrorKind.userLocked),
      'AgentReloginFailed',
      'userLocked',
    ],
    ['a failure without a kind', false, noKind, 'AgentSignInFailed', 'unknownNetworkError'],
  ])('%s', async (_, relogin, result, type, errorKind) => {
    const { run } = build({ login: [result] });
    expect(await run(signIn(relogin))).toEqual([{ type, errorKind }]);
    // A refused attempt must write nothing at all, not even a partial record.
    expect(storage().values.size).toBe(0);
  });

  // Two equal states in a row must both be emitted; dropping a state that equals the current one
  // would give a length of 1.
  it('every failure reaches the screen, the same one twice in a row included', async () => {
    const refused = failure<AgentLoginAnswer>(ApiErrorKind.incorrectCredentials);
    const { run } = build({ login: [refused, refused] });
    expect(await run(signIn(), signIn())).toHaveLength(2);
  });

  it.each([false, true])(
    'a password too long to encrypt ends in a failure state without a request (re-login %s)',
    async (relogin) => {
      const { fakes, run } = build({ login: [answer({})] });
      // 54 one-byte characters are one more than the 53 bytes the fake accepts. The queued login
      // answer would succeed, so the failure can only come from the encryption step.
      expect(await run(signIn(relogin, 'x'.repeat(54)))).toEqual([
        { type: relogin ? 'AgentReloginFailed' : 'AgentSignInFailed', errorKind: 'credentialTooLong' },
      ]);
      expect(fakes.login.calls).toHaveLength(0);
    },
  );

  it('a storage error while the record is written ends in a failure state', async () => {
    // Replaces write for this test, so any attempt to store the record throws.
    storage().write = async () => {
      throw new Error('keystore unavailable');
    };
    // The profile is queued so that the agent-data step would succeed, which leaves the storage
    // error as the sole cause of failure.
    const { run } = build({ login: [answer({})], agentData: [bp('BP')] });
    expect(await run(signIn())).toEqual([{ type: 'AgentSignInFailed', errorKind: 'errorSavingInDatabase' }]);
  });
});

describe('AgentAuthController re-login', () => {
  it('replaces only the token of the stored record, whatever the answer says', async () => {
    // The answer below contradicts this record in user name and flag, so a field taken over from
    // it would show. The custom field checks that content the controller does not know survives
    // the rewrite.
    const before = {
      uniqueId: 'agent.001',
      loginId: 'AG001',
      token: 'tok-old',
      name: 'Budi',
      userType: 'agentBP',
      isNeedUpdateAAJISignatureDate: false,
      custom: { kept: true },
    };
    storage().values.set(StorageKeys.login, JSON.stringify(before));
    const { fakes, run } = build({
      login: [answer({ username: 'other', isFirstTimeLogin: true, isNeedUpdateAAJISignatureDate: true })],
    });
    expect(await run(signIn(true))).toEqual([{ type: 'AgentReloginSucceeded' }]);
    expect(stored()).toEqual({ ...before, token: 'tok-new' });
    // toEqual ignores key order, so the order is compared separately: the token has to be replaced
    // in place, not removed and added at the end.
    expect(Object.keys(stored())).toEqual(Object.keys(before));
    expect(fakes.agentData.calls).toBe(0);
  });

  // With no readable record there is no token to replace. The whole record is then built from the
  // answer, with 'agentBE' as user type, as no profile is requested.
  it.each([
    ['nothing stored', undefined],
    ['a damaged record', '{"loginId":'],
  ])('with %s, stores the fresh record so that the session is usable', async (_, text) => {
    // An undefined text means that nothing is stored, so the entry is left absent instead of being
    // set.
    if (text !== undefined) storage().values.set(StorageKeys.login, text);
    const { run } = build({ login: [answer({ username: 'agent.001' })] });
    expect(await run(signIn(true))).toEqual([{ type: 'AgentReloginSucceeded' }]);
    expect(stored()).toMatchObject({
      uniqueId: 'agent.001',
      loginId: 'AG001',
      token: 'tok-new',
      userType: 'agentBE',
    });
  });

  // A read that throws is treated differently from a damaged record: the old record may still be
  // intact, so it must not be overwritten with a fresh one.
  it('a storage read error fails the re-login and leaves storage alone', async () => {
    storage().values.set(StorageKeys.login, '{"token":"tok-old"}');
    storage().read = async () => {
      throw new Error('keystore unavailable');
    };
    const { run } = build({ login: [answer({})] });
    expect(await run(signIn(true))).toEqual([
      { type: 'AgentReloginFailed', errorKind: 'errorFetchingFromDatabase' },
    ]);
    // Looks into the map directly, because read itself now throws.
    expect(storage().values.get(StorageKeys.login)).toBe('{"token":"tok-old"}');
  });
});

describe('AgentAuthController password reset and change', () => {
  const ok = success<BaseResponse>({ httpCode: 200, message: 'success' });

  it('reset sends the user name as "agentCode"', async () => {
    // The two queued results serve the two events in order, the first succeeding and the second
    // failing.
    const { fakes, run } = build({ reset: [ok, failure(ApiErrorKind.userNotFound)] });
    const reset: AgentAuthEvent = { type: 'AgentPasswordResetRequested', userName: 'AG001' };
    expect(await run(reset, reset)).toEqual([
      { type: 'AgentPasswordResetSucceeded' },
      { type: 'AgentPasswordResetFailed', errorKind: 'userNotFound' },
    ]);
    expect(fakes.reset.calls).toEqual([{ agentCode: 'AG001' }, { agentCode: 'AG001' }]);
  });

  // Carries no user name; the controller has to take it from the stored record.
  const change = (newPassword = 'Baru#Rahasia1'): AgentAuthEvent => ({
    type: 'AgentPasswordChangeRequested',
    oldPassword: 'Lama#Rahasia1',
    newPassword,
  });

  it('change sends the stored login identifier and both passwords encrypted, and leaves the record', async () => {
    // Kept as raw text so that the last check can compare the stored string exactly, which would
    // reveal even a rewrite with different formatting.
    const record = '{"loginId":"AG001","token":"tok","userType":"agentBE"}';
    storage().values.set(StorageKeys.login, record);
    const { fakes, run } = build({ change: [ok, failure(ApiErrorKind.invalidOldPassword)] });
    expect(await run(change(), change())).toEqual([
      { type: 'AgentPasswordChanged' },
      { type: 'AgentPasswordChangeFailed', errorKind: 'invalidOldPassword' },
    ]);
    // The stored loginId goes out as username, and both passwords pass through encrypt separately.
    expect(fakes.change.calls[0]).toEqual({
      username: 'AG001',
      oldPassword: 'enc(Lama#Rahasia1)',
      newPassword: 'enc(Baru#Rahasia1)',
    });
    expect(storage().values.get(StorageKeys.login)).toBe(record);
  });

  // A missing record does not stop the request; the user name is sent as an empty string.
  it('change with nothing stored sends an empty "username"', async () => {
    const { fakes, run } = build({ change: [ok] });
    await run(change());
    expect(fakes.change.calls[0]!.username).toBe('');
  });

  it('a new password too long to encrypt fails without a request', async () => {
    const { fakes, run } = build({ change: [ok] });
    // The limit counts bytes, not characters: 'é' takes two bytes in UTF-8, so 27 of them make 54,
    // one over 53. A check on string length would let this through.
    expect(await run(change('é'.repeat(27)))).toEqual([
      { type: 'AgentPasswordChangeFailed', errorKind: 'credentialTooLong' },
    ]);
    expect(fakes.change.calls).toHaveLength(0);
  });

  // Clearing gives a state of its own, AgentAuthCleared, and not the AgentAuthIdle the controller
  // starts with.
  it('the reset event clears', async () => {
    expect(await build().run({ type: 'AgentAuthResetRequested' })).toEqual([{ type: 'AgentAuthCleared' }]);
  });
});
