/*
 * Checks how a licence submission turns into remote calls: which documents are uploaded, in what
 * order, and what the final licence request holds. A fake remote stands in for the data source and
 * logs the upload, licence and approval bodies, so a test can compare the sequence that the
 * repository produced. Small builders make the options and the submission, and each test overrides
 * just the parts it is about. The failure cases check the returned error kind together with the
 * log, since stopping in time matters as much as the error.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@core/common/json_object';
import { ApiErrorKind } from '@core/network/api_error_kind';
import { ApiException, type ApiResponse } from '@core/network/api_response';
import { CandidateReviewRepository, type CandidateReviewRemote } from './candidate_review_repository';
import { createLicenceSubmission, type LicenceOption, type LicenceSubmission } from './review_records';

/**
 * The default body is a success envelope with null data, which the repository's envelope check
 * accepts, so a test fails for its own reason and not for a malformed answer.
 */
const answer = (body: JsonObject = { httpCode: 200, message: 'success', data: null }): ApiResponse => ({
  body,
  headers: {},
});

/** Records every call in order; an upload whose label is in `refuse` is refused. */
class FakeRemote implements CandidateReviewRemote {
  /**
   * One shared list for the three kinds of post, because the tests need the order between uploads
   * and the licence request, not just the count of each.
   */
  readonly calls: Array<readonly [string, JsonObject]> = [];
  constructor(private readonly refuse: readonly string[] = []) {}

  async getCandidateDataFaa(): Promise<ApiResponse> {
    return answer();
  }
  async getLicenceDocument(): Promise<ApiResponse> {
    return answer({ value: 'QUJD' });
  }
  async postBpApproval(body: JsonObject): Promise<ApiResponse> {
    this.calls.push(['bpApproval', body]);
    return answer();
  }
  async postLicences(body: JsonObject): Promise<ApiResponse> {
    this.calls.push(['licences', body]);
    return answer();
  }
  async postLicenceDocument(body: JsonObject): Promise<ApiResponse> {
    // Logged before the refusal is decided, so a refused upload still shows in the list and a test
    // can see where the sequence ended.
    this.calls.push(['upload', body]);
    if (this.refuse.includes(body.name as string)) throw new ApiException({ httpCode: 500 });
    return answer();
  }
}

/**
 * The extras are spread last, so an explicit undefined wins over a default: passing price:
 * undefined removes the 250000 instead of keeping it.
 */
const option = (type: string, extra: Partial<LicenceOption> = {}): LicenceOption => ({
  type,
  examType: 'NEW EXAM',
  price: 250000,
  ...extra,
});

/**
 * Meets the conditions for all three uploads. The contents carry the type, as in "AAJI-hire", so
 * an expected list shows which option and which slot a document came from.
 */
const withAllLetters = (type: string) =>
  option(type, {
    newHireFlag: 'Y',
    mutationFlag: 'Y',
    newHireDocumentBase64: `${type}-hire`,
    terminationLetterBase64: `${type}-termination`,
    antiTwistingLetterBase64: `${type}-twisting`,
  });

/**
 * The picks come last and may replace any field set before them. Without picks no kind is
 * selected, since createLicenceSubmission starts with the three flags false.
 */
function submission(
  options: LicenceOption[] | undefined,
  picks: Partial<LicenceSubmission> = {},
): LicenceSubmission {
  return {
    ...createLicenceSubmission(),
    candidateInfo: { id: 3004 },
    licenceStatus: { lincenseDetails: { userId: 'CAND3004', estampPrice: '10000', licenses: options } },
    ...picks,
  };
}

/**
 * Reduces the log to label and content pairs, leaving out the licence request, so the expected
 * lists stay short while order is still compared.
 */
const uploads = (remote: FakeRemote) =>
  remote.calls.filter(([kind]) => kind === 'upload').map(([, body]) => [body.docType, body.stringBase]);

describe('licence submission', () => {
  it('uploads each chosen kind’s new documents in order, then sends the choice', async () => {
    // The answer lists AAUI before AAJI, yet AAJI's documents are expected first: the order
    // follows the fixed list of kinds. AASI has an option but is not selected, so it must not
    // appear in the request.
    const remote = new FakeRemote();
    const result = await new CandidateReviewRepository(remote).sendLicences(
      submission([withAllLetters('AAUI'), withAllLetters('AAJI'), option('AASI')], {
        aajiSelected: true,
        aauiSelected: true,
        total: 500000,
      }),
    );
    expect(result.right).toEqual({});
    expect(uploads(remote)).toEqual([
      ['SURAT LAIN LAIN', 'AAJI-hire'],
      ['SURAT RESIGN ATAU TERMINASI', 'AAJI-termination'],
      ['SURAT TIDAK MELAKUKAN TWISTING', 'AAJI-twisting'],
      ['SURAT LAIN LAIN AAUI', 'AAUI-hire'],
      ['SURAT RESIGN ATAU TERMINASI UTAMA', 'AAUI-termination'],
      ['SURAT TIDAK MELAKUKAN TWISTING UTAMA', 'AAUI-twisting'],
    ]);
    const [first] = remote.calls;
    // Checks one upload body in full. The numeric candidate id 3004 has become the text "3004",
    // and the label fills both docType and name.
    expect(first).toEqual([
      'upload',
      {
        agentCode: '0',
        candidateId: '3004',
        docType: 'SURAT LAIN LAIN',
        name: 'SURAT LAIN LAIN',
        stringBase: 'AAJI-hire',
      },
    ]);
    const last = remote.calls.at(-1)!;
    expect(last[0]).toBe('licences');
    // Compared as text because toEqual ignores key order. This also pins the ".0" on amounts and
    // the JSON nulls for CPD picks that were not made.
    expect(JSON.stringify(last[1])).toBe(
      '{"total":"500000.0","userId":"CAND3004","estampPrice":"10000","licenses":[' +
        '{"type":"AAJI","examType":"NEW EXAM","price":"250000.0"},{"type":"AAUI","examType":"NEW EXAM","price":"250000.0"}],' +
        '"cpdProgramTypeId":null,"cpdCategoryTypeId":null}',
    );
  });

  it('uploads nothing for flags other than "Y" or absent documents, and sends the CPD picks', async () => {
    const remote = new FakeRemote();
    // Each option lacks a different half of the condition: AAJI has documents but "N" flags, AASI
    // has "Y" flags but no documents.
    await new CandidateReviewRepository(remote).sendLicences(
      submission(
        [
          option('AAJI', {
            newHireFlag: 'N',
            mutationFlag: 'N',
            newHireDocumentBase64: 'x',
            terminationLetterBase64: 'y',
          }),
          option('AASI', { newHireFlag: 'Y', mutationFlag: 'Y', examType: undefined, price: undefined }),
        ],
        { aajiSelected: true, aasiSelected: true, cpdProgramTypeId: '2101', cpdCategoryTypeId: '' },
      ),
    );
    expect(uploads(remote)).toEqual([]);
    expect(remote.calls).toHaveLength(1);
    // An absent exam type or price goes out as the text "null", whereas a blank CPD pick stays
    // blank and is not turned into null.
    expect(remote.calls[0]![1]).toMatchObject({
      licenses: [
        { type: 'AAJI', examType: 'NEW EXAM', price: '250000.0' },
        { type: 'AASI', examType: 'null', price: 'null' },
      ],
      cpdProgramTypeId: '2101',
      cpdCategoryTypeId: '',
    });
  });

  it('sends an empty licence list when no kind is chosen', async () => {
    const remote = new FakeRemote();
    await new CandidateReviewRepository(remote).sendLicences(submission([withAllLetters('AAJI')]));
    // Choosing nothing is a valid submission: the licence request still goes out, with an empty
    // list, and AAJI's waiting documents stay unsent.
    expect(remote.calls.map(([kind, body]) => [kind, body.licenses])).toEqual([['licences', []]]);
  });

  it('stops at the first refused upload: no later document and no licence request', async () => {
    // This label belongs to AAJI's second document, so one upload succeeds, the second is refused,
    // and AAJI's third and all of AASI's are never tried.
    const remote = new FakeRemote(['SURAT RESIGN ATAU TERMINASI']);
    const result = await new CandidateReviewRepository(remote).sendLicences(
      submission([withAllLetters('AAJI'), withAllLetters('AASI')], {
        aajiSelected: true,
        aasiSelected: true,
      }),
    );
    expect(result.left).toBe(ApiErrorKind.uploadLicenseDocumentFailed);
    expect(uploads(remote)).toEqual([
      ['SURAT LAIN LAIN', 'AAJI-hire'],
      ['SURAT RESIGN ATAU TERMINASI', 'AAJI-termination'],
    ]);
  });

  // The rows reach the early refusal by different conditions. The one without a user id selects no
  // kind, so the missing id alone must cause it.
  it.each<[string, LicenceSubmission]>([
    [
      'a chosen kind without an option',
      submission([option('AAJI')], { aajiSelected: true, aasiSelected: true }),
    ],
    ['no licence details', { ...createLicenceSubmission(), aajiSelected: true }],
    [
      'licence details without user id',
      { ...submission([option('AAJI')]), licenceStatus: { lincenseDetails: { licenses: [option('AAJI')] } } },
    ],
    [
      'an upload without a candidate id',
      { ...submission([withAllLetters('AAJI')], { aajiSelected: true }), candidateInfo: {} },
    ],
  ])('refuses %s before sending anything', async (_name, given) => {
    const remote = new FakeRemote();
    const result = await new CandidateReviewRepository(remote).sendLicences(given);
    expect(result.left).toBe(ApiErrorKind.invalidResponseData);
    // The empty log is the point of these cases: an incomplete submission must not leave some
    // documents uploaded before it fails.
    expect(remote.calls).toEqual([]);
  });
});
