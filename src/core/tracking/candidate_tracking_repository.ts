/*
 * Runs the tracking request and folds its outcome into an Either, so that callers branch on a
 * value.
 */
import type { ApiErrorKind } from '@core/network/api_error_kind';
import { failure, success, type Either } from '@core/network/either';
import { mapApiError } from '@core/network/map_api_error';
import {
  candidateTrackingFromJson,
  type CandidateTrackingData,
  type CandidateTrackingRequest,
} from './candidate_tracking';
import type { CandidateTrackingRemoteDataSource } from './candidate_tracking_remote_data_source';

export class CandidateTrackingRepository {
  constructor(private readonly remote: CandidateTrackingRemoteDataSource) {}

  async getCandidateTracking(
    request: CandidateTrackingRequest,
  ): Promise<Either<ApiErrorKind, CandidateTrackingData>> {
    // Decoding sits inside the try too, so a body the parser rejects also becomes a failure.
    try {
      // The await matters: without it a rejected request would escape this catch.
      const response = await this.remote.postCandidateTracking(request);
      return success(candidateTrackingFromJson(response.body));
    } catch (error) {
      return failure(mapApiError(error));
    }
  }
}
