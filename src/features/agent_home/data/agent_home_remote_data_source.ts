/*
 * Requests the signed-in agent's own data and returns the raw response. The stored login is read
 * first, since it supplies both the token and the last path segment, which is encoded to stay one
 * segment. Errors are left to the caller.
 */
import { headersWithToken } from '@core/network/api_headers';
import type { ApiResponse } from '@core/network/api_response';
import { buildApiUrl } from '@core/network/api_url';
import { endpoints } from '@core/network/environment';
import { HttpMethod } from '@core/network/http_method';
import type { NetworkClient } from '@core/network/network_client';
import { readStoredLogin } from '@core/storage/login_session';

export class AgentHomeRemoteDataSource {
  constructor(private readonly client: NetworkClient) {}

  /** GET the agent-data entry + "/" + the stored login identifier, with the stored token. */
  async getAgentData(): Promise<ApiResponse> {
    const session = await readStoredLogin();
    return this.client.send({
      method: HttpMethod.get,
      headers: headersWithToken(session.token),
      url: buildApiUrl(`${endpoints.agentData}/${encodeURIComponent(session.loginId)}`),
    });
  }
}
