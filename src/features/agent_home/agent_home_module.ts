// The agent home feature's classes, loaded with its pages rather than with the entry.
export { CandidateTrackingBloc } from './controller/candidate_tracking_bloc';
export { AgentHomeRemoteDataSource } from './data/agent_home_remote_data_source';
export { AgentHomeRepository } from './data/agent_home_repository';
export { GetTaskCountsUseCase } from './domain/get_task_counts_use_case';
