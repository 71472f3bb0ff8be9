/*
 * Builds the upload from a stored log, posts it and folds the outcome into an Either: the decoded
 * envelope on the right, a mapped error kind on the left. Callers can branch on the result without
 * catching request errors themselves.
 */
import type { ApiErrorKind } from '@core/network/api_error_kind';
import { baseResponseFromJson, type BaseResponse } from '@core/network/base_response';
import { failure, success, type Either } from '@core/network/either';
import { mapApiError } from '@core/network/map_api_error';
import type { ServerLogStore } from '@core/storage/server_log_store';
import type { ServerLogsRemoteDataSource } from './server_logs_remote_data_source';

export class ServerLogsRepository {
  constructor(private readonly remote: ServerLogsRemoteDataSource) {}

  /** Sends the store as it is (the upload never changes it). */
  async buildServerLogUpload(
    loginId: string,
    store: ServerLogStore,
  ): Promise<Either<ApiErrorKind, BaseResponse>> {
    try {
      // Kept inside the try, so a builder module that fails to load is reported as a failure like
      // a refused request.
      const { serverLogsUploadFromStore } = await import('./server_logs_upload_builder');
      const response = await this.remote.postServerLogs(serverLogsUploadFromStore(loginId, store));
      return success(baseResponseFromJson(response.body));
    } catch (error) {
      return failure(mapApiError(error));
    }
  }
}
