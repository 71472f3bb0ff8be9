/*
 * Sends the release and detail requests as JSON posts with the session's token and hands back the
 * client's response uninterpreted. Both public methods only shape the body; a shared helper adds
 * headers, URL and encoding.
 */
import { headersWithToken } from '@core/network/api_headers';
import type { ApiResponse } from '@core/network/api_response';
import { buildApiUrl } from '@core/network/api_url';
import { endpoints } from '@core/network/endpoints';
import { HttpMethod } from '@core/network/http_method';
import type { NetworkClient } from '@core/network/network_client';
import { readStoredLogin } from '@core/storage/login_session';
import { candidateDetailRequestToJson, type CandidateDetailRequest } from './candidate_detail';

/** The self-release body: the candidate's user ID and the releasing agent's code. */
export interface SelfReleaseRequest {
  readonly userId: string;
  readonly leaderAgentCode: string;
}

export class SelfReleaseRemoteDataSource {
  constructor(private readonly client: NetworkClient) {}

  async postSelfRelease(request: SelfReleaseRequest): Promise<ApiResponse> {
    // The body is built field by field, so extra properties on the passed object are not sent.
    return this.post(endpoints.selfRelease, {
      userId: request.userId,
      leaderAgentCode: request.leaderAgentCode,
    });
  }

  async postGetCandidateDetail(request: CandidateDetailRequest): Promise<ApiResponse> {
    return this.post(endpoints.candidateData, candidateDetailRequestToJson(request));
  }

  private async post(path: string, body: Record<string, unknown>): Promise<ApiResponse> {
    // Read for every post instead of kept in a field, so a request made after a new sign-in
    // carries the new session's token.
    const session = await readStoredLogin();
    return this.client.send({
      method: HttpMethod.post,
      headers: headersWithToken(session.token),
      url: buildApiUrl(path),
      body: JSON.stringify(body),
    });
  }
}
