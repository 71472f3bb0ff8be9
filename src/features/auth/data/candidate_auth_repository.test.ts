// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withDevBackend } from '../../../test/dev_backend';
import { demoPassword } from '../../../../dev-backend/seed/agents';
import { ApiErrorKind } from '@core/network/api_error_kind';
import { NetworkClient } from '@core/network/network_client';
import { StorageKeys } from '@core/storage/secure_storage';
import { encryptForDevBackend as encrypt, signInBodyKeys, testDevice } from '../auth_test_fixtures';
import { CandidateAuthRemoteDataSource } from './candidate_auth_remote_data_source';
import { CandidateAuthRepository } from './candidate_auth_repository';

const dev = withDevBackend();
const repository = () => new CandidateAuthRepository(new CandidateAuthRemoteDataSource(new NetworkClient()));
/**
 * Both credentials are encrypted here, unlike the agent sign-in, which sends the user name in
 * clear.
 */
const login = (username: string, password = demoPassword()) => ({
  username: encrypt(username),
  password: encrypt(password),
  ...testDevice,
});
/**
 * The application number travels as `username` and the code as `password`, with no device fields.
 */
const uniqueCode = (applicationNumber: string, code: string) => ({
  username: encrypt(applicationNumber),
  password: encrypt(code),
});

describe('CandidateAuthRepository sign-in', () => {
  it.each([
    ['a returning candidate', 'CAND1001', { id: 1001, isFirstTimeLogin: false }],
    ['a first-time candidate', 'CAND1002', { id: 1002, isFirstTimeLogin: true }],
  ])('signs in %s with both credentials encrypted, the token from the header', async (_, user, data) => {
    const result = await repository().loginCandidate(login(user));
    // toMatchObject allows extra keys, which is needed because the token sits beside the data
    // fields in the same object.
    expect(result.right).toMatchObject(data);
    expect(result.right?.token).toMatch(/^[A-Za-z0-9_-]{32}$/);
    const [recorded] = dev.backend.state.recorded();
    expect(recorded).toMatchObject({ path: '/v2/qor/api/authentication/login/v2/candidate' });
    expect(Object.keys(JSON.parse(recorded!.rawBody!) as object)).toEqual(signInBodyKeys);
    expect(recorded!.headers.authorization).toBeUndefined();
  });

  it.each([
    ['a wrong password', login('CAND1001', 'Salah#Pass1'), ApiErrorKind.incorrectCredentials],
    ['an unknown user', login('NOBODY'), ApiErrorKind.userNotFound],
  ])('maps %s to its kind', async (_, sent, kind) => {
    expect((await repository().loginCandidate(sent)).left).toBe(kind);
  });

  // The first row has valid data and fails only for want of a token. The other two carry one, so
  // it is the body that fails them: "7" is text and isn't converted to a number.
  it.each([
    ['no "authorization" header', { body: '{"httpCode":200,"message":"success","data":{"id":1}}' }],
    ['no "data"', { body: '{"httpCode":200,"message":"success"}', headers: { authorization: 't' } }],
    [
      'an "id" that is not a whole number',
      { body: '{"httpCode":200,"message":"success","data":{"id":"7"}}', headers: { authorization: 't' } },
    ],
  ])('an answer with %s is a failure, never a session', async (_, answer) => {
    dev.backend.state.addOverride({ path: 'api/authentication/login/v2/candidate', ...answer });
    expect((await repository().loginCandidate(login('CAND1001'))).left).toBe(
      ApiErrorKind.unknownNetworkError,
    );
  });

  // A missing id falls back to 0, while an id of the wrong type, as in the table above, rejects
  // the answer.
  it('an answer without "id" reads as 0', async () => {
    dev.backend.state.addOverride({
      path: 'api/authentication/login/v2/candidate',
      body: '{"httpCode":200,"message":"success","data":{}}',
      headers: { authorization: 'tok' },
    });
    expect((await repository().loginCandidate(login('CAND1001'))).right).toEqual({ id: 0, token: 'tok' });
  });
});

describe('CandidateAuthRepository unique code', () => {
  // The token is in the body for this sign-in, so no "authorization" header is involved in the
  // answer.
  it('takes the token from "data"; the same code signs in again until its statements are sent', async () => {
    const first = await repository().loginWithUniqueCode(uniqueCode('APP1001', 'UC1001'));
    expect(first.right?.token).toMatch(/^[A-Za-z0-9_-]{32}$/);
    expect(dev.backend.state.recorded()[0]!.headers.authorization).toBeUndefined();
    const again = await repository().loginWithUniqueCode(uniqueCode('APP1001', 'UC1001'));
    expect(again.right?.token).toMatch(/^[A-Za-z0-9_-]{32}$/);
    // A repeated sign-in gets a new token, so the two must differ even though the code is the
    // same.
    expect(again.right?.token).not.toBe(first.right?.token);
  });

  // The rows separate a code that doesn't match its application from one already used up, because
  // each has its own error kind.
  it.each([
    ['a wrong code', uniqueCode('APP1002', 'UC9999'), ApiErrorKind.invalidCandidateUserNameOrSubmission],
    ['a code used before', uniqueCode('APP1003', 'UC1003'), ApiErrorKind.uniqueCodeHasBeenSubmitted],
  ])('maps %s to its kind', async (_, sent, kind) => {
    expect((await repository().loginWithUniqueCode(sent)).left).toBe(kind);
  });

  it('an answer without "token" is read as none', async () => {
    dev.backend.state.addOverride({
      path: 'api/authentication/login/v2/uniqueCode',
      body: '{"httpCode":200,"message":"success","data":{"id":1,"isFirstTimeLogin":false}}',
    });
    // Unlike loginCandidate, a missing token is still a success here, so the caller has to check
    // for it. toEqual treats an undefined key as absent, so {} matches in either case.
    expect((await repository().loginWithUniqueCode(uniqueCode('APP1001', 'UC1001'))).right).toEqual({});
  });
});

describe('CandidateAuthRepository password and e-mail', () => {
  it('the update carries the candidate own token; another token is refused', async () => {
    // Both tokens are fetched before the update, while the demo password still works for CAND1002.
    const own = (await repository().loginCandidate(login('CAND1002'))).right!.token;
    const other = (await repository().loginCandidate(login('CAND1001'))).right!.token;
    const body = {
      username: 'CAND1002',
      oldPassword: encrypt(demoPassword()),
      newPassword: encrypt('Baru#Rahasia25'),
    };
    // The stored token belongs to CAND1001 while the body names CAND1002, and that mismatch is
    // what gets refused.
    dev.storage.values.set(StorageKeys.login, JSON.stringify({ loginId: 'CAND1001', token: other }));
    expect((await repository().updatePassword(body)).left).toBe(ApiErrorKind.unknownNetworkError);
    dev.storage.values.set(StorageKeys.login, JSON.stringify({ loginId: 'CAND1002', token: own }));
    // This success also shows that the refused attempt changed nothing: the same old password is
    // still accepted.
    expect((await repository().updatePassword(body)).right).toEqual({ httpCode: 200, message: 'success' });
    const recorded = dev.backend.state.recorded({ path: '/v2/qor/api/restcandidate/updatePassword' });
    // Two updates are recorded by now, the refused one first, so the last entry is the one sent
    // with the candidate's own token.
    expect(recorded.at(-1)!.headers.authorization).toBe(own);
    expect((await repository().updatePassword(body)).left).toBe(ApiErrorKind.invalidOldPassword);
    // CAND1002 starts as a first-time candidate, as the sign-in table shows; after the update the
    // new password works and the flag has turned false.
    expect((await repository().loginCandidate(login('CAND1002', 'Baru#Rahasia25'))).right).toMatchObject({
      isFirstTimeLogin: false,
    });
  });

  it('the reset and the e-mail change send no token and their keys in order', async () => {
    // The reset spells its key `userID`, while the e-mail change below uses `userId`; the two
    // aren't interchangeable.
    expect((await repository().resetPassword({ userID: 'CAND1001' })).right).toBeDefined();
    expect((await repository().resetPassword({ userID: 'NOBODY' })).left).toBe(ApiErrorKind.userNotFound);
    const change = {
      userId: 'CAND1001',
      email: 'siti.baru@example.test',
      idCardNo: '3273015705960001',
      reason: 'Email tidak aktif',
    };
    expect((await repository().changeEmail(change)).right).toBeDefined();
    // Only the last digit of the card number differs from the accepted request, so the refusal can
    // come from nothing else.
    expect((await repository().changeEmail({ ...change, idCardNo: '3273015705960009' })).left).toBe(
      ApiErrorKind.invalidCandidateIDCard,
    );
    // Two changes were recorded; destructuring takes the first, which is the accepted one.
    const [email] = dev.backend.state.recorded({ path: '/v2/qor/api/restcandidate/changeEmailV2' });
    expect(Object.keys(JSON.parse(email!.rawBody!) as object)).toEqual([
      'userId',
      'email',
      'idCardNo',
      'reason',
    ]);
    // Covers all four requests of this test, the refused ones included.
    for (const request of dev.backend.state.recorded()) expect(request.headers.authorization).toBeUndefined();
  });
});
