// The version check's road, loaded with the first check (or ahead of it, once the initial screen
// has been painted), not with the first screen.
export { BriskVersionsRemoteDataSource } from './data/brisk_versions_remote_data_source';
export { VersionCheckRepository } from './data/version_check_repository';
export { CheckVersionUseCase } from './domain/check_version_use_case';
