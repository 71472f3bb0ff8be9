import { headersWithToken } from '@core/network/api_headers';
import type { ApiResponse } from '@core/network/api_response';
import { buildApiUrl } from '@core/network/api_url';
import { environmentHolder } from '@core/network/environment';
import { HttpMethod } from '@core/network/http_method';
import type { NetworkClient } from '@core/network/network_client';
import { readStoredLogin, UserType } from '@core/storage/login_session';
import { candidateListRequestToJson, type CandidateListRequest } from './candidate_lists';

/** The signed-in agent has no login ID to put into a request's path. */
export class MissingLoginIdError extends Error {
  constructor() {
    super('The stored sign-in record holds no login ID');
    this.name = 'MissingLoginIdError';
  }
}

export class AgentCandidatesRemoteDataSource {
  constructor(private readonly client: NetworkClient) {}

  /** POST the candidate list request with the agent's role in the query: "BP" for a BP agent, else "BE". */
  async postSubmissionQuery(request: CandidateListRequest): Promise<ApiResponse> {
    const session = await readStoredLogin();
    return this.client.send({
      method: HttpMethod.post,
      headers: headersWithToken(session.token),
      url: buildApiUrl(environmentHolder.current.endpoints.candidateList, {
        role: session.userType === UserType.agentBP ? 'BP' : 'BE',
      }),
      body: JSON.stringify(candidateListRequestToJson(request)),
    });
  }

  /** GET the review list + "/" + the agent's login ID; without one nothing is sent. */
  async getCandidateSubmissions(): Promise<ApiResponse> {
    const session = await readStoredLogin();
    if (session.loginId === '') throw new MissingLoginIdError();
    return this.client.send({
      method: HttpMethod.get,
      headers: headersWithToken(session.token),
      url: buildApiUrl(
        `${environmentHolder.current.endpoints.candidateReviewList}/${encodeURIComponent(session.loginId)}`,
      ),
    });
  }
}
