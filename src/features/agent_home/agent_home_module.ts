// The agent home's classes, loaded with its pages (or the agent-data call) rather than with the entry.
export { CandidateTrackingBloc } from './controller/candidate_tracking_bloc';
export { AgentHomeRemoteDataSource } from './data/agent_home_remote_data_source';
export { AgentHomeRepository } from './data/agent_home_repository';
export { GetAgentDataUseCase } from './domain/get_agent_data_use_case';
export { GetTaskCountsUseCase } from './domain/get_task_counts_use_case';
