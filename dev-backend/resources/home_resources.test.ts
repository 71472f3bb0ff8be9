// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { testBackend } from '../test_support/test_backend';
import { TEST_SECRET_HEADER } from '../server/test_controls';

const SECRET = 'home-resources-test-secret-01';

describe('dashboard, master data, notifications and tracking of the development back end', () => {
  const backend = testBackend(SECRET, { resetEach: false });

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
    return { status: response.statusCode, body: response.json() };
  };
  const tokenOf = async (loginId: string) =>
    ((await call('POST', '/__test/tokens', { loginId })).body as { token: string }).token;

  beforeEach(async () => {
    await call('POST', '/__test/reset');
  });

  it("answers an agent's own counters for its own role only", async () => {
    const bp = await tokenOf('BP000001');
    const counts = await call(
      'GET',
      '/v2/qor/api/dashboard/getTasklistCount?role=BP&agentCode=BP000001',
      undefined,
      bp,
    );
    expect(counts).toEqual({
      status: 200,
      body: {
        httpCode: 200,
        message: 'success',
        data: { pendingTask: '24', revision: '8', underBPReview: '5', needReview: '5', underCandidate: '3' },
      },
    });
    for (const query of ['role=BE&agentCode=BP000001', 'role=BP&agentCode=BE000001', 'role=BP']) {
      const refused = await call('GET', `/v2/qor/api/dashboard/getTasklistCount?${query}`, undefined, bp);
      expect(refused.status, query).toBeGreaterThanOrEqual(400);
      expect(refused.body.data, query).toBeNull();
    }
    expect(
      (await call('GET', '/v2/qor/api/dashboard/getTasklistCount?role=BP&agentCode=BP000001')).body,
    ).toMatchObject({
      statusCode: 'QOR204',
    });
  });

  it('serves the master data with the fixed ids the forms rely on, to signed-in users only', async () => {
    const answer = await call('GET', '/v2/qor/api/startup/init-cores', undefined, await tokenOf('CAND1001'));
    const lists = answer.body.data.masterData.masterReferenceAll;
    expect(Object.keys(lists)).toHaveLength(18);
    const ids = (key: string) => lists[key].masterReference.map((entry: { id: number }) => entry.id);
    expect(ids('COUNTRY')).toContain(744);
    expect(ids('GENDER')).toEqual([3, 4]);
    expect(ids('RELATION')).toEqual(expect.arrayContaining([1526, 1527]));
    expect(ids('PREVCOMPANY')).toEqual(expect.arrayContaining([1575, 1576, 3230]));
    expect(ids('PREVCOMPANYAASI')).toEqual(expect.arrayContaining([2987, 2986, 3231]));
    const provinceIds = new Set(ids('PROVINCE').map(String));
    for (const city of lists.CITY.masterReference) expect(provinceIds.has(city.referTo)).toBe(true);
    expect((await call('GET', '/v2/qor/api/startup/init-cores')).status).toBe(401);
  });

  it("lists a user's own notifications, newest first, and refuses another user's", async () => {
    const be = await tokenOf('BE000001');
    const own = await call(
      'GET',
      '/v2/qor/api/notification/getPushNotificationListAuth?userId=BE000001',
      undefined,
      be,
    );
    const dates = own.body.data.map((entry: { createDate: string }) => entry.createDate);
    expect(dates.length).toBeGreaterThan(3);
    expect([...dates].sort().reverse()).toEqual(dates);
    expect(Object.keys(own.body.data[0])).toEqual(['id', 'alert', 'payload', 'opened', 'createDate']);
    expect(JSON.parse(own.body.data[0].payload)).toHaveProperty('subject');

    const other = await call(
      'GET',
      '/v2/qor/api/notification/getPushNotificationListAuth?userId=BP000001',
      undefined,
      be,
    );
    expect(other.status).toBe(403);

    await call('POST', '/__test/notifications', { userId: 'BE000001', count: 100 });
    const filled = await call(
      'GET',
      '/v2/qor/api/notification/getPushNotificationListAuth?userId=BE000001',
      undefined,
      be,
    );
    expect(filled.body.data).toHaveLength(100);
  });

  it('answers the tracking of a candidate the agent may read, under its own code only', async () => {
    const bp = await tokenOf('BP000001');
    const tracking = (candidateId: unknown, query = '?agentCodeLogin=BP000001', token = bp) =>
      call('POST', `/v2/qor/api/restcandidate/v2/getCandidateTracking${query}`, { candidateId }, token);

    const returned = await tracking('1001');
    expect(returned.body.data).toMatchObject({ revisionType: 'SC', notificationId: '102' });
    expect(returned.body.data.statusList.map((entry: { statusCode: string }) => entry.statusCode)).toEqual([
      'CANDIDATE_CONFIRMATION',
      'SIMPLE_CHECKING_COMPLETED',
    ]);
    expect((await tracking('1004')).body.data.generatedAgentCode).toBe('AG100401');

    expect((await tracking('1003')).status).toBe(403);
    expect((await tracking('1001', '?agentCodeLogin=BP000002')).status).toBe(403);
    expect((await tracking(1001)).status).toBe(400);
    expect((await tracking('1001', '', await tokenOf('CAND1001'))).status).toBe(200);
    expect((await tracking('1002', '', await tokenOf('CAND1001'))).status).toBe(403);
  });
});
