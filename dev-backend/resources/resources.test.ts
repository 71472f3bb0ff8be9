// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { testBackend } from '../test_support/test_backend';
import { TEST_SECRET_HEADER } from '../server/test_controls';
import { SERVER_LOG_LIMIT } from './server_logs';

/**
 * Goes to testBackend and comes back as a header on calls under /__test/, so both sides hold the
 * same value.
 */
const SECRET = 'resources-test-secret-0123';

describe('resources of the development back end', () => {
  // The state is shared by the tests of this block; the beforeEach below resets it through the
  // HTTP route instead.
  const backend = testBackend(SECRET, { resetEach: false });

  // Sends a request into the app without a network port. The secret header is added for /__test/
  // urls alone, the JSON content type and body when a payload is given. The caller's headers are
  // spread last, so they win over both.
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

  beforeEach(async () => {
    await call('POST', '/__test/reset');
  });

  it('answers the version record in the envelope, with values a test set, until a reset', async () => {
    // Two fields are set; enableOCR is left out and must keep its own value "N" in the answer.
    await call('POST', '/__test/version', { enableServerLog: 'Y', appVersion: 'v5.12.0' });
    const answer = (await call('GET', '/v2/qor/api/briskversions')).json();
    expect(answer).toMatchObject({
      httpCode: 200,
      message: 'success',
      data: { appVersion: 'v5.12.0', enableServerLog: 'Y', enableOCR: 'N', enableNewDashboardToUsers: [] },
    });
    // The date depends on the day of the run, so its form yyyy/mm/dd is checked and not its value.
    expect(answer.data.serverDate).toMatch(/^\d{4}\/\d{2}\/\d{2}$/);
    await call('POST', '/__test/reset');
    expect((await call('GET', '/__test/version')).json().appVersion).toBe('v5.11.0');
  });

  it('keeps server-log uploads of flat text entries, refuses other shapes and too many entries', async () => {
    const entry = { date: '2025-03-04 09:08:07', httpCode: '500', message: 'E', urlPath: 'u', json: '{}' };
    const post = (body: unknown) => call('POST', '/v2/qor/api/errorlogs/fe', body);

    expect((await post({ loginId: 'a', serverLogs: [entry] })).json()).toEqual({
      httpCode: 200,
      message: 'success',
      data: null,
    });
    // Each body breaks one rule: no serverLogs, a loginId that is a number, an entry with a nested
    // value, an entry that is a text.
    for (const body of [
      { loginId: 'a' },
      { loginId: 7, serverLogs: [] },
      { loginId: 'a', serverLogs: [{ ...entry, json: { nested: true } }] },
      { loginId: 'a', serverLogs: ['text'] },
    ]) {
      // The body stands beside the answer on both sides, so a failure shows which body caused it.
      expect([body, (await post(body)).json()]).toEqual([
        body,
        { httpCode: 400, message: 'Bad Request', data: null },
      ]);
    }
    // 501 well-formed entries, so the count is the one thing to refuse.
    const tooMany = await post({
      loginId: 'a',
      serverLogs: Array.from({ length: SERVER_LOG_LIMIT + 1 }, () => entry),
    });
    expect([tooMany.statusCode, tooMany.json().message]).toEqual([400, 'QOR0221']);
    // Just the first upload is kept; the five refused ones left nothing.
    expect((await call('GET', '/__test/server-logs')).json()).toEqual([
      { loginId: 'a', serverLogs: [entry] },
    ]);
  });

  it('mints a token for a seeded agent or candidate, whose identity the back end then resolves', async () => {
    const agent = (await call('POST', '/__test/tokens', { loginId: 'BP000002' })).json();
    expect(agent.identity).toEqual({ userType: 'agentBP', loginId: 'BP000002', uniqueId: 'BP000002' });
    expect(backend().state.tokens.resolve(agent.token)).toEqual(agent.identity);

    const candidate = (await call('POST', '/__test/tokens', { loginId: 'CAND1003' })).json();
    // A candidate's uniqueId is its number as text ("1003" for CAND1003), while an agent's repeats
    // its loginId.
    expect(candidate.identity).toEqual({ userType: 'candidate', loginId: 'CAND1003', uniqueId: '1003' });

    const unknown = await call('POST', '/__test/tokens', { loginId: 'NOBODY' });
    expect([unknown.statusCode, unknown.json().error]).toEqual([
      404,
      'no seeded agent or candidate "NOBODY"',
    ]);
    expect((await call('POST', '/__test/tokens', {})).statusCode).toBe(400);

    await call('POST', '/__test/reset');
    expect(backend().state.tokens.resolve(agent.token)).toBeUndefined();
  });
});
