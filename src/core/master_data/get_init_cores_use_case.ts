import type { ApiErrorKind } from '@core/network/api_error_kind';
import type { Either } from '@core/network/either';
import type { InitCoresAnswer, InitCoresRepository } from './init_cores_repository';

/** Fetches the master data; the agent home and self-release controllers store what it brings. */
export class GetInitCoresUseCase {
  constructor(private readonly repository: InitCoresRepository) {}

  call(): Promise<Either<ApiErrorKind, InitCoresAnswer>> {
    return this.repository.getInitCores();
  }
}
