// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ApiErrorKind } from '@core/network/api_error_kind';
import type { ApiRequest } from '@core/network/api_executor';
import { environmentHolder } from '@core/network/environment';
import { NetworkClient } from '@core/network/network_client';
import { withDevBackend } from '../../../test/dev_backend';
import { CandidateStatementsRemoteDataSource } from './candidate_statements_remote_data_source';
import { CandidateStatementsRepository } from './candidate_statements_repository';
import { pepStatement } from './statement_records';

const dev = withDevBackend();
/**
 * Builds a new repository and data source on each call. A test that needs to see the requests
 * themselves passes its own client.
 */
const repository = (client = new NetworkClient()) =>
  new CandidateStatementsRepository(new CandidateStatementsRemoteDataSource(client));

/**
 * The back end refuses a signature that is not a PNG, as a case below shows, so the accepted
 * submissions need real image data.
 */
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';
/**
 * The AAUI place and signature are left out, so `pepStatement` fills them with empty texts.
 * CAND6001's submission is accepted like this, while CAND6002's is refused.
 */
const signed = pepStatement({
  pepQuestion: 'N',
  pepQuestion1: 'Y',
  pepQuestion1Explanation: 'paman saya',
  aajiPlaceOfSignature: 'Jakarta Selatan',
  aajiSignBase64: PNG,
  aasiPlaceOfSignature: 'Bogor',
  aasiSignBase64: PNG,
});

describe('statements against the development back end', () => {
  it("a candidate's submission is posted with the token unchanged and kept for that candidate", async () => {
    const token = dev.signInAs('CAND6001');
    expect((await repository().sendStatements('CAND6001', signed)).right).toEqual({
      httpCode: 200,
      message: 'success',
    });
    const [request] = dev.backend.state.recorded();
    expect(request).toMatchObject({ method: 'POST', path: '/v2/qor/api/statement/submission', query: {} });
    // Header names are in lower case as the back end records them; the last test compares the
    // client's own spelling. The authorization value is exactly what `signInAs` returned, with no
    // prefix.
    expect(request!.headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
      authorization: token,
    });
    const kept = dev.backend.state.resources.statements.submissions.get('CAND6001')!;
    // The order is that of `pepAnswers`, not numeric: `pepQuestion` has 51 and comes first, then
    // 19 to 24.
    expect(kept.pep.map((answer) => answer.tocId)).toEqual([51, 19, 20, 21, 22, 23, 24]);
    // An unsigned AAUI letter still travels as an object with empty texts. Only a revision sends
    // null for a letter.
    expect(kept.aaui).toMatchObject({ placeOfSignature: '', stringBase: '' });
  });

  // Each row breaks one thing. The first two damage the record and keep CAND6001; the third keeps
  // the good record and changes the candidate to one who needs an AAUI signature.
  it.each([
    ['a signature that is not a PNG', 'CAND6001', { ...signed, aasiSignBase64: 'R0lGODlhAQABAAAAACw=' }],
    ['a missing AAJI signature', 'CAND6001', { ...signed, aajiSignBase64: '', aajiPlaceOfSignature: '' }],
    ['an empty AAUI signature of an AAUI candidate', 'CAND6002', signed],
  ])('%s is refused and nothing is kept', async (_, userId, statement) => {
    dev.signInAs(userId);
    // The refusal does not throw: the repository's `run` turns it into a left value. All three
    // causes give the same kind, so a caller cannot tell from it which signature was at fault.
    expect((await repository().sendStatements(userId, statement)).left).toBe(
      ApiErrorKind.unknownNetworkError,
    );
    // The first test stores a submission, so a size of 0 also relies on the back end starting with
    // empty state in each test.
    expect(dev.backend.state.resources.statements.submissions.size).toBe(0);
  });

  it('a submission for another candidate is refused', async () => {
    dev.signInAs('CAND6001');
    // The token belongs to CAND6001 while the body's `userId` says CAND6002; that mismatch is what
    // gets refused.
    expect((await repository().sendStatements('CAND6002', signed)).left).toBeDefined();
    expect(dev.backend.state.resources.statements.submissions.size).toBe(0);
  });

  it("an agent's AAJI, then AASI revision clear that agent's renewal flags one by one", async () => {
    dev.signInAs('BP000003');
    // A function, so that each expectation looks the agent up again and does not hold on to a
    // record the back end may have replaced.
    const agent = () => dev.backend.state.resources.agents.get('BP000003')!;
    expect((await repository().sendAajiRevision('BP000003', signed)).right).toBeDefined();
    // Checked between the two calls: the AAJI revision clears its own flag and must leave the AASI
    // flag set for the next step.
    expect(agent()).toMatchObject({
      isNeedUpdateAAJISignatureDate: false,
      isNeedUpdateAASISignatureDate: true,
    });
    expect((await repository().sendAasiRevision('BP000003', signed)).right).toBeDefined();
    expect(agent()).toMatchObject({ isNeedUpdateAASISignatureDate: false });
    // Both bodies list the same six keys although each carries one letter, because null values
    // survive `JSON.stringify`, where undefined ones would be dropped.
    expect(dev.backend.state.recorded().map((r) => Object.keys(r.body as object))).toEqual([
      ['userId', 'aaji', 'aaui', 'pep', 'agentCode', 'aasi'],
      ['userId', 'aaji', 'aaui', 'pep', 'agentCode', 'aasi'],
    ]);
  });

  it('a revision for another agent is refused and its flags stay', async () => {
    dev.signInAs('BE000004');
    expect((await repository().sendAajiRevision('BP000003', signed)).left).toBeDefined();
    expect(dev.backend.state.resources.agents.get('BP000003')).toMatchObject({
      isNeedUpdateAAJISignatureDate: true,
    });
  });
});

describe('the signature upload and the pending-signature mark', () => {
  // Overrides `send`, so no request leaves the test and each one is kept as the data source built
  // it. The fixed answer is a success envelope that the repository can parse.
  class RecordingClient extends NetworkClient {
    readonly sent: ApiRequest[] = [];
    override async send(request: ApiRequest) {
      this.sent.push(request);
      return { body: { httpCode: 200, message: 'success', data: null }, headers: {} };
    }
  }

  it('uploads the document, then marks with the user in the query and no body', async () => {
    const token = dev.signInAs('CAND6001');
    const client = new RecordingClient();
    expect((await repository(client).uploadSignature('6001', PNG)).right).toBeDefined();
    // A second repository is built here, but both share one client, so `sent` holds the upload and
    // then the mark in call order.
    expect((await repository(client).updatePendingSignature('CAND6001')).right).toBeDefined();
    const host = environmentHolder.current.apiHost;
    const [upload, mark] = client.sent;
    expect(upload!.url.href).toBe(`https://${host}/v2/qor/api/QorDms/uploadDoc`);
    // The body is already JSON text when it reaches the client, hence the parse. `candidateId`
    // takes the unique id `6001`, while the mark below takes the login id `CAND6001`.
    expect(JSON.parse(upload!.body as string)).toEqual({
      agentCode: '0',
      candidateId: '6001',
      docType: 'TANDA TANGAN KANDIDAT',
      name: 'TANDA TANGAN KANDIDAT',
      stringBase: PNG,
    });
    expect(mark!.url.href).toBe(`https://${host}/v2/qor/api/qoropt/updatePendingSignature?userId=CAND6001`);
    // Checks for the key itself, so a request with `body: undefined` would fail too.
    expect(mark).not.toHaveProperty('body');
    expect(mark!.headers).toEqual({
      'Content-Type': 'application/json',
      Accept: 'application/json',
      Authorization: token,
    });
  });
});
