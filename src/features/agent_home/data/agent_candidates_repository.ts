/*
 * Wraps the remote calls so that callers get an `Either` and not a rejection. Request and parsing
 * share one `try`, so a network error and a body that does not fit the model both come back as a
 * failure through `mapApiError`.
 */
import type { ApiErrorKind } from '@core/network/api_error_kind';
import { failure, success, type Either } from '@core/network/either';
import { mapApiError } from '@core/network/map_api_error';
import type { AgentCandidatesRemoteDataSource } from './agent_candidates_remote_data_source';
import {
  candidateListResponseFromJson,
  candidateSubmissionsResponseFromJson,
  type CandidateListEntry,
  type CandidateSubmission,
} from './candidate_lists';

export class AgentCandidatesRepository {
  constructor(private readonly remote: AgentCandidatesRemoteDataSource) {}

  async getCandidateList(leaderAgentCode: string): Promise<Either<ApiErrorKind, CandidateListEntry[]>> {
    try {
      const response = await this.remote.postSubmissionQuery({ leaderAgentCode });
      return success(candidateListResponseFromJson(response.body));
    } catch (error) {
      return failure(mapApiError(error));
    }
  }

  async getReviewList(): Promise<Either<ApiErrorKind, CandidateSubmission[]>> {
    try {
      // Throws without sending when the stored login ID is empty; the catch below covers that too.
      const response = await this.remote.getCandidateSubmissions();
      return success(candidateSubmissionsResponseFromJson(response.body));
    } catch (error) {
      return failure(mapApiError(error));
    }
  }
}
