import { headersWithToken } from '@core/network/api_headers';
import type { ApiResponse } from '@core/network/api_response';
import { buildApiUrl } from '@core/network/api_url';
import { endpoints, environmentHolder } from '@core/network/environment';
import { HttpMethod } from '@core/network/http_method';
import type { NetworkClient } from '@core/network/network_client';
import { readStoredLogin, UserType } from '@core/storage/login_session';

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

  /** GET the dashboard counters: "role" BP for a BP agent and BE for anyone else, "agentCode" the login id. */
  async getTaskCounts(): Promise<ApiResponse> {
    const session = await readStoredLogin();
    return this.client.send({
      method: HttpMethod.get,
      headers: headersWithToken(session.token),
      url: buildApiUrl(environmentHolder.current.endpoints.taskListCount, {
        role: session.userType === UserType.agentBP ? 'BP' : 'BE',
        agentCode: session.loginId,
      }),
    });
  }
}
