// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { testBackend } from '../test_support/test_backend';
import { TEST_SECRET_HEADER } from '../server/test_controls';

const SECRET = 'candidate-lists-test-secret-01';
const LIST = '/v2/qor/api/restcandidate/getCandidateListV2';
const REVIEW = '/v2/qor/api/qoropt/getCandidateReviewListAuthV2';
const RELEASE = '/v2/qor/api/restcandidate/selfRelease';
const DATA = '/v2/qor/api/restcandidate/getCandidateData';

describe('candidate lists, candidate data and self release of the development back end', () => {
  // One back end serves the whole suite; the beforeEach below puts its state back, since the
  // release and bulk cases change it.
  const backend = testBackend(SECRET, { resetEach: false });

  // A payload is sent as JSON and the token as the bare authorization value. Leaving the token out
  // is how a case plays a user who is not signed in.
  const call = async (method: 'GET' | 'POST', url: string, payload?: unknown, token?: string) => {
    const response = await backend().app.inject({
      method,
      url,
      headers: {
        ...(url.startsWith('/__test/') ? { [TEST_SECRET_HEADER]: SECRET } : {}),
        ...(payload === undefined ? {} : { 'content-type': 'application/json' }),
        ...(token === undefined ? {} : { authorization: token }),
      },
      ...(payload === undefined ? {} : { payload: JSON.stringify(payload) }),
    });
    return { status: response.statusCode, body: response.json() as Record<string, unknown> };
  };
  const tokenOf = async (loginId: string) =>
    ((await call('POST', '/__test/tokens', { loginId })).body as { token: string }).token;
  // The two lists spell the key differently: userID in the candidate list, userId in the review
  // list, hence the parameter.
  const userIds = (body: Record<string, unknown>, key = 'userID') =>
    (body.data as Record<string, unknown>[]).map((entry) => entry[key]);

  beforeEach(async () => {
    await call('POST', '/__test/reset');
  });

  it('lists what the agent recruited or leads, for its own code and role only', async () => {
    const bp = await tokenOf('BP002001');
    const list = await call('POST', `${LIST}?role=BP`, { leaderAgentCode: 'BP002001' }, bp);
    expect(list.status).toBe(200);
    // These 22 seeded entries are the base of the bulk case below, which expects 1022 after adding
    // 1000.
    expect(userIds(list.body)).toHaveLength(22);
    // With the agent's own code but another role the answer is 400; with the right role but
    // another agent's code it is 403. The handler compares the code before the role.
    expect((await call('POST', `${LIST}?role=BE`, { leaderAgentCode: 'BP002001' }, bp)).status).toBe(400);
    expect((await call('POST', `${LIST}?role=BP`, { leaderAgentCode: 'BP000001' }, bp)).status).toBe(403);
    // An agent without candidates gets an empty list, not an error.
    const stranger = await tokenOf('BP002003');
    expect(
      userIds((await call('POST', `${LIST}?role=BP`, { leaderAgentCode: 'BP002003' }, stranger)).body),
    ).toEqual([]);
    expect((await call('POST', `${LIST}?role=BP`, { leaderAgentCode: 'BP002001' })).body).toMatchObject({
      statusCode: 'QOR204',
    });
  });

  it("lists for review what others recruited, under the agent's own code only", async () => {
    const reviewer = await tokenOf('BP002002');
    const review = await call('GET', `${REVIEW}/BP002002`, undefined, reviewer);
    // The order is checked too: the list follows the candidate directory's order. BP002002 is
    // neither recruiter nor leader of these, so they appear through the reviewer relation.
    expect(userIds(review.body, 'userId')).toEqual(['CAND2101', 'CAND2102', 'CAND2103', 'CAND2104']);
    expect((await call('GET', `${REVIEW}/BP002001`, undefined, reviewer)).status).toBe(403);
  });

  it('answers the candidate data to a related user and refuses anyone else', async () => {
    const reviewer = await tokenOf('BP002002');
    // A reviewer may read this data although it may not release the same candidate, as the release
    // case shows.
    const data = await call('POST', DATA, { id: '', userId: 'CAND2101' }, reviewer);
    expect(data.status).toBe(200);
    const [detail] = data.body.data as Record<string, unknown>[];
    expect(Object.keys(detail!)).toHaveLength(126);
    // The numeric id is found through the user ID, since the request's own id is empty. The key
    // npwpCity stands for those the seed does not hold: it is present with null rather than left
    // out.
    expect(detail).toMatchObject({
      id: 2101,
      userId: 'CAND2101',
      leaderAgentCode: 'BP002001',
      npwpCity: null,
    });
    // One agent of each role, neither related to CAND2101; the refusal carries its code in the
    // body as well as in the status.
    for (const agent of ['BP002003', 'BE002002']) {
      const refused = await call('POST', DATA, { id: '', userId: 'CAND2101' }, await tokenOf(agent));
      expect(refused).toMatchObject({ status: 403, body: { httpCode: 403, data: null } });
    }
    // The id must be text, so the number 7 is refused before any candidate is looked up.
    expect((await call('POST', DATA, { id: 7, userId: null }, reviewer)).status).toBe(400);
  });

  it('lets only the recruiter or the leader release an open submission, once', async () => {
    const bp = await tokenOf('BP002001');
    // The agent code in the body has to match the token's user, so a caller other than BP002001
    // passes its own code as the third argument.
    const release = (userId: string, token: string, leaderAgentCode = 'BP002001') =>
      call('POST', RELEASE, { userId, leaderAgentCode }, token);
    // The reviewer that neither recruited nor leads it may not.
    expect((await release('CAND2101', await tokenOf('BP002002'), 'BP002002')).status).toBe(403);
    // BE002002 recruited CAND2018; BP002001 leads it.
    expect((await release('CAND2018', bp)).body).toMatchObject({ httpCode: 200 });
    // Read straight from the state. The code is RELEASE_BY_RECRUITER even though BP002001 released
    // as the leader: the handler writes one code for both relations.
    expect(backend().state.resources.tracking.of(2018).statusList.at(-1)?.statusCode).toBe(
      'RELEASE_BY_RECRUITER',
    );
    // The candidate that its reviewer could not release is still open, and its recruiter BE002001
    // can release it.
    expect((await release('CAND2101', await tokenOf('BE002001'), 'BE002001')).status).toBe(200);
    expect((await release('CAND2001', bp)).body).toMatchObject({ httpCode: 200 });
    // The first release left a closing status in the tracking, so the second one is answered with
    // QOR0212 and adds nothing.
    expect((await release('CAND2001', bp)).body).toMatchObject({ httpCode: 400, message: 'QOR0212' });
    expect((await release('CAND2002', bp, 'BP000001')).status).toBe(403);
    const list = await call('POST', `${LIST}?role=BP`, { leaderAgentCode: 'BP002001' }, bp);
    const released = (list.body.data as Record<string, unknown>[]).find(
      (entry) => entry.userID === 'CAND2001',
    );
    // The release replaces the whole status list, and the emptied recruiter status shows as null
    // in the answer.
    expect(released).toMatchObject({ submissionStatus: ['REJECTED'], lastRecruiterStatus: null });
  });

  it('adds bulk candidates to a BP agent on request', async () => {
    // The control answers with the count it was given, not with the length of the list.
    expect((await call('POST', '/__test/candidate-lists/bulk', { count: 1000 })).body).toEqual({
      count: 1000,
    });
    const bp = await tokenOf('BP002001');
    const list = await call('POST', `${LIST}?role=BP`, { leaderAgentCode: 'BP002001' }, bp);
    expect(userIds(list.body)).toHaveLength(1022);
    // One above the limit of 5000; the request is refused as a whole rather than cut down to the
    // limit.
    expect((await call('POST', '/__test/candidate-lists/bulk', { count: 5001 })).status).toBe(400);
  });
});
