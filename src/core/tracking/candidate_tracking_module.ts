// The tracking request's classes, loaded with the first page that asks for a tracking.
export { CandidateTrackingRemoteDataSource } from './candidate_tracking_remote_data_source';
export { CandidateTrackingRepository } from './candidate_tracking_repository';
export { GetCandidateTrackingUseCase } from './get_candidate_tracking_use_case';
