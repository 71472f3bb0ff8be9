// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { testBackend } from '../test_support/test_backend';
import { TEST_SECRET_HEADER } from '../server/test_controls';

/**
 * The same secret starts the back end and goes with each control request.
 */
const SECRET = 'candidate-home-test-secret-01';
const PENDING = '/v2/qor/api/qoropt/updatePendingSignature';
const TRACKING = '/v2/qor/api/restcandidate/v2/getCandidateTracking';

describe('pending signature of the development back end', () => {
  // With resetEach off, this suite resets the state itself in the beforeEach below.
  const backend = testBackend(SECRET, { resetEach: false });

  // The secret header goes to control paths under /__test/ alone, so the app's own routes are
  // called with nothing but the token. A request without a payload carries no content type either.
  const call = async (url: string, payload?: unknown, token?: string) => {
    const response = await backend().app.inject({
      method: 'POST',
      url,
      headers: {
        ...(url.startsWith('/__test/') ? { [TEST_SECRET_HEADER]: SECRET } : {}),
        ...(payload === undefined ? {} : { 'content-type': 'application/json' }),
        ...(token === undefined ? {} : { authorization: token }),
      },
      ...(payload === undefined ? {} : { payload: JSON.stringify(payload) }),
    });
    return { status: response.statusCode, body: response.json() };
  };
  const tokenOf = async (loginId: string) =>
    ((await call('/__test/tokens', { loginId })).body as { token: string }).token;
  // Reads the mark back through the tracking route, so the token must belong to a user who may
  // read that candidate.
  const pendingOf = async (candidateId: string, token: string) =>
    ((await call(TRACKING, { candidateId }, token)).body as { data: { isCandidateSignaturePending: string } })
      .data.isCandidateSignaturePending;

  beforeEach(async () => {
    // Each case relies on CAND8001 starting with the mark 'Y'; a mark cleared by an earlier case
    // must not carry over.
    await call('/__test/reset');
  });

  it('clears the mark of the signed-in candidate itself', async () => {
    const own = await tokenOf('CAND8001');
    expect(await pendingOf('8001', own)).toBe('Y');
    expect((await call(`${PENDING}?userId=CAND8001`, undefined, own)).status).toBe(200);
    expect(await pendingOf('8001', own)).toBe('N');
  });

  it.each([
    ['another candidate', 'CAND8002', '?userId=CAND8001', 403],
    ['an agent leading the candidate', 'BP000003', '?userId=CAND8001', 403],
    ['an unknown user ID', 'CAND8001', '?userId=CAND9999', 403],
    ['no user ID', 'CAND8001', '', 400],
  ])('refuses %s and keeps the mark', async (_, loginId, query, status) => {
    const token = await tokenOf(loginId);
    expect((await call(`${PENDING}${query}`, undefined, token)).status).toBe(status);
    // The mark is read with the candidate's own token, not the refused caller's, so the check does
    // not depend on what that caller may read.
    expect(await pendingOf('8001', await tokenOf('CAND8001'))).toBe('Y');
  });

  it('refuses a request without a token', async () => {
    // Only the failure is fixed here, not its exact status.
    expect((await call(`${PENDING}?userId=CAND8001`)).status).toBeGreaterThanOrEqual(400);
  });
});
