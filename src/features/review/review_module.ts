// The review feature's classes, loaded with its pages rather than with the entry.
export { CandidateReviewBloc } from './controller/candidate_review_bloc';
export { CandidateReviewRemoteDataSource } from './data/candidate_review_remote_data_source';
export { CandidateReviewRepository } from './data/candidate_review_repository';
export {
  GetCandidateReviewUseCase,
  GetLicenceDocumentUseCase,
  SubmitBpApprovalUseCase,
  SubmitLicencesUseCase,
} from './domain/review_use_cases';
