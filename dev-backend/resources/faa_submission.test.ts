// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testBackend } from '../test_support/test_backend';
import { TEST_SECRET_HEADER } from '../server/test_controls';
import { DEMO_PICTURE } from '../seed/demo_appform';
import { SUBMISSION_AGENT } from '../seed/demo_submission';
import { faaBody } from '../test_support/faa_body';

const SECRET = 'faa-submission-test-secret';

describe('the application-form submission of the development back end', () => {
  // A getter, not a backend: the helpers call it at the moment of use. Several tests compare the
  // whole list of kept submissions, so each of them must start with none kept.
  const backend = testBackend(SECRET);

  // Posts to an app route. Without a payload it sends neither a body nor a content type, and
  // without a token no authorization header, which is how the missing-token case below is made.
  const call = async (url: string, payload?: unknown, token?: string) => {
    const response = await backend().app.inject({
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
  // Reaches the test controls, which take the shared secret in a header instead of a user's token.
  // The body stays `unknown` because a control answers with a bare value, such as the array of
  // submissions, not with an envelope.
  const control = async (method: 'GET' | 'POST', path: string, payload?: unknown) => {
    const response = await backend().app.inject({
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
  // Gets a token straight from a test control, so no test here has to go through a password
  // sign-in.
  const tokenOf = async (loginId: string) =>
    ((await control('POST', 'tokens', { loginId })).body as { token: string }).token;

  // The default of 0 matters: it is a safe integer, so the notification id passes and a refusal
  // can only come from the candidate fields under test.
  const body = (candidate: Record<string, unknown>, pushNotificationId = 0) =>
    faaBody(candidate, { pushNotificationId });
  // Sends a document that is valid in itself, for candidate 4401, so a 400 here comes from the
  // upload switch and not from the image checks.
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
    // An expired token and no token at all must get the same session code.
    for (const sent of [token, undefined]) {
      expect(await call('api/authentication/login/validateToken', undefined, sent)).toMatchObject({
        status: 401,
        body: { statusCode: 'QOR204' },
      });
    }
  });

  // The two routes need candidates at different stages: `submit` checks a new form as
  // "formSubmission" and a revision as "formRevision". The empty overrides of the first row leave
  // the candidate of `faaBody`, 4401.
  it.each([
    ['api/restcandidate/v2/faaCompletion', 'faaCompletion', 4401, {}],
    [
      'api/restcandidate/v2/updateFaa',
      'updateFaa',
      4403,
      { id: '4403', userId: 'CAND4403', email: 'putri.permata@example.test' },
    ],
  ])('%s keeps the body as sent, by candidate and sender', async (path, kind, candidateId, candidate) => {
    const token = await tokenOf(SUBMISSION_AGENT);
    // The candidate id doubles as the notification id, so each row has its own value to find again
    // in the kept entry.
    const sent = body(candidate, candidateId);
    expect((await call(path, sent, token)).status).toBe(200);
    // Comparing the whole list proves that exactly one entry was kept. The body went through JSON
    // text and back, and the sender comes from the token, not from the form.
    expect((await control('GET', 'faa-submissions')).body).toEqual([
      { kind, candidateId, sentBy: SUBMISSION_AGENT, pushNotificationId: candidateId, body: sent },
    ]);
  });

  it('keeps every list a form carries and gives each back where it is read', async () => {
    const agent = await tokenOf(SUBMISSION_AGENT);
    // The candidate id is text here but a number in the two lists below; each must come back in
    // the type it was sent.
    const work = {
      type: 'nonagenlife',
      candidateId: '4401',
      companyName: 'PT Sinar Niaga',
      startDate: '2018-01-02',
      endDate: '2020-12-31',
      jobDescription: 'Staf Penjualan',
      companyType: 'Perdagangan',
    };
    const education = {
      candidateId: 4401,
      educationName: 'Universitas Negeri Jakarta',
      startDate: '2012-08-01',
      endDate: '2016-07-31',
      educationStatus: 'Y',
      educationDescription: 'Manajemen',
      educationType: '303',
    };
    const family = {
      candidateId: 4401,
      type: 'agent',
      name: 'SITI',
      relation: 'KAKAK',
      directName: '',
      role: '',
      agentCode: '00420101',
      companyGroup: '',
      companyInsurance: '',
      department: '',
    };
    // Keys the form does not send, and values of the wrong type, are not kept.
    const sent = faaBody(
      { heir: 'SUAMI', notAFormKey: 'x'.repeat(900) },
      {
        workExperience: [{ ...work, junk: 'y' }],
        educations: [{ ...education, educationName: 7 }],
        families: [family],
      },
    );
    expect((await call('api/restcandidate/v2/faaCompletion', sent, agent)).status).toBe(200);

    const read = async (method: 'GET' | 'POST', url: string, payload?: unknown) => {
      const response = await backend().app.inject({
        method,
        url: `/v2/qor/${url}`,
        headers: {
          authorization: agent,
          ...(payload === undefined ? {} : { 'content-type': 'application/json' }),
        },
        ...(payload === undefined ? {} : { payload: JSON.stringify(payload) }),
      });
      return (response.json() as { data: unknown }).data;
    };
    // The back end gives each stored row an id of its own, so only its type can be expected.
    const stored = (row: Record<string, unknown>) => ({ ...row, id: expect.any(Number) });
    expect(
      await read('POST', 'api/restcandidate/getCandidateWorkExperienceList', { candidateId: 4401 }),
    ).toEqual([stored(work)]);
    // The name was sent as the number 7: a value of the wrong type is read back as null, while the
    // rest of the row survives.
    expect(await read('GET', 'api/restcandidate/educations/4401')).toEqual([
      stored({ ...education, educationName: null }),
    ]);
    expect(await read('GET', 'api/restcandidate/families?candidateId=4401')).toEqual([stored(family)]);
    const [record] = (await read('POST', 'api/restcandidate/getCandidateData', {
      id: '4401',
      userId: null,
    })) as [Record<string, unknown>];
    expect(record.heir).toBe('SUAMI');
    // At 900 characters the unknown key stays under the 1,000 allowed for an unnamed field, so the
    // form is accepted and the key is dropped on storing.
    expect(record).not.toHaveProperty('notAFormKey');
    // The reviewer's FAA details read the same lists.
    const reviewer = backend().state.resources.applicationForms;
    expect(reviewer.workExperiencesOf(4401)).toEqual([stored(work)]);

    // A later form with no lists leaves none.
    const revision = faaBody({ heir: 'SUAMI' });
    // The form just sent moved the candidate on to its confirmation, but updateFaa is checked as a
    // "formRevision". The revision is therefore marked directly in the tracking, with its other
    // fields kept.
    backend().state.resources.tracking.put({
      ...backend().state.resources.tracking.of(4401),
      revisionType: 'FAA',
    });
    expect((await call('api/restcandidate/v2/updateFaa', revision, agent)).status).toBe(200);
    expect(await read('GET', 'api/restcandidate/educations/4401')).toEqual([]);
  });

  // Each row is a label, the sender, the candidate fields to override, and the expected status and
  // message. A row breaks one rule only, because `submit` answers with the first problem it meets.
  // The identity numbers have 15 digits, 17 digits, and 15 digits plus a letter, against the
  // required 16 digits.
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
      { id: '4404', email: 'Dewi.Anggraini@Example.TEST' },
      400,
      /sudah terdaftar$/,
    ],
    ['a candidate of another agent', 'BE000002', {}, 403, /Access denied/],
    ['a candidate id that is not decimal text', SUBMISSION_AGENT, { id: 4401 }, 400, /candidate.id/],
    ['no e-mail', SUBMISSION_AGENT, { email: null }, 400, /email/],
    ...['dewi', 'dewi@', 'dewi lestari@example.test', ''].map(
      (email): [string, string, Record<string, unknown>, number, RegExp] => [
        `the e-mail address ${JSON.stringify(email)}`,
        SUBMISSION_AGENT,
        { email },
        400,
        /candidate\.email/,
      ],
    ),
    ...['2024-02-30', '1994-8-17', '', '2999-01-01'].map(
      (dob): [string, string, Record<string, unknown>, number, RegExp] => [
        `the date of birth ${JSON.stringify(dob)}`,
        SUBMISSION_AGENT,
        { dob },
        400,
        /candidate\.dob/,
      ],
    ),
    ['an empty first name', SUBMISSION_AGENT, { firstName: '  ' }, 400, /candidate\.firstName/],
    ...['320101450394401', '32010145039440111', '320101450394401A'].map(
      (idCardNo): [string, string, Record<string, unknown>, number, RegExp] => [
        `the identity number ${idCardNo}`,
        SUBMISSION_AGENT,
        { idCardNo },
        400,
        /candidate\.idCardNo/,
      ],
    ),
  ])('refuses %s and keeps nothing', async (_, loginId, candidate, status, message) => {
    const answer = await call('api/restcandidate/v2/faaCompletion', body(candidate), await tokenOf(loginId));
    expect(answer.status).toBe(status);
    expect(answer.body.httpCode).toBe(status);
    expect(answer.body.message).toMatch(message);
    // Keeping the form is the last step of `submit`, after the checks, so a refused form must
    // leave the list empty.
    expect((await control('GET', 'faa-submissions')).body).toEqual([]);
  });

  it('refuses a body without a candidate or a notification id', async () => {
    const token = await tokenOf(SUBMISSION_AGENT);
    // The first body fails for want of a candidate object; the second is complete except that its
    // notification id is text.
    for (const sent of [{}, { ...body({}), pushNotificationId: '0' }]) {
      expect((await call('api/restcandidate/v2/updateFaa', sent, token)).status).toBe(400);
    }
  });

  it('fails only the n-th upload after the switch, once', async () => {
    const token = await tokenOf(SUBMISSION_AGENT);
    expect((await control('POST', 'faa-submissions/fail-upload', { n: 2 })).status).toBe(200);
    const statuses = [];
    // The uploads are awaited one by one because the switch counts arrivals. With n = 2 the first
    // lowers the count to 1 and passes, the second brings it to 0, is refused and turns the switch
    // off, so the second NPWP is stored.
    for (const docType of ['PHOTO', 'NPWP', 'BUKU REKENING', 'NPWP'])
      statuses.push((await upload(token, docType)).status);
    expect(statuses).toEqual([200, 400, 200, 200]);
  });

  // The undefined case sends an empty object, since JSON leaves out undefined values.
  it.each([[0], [1.5], ['2'], [undefined]])('the switch refuses n = %j', async (n) => {
    expect((await control('POST', 'faa-submissions/fail-upload', { n })).status).toBe(400);
  });

  it('a reset clears the submissions and the switch', async () => {
    const token = await tokenOf(SUBMISSION_AGENT);
    await control('POST', 'faa-submissions/fail-upload', { n: 1 });
    // A form does not count as an upload, so the switch is still armed when the reset comes.
    await call('api/restcandidate/v2/faaCompletion', body({}), token);
    backend().state.reset();
    const fresh = await tokenOf(SUBMISSION_AGENT);
    // Without the reset this would be the first upload after the switch was set to 1, and would
    // get 400.
    expect((await upload(fresh, 'PHOTO')).status).toBe(200);
    expect((await control('GET', 'faa-submissions')).body).toEqual([]);
  });
});
