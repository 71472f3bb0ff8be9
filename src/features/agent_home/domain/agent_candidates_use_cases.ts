/*
 * Gives callers one call for each of an agent's two candidate lists. Each use case passes the
 * repository's Either on unchanged, so failures arrive as values to branch on.
 */
import type { ApiErrorKind } from '@core/network/api_error_kind';
import type { Either } from '@core/network/either';
import type { AgentCandidatesRepository } from '@features/agent_home/data/agent_candidates_repository';
import type { CandidateListEntry, CandidateSubmission } from '@features/agent_home/data/candidate_lists';

/** The candidates the agent leads, by its code. */
export class GetCandidateListUseCase {
  constructor(private readonly repository: AgentCandidatesRepository) {}

  call(leaderAgentCode: string): Promise<Either<ApiErrorKind, CandidateListEntry[]>> {
    // The code comes from the caller; the review list below takes no agent code at all.
    return this.repository.getCandidateList(leaderAgentCode);
  }
}

/** The candidates waiting for the agent's review. */
export class GetReviewListUseCase {
  constructor(private readonly repository: AgentCandidatesRepository) {}

  call(): Promise<Either<ApiErrorKind, CandidateSubmission[]>> {
    return this.repository.getReviewList();
  }
}
