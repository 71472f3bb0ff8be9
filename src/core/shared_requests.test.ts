// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ApiErrorKind } from '@core/network/api_error_kind';
import { NetworkClient } from '@core/network/network_client';
import { InitCoresRemoteDataSource } from '@core/master_data/init_cores_remote_data_source';
import { InitCoresRepository } from '@core/master_data/init_cores_repository';
import { NotificationListRemoteDataSource } from '@core/notifications/notification_list_remote_data_source';
import { NotificationListRepository } from '@core/notifications/notification_list_repository';
import { CandidateTrackingRemoteDataSource } from '@core/tracking/candidate_tracking_remote_data_source';
import { CandidateTrackingRepository } from '@core/tracking/candidate_tracking_repository';
import { withDevBackend } from '../test/dev_backend';

/**
 * Tests read recorded requests from the first entry on, so they depend on the record holding only
 * their own requests.
 */
const dev = withDevBackend();
/**
 * A new client for each use, so no state held in a client can pass from one user or test to the
 * next.
 */
const client = () => new NetworkClient();

describe('requests shared by the agent home and self release, against the development back end', () => {
  it('fetches the master data with "Accept" alone and the token unchanged', async () => {
    // Signing in comes before the request, since the returned token is what the authorization
    // header must equal, with nothing added in front.
    const token = dev.signInAs('BP000001');
    const result = await new InitCoresRepository(new InitCoresRemoteDataSource(client())).getInitCores();

    expect(result.right?.masterData?.masterData.masterReferenceAll.country.masterReference[0]?.id).toBe(744);
    const [request] = dev.backend.state.recorded();
    expect(request).toMatchObject({ method: 'GET', path: '/v2/qor/api/startup/init-cores', query: {} });
    expect(request!.headers).toMatchObject({ accept: 'application/json', authorization: token });
    // Needs its own check, because `toMatchObject` ignores headers that it was not told about.
    expect(request!.headers['content-type']).toBeUndefined();
  });

  it("lists the signed-in user's notifications by its login id", async () => {
    const token = dev.signInAs('BE000001');
    const result = await new NotificationListRepository(
      new NotificationListRemoteDataSource(client()),
    ).getPushNotifications();

    expect(result.right?.length).toBeGreaterThan(0);
    const [request] = dev.backend.state.recorded();
    // `getPushNotifications` takes no argument, so the `userId` in the query can only come from
    // the current sign-in.
    expect(request).toMatchObject({
      method: 'GET',
      path: '/v2/qor/api/notification/getPushNotificationListAuth',
      query: { userId: 'BE000001' },
    });
    expect(request!.headers).toMatchObject({ accept: 'application/json', authorization: token });
  });

  it('posts the tracking request with the agent code for an agent and without it for a candidate', async () => {
    // A factory, so that the agent's and the candidate's requests go through separate repositories
    // and clients.
    const repository = () => new CandidateTrackingRepository(new CandidateTrackingRemoteDataSource(client()));
    const token = dev.signInAs('BP000001');
    const tracked = await repository().getCandidateTracking({ candidateId: '1001' });
    expect(tracked.right?.revisionType).toBe('SC');

    // Replaces the agent's sign-in; the call is otherwise identical, which leaves the user as the
    // only cause of a different query.
    dev.signInAs('CAND1001');
    await repository().getCandidateTracking({ candidateId: '1001' });

    const [agent, candidate] = dev.backend.state.recorded();
    // `rawBody` is compared as text, so spacing or an extra field in the JSON would fail here.
    expect(agent).toMatchObject({
      method: 'POST',
      path: '/v2/qor/api/restcandidate/v2/getCandidateTracking',
      query: { agentCodeLogin: 'BP000001' },
      rawBody: '{"candidateId":"1001"}',
    });
    expect(agent!.headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
      authorization: token,
    });
    // `toEqual` rather than `toMatchObject`, which would let a leftover `agentCodeLogin` pass.
    expect(candidate!.query).toEqual({});
  });

  it('turns a refusal and an unreadable answer into error kinds', async () => {
    dev.signInAs('BE000002');
    const repository = new CandidateTrackingRepository(new CandidateTrackingRemoteDataSource(client()));
    // The same candidate that BP000001 tracks in the test above; for this user the result arrives
    // as a `left` value, not as a thrown error.
    expect((await repository.getCandidateTracking({ candidateId: '1001' })).left).toBe(
      ApiErrorKind.unknownNetworkError,
    );

    // Removes the stored sign-in under its literal key, so this text must stay equal to the key
    // the app uses. The missing sign-in gets an error kind of its own.
    dev.storage.values.delete('qor_login_view_model_storage_key');
    expect((await repository.getCandidateTracking({ candidateId: '1003' })).left).toBe(
      ApiErrorKind.authenticationTokenExpire,
    );

    // The sign-in was just deleted; without a new one the next call would again end in
    // `authenticationTokenExpire` and the override would prove nothing.
    dev.signInAs('BE000002');
    // The envelope reports success with code 200, but `statusList` is a text, so the failure has
    // to come from reading the data and not from the status.
    dev.backend.state.addOverride({
      method: 'POST',
      path: 'api/restcandidate/v2/getCandidateTracking',
      body: '{"httpCode":200,"message":"success","data":{"statusList":"none"}}',
    });
    expect((await repository.getCandidateTracking({ candidateId: '1003' })).left).toBe(
      ApiErrorKind.unknownNetworkError,
    );
  });
});
