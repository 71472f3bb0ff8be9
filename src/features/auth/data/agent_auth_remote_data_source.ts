/*
 * Turns agent account requests into POST calls on a NetworkClient and hands back the raw
 * ApiResponse. Each request first passes through its ToJson function, which picks the fields and
 * sets their order in the body text. Nothing is caught here, so a failed storage read or send
 * rejects the promise and the caller has to map it.
 */
import { defaultHeaders, headersWithToken } from '@core/network/api_headers';
import type { ApiResponse } from '@core/network/api_response';
import { buildApiUrl } from '@core/network/api_url';
import { endpoints } from '@core/network/environment';
import { HttpMethod } from '@core/network/http_method';
import type { NetworkClient } from '@core/network/network_client';
import { readStoredLogin } from '@core/storage/login_session';
import {
  changePasswordRequestToJson,
  loginRequestToJson,
  passwordResetRequestToJson,
  type ChangePasswordRequest,
  type LoginRequest,
  type PasswordResetRequest,
} from './agent_auth_requests';

export class AgentAuthRemoteDataSource {
  constructor(private readonly client: NetworkClient) {}

  /** POST "api/authentication/login/agent", no token. */
  postAgentLogin(request: LoginRequest): Promise<ApiResponse> {
    return this.client.send({
      method: HttpMethod.post,
      headers: defaultHeaders(),
      url: buildApiUrl(endpoints.agentLogin),
      body: JSON.stringify(loginRequestToJson(request)),
    });
  }

  /** POST "api/user/resetPasswordCrowd", no token. */
  postResetPasswordCrowd(request: PasswordResetRequest): Promise<ApiResponse> {
    return this.client.send({
      method: HttpMethod.post,
      headers: defaultHeaders(),
      url: buildApiUrl(endpoints.agentResetPassword),
      body: JSON.stringify(passwordResetRequestToJson(request)),
    });
  }

  /** POST "api/user/password/update" with the stored token. */
  async postPasswordUpdate(request: ChangePasswordRequest): Promise<ApiResponse> {
    // Read on each call and not kept in a field, so a token stored after this object was built is
    // picked up. If the read rejects, no request is sent.
    const session = await readStoredLogin();
    return this.client.send({
      method: HttpMethod.post,
      headers: headersWithToken(session.token),
      url: buildApiUrl(endpoints.agentUpdatePassword),
      body: JSON.stringify(changePasswordRequestToJson(request)),
    });
  }
}
