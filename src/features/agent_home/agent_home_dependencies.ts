import { deferredModule } from '@core/locator/deferred_module';
import { createToken, type ServiceLocator } from '@core/locator/service_locator';
import { GetInitCoresUseCaseToken } from '@core/master_data/get_init_cores_use_case';
import { NetworkClientToken } from '@core/network/network_client';
import { GetNotificationListUseCaseToken } from '@core/notifications/get_notification_list_use_case';
import { registerCandidateTrackingRequest } from '@core/tracking/candidate_tracking_dependencies';
import { GetCandidateTrackingUseCaseToken } from '@core/tracking/get_candidate_tracking_use_case';
import type * as AgentHomeModule from './agent_home_module';

type M = typeof AgentHomeModule;

export const agentHomeModule = deferredModule('agent_home', () => import('./agent_home_module'));

export const AgentHomeRemoteDataSourceToken =
  createToken<InstanceType<M['AgentHomeRemoteDataSource']>>('AgentHomeRemoteDataSource');
export const AgentHomeRepositoryToken =
  createToken<InstanceType<M['AgentHomeRepository']>>('AgentHomeRepository');
export const GetTaskCountsUseCaseToken =
  createToken<InstanceType<M['GetTaskCountsUseCase']>>('GetTaskCountsUseCase');
export const CandidateTrackingBlocToken =
  createToken<InstanceType<M['CandidateTrackingBloc']>>('CandidateTrackingBloc');

/**
 * The agent home's group: its data source and repository, the task-count use case, the tracking
 * request it shares with self release, and the controller as a lazily created singleton. The master
 * data and the notification list come from their own groups.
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
