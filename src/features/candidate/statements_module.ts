// The statements feature's classes, loaded with its pages rather than with the entry.
export { CandidateStatementsBloc } from './controller/candidate_statements_bloc';
export { CandidateStatementsRemoteDataSource } from './data/candidate_statements_remote_data_source';
export { CandidateStatementsRepository } from './data/candidate_statements_repository';
export {
  SendAajiRevisionUseCase,
  SendAasiRevisionUseCase,
  SendStatementsUseCase,
  UpdatePendingSignatureUseCase,
  UploadSignatureUseCase,
} from './domain/statements_use_cases';
