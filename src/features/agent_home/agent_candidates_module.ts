// The task lists' classes, loaded with the list pages rather than with the entry.
export { AgentCandidatesBloc } from './controller/agent_candidates_bloc';
export { AgentCandidatesRemoteDataSource } from './data/agent_candidates_remote_data_source';
export { AgentCandidatesRepository } from './data/agent_candidates_repository';
export { GetCandidateListUseCase, GetReviewListUseCase } from './domain/agent_candidates_use_cases';
