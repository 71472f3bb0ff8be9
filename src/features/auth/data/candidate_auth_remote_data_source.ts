/*
 * Sends the candidate account requests as JSON POST calls, all through one private helper. Each
 * public method pairs an endpoint with the function that turns its request into a flat string
 * record, and the helper adds method, headers and URL. The raw ApiResponse goes back unread, and
 * errors pass through to the caller.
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
  type ChangePasswordRequest,
  type LoginRequest,
} from './agent_auth_requests';
import {
  candidatePasswordResetRequestToJson,
  changeEmailRequestToJson,
  uniqueCodeLoginRequestToJson,
  type CandidatePasswordResetRequest,
  type ChangeEmailRequest,
  type UniqueCodeLoginRequest,
} from './candidate_auth_requests';

/** The candidate account calls; only the password update carries the stored token. */
export class CandidateAuthRemoteDataSource {
  constructor(private readonly client: NetworkClient) {}

  /**
   * Leaving out `headers` means sending no token. The default is evaluated on each call, so a call
   * that needs the token has to pass its own headers, as the password update does.
   */
  private post(path: string, body: Record<string, string>, headers = defaultHeaders()): Promise<ApiResponse> {
    return this.client.send({
      method: HttpMethod.post,
      headers,
      url: buildApiUrl(path),
      body: JSON.stringify(body),
    });
  }

  /** The answer's headers come back with the body: the token is in "authorization". */
  postCandidateLogin(request: LoginRequest): Promise<ApiResponse> {
    return this.post(endpoints.candidateLogin, loginRequestToJson(request));
  }

  postUniqueCodeLogin(request: UniqueCodeLoginRequest): Promise<ApiResponse> {
    return this.post(endpoints.candidateUniqueCodeLogin, uniqueCodeLoginRequestToJson(request));
  }

  async postCandidatePasswordUpdate(request: ChangePasswordRequest): Promise<ApiResponse> {
    // The stored session is read anew for each update, so the request carries whichever token is
    // stored at that moment. The method is async because this read must finish before the headers
    // can be built.
    const session = await readStoredLogin();
    return this.post(
      endpoints.candidateUpdatePassword,
      changePasswordRequestToJson(request),
      headersWithToken(session.token),
    );
  }

  postCandidatePasswordReset(request: CandidatePasswordResetRequest): Promise<ApiResponse> {
    return this.post(endpoints.candidateResetPassword, candidatePasswordResetRequestToJson(request));
  }

  postChangeEmail(request: ChangeEmailRequest): Promise<ApiResponse> {
    return this.post(endpoints.candidateChangeEmail, changeEmailRequestToJson(request));
  }
}
