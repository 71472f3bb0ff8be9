/*
 * Gives the candidate side five callable objects over one kind of repository, for two ways of
 * signing in and three account changes. Each `call` passes its request on untouched and returns
 * the repository's promise, so encrypting credentials beforehand and keeping a received token
 * afterwards both fall to the caller.
 */
import type { ApiErrorKind } from '@core/network/api_error_kind';
import type { BaseResponse } from '@core/network/base_response';
import type { Either } from '@core/network/either';
import type { ChangePasswordRequest, LoginRequest } from '@features/auth/data/agent_auth_requests';
import type { CandidateAuthRepository } from '@features/auth/data/candidate_auth_repository';
import type {
  CandidatePasswordResetRequest,
  ChangeEmailRequest,
  UniqueCodeLoginRequest,
} from '@features/auth/data/candidate_auth_requests';
import type { CandidateLoginAnswer, UniqueCodeLoginAnswer } from '@features/auth/data/candidate_login_answer';

/**
 * Shortens the return types below: `Result<BaseResponse>` is `Promise<Either<ApiErrorKind,
 * BaseResponse>>`, so the promise is already part of it.
 */
type Result<T> = Promise<Either<ApiErrorKind, T>>;

export class CandidateLoginUseCase {
  constructor(private readonly repository: CandidateAuthRepository) {}

  call(request: LoginRequest): Result<CandidateLoginAnswer> {
    return this.repository.loginCandidate(request);
  }
}

export class CandidateChangeEmailUseCase {
  constructor(private readonly repository: CandidateAuthRepository) {}

  call(request: ChangeEmailRequest): Result<BaseResponse> {
    return this.repository.changeEmail(request);
  }
}

export class CandidateResetPasswordUseCase {
  constructor(private readonly repository: CandidateAuthRepository) {}

  call(request: CandidatePasswordResetRequest): Result<BaseResponse> {
    return this.repository.resetPassword(request);
  }
}

export class CandidateUpdatePasswordUseCase {
  constructor(private readonly repository: CandidateAuthRepository) {}

  call(request: ChangePasswordRequest): Result<BaseResponse> {
    return this.repository.updatePassword(request);
  }
}

export class UniqueCodeLoginUseCase {
  constructor(private readonly repository: CandidateAuthRepository) {}

  /**
   * A successful answer can still lack its `token`, so success alone does not give the caller a
   * session.
   */
  call(request: UniqueCodeLoginRequest): Result<UniqueCodeLoginAnswer> {
    return this.repository.loginWithUniqueCode(request);
  }
}
