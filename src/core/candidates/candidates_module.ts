// The candidate detail road's classes, loaded with the first page that drives them.
export { SelfReleaseBloc } from './self_release_bloc';
export { SelfReleaseRemoteDataSource } from './self_release_remote_data_source';
export { SelfReleaseRepository } from './self_release_repository';
export { GetCandidateDetailUseCase, SelfReleaseUseCase } from './self_release_use_cases';
