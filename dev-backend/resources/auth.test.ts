// @vitest-environment node
import { mkdtempSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { encryptWithPublicKey } from '../../src/features/auth/domain/credential_encryption';
import { testBackend } from '../test_support/test_backend';
import { decryptCredential, ensureCredentialKey } from '../server/credential_key';
import { TEST_SECRET_HEADER } from '../server/test_controls';
import { TokenStore } from '../server/tokens';
import { demoPassword } from '../seed/agents';
import { credentialKey, LOCK_AFTER_FAILURES } from './auth';

/**
 * The same value goes to testBackend and into the test header that call() adds, so the two have to
 * stay equal for the /__test/ requests to be accepted.
 */
const SECRET = 'auth-resource-test-secret';
const PASSWORD = demoPassword();
/**
 * Reads the public key through credentialKey(), the same source the handlers decrypt with. A value
 * encrypted for a key from another folder would be answered with 400 instead of reaching the
 * password check.
 */
const encrypt = (text: string) => encryptWithPublicKey(text, credentialKey().publicKeyBase64);

describe('the credential key', () => {
  it('is made once under its folder, private half kept to the owner, and decrypts what the app encrypts', () => {
    // A fresh folder holds no key yet, so the first call has to make one and the second has to
    // give back an equal one.
    const dir = mkdtempSync(join(tmpdir(), 'qor-credential-'));
    const key = ensureCredentialKey(dir);
    expect(ensureCredentialKey(dir)).toEqual(key);
    expect(key.publicKeyBase64).toHaveLength(128);
    expect(readFileSync(join(dir, 'credential-public-key.txt'), 'utf8').trim()).toBe(key.publicKeyBase64);
    // The mask 0o077 picks the permission bits of group and others. Mode 0o600 gives 0 and passes,
    // while 0o644 would give 0o044 and fail.
    expect(statSync(join(dir, 'credential-key.json')).mode & 0o077).toBe(0);

    const value = encryptWithPublicKey('Rahasia#2024', key.publicKeyBase64);
    expect(decryptCredential(key, value)).toBe('Rahasia#2024');
    // Covers plain text, an empty string, a non-string and a value encrypted for a different key.
    // Each has to give undefined rather than an exception, because decrypted() in auth.ts turns
    // undefined into its 400 answer.
    for (const bad of ['Rahasia#2024', '', 42, encryptWithPublicKey('x', credentialKey().publicKeyBase64)]) {
      expect(decryptCredential(key, bad)).toBeUndefined();
    }
  });
});

describe('TokenStore', () => {
  it('forgets a token once its lifetime has passed, and a reset restores the configured lifetime', () => {
    // The store reads time through the closure, so changing this variable moves its clock without
    // any waiting.
    let now = 1_000;
    const store = new TokenStore(5_000, () => now);
    const identity = { userType: 'agentBP', loginId: 'BP000001', uniqueId: 'BP000001' } as const;
    const first = store.issue(identity);
    // The token is issued at 1,000 with a lifetime of 5,000. At 5,999 it still resolves and at
    // 6,000 it is gone, so the end of the lifetime is exclusive.
    now += 4_999;
    expect(store.resolve(first)).toEqual(identity);
    now += 1;
    expect(store.resolve(first)).toBeUndefined();

    // Issued at 6,000 under the shorter lifetime, the next token is gone at 6,100; the configured
    // 5,000 would have kept it until 11,000.
    store.ttlMs = 100;
    const short = store.issue(identity);
    now += 100;
    expect(store.resolve(short)).toBeUndefined();
    store.clear();
    expect(store.ttlMs).toBe(5_000);
  });
});

describe('agent sessions of the development back end', () => {
  const backend = testBackend(SECRET);

  // Adds the test secret for /__test/ addresses only, and a content type only when there is a
  // body. The caller's headers are spread last, so they win over both.
  const call = (
    method: 'GET' | 'POST',
    url: string,
    payload?: unknown,
    headers: Record<string, string> = {},
  ) =>
    backend().app.inject({
      method,
      url,
      headers: {
        ...(url.startsWith('/__test/') ? { [TEST_SECRET_HEADER]: SECRET } : {}),
        ...(payload === undefined ? {} : { 'content-type': 'application/json' }),
        ...headers,
      },
      ...(payload === undefined ? {} : { payload: JSON.stringify(payload) }),
    });

  // Agents send the user name in clear and only the password encrypted. The default is the demo
  // password, so a test names a password only when it wants another one.
  const signIn = (username: string, password = PASSWORD) =>
    call('POST', '/v2/qor/api/authentication/login/agent', {
      username,
      password: encrypt(password),
      deviceId: '',
      deviceType: '',
      osVersion: '',
    });

  // Encoding keeps a slash inside the identifier from splitting the path, so the whole text
  // arrives as one loginId parameter. The token is sent bare, with no scheme word before it.
  const agentData = (loginId: string, token: string) =>
    call('GET', `/v2/qor/qorlumoproc/agentInquiryAuth/${encodeURIComponent(loginId)}`, undefined, {
      authorization: token,
    });

  it('signs a seeded agent in: the token in "authorization", the flags per agent in "data"', async () => {
    // Each row pairs a seeded agent with the flags expected for it, so that between them the rows
    // show every flag both on and off.
    const cases = [
      ['BP000001', { isFirstTimeLogin: false, AAJI: false, AASI: false }],
      ['BE000003', { isFirstTimeLogin: true, AAJI: false, AASI: false }],
      ['BP000003', { isFirstTimeLogin: false, AAJI: true, AASI: true }],
      ['BE000004', { isFirstTimeLogin: false, AAJI: true, AASI: false }],
      ['BE000005', { isFirstTimeLogin: false, AAJI: false, AASI: true }],
    ] as const;
    for (const [username, flags] of cases) {
      const answer = await signIn(username);
      expect(answer.statusCode).toBe(200);
      expect(answer.headers.authorization).toMatch(/^[A-Za-z0-9_-]{32}$/);
      expect(answer.json()).toMatchObject({
        httpCode: 200,
        data: {
          username,
          isFirstTimeLogin: flags.isFirstTimeLogin,
          isNeedUpdateAAJISignatureDate: flags.AAJI,
          isNeedUpdateAASISignatureDate: flags.AASI,
          faultLogin: 0,
          group: expect.any(Array),
        },
      });
      // For agents the token travels in the header alone; the candidates' unique-code sign-in is
      // the one that puts it in the data.
      expect(answer.json().data).not.toHaveProperty('token');
    }
  });

  // Each row spoils one input only: the unknown user comes with the valid demo password, so the
  // code can come only from the user name.
  it.each([
    ['a wrong password', 'BP000001', 'Wrong#Pass2024', 'QOR0198'],
    ['an unknown user', 'XX000001', PASSWORD, 'QOR0199'],
  ])('refuses %s with its code', async (_, username, password, code) => {
    const answer = await signIn(username, password);
    expect([answer.statusCode, answer.json()]).toEqual([401, { httpCode: 401, message: code, data: null }]);
    expect(answer.headers.authorization).toBeUndefined();
  });

  it('refuses a password sent in clear, without saying whether it was right', async () => {
    const answer = await call('POST', '/v2/qor/api/authentication/login/agent', {
      username: 'BP000001',
      password: PASSWORD,
    });
    // The password is the right one, yet the answer is 400 and not 200 or 401, because decryption
    // fails before any account is looked up. A wrong password in clear would get the same answer.
    expect([answer.statusCode, answer.json().message]).toEqual([400, 'password is not an encrypted value']);
  });

  it(`locks an account after ${LOCK_AFTER_FAILURES} wrong passwords in a row, the right one included`, async () => {
    // One failure followed by a success proves that the count starts again. If it stayed at 1, the
    // fourth wrong password of the loop would lock the account and the fifth would be answered
    // with QOR0200.
    expect((await signIn('BP000002', 'Wrong#1')).json().message).toBe('QOR0198');
    expect((await signIn('BP000002')).statusCode).toBe(200);
    // The fifth wrong password still gets QOR0198: the lock is set while that request is handled
    // and shows from the next one on.
    for (let i = 0; i < LOCK_AFTER_FAILURES; i++) {
      expect((await signIn('BP000002', 'Wrong#1')).json().message).toBe('QOR0198');
    }
    expect((await signIn('BP000002')).json().message).toBe('QOR0200');
    backend().state.reset();
    expect((await signIn('BP000002')).statusCode).toBe(200);
  });

  it('answers the agent data only to the token of that agent, by its encoded login identifier', async () => {
    const token = (await signIn('BP000001')).headers.authorization as string;
    const own = await agentData('BP000001', token);
    expect(own.json()).toMatchObject({
      httpCode: 200,
      data: {
        p_AGENT_CODE: 'BP000001',
        p_AGENT_POSITION: 'BP',
        p_AGENT_NAME: 'Hendra Wijaya',
        p_CHANNEL_ID: 1,
      },
    });
    expect((await agentData('BE000001', token)).statusCode).toBe(403);
    // Encoded, this is a single identifier that differs from the token's own, so it is refused
    // instead of leading to the other agent's data.
    expect((await agentData('BP000001/../BE000001', token)).statusCode).toBe(403);
    expect((await agentData('BP000001', 'not-a-token')).json()).toMatchObject({ statusCode: 'QOR204' });
  });

  it('lets tokens expire: by the configured lifetime or all at once', async () => {
    const token = (await signIn('BP000001')).headers.authorization as string;
    // The count of 1 holds only if this test's token is the sole live one, so tokens of earlier
    // tests must not carry over.
    expect((await call('POST', '/__test/tokens/expire')).json()).toEqual({ expired: 1 });
    const expired = await agentData('BP000001', token);
    expect([expired.statusCode, expired.json()]).toEqual([
      401,
      { httpCode: 401, message: 'Unauthorized', data: null, statusCode: 'QOR204' },
    ]);

    expect((await call('POST', '/__test/tokens/ttl', { seconds: 0 })).statusCode).toBe(400);
    expect((await call('POST', '/__test/tokens/ttl', { seconds: 1 })).json()).toEqual({ ttlSeconds: 1 });
    const shortLived = (await signIn('BP000001')).headers.authorization as string;
    expect((await agentData('BP000001', shortLived)).statusCode).toBe(200);
    // Waits in real time: 1,050 ms passes the one-second lifetime with 50 ms to spare.
    await new Promise((resolve) => setTimeout(resolve, 1_050));
    expect((await agentData('BP000001', shortLived)).json().statusCode).toBe('QOR204');
  });

  it('takes a password reset request for a known agent only', async () => {
    const reset = (agentCode: unknown) => call('POST', '/v2/qor/api/user/resetPasswordCrowd', { agentCode });
    expect((await reset('BE000001')).json()).toEqual({ httpCode: 200, message: 'success', data: null });
    expect((await reset('XX1')).json().message).toBe('QOR0199');
    expect((await reset(7)).statusCode).toBe(400);
    // Only the accepted request is listed, since the unknown agent and the non-string code are
    // refused before anything is recorded.
    expect((await call('GET', '/__test/auth/reset-requests')).json()).toEqual(['BE000001']);
  });

  it("changes the password of the token's own agent after checking the old one; the first sign-in is then over", async () => {
    const token = (await signIn('BE000003')).headers.authorization as string;
    // The token is a default parameter so that the last refusal can swap in an unknown one.
    const update = (body: Record<string, unknown>, auth = token) =>
      call('POST', '/v2/qor/api/user/password/update', body, { authorization: auth });
    const next = 'Baru#Rahasia2025';

    // Each refusal below changes one part of a valid request. None of them may alter the account,
    // or the final update, which still gives the demo password as the old one, would fail.
    expect(
      (
        await update({ username: 'BE000003', oldPassword: encrypt('Wrong#1'), newPassword: encrypt(next) })
      ).json().message,
    ).toBe('QOR0216');
    expect(
      (await update({ username: 'BE000001', oldPassword: encrypt(PASSWORD), newPassword: encrypt(next) }))
        .statusCode,
    ).toBe(403);
    // The old password is right here, so the 400 comes from the new one: five characters against a
    // minimum of ten.
    expect(
      (await update({ username: 'BE000003', oldPassword: encrypt(PASSWORD), newPassword: encrypt('short') }))
        .statusCode,
    ).toBe(400);
    expect(
      (
        await update(
          { username: 'BE000003', oldPassword: encrypt(PASSWORD), newPassword: encrypt(next) },
          'unknown',
        )
      ).json().statusCode,
    ).toBe('QOR204');

    const changed = await update({
      username: 'BE000003',
      oldPassword: encrypt(PASSWORD),
      newPassword: encrypt(next),
    });
    expect(changed.json()).toEqual({ httpCode: 200, message: 'success', data: null });
    // The old password now counts as a wrong one, and the new one signs in with the first-time
    // flag cleared.
    expect((await signIn('BE000003')).json().message).toBe('QOR0198');
    expect((await signIn('BE000003', next)).json().data.isFirstTimeLogin).toBe(false);
  });
});
