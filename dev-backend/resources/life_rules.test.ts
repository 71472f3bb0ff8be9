// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testBackend } from '../test_support/test_backend';
import { ONE_PIXEL_PNG } from '../seed/demo_review';
import { SUBMISSION_AGENT } from '../seed/demo_submission';
import { faaBody } from '../test_support/faa_body';
import { paymentBody, paymentLine, snapshot, tokenOf } from '../test_support/in_process';
import { registrationBody } from '../test_support/registration_body';

/**
 * The same value goes to testBackend and to tokenOf, so the tokens made for each request are ones
 * this back end accepts.
 */
const SECRET = 'life-rules-test-secret-0001';

const APPROVAL = 'api/restcandidate/bpapproval';
const LICENCES = 'api/restcandidate/licenses';
const LETTER = 'api/QorDms/uploadDoc';
const PAYMENT = 'api/restcandidate/payments';
const RELEASE = 'api/restcandidate/selfRelease';
const STATEMENTS = 'api/statement/submission';
const FORM = 'api/restcandidate/v2/faaCompletion';
const FORM_REVISION = 'api/restcandidate/v2/updateFaa';
const DOCUMENT = 'api/QorDms/uploadAndDeleteDoc';
const REGISTRATION = 'api/restcandidate/v2/registrationCandidateStart';
/**
 * The path itself ends in a candidate id, so this route fits only CAND5001; the other paths leave
 * the candidate to the body.
 */
const SC_REVISION = 'api/restcandidate/v2/updateSubmitSc/5001';

/** One request: its path, who sends it (a seeded login id) and its body. */
type Step = readonly [url: string, as: string, body: unknown];

/**
 * bpId is fixed to BP000002, the login that sends the decisions here; the case where a candidate
 * sends its own approval overrides it with the candidate's id.
 */
const approval = (userId: string, isReview: 'Y' | 'N') => ({ userId, bpId: 'BP000002', isReview });
/**
 * The total is the one exam plus its e-stamp: 500000 + 10000 = 510000, the same sum
 * invoiceOfLicences works out for the AAJI line.
 */
const licences = (userId: string) => ({
  total: '510000',
  userId,
  estampPrice: '10000',
  licenses: [{ type: 'AAJI', examType: 'NEW EXAM', price: '500000' }],
  cpdProgramTypeId: null,
  cpdCategoryTypeId: null,
});
/**
 * candidateId is the bare id as text ("3002"), not the CAND form the other bodies use. docType
 * decides what the upload counts as, so one builder serves resignation letters, identity documents
 * and signatures.
 */
const letter = (candidateId: string, docType = 'SURAT RESIGN ATAU TERMINASI') => ({
  agentCode: '0',
  candidateId,
  docType,
  name: docType,
  stringBase: ONE_PIXEL_PNG,
});
const payment = (userId: string) =>
  paymentBody(userId, [paymentLine(), paymentLine({ type: 'AAUI', examType: 'NEW EXAM' })]);
const release = (userId: string, leaderAgentCode: string) => ({ userId, leaderAgentCode });
const signed = (name: string) => ({
  name,
  docType: 'TANDA TANGAN KANDIDAT',
  placeOfSignature: 'Jakarta',
  stringBase: ONE_PIXEL_PNG,
});
const statements = (userId: string) => ({
  userId,
  aaji: signed('SURAT AAJI'),
  aasi: signed('SURAT AASI'),
  aaui: signed('SURAT AAUI'),
  pep: [51, 19, 20, 21, 22, 23, 24].map((tocId) => ({ tocId, answer: 'N', description: '' })),
});
/**
 * One id fills both keys, so they cannot disagree: "4001" also gives the user ID CAND4001.
 */
const form = (id: string, email: string) => faaBody({ id, userId: `CAND${id}`, email });

describe("the life's rules in the development back end", () => {
  // The cases rely on each test starting from the seeded state. CAND3001 is approved in the first
  // refused case and again among the allowed moves, which one shared history would refuse the
  // second time.
  const backend = testBackend(SECRET);

  // Sends one step with a token made for the step's own login, so a case picks the sender apart
  // from the candidate its body names. The HTTP status and the parsed body are both returned
  // because the tests check the status and the envelope's httpCode separately.
  const send = async ([url, as, body]: Step) => {
    const response = await backend().app.inject({
      method: 'POST',
      url: `/v2/qor/${url}`,
      headers: { 'content-type': 'application/json', authorization: await tokenOf(backend(), SECRET, as) },
      payload: JSON.stringify(body),
    });
    return { status: response.statusCode, body: response.json() as Record<string, unknown> };
  };

  // Each: the steps before (each taken), the move refused, and the state its refusal names.
  const outOfOrder: Array<[string, readonly Step[], Step, string]> = [
    [
      'a second decision on one review',
      [[APPROVAL, 'BP000002', approval('CAND3001', 'Y')]],
      [APPROVAL, 'BP000002', approval('CAND3001', 'N')],
      'CAND3001 is APPROVED_BY_BP',
    ],
    [
      'approving a rejected candidate',
      [],
      [APPROVAL, 'BP000002', approval('CAND1002', 'Y')],
      'CAND1002 is REJECTED',
    ],
    [
      "licences before a BE agent's candidate is approved",
      [],
      [LICENCES, 'BE000001', licences('CAND3001')],
      'CAND3001 is',
    ],
    ['licences chosen twice', [], [LICENCES, 'BE000001', licences('CAND3002')], 'CAND3002 is'],
    ['a licence letter after the licences', [], [LETTER, 'BE000001', letter('3002')], 'CAND3002 is'],
    ['a payment before the licences', [], [PAYMENT, 'BE000001', payment('CAND3201')], 'CAND3201 is'],
    [
      'a payment after a release',
      [[RELEASE, 'BE000001', release('CAND3301', 'BE000001')]],
      [PAYMENT, 'BE000001', payment('CAND3301')],
      'CAND3301 is RELEASE_BY_RECRUITER',
    ],
    [
      'statements after a release',
      [[RELEASE, 'BE000005', release('CAND7001', 'BE000005')]],
      [STATEMENTS, 'CAND7001', statements('CAND7001')],
      'CAND7001 is RELEASE_BY_RECRUITER',
    ],
    [
      'statements after the agent code',
      [],
      [STATEMENTS, 'CAND1004', statements('CAND1004')],
      'CAND1004 is AGENT_CODE_GENERATED',
    ],
    [
      'a form after a release',
      [[RELEASE, 'BP000001', release('CAND4001', 'BP000001')]],
      [FORM, 'BP000001', form('4001', 'form.after.release@example.test')],
      'CAND4001 is RELEASE_BY_RECRUITER',
    ],
    [
      'a form sent twice',
      [[FORM, SUBMISSION_AGENT, faaBody()]],
      [FORM, SUBMISSION_AGENT, faaBody()],
      'CAND4401 is CANDIDATE_CONFIRMATION',
    ],
    [
      'a form revision nobody asked for',
      [],
      [FORM_REVISION, 'BP000001', form('4001', 'unasked.revision@example.test')],
      'CAND4001 is',
    ],
    ['a release after the agent code', [], [RELEASE, 'BP000001', release('CAND1004', 'BP000001')], 'QOR0212'],
  ];

  // Every row leads its candidate to a state, then tries a move that state forbids. In the first
  // row the approval adds APPROVED_BY_BP, so the later "N" is refused with a message naming that
  // status.
  it.each(outOfOrder)('refuses %s and changes nothing', async (_name, before, move, state) => {
    // A preparing step that failed would leave the candidate in another state, and the refusal
    // below could then come for the wrong reason.
    for (const step of before) expect((await send(step)).status).toBe(200);
    // Taken after the preparing steps, since those do change the state; only the refused move may
    // leave no trace.
    const held = snapshot(backend().state.resources);
    const answer = await send(move);
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ httpCode: 400, data: null });
    // The expected text is a fragment. Some rows give the full state, some stop after "is" and
    // accept whichever state follows, and the release after the agent code looks for QOR0212
    // instead.
    expect(answer.body.message).toContain(state);
    // Holds only if the rule is checked before anything is written, as the payment route does by
    // calling requireMove ahead of storing the invoice, the receipts and the payment.
    expect(snapshot(backend().state.resources)).toBe(held);
  });

  // The counterpart to the refusals: without it, a back end that refused everything would pass
  // them. The moves share one back end and run in order, so each uses a different candidate and
  // none depends on an earlier one.
  it('takes each of those moves from the state that allows it', async () => {
    const moves: Step[] = [
      [APPROVAL, 'BP000002', approval('CAND3001', 'Y')],
      [LETTER, 'BE000001', letter('3202')],
      [LICENCES, 'BE000001', licences('CAND3201')],
      [PAYMENT, 'BE000001', payment('CAND3301')],
      [STATEMENTS, 'CAND7001', statements('CAND7001')],
      [FORM, SUBMISSION_AGENT, faaBody()],
      [RELEASE, 'BP000001', release('CAND4001', 'BP000001')],
    ];
    // The path is compared along with the code so that a failure shows which move was refused.
    for (const move of moves) expect([move[0], (await send(move)).body.httpCode]).toEqual([move[0], 200]);
  });

  // A candidate's own token on the agents' routes, each for the candidate itself.
  const agentsRoutes: Array<[string, Step]> = [
    ['its registration', [REGISTRATION, 'CAND1001', registrationBody()]],
    ['a Simple Checking resubmission', [SC_REVISION, 'CAND5001', registrationBody()]],
    ['its application form', [FORM, 'CAND4401', faaBody()]],
    ['a document of its form', [DOCUMENT, 'CAND4401', { ...letter('4401', 'KTP'), isDeleted: false }]],
    ['its licence choice', [LICENCES, 'CAND3201', licences('CAND3201')]],
    ['a licence letter', [LETTER, 'CAND3202', letter('3202')]],
    ['its payment', [PAYMENT, 'CAND3301', payment('CAND3301')]],
    ['its approval', [APPROVAL, 'CAND3001', { ...approval('CAND3001', 'Y'), bpId: 'CAND3001' }]],
    ['its release', [RELEASE, 'CAND3001', release('CAND3001', 'CAND3001')]],
  ];

  // Several of these moves succeed above when an agent sends them, such as the licences of
  // CAND3201 and the payment of CAND3301. The state allows them, so the 403 comes from the sender
  // alone.
  it.each(agentsRoutes)('refuses a candidate %s with 403', async (_name, step) => {
    const held = snapshot(backend().state.resources);
    expect((await send(step)).status).toBe(403);
    expect(snapshot(backend().state.resources)).toBe(held);
  });

  it("keeps a candidate's own sends: its signature and its statements", async () => {
    // The upload route that refused a candidate's letter takes its signature: the document type
    // makes the difference.
    expect((await send([LETTER, 'CAND8001', letter('8001', 'TANDA TANGAN KANDIDAT')])).status).toBe(200);
    // Same sender and document type, but candidate 8002 instead of 8001: a candidate may sign only
    // for itself.
    expect((await send([LETTER, 'CAND8001', letter('8002', 'TANDA TANGAN KANDIDAT')])).status).toBe(403);
    expect((await send([STATEMENTS, 'CAND7001', statements('CAND7001')])).status).toBe(200);
  });
});
