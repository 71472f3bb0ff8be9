// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withDevBackend } from '../../../test/dev_backend';
import { demoPassword } from '../../../../dev-backend/seed/agents';
import { ApiErrorKind } from '@core/network/api_error_kind';
import { NetworkClient } from '@core/network/network_client';
import { StorageKeys } from '@core/storage/secure_storage';
import { encryptForDevBackend as encrypt, signInBodyKeys, testDevice } from '../auth_test_fixtures';
import { AgentAuthRemoteDataSource } from './agent_auth_remote_data_source';
import { AgentAuthRepository } from './agent_auth_repository';
import type { LoginRequest } from './agent_auth_requests';

/**
 * `dev.backend.state` records requests and takes overrides; `dev.storage.values` holds the stored
 * sign-in. Tests that take the first recorded request need the record to be empty when they start.
 */
const dev = withDevBackend();
/**
 * Each call builds a new repository, so whatever lasts between two calls lives in the backend or
 * the storage map.
 */
const repository = () => new AgentAuthRepository(new AgentAuthRemoteDataSource(new NetworkClient()));
/**
 * Only the password is encrypted; the agent's user name travels in clear.
 */
const request = (username: string, password = demoPassword()): LoginRequest => ({
  username,
  password: encrypt(password),
  ...testDevice,
});

describe('AgentAuthRepository.loginAgent', () => {
  it('posts the request in its key order without a token, and keeps the data and the header token', async () => {
    const sent = request('BE000003');
    const result = await repository().loginAgent(sent);

    expect(result.right?.data).toEqual({
      username: 'BE000003',
      isFirstTimeLogin: true,
      isNeedUpdateAASISignatureDate: false,
      isNeedUpdateAAJISignatureDate: false,
    });
    expect(result.right?.token).toMatch(/^[A-Za-z0-9_-]{32}$/);
    const [recorded] = dev.backend.state.recorded();
    expect(recorded).toMatchObject({ method: 'POST', path: '/v2/qor/api/authentication/login/agent' });
    // Parsing the raw text keeps the order of these string keys, so this line checks order. The
    // toEqual on the next line ignores order and checks the values.
    expect(Object.keys(JSON.parse(recorded!.rawBody!) as object)).toEqual(signInBodyKeys);
    expect(JSON.parse(recorded!.rawBody!)).toEqual(sent);
    expect(recorded!.headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
    });
    expect(recorded!.headers.authorization).toBeUndefined();
  });

  // These rows call request() while tests are being collected, before any beforeEach hook runs, so
  // the helpers used in them can't depend on such set-up.
  it.each([
    ['a wrong password', request('BP000001', 'Wrong#Pass1'), ApiErrorKind.incorrectCredentials],
    ['an unknown user', request('ZZ9'), ApiErrorKind.userNotFound],
  ])('maps %s to its kind', async (_, sent, kind) => {
    expect((await repository().loginAgent(sent)).left).toBe(kind);
  });

  // The first two rows have a readable body and fail on the token, since a missing and an empty
  // header both end up as ''. The last two carry the token 't', so they can fail only on the body.
  it.each([
    [
      'no "authorization" header',
      { body: '{"httpCode":200,"message":"success","data":{"username":"BP000001"}}' },
    ],
    [
      'an empty "authorization" header',
      { body: '{"httpCode":200,"message":"success","data":{}}', headers: { authorization: '' } },
    ],
    [
      'a flag of the wrong type',
      {
        body: '{"httpCode":200,"message":"success","data":{"isFirstTimeLogin":"true"}}',
        headers: { authorization: 't' },
      },
    ],
    ['no "data"', { body: '{"httpCode":200,"message":"success"}', headers: { authorization: 't' } }],
  ])('an answer with %s is a failure, never a session', async (_, answer) => {
    // An override takes the path without the '/v2/qor/' prefix that recorded paths show.
    dev.backend.state.addOverride({ path: 'api/authentication/login/agent', ...answer });
    expect((await repository().loginAgent(request('BP000001'))).left).toBe(ApiErrorKind.unknownNetworkError);
  });
});

describe('AgentAuthRepository reset and change', () => {
  it('posts the reset request without a token', async () => {
    const result = await repository().resetPassword({ agentCode: 'BE000001' });
    expect(result.right).toEqual({ httpCode: 200, message: 'success' });
    const [recorded] = dev.backend.state.recorded();
    expect(recorded).toMatchObject({
      path: '/v2/qor/api/user/resetPasswordCrowd',
      body: { agentCode: 'BE000001' },
    });
    expect(recorded!.headers.authorization).toBeUndefined();
    expect((await repository().resetPassword({ agentCode: 'ZZ9' })).left).toBe(ApiErrorKind.userNotFound);
  });

  it('posts the change with the stored token exactly as "Authorization"', async () => {
    const signedIn = await repository().loginAgent(request('BE000003'));
    const token = signedIn.right!.token;
    // loginAgent returns the token but doesn't store it, so the test writes the record that the
    // password update reads its token from.
    dev.storage.values.set(
      StorageKeys.login,
      JSON.stringify({ loginId: 'BE000003', token, userType: 'agentBE' }),
    );
    const body = {
      username: 'BE000003',
      oldPassword: encrypt(demoPassword()),
      newPassword: encrypt('Baru#Rahasia25'),
    };

    expect((await repository().changePassword(body)).right).toEqual({ httpCode: 200, message: 'success' });
    const recorded = dev.backend.state.recorded({ path: '/v2/qor/api/user/password/update' });
    // Compared with toBe: the header is the bare token, with no scheme word before it.
    expect(recorded[0]!.headers.authorization).toBe(token);
    expect(Object.keys(JSON.parse(recorded[0]!.rawBody!) as object)).toEqual([
      'username',
      'oldPassword',
      'newPassword',
    ]);

    // The same body fails the second time because the first change replaced the password, which
    // leaves `oldPassword` out of date.
    expect((await repository().changePassword(body)).left).toBe(ApiErrorKind.invalidOldPassword);
    // Without a stored record the update ends as an expired token, a different kind from the wrong
    // old password above.
    dev.storage.values.clear();
    expect((await repository().changePassword(body)).left).toBe(ApiErrorKind.authenticationTokenExpire);
  });
});
