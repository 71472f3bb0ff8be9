// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ApiErrorKind } from '@core/network/api_error_kind';
import { NetworkClient } from '@core/network/network_client';
import { StorageKeys } from '@core/storage/secure_storage';
import { withDevBackend } from '../../../test/dev_backend';
import { AgentCandidatesRemoteDataSource } from './agent_candidates_remote_data_source';
import { AgentCandidatesRepository } from './agent_candidates_repository';

const dev = withDevBackend();
/**
 * Builds the real data source and client on each call, so the tests cover the whole way from the
 * repository to the recorded request.
 */
const repository = () =>
  new AgentCandidatesRepository(new AgentCandidatesRemoteDataSource(new NetworkClient()));

describe('AgentCandidatesRepository.getCandidateList', () => {
  it.each([
    ['BP002001', 'BP'],
    ['BE002001', 'BE'],
  ])(
    '%s posts its code with the role %s and reads the candidates it recruited or leads',
    async (agent, role) => {
      // The returned token is compared with the authorization header below, which shows that the
      // stored token is sent unchanged.
      const token = dev.signInAs(agent);
      const result = await repository().getCandidateList(agent);
      const [recorded] = dev.backend.state.recorded();
      expect(recorded).toMatchObject({
        method: 'POST',
        path: '/v2/qor/api/restcandidate/getCandidateListV2',
        query: { role },
        body: { leaderAgentCode: agent },
      });
      expect(recorded!.headers.authorization).toBe(token);
      expect(recorded!.headers['content-type']).toBe('application/json');
      const ids = result.right!.map((entry) => entry.userID);
      // The BP list is only checked for containing these three, in any order, while the BE list
      // must match exactly, order included.
      if (agent === 'BP002001')
        expect(ids).toEqual(expect.arrayContaining(['CAND2001', 'CAND2018', 'CAND2101']));
      else expect(ids).toEqual(['CAND2101', 'CAND2102', 'CAND2103', 'CAND2104']);
    },
  );

  it('sends "BE" for a record of any other user type, which the back end refuses', async () => {
    // Only the BP agent type maps to "BP", so this one falls to "BE". The request is still sent,
    // which is why its query can be checked after the failure.
    dev.signInAs('BP002001', { userType: 'adt' });
    expect((await repository().getCandidateList('BP002001')).left).toBe(ApiErrorKind.unknownNetworkError);
    expect(dev.backend.state.recorded()[0]!.query).toEqual({ role: 'BE' });
  });

  it('fails as a whole when one entry does not fit its model', async () => {
    dev.signInAs('BP002001');
    // The answer itself reports success, so the failure comes from reading the entries; no partial
    // list is returned.
    dev.backend.state.addOverride({
      method: 'POST',
      path: 'api/restcandidate/getCandidateListV2',
      body: JSON.stringify({
        httpCode: 200,
        message: 'success',
        data: [{ submissionStatus: ['PENDING'] }, { userID: 'x' }],
      }),
    });
    expect((await repository().getCandidateList('BP002001')).left).toBe(ApiErrorKind.unknownNetworkError);
  });
});

describe('AgentCandidatesRepository.getReviewList', () => {
  it('gets the review list under the agent code, of the candidates others recruited', async () => {
    dev.signInAs('BP002001');
    const result = await repository().getReviewList();
    expect(dev.backend.state.recorded()[0]).toMatchObject({
      method: 'GET',
      path: '/v2/qor/api/qoropt/getCandidateReviewListAuthV2/BP002001',
    });
    // Reduces each entry to three fields, so the order and these values are fixed while other
    // fields may change.
    expect(result.right!.map((entry) => [entry.userId, entry.submissionStatus, entry.recruiterName])).toEqual(
      [
        ['CAND2018', 'PENDING', 'Rudi Hartono'],
        ['CAND2101', 'NEED_REVIEW', 'Maya Sari'],
        ['CAND2102', 'NEED_REVIEW', 'Maya Sari'],
        ['CAND2103', 'UNDER_BP_REVIEW', 'Maya Sari'],
        ['CAND2104', 'NEED_REVIEW', 'Maya Sari'],
      ],
    );
  });

  it('puts the login ID into the path encoded, and sends nothing without one', async () => {
    dev.signInAs('BP002001');
    const record = JSON.parse(dev.storage.values.get(StorageKeys.login)!);
    // Keeps the rest of the record and swaps only the ID. Its slashes become %2F and its question
    // mark %3F, so the whole ID stays one path segment and starts no query.
    dev.storage.values.set(StorageKeys.login, JSON.stringify({ ...record, loginId: 'BP/../x?y' }));
    expect((await repository().getReviewList()).left).toBe(ApiErrorKind.unknownNetworkError);
    expect(dev.backend.state.recorded()[0]!.path).toBe(
      '/v2/qor/api/qoropt/getCandidateReviewListAuthV2/BP%2F..%2Fx%3Fy',
    );
    dev.storage.values.set(StorageKeys.login, JSON.stringify({ ...record, loginId: '' }));
    // The empty ID makes the data source throw before it calls the client, and the repository
    // turns that into a `left`.
    expect((await repository().getReviewList()).left).toBe(ApiErrorKind.unknownNetworkError);
    // Still the one request from the encoded ID, so the second call added none.
    expect(dev.backend.state.recorded()).toHaveLength(1);
  });
});
