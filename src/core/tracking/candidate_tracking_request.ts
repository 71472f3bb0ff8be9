import type { JsonObject } from '@core/common/json_object';

/** The tracking request: the candidate's id as decimal text. */
export interface CandidateTrackingRequest {
  readonly candidateId: string;
}

export function candidateTrackingRequestToJson(request: CandidateTrackingRequest): JsonObject {
  return { candidateId: request.candidateId };
}
