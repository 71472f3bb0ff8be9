import { AgentDataUseCaseToken } from '@core/accounts/agent_data_use_case';
import type { ServiceLocator } from '@core/locator/service_locator';
import { NetworkClientToken } from '@core/network/network_client';
import { AgentAuthController, AgentAuthControllerToken } from './controller/agent_auth_controller';
import {
  AgentAuthRemoteDataSource,
  AgentAuthRemoteDataSourceToken,
} from './data/agent_auth_remote_data_source';
import { AgentAuthRepository, AgentAuthRepositoryToken } from './data/agent_auth_repository';
import {
  AgentLoginUseCase,
  AgentLoginUseCaseToken,
  ChangeAgentPasswordUseCase,
  ChangeAgentPasswordUseCaseToken,
  ResetAgentPasswordUseCase,
  ResetAgentPasswordUseCaseToken,
} from './domain/agent_auth_use_cases';

/** The agent sign-in group: data source, repository, three use cases, then the controller. */
export function registerLoginDependencies(locator: ServiceLocator): void {
  locator.registerFactory(
    AgentAuthRemoteDataSourceToken,
    () => new AgentAuthRemoteDataSource(locator.get(NetworkClientToken)),
  );
  locator.registerFactory(
    AgentAuthRepositoryToken,
    () => new AgentAuthRepository(locator.get(AgentAuthRemoteDataSourceToken)),
  );
  locator.registerFactory(
    AgentLoginUseCaseToken,
    () => new AgentLoginUseCase(locator.get(AgentAuthRepositoryToken)),
  );
  locator.registerFactory(
    ResetAgentPasswordUseCaseToken,
    () => new ResetAgentPasswordUseCase(locator.get(AgentAuthRepositoryToken)),
  );
  locator.registerFactory(
    ChangeAgentPasswordUseCaseToken,
    () => new ChangeAgentPasswordUseCase(locator.get(AgentAuthRepositoryToken)),
  );
  locator.registerLazySingleton(
    AgentAuthControllerToken,
    () =>
      new AgentAuthController(
        locator.get(AgentLoginUseCaseToken),
        locator.get(ResetAgentPasswordUseCaseToken),
        locator.get(ChangeAgentPasswordUseCaseToken),
        locator.get(AgentDataUseCaseToken),
      ),
  );
}
