import { deferredModule } from '@core/locator/deferred_module';
import { createToken, type ServiceLocator } from '@core/locator/service_locator';
import { NetworkClientToken } from '@core/network/network_client';
import type * as MasterDataModule from './master_data_module';

type M = typeof MasterDataModule;

/** The master data's classes; the pages of the features that fetch it load them first. */
export const masterDataModule = deferredModule('master_data', () => import('./master_data_module'));

export const InitCoresRemoteDataSourceToken =
  createToken<InstanceType<M['InitCoresRemoteDataSource']>>('InitCoresRemoteDataSource');
export const InitCoresRepositoryToken =
  createToken<InstanceType<M['InitCoresRepository']>>('InitCoresRepository');
export const GetInitCoresUseCaseToken =
  createToken<InstanceType<M['GetInitCoresUseCase']>>('GetInitCoresUseCase');

/** The master-data group: data source, repository and use case, each a factory. */
export function registerMasterDataDependencies(locator: ServiceLocator): void {
  const m = () => masterDataModule.get();
  locator.registerFactory(
    InitCoresRemoteDataSourceToken,
    () => new (m().InitCoresRemoteDataSource)(locator.get(NetworkClientToken)),
  );
  locator.registerFactory(
    InitCoresRepositoryToken,
    () => new (m().InitCoresRepository)(locator.get(InitCoresRemoteDataSourceToken)),
  );
  locator.registerFactory(
    GetInitCoresUseCaseToken,
    () => new (m().GetInitCoresUseCase)(locator.get(InitCoresRepositoryToken)),
  );
}
