import { AgentDataUseCaseToken } from '@core/accounts/agent_data_use_case';
import { deferredModule } from '@core/locator/deferred_module';
import { createToken, type ServiceLocator } from '@core/locator/service_locator';
import { NetworkClientToken } from '@core/network/network_client';
import type * as AuthModule from './auth_module';

type M = typeof AuthModule;

export const authModule = deferredModule('auth', () => import('./auth_module'));

export const AgentAuthRemoteDataSourceToken =
  createToken<InstanceType<M['AgentAuthRemoteDataSource']>>('AgentAuthRemoteDataSource');
export const AgentAuthRepositoryToken =
  createToken<InstanceType<M['AgentAuthRepository']>>('AgentAuthRepository');
export const AgentLoginUseCaseToken = createToken<InstanceType<M['AgentLoginUseCase']>>('AgentLoginUseCase');
export const ResetAgentPasswordUseCaseToken =
  createToken<InstanceType<M['ResetAgentPasswordUseCase']>>('ResetAgentPasswordUseCase');
export const ChangeAgentPasswordUseCaseToken = createToken<InstanceType<M['ChangeAgentPasswordUseCase']>>(
  'ChangeAgentPasswordUseCase',
);
export const AgentAuthControllerToken =
  createToken<InstanceType<M['AgentAuthController']>>('AgentAuthController');

/** The agent sign-in group: data source, repository, three use cases, then the controller. */
export function registerLoginDependencies(locator: ServiceLocator): void {
  const m = () => authModule.get();
  locator.registerFactory(
    AgentAuthRemoteDataSourceToken,
    () => new (m().AgentAuthRemoteDataSource)(locator.get(NetworkClientToken)),
  );
  locator.registerFactory(
    AgentAuthRepositoryToken,
    () => new (m().AgentAuthRepository)(locator.get(AgentAuthRemoteDataSourceToken)),
  );
  locator.registerFactory(
    AgentLoginUseCaseToken,
    () => new (m().AgentLoginUseCase)(locator.get(AgentAuthRepositoryToken)),
  );
  locator.registerFactory(
    ResetAgentPasswordUseCaseToken,
    () => new (m().ResetAgentPasswordUseCase)(locator.get(AgentAuthRepositoryToken)),
  );
  locator.registerFactory(
    ChangeAgentPasswordUseCaseToken,
    () => new (m().ChangeAgentPasswordUseCase)(locator.get(AgentAuthRepositoryToken)),
  );
  locator.registerLazySingleton(
    AgentAuthControllerToken,
    () =>
      new (m().AgentAuthController)(
        locator.get(AgentLoginUseCaseToken),
        locator.get(ResetAgentPasswordUseCaseToken),
        locator.get(ChangeAgentPasswordUseCaseToken),
        locator.get(AgentDataUseCaseToken),
      ),
  );
}
