/*
 * Declares the tokens of the master-data classes and registers how they are built from one
 * another. The classes come from a separately loaded module, so only their types are used here
 * until a factory runs.
 */
import { homeDataModule, type HomeDataModule } from '@core/home_data/home_data';
import { createToken, type ServiceLocator } from '@core/locator/service_locator';
import { NetworkClientToken } from '@core/network/network_client';

type M = HomeDataModule;

export const InitCoresRemoteDataSourceToken =
  createToken<InstanceType<M['InitCoresRemoteDataSource']>>('InitCoresRemoteDataSource');
export const InitCoresRepositoryToken =
  createToken<InstanceType<M['InitCoresRepository']>>('InitCoresRepository');
export const GetInitCoresUseCaseToken =
  createToken<InstanceType<M['GetInitCoresUseCase']>>('GetInitCoresUseCase');

/** The master-data group: data source, repository and use case, each a factory. */
export function registerMasterDataDependencies(locator: ServiceLocator): void {
  // Wrapped in a function so that registering does not ask for the module; it has to be loaded by
  // the first lookup.
  const m = () => homeDataModule.get();
  locator.registerFactory(
    InitCoresRemoteDataSourceToken,
    () => new (m().InitCoresRemoteDataSource)(locator.get(NetworkClientToken)),
  );
  locator.registerFactory(
    InitCoresRepositoryToken,
    () => new (m().InitCoresRepository)(locator.get(InitCoresRemoteDataSourceToken)),
  );
  // One lookup of the use case builds a new repository and a new data source beneath it.
  locator.registerFactory(
    GetInitCoresUseCaseToken,
    () => new (m().GetInitCoresUseCase)(locator.get(InitCoresRepositoryToken)),
  );
}
