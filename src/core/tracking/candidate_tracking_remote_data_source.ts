/*
 * Posts the candidate tracking request with the stored session's token and hands back the raw
 * ApiResponse, leaving decoding and error mapping to the repository.
 */
import { headersWithToken } from '@core/network/api_headers';
import type { ApiResponse } from '@core/network/api_response';
import { buildApiUrl } from '@core/network/api_url';
import { endpoints } from '@core/network/endpoints';
import { HttpMethod } from '@core/network/http_method';
import type { NetworkClient } from '@core/network/network_client';
import { readStoredLogin, UserType } from '@core/storage/login_session';
import { candidateTrackingRequestToJson, type CandidateTrackingRequest } from './candidate_tracking_request';

export class CandidateTrackingRemoteDataSource {
  constructor(private readonly client: NetworkClient) {}

  /** POST the tracking request; an agent adds its own code as "agentCodeLogin", a candidate does not. */
  async postCandidateTracking(request: CandidateTrackingRequest): Promise<ApiResponse> {
    // Read anew for every request, so the token and the loginId come from the same stored login.
    const session = await readStoredLogin();
    // Only the candidate type is tested: a loginId of "A1" gives { agentCodeLogin: 'A1' } for any
    // other type.
    const query = session.userType === UserType.candidate ? {} : { agentCodeLogin: session.loginId };
    return this.client.send({
      method: HttpMethod.post,
      headers: headersWithToken(session.token),
      url: buildApiUrl(endpoints.candidateTracking, query),
      body: JSON.stringify(candidateTrackingRequestToJson(request)),
    });
  }
}
