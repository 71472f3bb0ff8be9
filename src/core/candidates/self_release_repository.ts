/*
 * Turns two remote calls into Either results, so that callers branch on a value instead of
 * catching. Each method awaits the data source and then checks or reads the body inside the same
 * try block. A failed call and a malformed answer therefore leave by the same path, through
 * mapApiError.
 */
import { checkEnvelope, requireObject } from '@core/common/json_fields';
import type { ApiErrorKind } from '@core/network/api_error_kind';
import { failure, success, type Either } from '@core/network/either';
import { mapApiError } from '@core/network/map_api_error';
import {
  candidateDetailFromJson,
  type CandidateDetail,
  type CandidateDetailRequest,
} from './candidate_detail';
import type { SelfReleaseRemoteDataSource, SelfReleaseRequest } from './self_release_remote_data_source';

export class SelfReleaseRepository {
  constructor(private readonly remote: SelfReleaseRemoteDataSource) {}

  /** The release's answer is only its envelope, checked and not kept. */
  async selfRelease(request: SelfReleaseRequest): Promise<Either<ApiErrorKind, true>> {
    try {
      // The await must stay inside the try: returning the bare promise would let a rejection pass
      // the catch below.
      const response = await this.remote.postSelfRelease(request);
      // Absent or null envelope fields pass, so the body {} gives success(true); a text in
      // "httpCode" throws and becomes a failure.
      checkEnvelope(requireObject(response.body, 'SelfReleaseAnswer'), 'SelfReleaseAnswer');
      return success(true);
    } catch (error) {
      return failure(mapApiError(error));
    }
  }

  async getCandidateDetail(request: CandidateDetailRequest): Promise<Either<ApiErrorKind, CandidateDetail>> {
    try {
      const response = await this.remote.postGetCandidateDetail(request);
      return success(candidateDetailFromJson(response.body));
    } catch (error) {
      return failure(mapApiError(error));
    }
  }
}
