import type { ServiceLocator } from '@core/locator/service_locator';
import { NetworkClientToken } from '@core/network/network_client';
import { GetInitCoresUseCase, GetInitCoresUseCaseToken } from './get_init_cores_use_case';
import { InitCoresRemoteDataSource, InitCoresRemoteDataSourceToken } from './init_cores_remote_data_source';
import { InitCoresRepository, InitCoresRepositoryToken } from './init_cores_repository';

/** The master-data group: data source, repository and use case, each a factory. */
export function registerMasterDataDependencies(locator: ServiceLocator): void {
  locator.registerFactory(
    InitCoresRemoteDataSourceToken,
    () => new InitCoresRemoteDataSource(locator.get(NetworkClientToken)),
  );
  locator.registerFactory(
    InitCoresRepositoryToken,
    () => new InitCoresRepository(locator.get(InitCoresRemoteDataSourceToken)),
  );
  locator.registerFactory(
    GetInitCoresUseCaseToken,
    () => new GetInitCoresUseCase(locator.get(InitCoresRepositoryToken)),
  );
}
