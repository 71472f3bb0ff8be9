import type { ApiErrorKind } from '@core/network/api_error_kind';
import type { Either } from '@core/network/either';
import type { CandidateTrackingData, CandidateTrackingRequest } from './candidate_tracking';
import type { CandidateTrackingRepository } from './candidate_tracking_repository';

/** A candidate's status history and pending revision; shared by the agent home and self release. */
export class GetCandidateTrackingUseCase {
  constructor(private readonly repository: CandidateTrackingRepository) {}

  call(request: CandidateTrackingRequest): Promise<Either<ApiErrorKind, CandidateTrackingData>> {
    return this.repository.getCandidateTracking(request);
  }
}
