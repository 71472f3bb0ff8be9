// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ApiErrorKind } from '@core/network/api_error_kind';
import { NetworkClient } from '@core/network/network_client';
import { withDevBackend } from '../../test/dev_backend';
import { SelfReleaseRemoteDataSource } from './self_release_remote_data_source';
import { SelfReleaseRepository } from './self_release_repository';

/**
 * Supplies sign-in and the log of received requests; the client, data source and repository under
 * test are the real classes.
 */
const dev = withDevBackend();
/**
 * Each call builds a new chain. The token is read from the stored login while sending, so a test
 * has to sign in before it makes a request.
 */
const repository = () => new SelfReleaseRepository(new SelfReleaseRemoteDataSource(new NetworkClient()));

describe('SelfReleaseRepository.getCandidateDetail', () => {
  it("reads the back end's whole answer for a related agent, by user ID", async () => {
    const token = dev.signInAs('BP002001');
    const result = await repository().getCandidateDetail({ id: '', userId: 'CAND2001' });
    expect(result.right).toMatchObject({
      id: 2001,
      userId: 'CAND2001',
      firstName: 'Rina',
      leaderAgentCode: 'BP002001',
    });
    // Taking the first recorded request relies on the lookup being the first one this test sends.
    const [recorded] = dev.backend.state.recorded();
    expect(recorded).toMatchObject({
      method: 'POST',
      path: '/v2/qor/api/restcandidate/getCandidateData',
      body: { id: '', userId: 'CAND2001' },
    });
    // An exact match: the header holds the token as sign-in returned it, with no prefix added.
    expect(recorded!.headers.authorization).toBe(token);
  });

  it('reads a candidate by its own id', async () => {
    dev.signInAs('CAND2003');
    // The reverse of the lookup above: the ID is filled and the user ID is null, the form that the
    // controller's profile refresh uses.
    const result = await repository().getCandidateDetail({ id: '2003', userId: null });
    expect(result.right).toMatchObject({ id: 2003, userId: 'CAND2003' });
  });

  // Both agents can sign in; the refusal comes back as a `left` value, not as a thrown error.
  it.each(['BP002003', 'BE002002'])('refuses %s, which has no relation to the candidate', async (agent) => {
    dev.signInAs(agent);
    expect((await repository().getCandidateDetail({ id: '', userId: 'CAND2001' })).left).toBe(
      ApiErrorKind.unknownNetworkError,
    );
  });
});

describe('SelfReleaseRepository.selfRelease', () => {
  it('releases an open submission of its recruiter and closes its history', async () => {
    dev.signInAs('BP002001');
    expect((await repository().selfRelease({ userId: 'CAND2001', leaderAgentCode: 'BP002001' })).right).toBe(
      true,
    );
    expect(dev.backend.state.recorded()[0]).toMatchObject({
      method: 'POST',
      path: '/v2/qor/api/restcandidate/selfRelease',
      body: { userId: 'CAND2001', leaderAgentCode: 'BP002001' },
    });
    // The tracking history is looked up by the number in the user ID, 2001 for CAND2001, and its
    // newest entry is expected last.
    const codes = dev.backend.state.resources.tracking.of(2001).statusList.map((entry) => entry.statusCode);
    expect(codes.at(-1)).toBe('RELEASE_BY_RECRUITER');
  });

  // Only the closed submission has an error kind of its own; the two refusals over a missing
  // relation share the general one.
  it.each([
    [
      'a closed submission, with the cancelled code',
      'BP002001',
      'CAND2006',
      ApiErrorKind.candidateSubmissionCancelled,
    ],
    [
      'a reviewer that neither recruited nor leads it',
      'BP002002',
      'CAND2101',
      ApiErrorKind.unknownNetworkError,
    ],
    ['an agent without relation', 'BP002003', 'CAND2001', ApiErrorKind.unknownNetworkError],
  ])('refuses %s and changes nothing', async (_name, agent, userId, kind) => {
    dev.signInAs(agent);
    // Drops the four letters of the prefix: "CAND2006" becomes "2006" and then the number 2006.
    const id = Number(userId.slice(4));
    const before = dev.backend.state.resources.tracking.of(id);
    expect((await repository().selfRelease({ userId, leaderAgentCode: agent })).left).toBe(kind);
    // `toBe` compares identity, so even replacing the history with an equal copy would fail the
    // test, not just a changed entry.
    expect(dev.backend.state.resources.tracking.of(id)).toBe(before);
  });
});
