import type { ApiErrorKind } from '@core/network/api_error_kind';
import type { Either } from '@core/network/either';
import type { CandidateDetail } from './candidate_detail';
import type { SelfReleaseRequest } from './self_release_remote_data_source';
import type { SelfReleaseRepository } from './self_release_repository';

/** A candidate's detail: an agent asks by user ID (id ""), a candidate by its own unique ID (no user ID). */
export class GetCandidateDetailUseCase {
  constructor(private readonly repository: SelfReleaseRepository) {}

  call(id: string, userId: string | null): Promise<Either<ApiErrorKind, CandidateDetail>> {
    return this.repository.getCandidateDetail({ id, userId });
  }
}

/** Cancels a candidate's submission. */
export class SelfReleaseUseCase {
  constructor(private readonly repository: SelfReleaseRepository) {}

  call(request: SelfReleaseRequest): Promise<Either<ApiErrorKind, true>> {
    return this.repository.selfRelease(request);
  }
}
