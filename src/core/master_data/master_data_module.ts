// The master data's classes, loaded with the first page that reads them rather than with the entry.
export { GetInitCoresUseCase } from './get_init_cores_use_case';
export { InitCoresRemoteDataSource } from './init_cores_remote_data_source';
export { InitCoresRepository } from './init_cores_repository';
