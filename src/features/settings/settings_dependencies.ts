/*
 * Wires the server log classes into a locator without pulling their code in with this module. The
 * settings module is imported here as a type only, and its classes arrive through the dynamic
 * import behind settingsModule. Resolving the controller builds the chain from the use case
 * through the repository and data source to the network client, so settingsModule must be loaded
 * before a token is resolved.
 */
import { deferredModule } from '@core/locator/deferred_module';
import { createToken, type ServiceLocator } from '@core/locator/service_locator';
import { NetworkClient, NetworkClientToken } from '@core/network/network_client';
import type * as SettingsModule from './settings_module';

type M = typeof SettingsModule;

export const settingsModule = deferredModule('settings', () => import('./settings_module'));

export const ServerLogsRemoteDataSourceToken = createToken<InstanceType<M['ServerLogsRemoteDataSource']>>(
  'ServerLogsRemoteDataSource',
);
export const ServerLogsRepositoryToken =
  createToken<InstanceType<M['ServerLogsRepository']>>('ServerLogsRepository');
export const SendServerLogsUseCaseToken =
  createToken<InstanceType<M['SendServerLogsUseCase']>>('SendServerLogsUseCase');
export const ServerLogsControllerToken =
  createToken<InstanceType<M['ServerLogsController']>>('ServerLogsController');

function networkClient(locator: ServiceLocator): NetworkClient {
  // The handle belongs to the core group; a stateless fresh one serves until it is registered there.
  return locator.isRegistered(NetworkClientToken) ? locator.get(NetworkClientToken) : new NetworkClient();
}

export function registerServerLogDependencies(locator: ServiceLocator): void {
  // The module is read inside each factory, not here, so registration can run before the classes
  // are loaded. Calling get() at this point would tie registration to the load.
  const m = () => settingsModule.get();
  locator.registerFactory(
    ServerLogsRemoteDataSourceToken,
    () => new (m().ServerLogsRemoteDataSource)(networkClient(locator)),
  );
  locator.registerFactory(
    ServerLogsRepositoryToken,
    () => new (m().ServerLogsRepository)(locator.get(ServerLogsRemoteDataSourceToken)),
  );
  locator.registerFactory(
    SendServerLogsUseCaseToken,
    () => new (m().SendServerLogsUseCase)(locator.get(ServerLogsRepositoryToken)),
  );
  locator.registerLazySingleton(
    ServerLogsControllerToken,
    () => new (m().ServerLogsController)(locator.get(SendServerLogsUseCaseToken)),
  );
}
