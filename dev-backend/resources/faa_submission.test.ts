// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createDevBackend, type DevBackend } from '../server';
import { TEST_SECRET_HEADER } from '../server/test_controls';
import { DEMO_PICTURE } from '../seed/demo_appform';
import { SUBMISSION_AGENT } from '../seed/demo_submission';

const SECRET = 'faa-submission-test-secret';

describe('the application-form submission of the development back end', () => {
  let backend: DevBackend;
  beforeAll(async () => {
    backend = createDevBackend({ testControls: { secret: SECRET } });
    await backend.app.ready();
  });
  afterAll(() => backend.close());
  beforeEach(() => backend.state.reset());

  const call = async (url: string, payload?: unknown, token?: string) => {
    const response = await backend.app.inject({
      method: 'POST',
      url: `/v2/qor/${url}`,
      headers: {
        ...(payload === undefined ? {} : { 'content-type': 'application/json' }),
        ...(token === undefined ? {} : { authorization: token }),
      },
      ...(payload === undefined ? {} : { payload: JSON.stringify(payload) }),
    });
    return { status: response.statusCode, body: response.json() as Record<string, unknown> };
  };
  const control = async (method: 'GET' | 'POST', path: string, payload?: unknown) => {
    const response = await backend.app.inject({
      method,
      url: `/__test/${path}`,
      headers: {
        [TEST_SECRET_HEADER]: SECRET,
        ...(payload === undefined ? {} : { 'content-type': 'application/json' }),
      },
      ...(payload === undefined ? {} : { payload: JSON.stringify(payload) }),
    });
    return { status: response.statusCode, body: response.json() as unknown };
  };
  const tokenOf = async (loginId: string) =>
    ((await control('POST', 'tokens', { loginId })).body as { token: string }).token;

  const body = (candidate: Record<string, unknown>, pushNotificationId = 0) => ({
    candidate: { id: '4401', email: 'dewi.lestari@example.test', ...candidate },
    educations: null,
    families: null,
    workExperience: null,
    isPreviousInsuranceObligationsCompleted: 'N',
    pushNotificationId,
  });
  const upload = (token: string, docType: string) =>
    call(
      'api/QorDms/uploadAndDeleteDoc',
      {
        agentCode: '0',
        candidateId: '4401',
        docType,
        name: docType,
        stringBase: DEMO_PICTURE,
        isDeleted: false,
      },
      token,
    );

  it('validates a token until it expires', async () => {
    const token = await tokenOf(SUBMISSION_AGENT);
    expect(await call('api/authentication/login/validateToken', undefined, token)).toMatchObject({
      status: 200,
      body: { httpCode: 200 },
    });
    await control('POST', 'tokens/expire', {});
    for (const sent of [token, undefined]) {
      expect(await call('api/authentication/login/validateToken', undefined, sent)).toMatchObject({
        status: 401,
        body: { statusCode: 'QOR204' },
      });
    }
  });

  it.each([
    ['api/restcandidate/v2/faaCompletion', 'faaCompletion', 0],
    ['api/restcandidate/v2/updateFaa', 'updateFaa', 4403],
  ])('%s keeps the body as sent, by candidate and sender', async (path, kind, notification) => {
    const token = await tokenOf(SUBMISSION_AGENT);
    const sent = body({ firstName: 'DEWI' }, notification);
    expect((await call(path, sent, token)).status).toBe(200);
    expect((await control('GET', 'faa-submissions')).body).toEqual([
      { kind, candidateId: 4401, sentBy: SUBMISSION_AGENT, pushNotificationId: notification, body: sent },
    ]);
  });

  it.each<[string, string, Record<string, unknown>, number, string | RegExp]>([
    [
      'an e-mail address another candidate holds',
      SUBMISSION_AGENT,
      { id: '4404', email: 'dewi.anggraini@example.test' },
      400,
      /sudah terdaftar$/,
    ],
    [
      'the same address in another case',
      SUBMISSION_AGENT,
      { id: '4404', email: 'Dewi.Anggraini@example.test ' },
      400,
      /sudah terdaftar$/,
    ],
    ['a candidate of another agent', 'BE000002', {}, 403, /Access denied/],
    ['a candidate id that is not decimal text', SUBMISSION_AGENT, { id: 4401 }, 400, /candidate.id/],
    ['no e-mail', SUBMISSION_AGENT, { email: null }, 400, /email/],
  ])('refuses %s and keeps nothing', async (_, loginId, candidate, status, message) => {
    const answer = await call('api/restcandidate/v2/faaCompletion', body(candidate), await tokenOf(loginId));
    expect(answer.status).toBe(status);
    expect(answer.body.httpCode).toBe(status);
    expect(answer.body.message).toMatch(message);
    expect((await control('GET', 'faa-submissions')).body).toEqual([]);
  });

  it('refuses a body without a candidate or a notification id', async () => {
    const token = await tokenOf(SUBMISSION_AGENT);
    for (const sent of [{}, { ...body({}), pushNotificationId: '0' }]) {
      expect((await call('api/restcandidate/v2/updateFaa', sent, token)).status).toBe(400);
    }
  });

  it('fails only the n-th upload after the switch, once', async () => {
    const token = await tokenOf(SUBMISSION_AGENT);
    expect((await control('POST', 'faa-submissions/fail-upload', { n: 2 })).status).toBe(200);
    const statuses = [];
    for (const docType of ['PHOTO', 'NPWP', 'BUKU REKENING', 'NPWP'])
      statuses.push((await upload(token, docType)).status);
    expect(statuses).toEqual([200, 400, 200, 200]);
  });

  it.each([[0], [1.5], ['2'], [undefined]])('the switch refuses n = %j', async (n) => {
    expect((await control('POST', 'faa-submissions/fail-upload', { n })).status).toBe(400);
  });

  it('a reset clears the submissions and the switch', async () => {
    const token = await tokenOf(SUBMISSION_AGENT);
    await control('POST', 'faa-submissions/fail-upload', { n: 1 });
    await call('api/restcandidate/v2/faaCompletion', body({}), token);
    backend.state.reset();
    const fresh = await tokenOf(SUBMISSION_AGENT);
    expect((await upload(fresh, 'PHOTO')).status).toBe(200);
    expect((await control('GET', 'faa-submissions')).body).toEqual([]);
  });
});
