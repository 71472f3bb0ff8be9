// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ApiErrorKind } from '@core/network/api_error_kind';
import { NetworkClient } from '@core/network/network_client';
import { withDevBackend } from '../../../test/dev_backend';
import { CandidateReviewRemoteDataSource } from './candidate_review_remote_data_source';
import { CandidateReviewRepository } from './candidate_review_repository';
import { createLicenceSubmission } from './review_records';

/**
 * Supplies the sign-in helper, the stored login and the back end's record of the requests that the
 * tests below inspect.
 */
const dev = withDevBackend();
/**
 * Builds a new chain for each call, so whatever carries over between two calls sits in the stored
 * login or in the back end.
 */
const repository = () =>
  new CandidateReviewRepository(new CandidateReviewRemoteDataSource(new NetworkClient()));

describe('the review against the development back end', () => {
  // The last column is the exact query expected: an agent's request adds its own login id as
  // `agentCodeLogin`, a candidate's does not.
  it.each([
    ['an agent names itself', 'BE000001', 'CAND3001', { userId: 'CAND3001', agentCodeLogin: 'BE000001' }],
    ['a candidate sends only the user id', 'CAND3009', 'CAND3009', { userId: 'CAND3009' }],
  ])('%s: GET with the token unchanged and only "Accept"', async (_name, loginId, userId, query) => {
    const token = dev.signInAs(loginId);
    const result = await repository().fetchCandidateReview(userId);
    // The numeric id is the text after "CAND": "CAND3001" gives 3001.
    expect(result.right?.data?.candidateInfo).toMatchObject({ id: Number(userId.slice(4)), city: 1201 });
    const [request] = dev.backend.state.recorded();
    expect(request).toMatchObject({
      method: 'GET',
      path: '/v2/qor/api/restcandidate/getCandidateDataFaa',
      query,
    });
    // The header is the bare token, without a scheme word such as "Bearer" in front.
    expect(request!.headers.authorization).toBe(token);
    expect(request!.headers.accept).toBe('application/json');
    expect(request!.headers['content-type']).toBeUndefined();
  });

  // Each refusal comes from the back end and reaches the caller as the general
  // `unknownNetworkError`, so the caller cannot tell the reason.
  it.each([
    ['a BE agent of another leader', 'BE000002', 'CAND3001'],
    ['another candidate', 'CAND3009', 'CAND3001'],
    ['an agent without a candidate', 'BP000001', ''],
  ])('refuses %s', async (_name, loginId, userId) => {
    dev.signInAs(loginId);
    expect((await repository().fetchCandidateReview(userId)).left).toBe(ApiErrorKind.unknownNetworkError);
  });

  it('gives the expired-session kind for a token the back end does not know', async () => {
    dev.signInAs('BP000002');
    // Replaces the login just stored with one for the same user but with an unknown token, so the
    // token is what causes the refusal.
    dev.storage.values.set(
      'qor_login_view_model_storage_key',
      JSON.stringify({ uniqueId: 'BP000002', loginId: 'BP000002', token: 'stale', userType: 'agentBP' }),
    );
    expect((await repository().fetchCandidateReview('CAND3001')).left).toBe(
      ApiErrorKind.authenticationTokenExpire,
    );
  });

  it.each([
    ['the reviewer who does not lead', 'BP000002', true],
    ['the leader', 'BP000001', false],
    ['the recruiting BE agent', 'BE000001', false],
  ])('lets %s decide: %s', async (_name, loginId, allowed) => {
    dev.signInAs(loginId);
    const result = await repository().sendBpApproval({ userId: 'CAND3001', bpId: loginId, isReview: 'N' });
    expect(result.left).toBe(allowed ? undefined : ApiErrorKind.unknownNetworkError);
    // The count is checked as well as the answer: a refused decision must leave nothing recorded.
    expect(dev.backend.state.resources.review.decisions.length).toBe(allowed ? 1 : 0);
    // The request goes out in all three cases, so the permission is decided by the back end and
    // not by the repository.
    const [request] = dev.backend.state.recorded();
    expect(request!.body).toEqual({ userId: 'CAND3001', bpId: loginId, isReview: 'N' });
  });

  it('fetches a document by its id in the path and reads its content', async () => {
    dev.signInAs('BE000001');
    expect((await repository().fetchLicenceDocument('DOC-3004-1')).right?.content).toMatch(/^iVBOR/);
    // The slash and the question mark must be escaped, or "a/b?c" would become two path segments
    // and a query. Encoded, it stays one segment, "a%2Fb%3Fc", and is refused as an unknown
    // document.
    expect((await repository().fetchLicenceDocument('a/b?c')).left).toBe(ApiErrorKind.unknownNetworkError);
    expect(dev.backend.state.recorded().map((request) => request.path)).toEqual([
      '/v2/qor/api/QorDms/getSingleDocument/DOC-3004-1',
      '/v2/qor/api/QorDms/getSingleDocument/a%2Fb%3Fc',
    ]);
  });

  // The document service takes only JPEG or PNG pictures.
  const onePixelPng =
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';

  it('uploads a new letter and submits the choice, which then reads as submitted', async () => {
    dev.signInAs('BE000001');
    const loaded = await repository().fetchCandidateReview('CAND3004');
    const status = loaded.right!.data!.licenceStatus!;
    // Takes the first licence in the list as the one to change; the key is spelled
    // `lincenseDetails` in the data and has to be used that way.
    const [aaji] = status.lincenseDetails!.licenses!;
    // A newly taken letter of a candidate who moves from another company.
    const moving = { ...aaji!, mutationFlag: 'Y', terminationLetterBase64: onePixelPng };
    // The spreads keep the loaded status fields and replace only the licence list, which now holds
    // the single changed licence.
    const submission = {
      ...createLicenceSubmission(),
      candidateInfo: loaded.right!.data!.candidateInfo,
      licenceStatus: { ...status, lincenseDetails: { ...status.lincenseDetails, licenses: [moving] } },
      aajiSelected: true,
      total: 250000,
    };
    expect((await repository().sendLicences(submission)).right).toEqual({});
    // One new letter means one upload, and it has to come before the licences are posted. The GET
    // at the start is the load above.
    expect(dev.backend.state.recorded().map((request) => [request.method, request.path])).toEqual([
      ['GET', '/v2/qor/api/restcandidate/getCandidateDataFaa'],
      ['POST', '/v2/qor/api/QorDms/uploadDoc'],
      ['POST', '/v2/qor/api/restcandidate/licenses'],
    ]);
    // Loads the review again, so the "Y" comes from what the back end stored and not from the
    // object submitted.
    const reread = await repository().fetchCandidateReview('CAND3004');
    expect(reread.right?.data?.licenceStatus?.isLicenseSubmitted).toBe('Y');
  });
});
