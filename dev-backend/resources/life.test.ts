// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { encryptWithPublicKey } from '../../src/features/auth/domain/credential_encryption';
import { candidateDetailFromJson } from '../../src/core/candidates/candidate_detail';
import { agentIdentity } from '../access';
import { createDevBackend, type DevBackend } from '../server';
import { TEST_SECRET_HEADER } from '../server/test_controls';
import { demoPassword } from '../seed/agents';
import { DEMO_PICTURE } from '../seed/demo_appform';
import { demoSeed } from '../seed/demo';
import { ONE_PIXEL_PNG } from '../seed/demo_review';
import { credentialKey } from './auth';
import { candidateListOf, reviewListOf } from './candidate_lists';
import { setLifeAnnouncer } from './life';
import { versionSettingsFromEnv } from './versions';
import { registrationBody as registration } from '../test_support/registration_body';

const SECRET = 'life-resource-test-secret-01';
const encrypt = (text: string) => encryptWithPublicKey(text, credentialKey().publicKeyBase64);

/** A candidate of the BE agent, with no family card members. */
const registrationBody = () =>
  registration(
    {
      firstName: 'RINA',
      lastName: 'KUSUMA',
      genderId: '4',
      dob: '1997-07-07',
      placeOfBirth: 'DEPOK',
      address1: 'JL. MAWAR 8',
      zipCode: '16411',
      leaderName: 'SOMEONE',
      leaderAgentCode: 'BE000001',
      idCardNo: '3276014707970001',
      occupation: '803',
      idFamilyCardNo: '3276010101200001',
      isUsingOCR: false,
    },
    { family: null },
  );

const letter = (name: string) => ({
  name,
  docType: 'TANDA TANGAN KANDIDAT',
  placeOfSignature: 'Jakarta',
  stringBase: ONE_PIXEL_PNG,
});

describe("a candidate's life in the development back end", () => {
  let backend: DevBackend;
  const announced: string[] = [];
  beforeAll(async () => {
    backend = createDevBackend({ testControls: { secret: SECRET } });
    await backend.app.ready();
    setLifeAnnouncer((line) => announced.push(line));
  });
  afterAll(() => backend.close());
  afterEach(() => {
    announced.length = 0;
  });

  const call = async (method: 'GET' | 'POST', url: string, payload?: unknown, token?: string) => {
    const response = await backend.app.inject({
      method,
      url,
      headers: {
        ...(url.startsWith('/__test/') ? { [TEST_SECRET_HEADER]: SECRET } : {}),
        ...(payload === undefined ? {} : { 'content-type': 'application/json' }),
        ...(token === undefined ? {} : { authorization: token }),
      },
      ...(payload === undefined ? {} : { payload: JSON.stringify(payload) }),
    });
    return { status: response.statusCode, body: response.json(), headers: response.headers };
  };
  const tokenOf = async (loginId: string) =>
    ((await call('POST', '/__test/tokens', { loginId })).body as { token: string }).token;
  const codes = async (candidateId: number, token: string) => {
    const answer = await call(
      'POST',
      '/v2/qor/api/restcandidate/v2/getCandidateTracking',
      { candidateId: String(candidateId) },
      token,
    );
    expect(answer.status).toBe(200);
    return (answer.body.data.statusList as { statusCode: string }[]).map((entry) => entry.statusCode);
  };
  const licence = async (userId: string, token: string) =>
    (await call('GET', `/v2/qor/api/restcandidate/getCandidateDataFaa?userId=${userId}`, undefined, token))
      .body.data.candidateLicense;
  const counts = async (agentCode: string, role: string, token: string) =>
    (
      await call(
        'GET',
        `/v2/qor/api/dashboard/getTasklistCount?role=${role}&agentCode=${agentCode}`,
        undefined,
        token,
      )
    ).body.data;

  beforeEach(async () => {
    await call('POST', '/__test/reset');
  });

  it('moves a BE agent’s new candidate from registration to its agent code, step by step', async () => {
    const be = await tokenOf('BE000001');
    const bp = await tokenOf('BP000001');
    const registered = await call(
      'POST',
      '/v2/qor/api/restcandidate/v2/registrationCandidateStart',
      registrationBody(),
      be,
    );
    const { id, userId } = registered.body.data as { id: number; userId: string };
    // The head office verifies the Simple Checking by itself; the form may be made.
    expect(await codes(id, be)).toEqual(['SIMPLE_CHECKING_SUBMITTED', 'SIMPLE_CHECKING_COMPLETED']);
    expect(backend.state.resources.candidateLists.of(id).submissionStatus).toEqual(['PENDING']);
    const data = (await call('POST', '/v2/qor/api/restcandidate/getCandidateData', { id: '', userId }, be))
      .body.data[0];
    expect(data).toMatchObject({ occupation: 803, leaderAgentCode: 'BE000001', firstName: 'RINA' });

    // The form: the candidate's confirmation is awaited, and its sign-in is issued.
    const form = {
      candidate: {
        ...data,
        id: String(id),
        email: 'rina.kusuma.new@example.test',
        cellularNo: '+6281399990001',
        religion: '501',
        maritalStatus: '901',
        // What the form sends blank for keys it has no field for.
        weight: '',
        title: '',
        sourceInformation: '',
        aauiActiveFlag: '',
        heir: 'IBU',
        bankAccount: '1234509876',
      },
      educations: null,
      families: null,
      workExperience: null,
      isPreviousInsuranceObligationsCompleted: 'N',
      pushNotificationId: 0,
    };
    expect((await call('POST', '/v2/qor/api/restcandidate/v2/faaCompletion', form, be)).body).toMatchObject({
      httpCode: 200,
      message: 'success',
    });
    expect(announced).toEqual([
      `New candidate sign-in: user name ${userId}, application number ${userId}, unique code UC${id} (password: the demo password)`,
    ]);
    expect((await codes(id, be)).at(-1)).toBe('CANDIDATE_CONFIRMATION');
    expect(backend.state.resources.candidateLists.of(id).submissionStatus).toEqual([
      'NEED_REVIEW',
      'UNDER_BP_REVIEW',
      'UNDER_CANDIDATE',
    ]);
    const stored = (await call('POST', '/v2/qor/api/restcandidate/getCandidateData', { id: '', userId }, be))
      .body.data[0];
    // The app's own reader takes the stored record.
    expect(() => candidateDetailFromJson({ httpCode: 200, data: [stored] })).not.toThrow();
    expect(stored).toMatchObject({
      religion: 501,
      maritalStatus: 901,
      heir: 'IBU',
      email: 'rina.kusuma.new@example.test',
    });
    expect(await counts('BP000001', 'BP', bp)).toMatchObject({ needReview: '6' });

    // The BE agent's BP leader approves.
    expect(
      (
        await call(
          'POST',
          '/v2/qor/api/restcandidate/bpapproval',
          { userId, bpId: 'BP000001', isReview: 'Y' },
          bp,
        )
      ).status,
    ).toBe(200);
    expect((await codes(id, be)).at(-1)).toBe('APPROVED_BY_BP');
    expect(await licence(userId, be)).toMatchObject({
      simpleCheckingVerified: 'Y',
      bpApproved: 'Y',
      bpCamundaApproved: 'Y',
    });

    // The candidate signs in with its unique code and the demo password, and signs the letters.
    const signInWithCode = () =>
      call('POST', '/v2/qor/api/authentication/login/v2/uniqueCode', {
        username: encrypt(userId),
        password: encrypt(`UC${id}`),
      });
    // Leaving the PEP questions and coming back signs in with the same code again.
    expect((await signInWithCode()).status).toBe(200);
    const byCode = await signInWithCode();
    expect(byCode.status).toBe(200);
    const byPassword = await call('POST', '/v2/qor/api/authentication/login/v2/candidate', {
      username: encrypt(userId),
      password: encrypt(demoPassword()),
    });
    expect(byPassword.status).toBe(200);
    const candidateToken = byCode.body.data.token as string;
    const pep = [51, 19, 20, 21, 22, 23, 24].map((tocId) => ({ tocId, answer: 'N', description: '' }));
    const signed = await call(
      'POST',
      '/v2/qor/api/statement/submission',
      {
        userId,
        aaji: letter('SURAT AAJI'),
        aasi: letter('SURAT AASI'),
        aaui: { ...letter('SURAT AAUI'), placeOfSignature: '', stringBase: '' },
        pep,
      },
      candidateToken,
    );
    expect(signed.status).toBe(200);
    expect((await codes(id, candidateToken)).at(-1)).toBe('UNIQUE_CODE_COMPLETED');
    // The submission has used the code up.
    expect((await signInWithCode()).body).toMatchObject({ httpCode: 401, message: 'QOR0214' });
    expect(await licence(userId, be)).toMatchObject({ isUniqueCodeCompleted: 'Y', isLicenseSubmitted: 'N' });
    expect(backend.state.resources.candidateLists.of(id).submissionStatus).toEqual(['PENDING']);

    // The licence choice makes the invoice; paying it in full gives the agent code.
    const choice = {
      total: '1220000',
      userId,
      estampPrice: '10000',
      licenses: [
        { type: 'AAJI', examType: 'NEW EXAM', price: '500000' },
        { type: 'AASI', examType: 'NEW EXAM', price: '700000' },
      ],
      cpdProgramTypeId: null,
      cpdCategoryTypeId: null,
    };
    expect((await call('POST', '/v2/qor/api/restcandidate/licenses', choice, be)).status).toBe(200);
    expect((await codes(id, be)).at(-1)).toBe('LICENSE_SUBMITTED');
    const invoice = (await call('GET', `/v2/qor/api/restcandidate/payments/${userId}`, undefined, be)).body
      .data;
    expect(
      invoice.licenses.map((line: { type: string; totalAmount: string }) => [line.type, line.totalAmount]),
    ).toEqual([
      ['AAJI', '510000'],
      ['AASI', '710000'],
    ]);
    const pay = (line: Record<string, string | null>) => ({
      ...line,
      paymentAmount: line.totalAmount,
      transferDate: '2024-06-03',
      transferTime: '10:00:00',
      bankName: '601',
      bankAccName: 'RINA KUSUMA',
      bankAccNo: '5550009999',
      buktiBayar: DEMO_PICTURE,
    });
    const paid = await call(
      'POST',
      '/v2/qor/api/restcandidate/payments',
      { userId, total: invoice.total, paymentType: 'TRANSFER', licenses: invoice.licenses.map(pay) },
      be,
    );
    expect(paid.status).toBe(200);
    const last = await call(
      'POST',
      '/v2/qor/api/restcandidate/v2/getCandidateTracking',
      { candidateId: String(id) },
      be,
    );
    expect(last.body.data.generatedAgentCode).toBe(`008${id}`);
    expect((await codes(id, be)).slice(-2)).toEqual(['FAA_SUBMITTED', 'AGENT_CODE_GENERATED']);
    expect(backend.state.resources.candidateLists.of(id).submissionStatus).toEqual(['COMPLETED']);
    // Each step is dated after the one before, so that a history sorted by date keeps their order.
    const dates = backend.state.resources.tracking.of(id).statusList.map((status) => status.trackingDate);
    expect(dates).toEqual([...dates].sort());
    expect(new Set(dates).size).toBe(dates.length);
  });

  it('closes the submission when the BP leader rejects it', async () => {
    const bp = await tokenOf('BP000002');
    expect(
      (
        await call(
          'POST',
          '/v2/qor/api/restcandidate/bpapproval',
          { userId: 'CAND3001', bpId: 'BP000002', isReview: 'N' },
          bp,
        )
      ).status,
    ).toBe(200);
    expect((await codes(3001, bp)).at(-1)).toBe('REJECTED');
    expect(backend.state.resources.candidateLists.of(3001).submissionStatus).toEqual(['REJECTED']);
  });

  it('ends a seeded revision when its form comes back', async () => {
    const bp = await tokenOf('BP000001');
    const data = (
      await call('POST', '/v2/qor/api/restcandidate/getCandidateData', { id: '', userId: 'CAND4105' }, bp)
    ).body.data[0];
    const sent = await call(
      'POST',
      '/v2/qor/api/restcandidate/v2/updateFaa',
      { candidate: { ...data, id: '4105', email: 'mended.4105@example.test' }, pushNotificationId: 4105 },
      bp,
    );
    expect(sent.status).toBe(200);
    const tracking = backend.state.resources.tracking.of(4105);
    expect(tracking.revisionType).toBe('');
    expect(tracking.statusList.at(-1)?.statusCode).toBe('FAA_REVISED');
  });

  it('counts each of the five counters from its list, for every seeded agent, under what a test sets', async () => {
    const resources = backend.state.resources;
    const seen = new Set<string>();
    for (const agent of resources.agents.all()) {
      const identity = agentIdentity(agent);
      const own = candidateListOf(resources, identity).map((entry) => entry.submissionStatus as string[]);
      const review = reviewListOf(resources, identity);
      const expected = {
        pendingTask: String(own.filter((statuses) => statuses.includes('PENDING')).length),
        revision: String(own.filter((statuses) => statuses.includes('REVISION')).length),
        underCandidate: String(own.filter((statuses) => statuses.includes('UNDER_CANDIDATE')).length),
        underBPReview: String(own.filter((statuses) => statuses.includes('UNDER_BP_REVIEW')).length),
        needReview: String(review.filter((entry) => entry.submissionStatus === 'NEED_REVIEW').length),
      };
      const role = agent.role === 'agentBP' ? 'BP' : 'BE';
      const answered = await counts(agent.agentCode, role, await tokenOf(agent.agentCode));
      expect(answered, agent.agentCode).toEqual(expected);
      if (['BP000001', 'BP000002', 'BE000001', 'BE000002'].includes(agent.agentCode)) {
        seen.add(JSON.stringify(answered));
      }
    }
    // The home agents' counters differ, so that a wrong one shows.
    expect(seen.size).toBe(4);
    await call('POST', '/__test/task-counts', { agentCode: 'BE000001', revision: '42' });
    expect(await counts('BE000001', 'BE', await tokenOf('BE000001'))).toMatchObject({ revision: '42' });
  });
});

describe('start-up toggles of the version answer', () => {
  it.each([
    [{}, { enableOCR: 'N', enableNewUI: 'N', disableSubmission: 'N' }],
    [
      { QOR_ENABLE_OCR: 'Y', QOR_ENABLE_NEW_UI: 'Y', QOR_DISABLE_SUBMISSION: 'Y' },
      { enableOCR: 'Y', enableNewUI: 'Y', disableSubmission: 'Y' },
    ],
    [{ QOR_ENABLE_NEW_UI: 'Y' }, { enableOCR: 'N', enableNewUI: 'Y', disableSubmission: 'N' }],
  ])('%j gives %j', async (env, expected) => {
    const backend = createDevBackend({ seed: demoSeed(versionSettingsFromEnv(env)) });
    await backend.app.ready();
    const answer = await backend.app.inject({ method: 'GET', url: '/v2/qor/api/briskversions' });
    expect(answer.json().data).toMatchObject(expected);
    await backend.close();
  });

  it.each(['y', 'yes', '', '1'])('refuses %j', (value) => {
    expect(() => versionSettingsFromEnv({ QOR_ENABLE_OCR: value })).toThrow('QOR_ENABLE_OCR must be Y or N');
  });
});
