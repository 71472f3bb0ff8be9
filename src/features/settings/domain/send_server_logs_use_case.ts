/*
 * Passes the login identifier and the store unchanged to the repository and returns its promise as
 * it is, so a refused upload arrives as a failure value and not as an exception.
 */
import type { ApiErrorKind } from '@core/network/api_error_kind';
import type { BaseResponse } from '@core/network/base_response';
import type { Either } from '@core/network/either';
import type { ServerLogStore } from '@core/storage/server_log_store';
import type { ServerLogsRepository } from '@features/settings/data/server_logs_repository';

export class SendServerLogsUseCase {
  constructor(private readonly repository: ServerLogsRepository) {}

  call(loginId: string, store: ServerLogStore): Promise<Either<ApiErrorKind, BaseResponse>> {
    return this.repository.buildServerLogUpload(loginId, store);
  }
}
