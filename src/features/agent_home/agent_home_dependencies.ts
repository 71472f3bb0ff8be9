import { AgentDataUseCaseToken } from '@core/accounts/agent_data_use_case';
import { deferredModule } from '@core/locator/deferred_module';
import { createToken, type ServiceLocator } from '@core/locator/service_locator';
import { homeDataModule } from '@core/home_data/home_data';
import { GetInitCoresUseCaseToken } from '@core/master_data/master_data_dependencies';
import { NetworkClientToken } from '@core/network/network_client';
import { GetNotificationListUseCaseToken } from '@core/notifications/notification_list_dependencies';
import {
  GetCandidateTrackingUseCaseToken,
  registerCandidateTrackingRequest,
} from '@core/tracking/candidate_tracking_dependencies';
import type * as AgentHomeModule from './agent_home_module';

type M = typeof AgentHomeModule;

/** The agent home's classes, with the shared data layers its controller is built on. */
export const agentHomeModule = deferredModule('agent home', async () => {
  await homeDataModule.load();
  return import('./agent_home_module');
});

export const AgentHomeRemoteDataSourceToken =
  createToken<InstanceType<M['AgentHomeRemoteDataSource']>>('AgentHomeRemoteDataSource');
export const AgentHomeRepositoryToken =
  createToken<InstanceType<M['AgentHomeRepository']>>('AgentHomeRepository');
export const GetTaskCountsUseCaseToken =
  createToken<InstanceType<M['GetTaskCountsUseCase']>>('GetTaskCountsUseCase');
export const CandidateTrackingBlocToken =
  createToken<InstanceType<M['CandidateTrackingBloc']>>('CandidateTrackingBloc');

/**
 * The agent home's group: its data source and repository, the agent-data and task-count use cases,
 * the tracking request it shares with self release, and the controller as a lazily created
 * singleton. The master data and the notification list come from their own groups.
 */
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
  locator.registerFactory(
    GetTaskCountsUseCaseToken,
    () => new (m().GetTaskCountsUseCase)(locator.get(AgentHomeRepositoryToken)),
  );
  registerCandidateTrackingRequest(locator);
  locator.registerLazySingleton(
    CandidateTrackingBlocToken,
    () =>
      new (m().CandidateTrackingBloc)({
        startupConfig: locator.get(GetInitCoresUseCaseToken),
        notificationList: locator.get(GetNotificationListUseCaseToken),
        candidateTracking: locator.get(GetCandidateTrackingUseCaseToken),
        taskCounts: locator.get(GetTaskCountsUseCaseToken),
      }),
  );
}
