import { AgentDataUseCaseToken } from '@core/accounts/agent_data_use_case';
import { deferredModule } from '@core/locator/deferred_module';
import { createToken, type ServiceLocator } from '@core/locator/service_locator';
import { NetworkClientToken } from '@core/network/network_client';
import type * as AgentHomeModule from './agent_home_module';

type M = typeof AgentHomeModule;

export const agentHomeModule = deferredModule('agent home', () => import('./agent_home_module'));

export const AgentHomeRemoteDataSourceToken =
  createToken<InstanceType<M['AgentHomeRemoteDataSource']>>('AgentHomeRemoteDataSource');
export const AgentHomeRepositoryToken =
  createToken<InstanceType<M['AgentHomeRepository']>>('AgentHomeRepository');

/** The agent home's data layer; its controller and the other use cases join with the agent home. */
export function registerAgentHomeDependencies(locator: ServiceLocator): void {
  const m = () => agentHomeModule.get();
  locator.registerFactory(
    AgentHomeRemoteDataSourceToken,
    () => new (m().AgentHomeRemoteDataSource)(locator.get(NetworkClientToken)),
  );
  locator.registerFactory(
    AgentHomeRepositoryToken,
    () => new (m().AgentHomeRepository)(locator.get(AgentHomeRemoteDataSourceToken)),
  );
  // Other features reach this use case without a page of the agent home, so its call loads the module.
  locator.registerFactory(AgentDataUseCaseToken, () => ({
    async call() {
      const module = await agentHomeModule.load();
      return new module.GetAgentDataUseCase(locator.get(AgentHomeRepositoryToken)).call();
    },
  }));
}
