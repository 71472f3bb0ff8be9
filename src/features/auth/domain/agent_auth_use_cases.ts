/*
 * Puts one callable object in front of each of three agent account operations. Every `call` hands
 * its request unchanged to the injected repository and returns the repository's promise as it is.
 * A failure reported as an `ApiErrorKind` therefore arrives as a value inside the `Either`, which
 * the caller has to inspect; nothing here catches, retries or stores.
 */
import type { ApiErrorKind } from '@core/network/api_error_kind';
import type { BaseResponse } from '@core/network/base_response';
import type { Either } from '@core/network/either';
import type { AgentAuthRepository } from '@features/auth/data/agent_auth_repository';
import type {
  ChangePasswordRequest,
  LoginRequest,
  PasswordResetRequest,
} from '@features/auth/data/agent_auth_requests';
import type { AgentLoginAnswer } from '@features/auth/data/agent_login_data';

export class AgentLoginUseCase {
  constructor(private readonly repository: AgentAuthRepository) {}

  call(request: LoginRequest): Promise<Either<ApiErrorKind, AgentLoginAnswer>> {
    return this.repository.loginAgent(request);
  }
}

export class ResetAgentPasswordUseCase {
  constructor(private readonly repository: AgentAuthRepository) {}

  call(request: PasswordResetRequest): Promise<Either<ApiErrorKind, BaseResponse>> {
    return this.repository.resetPassword(request);
  }
}

export class ChangeAgentPasswordUseCase {
  constructor(private readonly repository: AgentAuthRepository) {}

  call(request: ChangePasswordRequest): Promise<Either<ApiErrorKind, BaseResponse>> {
    return this.repository.changePassword(request);
  }
}
