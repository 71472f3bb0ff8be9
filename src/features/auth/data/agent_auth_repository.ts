/*
 * Wraps the agent remote calls so that their failures come back as the left side of an Either
 * instead of a rejected promise. Each method awaits the call inside its try block, reads the body,
 * and sends whatever was thrown, by transport or by parsing, through mapApiError. Sign-in also
 * needs a token from the answer's headers.
 */
import { ApiErrorKind } from '@core/network/api_error_kind';
import { baseResponseFromJson, type BaseResponse } from '@core/network/base_response';
import { failure, success, type Either } from '@core/network/either';
import { mapApiError } from '@core/network/map_api_error';
import { agentLoginDataFromBody, type AgentLoginAnswer } from './agent_login_data';
import type { ChangePasswordRequest, LoginRequest, PasswordResetRequest } from './agent_auth_requests';
import type { AgentAuthRemoteDataSource } from './agent_auth_remote_data_source';

export class AgentAuthRepository {
  constructor(private readonly remote: AgentAuthRemoteDataSource) {}

  /** The kept sign-in data and the token; an answer without a token is a failure, not a session. */
  async loginAgent(request: LoginRequest): Promise<Either<ApiErrorKind, AgentLoginAnswer>> {
    try {
      const response = await this.remote.postAgentLogin(request);
      // Runs before the token check, so a malformed body is reported through mapApiError even when
      // the header is missing too.
      const data = agentLoginDataFromBody(response.body);
      const token = response.headers.authorization ?? '';
      // A missing header and an empty one both arrive here as '', so neither can produce a
      // success.
      if (token === '') return failure(ApiErrorKind.unknownNetworkError);
      return success({ data, token });
    } catch (error) {
      return failure(mapApiError(error));
    }
  }

  async resetPassword(request: PasswordResetRequest): Promise<Either<ApiErrorKind, BaseResponse>> {
    try {
      const response = await this.remote.postResetPasswordCrowd(request);
      return success(baseResponseFromJson(response.body));
    } catch (error) {
      return failure(mapApiError(error));
    }
  }

  async changePassword(request: ChangePasswordRequest): Promise<Either<ApiErrorKind, BaseResponse>> {
    try {
      const response = await this.remote.postPasswordUpdate(request);
      return success(baseResponseFromJson(response.body));
    } catch (error) {
      return failure(mapApiError(error));
    }
  }
}
