import type { ServiceLocator } from '@core/locator/service_locator';
import { NetworkClient, NetworkClientToken } from '@core/network/network_client';
import { ServerLogsController, ServerLogsControllerToken } from './controller/server_logs_controller';
import {
  ServerLogsRemoteDataSource,
  ServerLogsRemoteDataSourceToken,
} from './data/server_logs_remote_data_source';
import { ServerLogsRepository, ServerLogsRepositoryToken } from './data/server_logs_repository';
import { SendServerLogsUseCase, SendServerLogsUseCaseToken } from './domain/send_server_logs_use_case';

function networkClient(locator: ServiceLocator): NetworkClient {
  // The handle belongs to the core group; a stateless fresh one serves until it is registered there.
  return locator.isRegistered(NetworkClientToken) ? locator.get(NetworkClientToken) : new NetworkClient();
}

export function registerServerLogDependencies(locator: ServiceLocator): void {
  locator.registerFactory(
    ServerLogsRemoteDataSourceToken,
    () => new ServerLogsRemoteDataSource(networkClient(locator)),
  );
  locator.registerFactory(
    ServerLogsRepositoryToken,
    () => new ServerLogsRepository(locator.get(ServerLogsRemoteDataSourceToken)),
  );
  locator.registerFactory(
    SendServerLogsUseCaseToken,
    () => new SendServerLogsUseCase(locator.get(ServerLogsRepositoryToken)),
  );
  locator.registerLazySingleton(
    ServerLogsControllerToken,
    () => new ServerLogsController(locator.get(SendServerLogsUseCaseToken)),
  );
}
