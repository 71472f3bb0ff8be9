import { AgentDataUseCaseToken } from '@core/accounts/agent_data_use_case';
import type { ServiceLocator } from '@core/locator/service_locator';
import { NetworkClientToken } from '@core/network/network_client';
import {
  AgentHomeRemoteDataSource,
  AgentHomeRemoteDataSourceToken,
} from './data/agent_home_remote_data_source';
import { AgentHomeRepository, AgentHomeRepositoryToken } from './data/agent_home_repository';
import { GetAgentDataUseCase } from './domain/get_agent_data_use_case';

/** The agent home's data layer; its controller and the other use cases join with the agent home. */
export function registerAgentHomeDependencies(locator: ServiceLocator): void {
  locator.registerFactory(
    AgentHomeRemoteDataSourceToken,
    () => new AgentHomeRemoteDataSource(locator.get(NetworkClientToken)),
  );
  locator.registerFactory(
    AgentHomeRepositoryToken,
    () => new AgentHomeRepository(locator.get(AgentHomeRemoteDataSourceToken)),
  );
  locator.registerFactory(
    AgentDataUseCaseToken,
    () => new GetAgentDataUseCase(locator.get(AgentHomeRepositoryToken)),
  );
}
