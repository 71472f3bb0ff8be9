/*
 * Turns the version request into an Either: a readable record becomes a success, and an error on
 * the way becomes a failure with its mapped kind.
 */
import type { ApiErrorKind } from '@core/network/api_error_kind';
import { failure, success, type Either } from '@core/network/either';
import { mapApiError } from '@core/network/map_api_error';
import type { BriskVersionsRemoteDataSource } from './brisk_versions_remote_data_source';
import { readStartupConfig, type StartupConfig } from './startup_config';

export class VersionCheckRepository {
  constructor(private readonly remote: BriskVersionsRemoteDataSource) {}

  async getVersion(): Promise<Either<ApiErrorKind, StartupConfig>> {
    try {
      const response = await this.remote.getBriskVersions();
      // Reading happens inside the try, so a malformed body ends as a failure too.
      return success(readStartupConfig(response.body));
    } catch (error) {
      return failure(mapApiError(error));
    }
  }
}
