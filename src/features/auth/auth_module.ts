// The auth feature's classes, loaded with its pages rather than with the entry.
export { AgentAuthController } from './controller/agent_auth_controller';
export { AgentAuthRemoteDataSource } from './data/agent_auth_remote_data_source';
export { AgentAuthRepository } from './data/agent_auth_repository';
export {
  AgentLoginUseCase,
  ChangeAgentPasswordUseCase,
  ResetAgentPasswordUseCase,
} from './domain/agent_auth_use_cases';
export { CandidateAuthController } from './controller/candidate_auth_controller';
export { CandidateAuthRemoteDataSource } from './data/candidate_auth_remote_data_source';
export { CandidateAuthRepository } from './data/candidate_auth_repository';
export {
  CandidateChangeEmailUseCase,
  CandidateLoginUseCase,
  CandidateResetPasswordUseCase,
  CandidateUpdatePasswordUseCase,
  UniqueCodeLoginUseCase,
} from './domain/candidate_auth_use_cases';
