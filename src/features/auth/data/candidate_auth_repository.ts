/*
 * Gives candidate account calls a result that carries either an ApiErrorKind or the parsed answer,
 * so callers don't have to catch network or parsing errors. The two sign-ins differ in where the
 * token comes from: the password sign-in takes it from a header and the unique code sign-in from
 * the body. The remaining calls need only the envelope and share one private helper.
 */
import { ApiErrorKind } from '@core/network/api_error_kind';
import { baseResponseFromJson, type BaseResponse } from '@core/network/base_response';
import { failure, success, type Either } from '@core/network/either';
import { mapApiError } from '@core/network/map_api_error';
import type { ChangePasswordRequest, LoginRequest } from './agent_auth_requests';
import type { CandidateAuthRemoteDataSource } from './candidate_auth_remote_data_source';
import type {
  CandidatePasswordResetRequest,
  ChangeEmailRequest,
  UniqueCodeLoginRequest,
} from './candidate_auth_requests';
import {
  candidateLoginDataFromBody,
  uniqueCodeLoginAnswerFromBody,
  type CandidateLoginAnswer,
  type UniqueCodeLoginAnswer,
} from './candidate_login_answer';

type Result<T> = Promise<Either<ApiErrorKind, T>>;

export class CandidateAuthRepository {
  constructor(private readonly remote: CandidateAuthRemoteDataSource) {}

  /** The answer and the header token; an answer without a token is a failure, not a session. */
  async loginCandidate(request: LoginRequest): Result<CandidateLoginAnswer> {
    try {
      const response = await this.remote.postCandidateLogin(request);
      const data = candidateLoginDataFromBody(response.body);
      const token = response.headers.authorization ?? '';
      if (token === '') return failure(ApiErrorKind.unknownNetworkError);
      // The token is written after the spread, so it would win over a `token` key in the data.
      return success({ ...data, token });
    } catch (error) {
      return failure(mapApiError(error));
    }
  }

  async loginWithUniqueCode(request: UniqueCodeLoginRequest): Result<UniqueCodeLoginAnswer> {
    try {
      const response = await this.remote.postUniqueCodeLogin(request);
      // The headers aren't consulted, and a body without a token still counts as a success with
      // the token left out.
      return success(uniqueCodeLoginAnswerFromBody(response.body));
    } catch (error) {
      return failure(mapApiError(error));
    }
  }

  updatePassword(request: ChangePasswordRequest): Result<BaseResponse> {
    return this.envelope(() => this.remote.postCandidatePasswordUpdate(request));
  }

  resetPassword(request: CandidatePasswordResetRequest): Result<BaseResponse> {
    return this.envelope(() => this.remote.postCandidatePasswordReset(request));
  }

  changeEmail(request: ChangeEmailRequest): Result<BaseResponse> {
    return this.envelope(() => this.remote.postChangeEmail(request));
  }

  /**
   * Takes a function, not a promise, so that the call starts inside the try block. An error thrown
   * while the request is still being built is then mapped in the same way as a rejected send.
   */
  private async envelope(send: () => Promise<{ readonly body: unknown }>): Result<BaseResponse> {
    try {
      const response = await send();
      return success(baseResponseFromJson(response.body));
    } catch (error) {
      return failure(mapApiError(error));
    }
  }
}
