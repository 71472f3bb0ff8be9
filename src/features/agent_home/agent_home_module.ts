// The agent home's classes, loaded on first use rather than with the entry.
export { AgentHomeRemoteDataSource } from './data/agent_home_remote_data_source';
export { AgentHomeRepository } from './data/agent_home_repository';
export { GetAgentDataUseCase } from './domain/get_agent_data_use_case';
