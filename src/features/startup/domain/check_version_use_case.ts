/*
 * Hands the repository's answer on unchanged; request and format errors arrive as a failure value
 * in the Either, which SplashController then reads.
 */
import type { ApiErrorKind } from '@core/network/api_error_kind';
import type { Either } from '@core/network/either';
import type { StartupConfig } from '@features/startup/data/startup_config';
import type { VersionCheckRepository } from '@features/startup/data/version_check_repository';

export class CheckVersionUseCase {
  constructor(private readonly repository: VersionCheckRepository) {}

  call(): Promise<Either<ApiErrorKind, StartupConfig>> {
    return this.repository.getVersion();
  }
}
