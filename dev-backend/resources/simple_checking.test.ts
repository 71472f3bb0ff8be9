// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testBackend } from '../test_support/test_backend';
import { TEST_SECRET_HEADER } from '../server/test_controls';
import { registrationBody as registration } from '../test_support/registration_body';

/**
 * Handed to testBackend and sent with calls under /__test/.
 */
const SECRET = 'simple-checking-resource-secret';

/** Registered by another leader than the signed-in agent, with a previous company and the OCR. */
const registrationBody = (candidate: Record<string, unknown> = {}, rest: Record<string, unknown> = {}) =>
  registration(
    {
      leaderName: 'SOMEONE ELSE',
      leaderAgentCode: 'BP000002',
      prevCompany: '1575',
      isUsingOCR: true,
      ...candidate,
    },
    rest,
  );

describe('Simple Checking of the development back end', () => {
  // Tests below expect 80001 to be the first id given or still free, so they need the state to
  // start afresh for each test.
  const backend = testBackend(SECRET);

  // Like a client's request: the token goes into the authorization header as it is, with no scheme
  // before it, and is left out when none is given. The answer is read as JSON, so a route that
  // answers anything else fails here.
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
  // Takes a token from the test control for a seeded agent or candidate, without a login.
  const tokenOf = async (loginId: string) =>
    ((await call('POST', '/__test/tokens', { loginId })).body as { token: string }).token;
  const register = async (token: string, body: unknown = registrationBody()) =>
    call('POST', '/v2/qor/api/restcandidate/v2/registrationCandidateStart', body, token);
  // The id goes into the path as given, so a test can use the userId or the plain number. The
  // default body has an identity number of its own.
  const revise = async (
    token: string,
    id: string,
    body: unknown = registrationBody({ idCardNo: '3201015204910001' }),
  ) => call('POST', `/v2/qor/api/restcandidate/v2/updateSubmitSc/${id}`, body, token);

  it('registers a candidate to the signed-in agent as recruiter and leader, its BP leader to approve, and saves its form', async () => {
    const token = await tokenOf('BE000002');
    const answer = await register(token);
    expect(answer).toEqual({
      status: 200,
      body: { httpCode: 200, message: 'success', data: { id: 80001, userId: 'CAND80001' } },
    });
    // The body named BP000002 "SOMEONE ELSE" as leader. The back end puts the signed-in agent in
    // its place, and BP000002 appears as reviewer because it is the BP leader of BE000002.
    expect(backend().state.resources.candidates.get(80001)).toMatchObject({
      recruiterAgentCode: 'BE000002',
      leaderAgentCode: 'BE000002',
      leaderName: 'Dimas Saputra',
      reviewerAgentCode: 'BP000002',
      placeOfBirth: 'JAKARTA',
    });
    const saved = await call(
      'GET',
      '/v2/qor/api/restcandidate/v2/simpleChecking/CAND80001',
      undefined,
      token,
    );
    expect(saved.body.data.candidate).toMatchObject({
      firstName: 'TONO',
      prevCompany: '1575',
      prevCompanyAasi: null,
    });
    // placeOfBirth was taken into the candidate's record, as seen above, but the saved form is
    // answered without it.
    expect(saved.body.data.candidate).not.toHaveProperty('placeOfBirth');
    expect(saved.body.data.family.familyDetails).toHaveLength(1);
    // Another agent's registration gets the next id. It needs a different identity number, since
    // one held by another candidate is refused.
    expect(
      (await register(await tokenOf('BP000001'), registrationBody({ idCardNo: '3174011212990010' }))).body
        .data.id,
    ).toBe(80002);
  });

  // Each case spoils one field of a body that is otherwise accepted, and names the exact message.
  // The missing key is set to undefined, which JSON.stringify leaves out of the text sent.
  it.each([
    [
      'an identity number another candidate holds',
      registrationBody({ idCardNo: '3273015705960001' }),
      'QOR0207',
    ],
    ['an identity number of 15 digits', registrationBody({ idCardNo: '317401121299000' }), 'QOR0211'],
    ['a missing key', registrationBody({ aauiNo: undefined }), 'candidate.aauiNo must be a text'],
    [
      'a flag sent as text',
      registrationBody({ aajiActiveFlag: 'false' }),
      'candidate.aajiActiveFlag must be a flag',
    ],
    [
      'a previous company of "0"',
      registrationBody({ prevCompany: 'x' }),
      'candidate.prevCompany must be an id text or null',
    ],
    ['a city that is no id', registrationBody({ city: '' }), 'candidate.city must be an id text'],
    ['an empty first name', registrationBody({ firstName: ' ' }), 'candidate.firstName must not be empty'],
    [
      'no notification id',
      registrationBody({}, { pushNotificationId: '0' }),
      'pushNotificationId must be an integer',
    ],
    [
      'a family member without relation key',
      registrationBody({}, { family: { familyCardNo: '1', familyDetails: [{}] } }),
      'family.familyDetails[0].idCardNo must be a text',
    ],
  ])('refuses a registration with %s', async (_case, body, message) => {
    const answer = await register(await tokenOf('BE000001'), body);
    expect(answer.status).toBe(400);
    expect(answer.body.message).toBe(message);
    // 80001 would be the first id given, so its absence shows that the refusal came before
    // anything was stored.
    expect(backend().state.resources.candidates.get(80001)).toBeUndefined();
  });

  it('takes a family without gender and relation texts, as the app sends without master data', async () => {
    const body = registrationBody();
    // The first member keeps its other fields; "as never" lets the nulls past the type of the
    // shared body.
    body.family.familyDetails[0] = {
      ...body.family.familyDetails[0]!,
      gender: null,
      relation: null,
    } as never;
    expect((await register(await tokenOf('BE000001'), body)).status).toBe(200);
  });

  it('lets only an agent register', async () => {
    // A known candidate is refused with 403, while a token nobody holds is answered with the code
    // QOR204 in the body.
    expect((await register(await tokenOf('CAND1001'))).status).toBe(403);
    expect((await register('unknown')).body.statusCode).toBe('QOR204');
  });

  it('takes a revision only while one is pending, from an agent that may change the candidate', async () => {
    // Three refusals for different reasons: an agent without the right to change CAND5001, a
    // candidate whose submission is closed, and one with no revision pending.
    expect((await revise(await tokenOf('BE000002'), 'CAND5001')).status).toBe(403);
    expect((await revise(await tokenOf('BE000001'), 'CAND1002')).body.message).toBe(
      'Not allowed now: CAND1002 is REJECTED; the submission is closed',
    );
    // The pattern leaves the status name open and fixes the reason after it.
    expect((await revise(await tokenOf('BP000001'), 'CAND4001')).body.message).toMatch(
      /^Not allowed now: CAND4001 is .*; no Simple Checking revision is pending$/,
    );
    const token = await tokenOf('BP000001');
    // The refusal for a number already held does not use up the pending revision: the next call,
    // with a free number, goes through.
    expect(
      (await revise(token, 'CAND5001', registrationBody({ idCardNo: '3273015705960001' }))).body.message,
    ).toBe('QOR0207');
    expect((await revise(token, 'CAND5001')).body.data).toEqual({ id: 5001, userId: 'CAND5001' });
    // Taking the revision clears both fields, which is why the same call is then refused with 400.
    expect(backend().state.resources.tracking.of(5001)).toMatchObject({
      revisionType: '',
      revisionPayload: '',
    });
    expect((await revise(token, 'CAND5001')).status).toBe(400);

    // The test control opens a new revision for the same candidate, as if the form had been handed
    // back with a field to correct.
    const handedBack = await call('POST', '/__test/simple-checking/revision', {
      userId: 'CAND5001',
      fields: ['fullname'],
      message: 'Nama',
    });
    expect(handedBack.body).toEqual({ candidateId: 5001, userId: 'CAND5001' });
    // The payload is JSON text whose "data" is JSON text again. One parse opens the outer layer;
    // the inner one is compared as a string, so the order of pribadi and invoice counts.
    expect(JSON.parse(backend().state.resources.tracking.of(5001).revisionPayload)).toMatchObject({
      subject: 'SimpleCheking',
      data: JSON.stringify({ pribadi: '[fullname]', invoice: '' }),
    });
    // The plain number finds the same candidate as "CAND5001", and the reopened revision can be
    // taken.
    expect((await revise(token, '5001')).status).toBe(200);
  });

  it('serves saved data to whoever may read the candidate only', async () => {
    const path = '/v2/qor/api/restcandidate/v2/simpleChecking/CAND5001';
    const saved = await call('GET', path, undefined, await tokenOf('BE000001'));
    expect(saved.body.data.candidate).toMatchObject({
      prevCompany: '1576',
      prevCompanyAasi: '2988',
      aasiNo: '99887766',
    });
    // The exact count catches a field added to or dropped from the answer, which toMatchObject
    // would not notice when it is added.
    expect(Object.keys(saved.body.data.candidate)).toHaveLength(31);
    expect(saved.body.data.family.familyDetails[1]).toMatchObject({ relation: 'SUAMI' });
    // BE000002 could not revise this candidate in the test above and may not read it either.
    expect((await call('GET', path, undefined, await tokenOf('BE000002'))).status).toBe(403);
    // A second candidate, read by the same agent, shows that the saved form follows the userId in
    // the path.
    expect(
      (
        await call(
          'GET',
          '/v2/qor/api/restcandidate/v2/simpleChecking/CAND1001',
          undefined,
          await tokenOf('BE000001'),
        )
      ).body.data.candidate,
    ).toMatchObject({
      genderId: '4',
      prevCompany: '1575',
    });
  });
});
