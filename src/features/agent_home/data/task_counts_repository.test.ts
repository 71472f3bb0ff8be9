// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '@core/common/json_fields';
import { ApiErrorKind } from '@core/network/api_error_kind';
import { NetworkClient } from '@core/network/network_client';
import { withDevBackend } from '../../../test/dev_backend';
import { AgentHomeRemoteDataSource } from './agent_home_remote_data_source';
import { AgentHomeRepository } from './agent_home_repository';
import { taskCountsFromJson } from './task_counts';

/**
 * Each test signs in through this object and then reads the recorded request from its back end.
 */
const dev = withDevBackend();
/**
 * A new chain for each call, with the real network client, so role, query and headers are checked
 * as sent.
 */
const repository = () => new AgentHomeRepository(new AgentHomeRemoteDataSource(new NetworkClient()));

describe('the task counts against the development back end', () => {
  // Each row holds the login id, the role expected in the query and the counters expected back.
  // The counters are texts, so "0" is a value and not an absent counter.
  it.each([
    [
      'BP000001',
      'BP',
      { pendingTask: '24', revision: '8', underBPReview: '5', needReview: '5', underCandidate: '3' },
    ],
    [
      'BE000001',
      'BE',
      { pendingTask: '14', revision: '4', underBPReview: '5', needReview: '0', underCandidate: '3' },
    ],
  ])('%s asks with role %s and its own code, the token unchanged', async (loginId, role, counts) => {
    const token = dev.signInAs(loginId);
    expect((await repository().getTaskCounts()).right).toEqual(counts);
    const [request] = dev.backend.state.recorded();
    expect(request).toMatchObject({
      method: 'GET',
      path: '/v2/qor/api/dashboard/getTasklistCount',
      query: { role, agentCode: loginId },
    });
    // The authorization header must equal the issued token exactly, with nothing put before it.
    expect(request!.headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
      authorization: token,
    });
  });

  it('sends "BE" for every user type other than a BP agent', async () => {
    // The login id still begins with "BP", so the "BE" in the query shows that the role follows
    // the stored user type and not the id.
    dev.signInAs('BP000001', { userType: 'adt' });
    // The call ends in a failure, yet the request was recorded and its role can still be checked.
    expect((await repository().getTaskCounts()).left).toBe(ApiErrorKind.unknownNetworkError);
    expect(dev.backend.state.recorded()[0]!.query).toMatchObject({ role: 'BE' });
  });

  it('reads a counter that is not a text as an unreadable answer', async () => {
    dev.signInAs('BP000001');
    // The envelope is a success and only the counter is wrong: 3 is a number where "3" is
    // expected.
    dev.backend.state.addOverride({
      method: 'GET',
      path: 'api/dashboard/getTasklistCount',
      body: '{"httpCode":200,"message":"success","data":{"pendingTask":3}}',
    });
    expect((await repository().getTaskCounts()).left).toBe(ApiErrorKind.unknownNetworkError);
    // Called directly, the reader throws for missing "data"; through the repository, an unreadable
    // answer arrives as a failure kind instead.
    expect(() => taskCountsFromJson({ httpCode: 200 })).toThrow(JsonFormatError);
    // A null counter counts as absent and its key is left out, so the result is an empty object.
    // The body has no "httpCode" either, and still passes the envelope check.
    expect(taskCountsFromJson({ data: { needReview: null } })).toEqual({});
  });
});
