import type { ServiceLocator } from '@core/locator/service_locator';
import { GetInitCoresUseCaseToken } from '@core/master_data/get_init_cores_use_case';
import { NetworkClientToken } from '@core/network/network_client';
import { GetNotificationListUseCaseToken } from '@core/notifications/get_notification_list_use_case';
import { registerCandidateTrackingRequest } from '@core/tracking/candidate_tracking_dependencies';
import { GetCandidateTrackingUseCaseToken } from '@core/tracking/get_candidate_tracking_use_case';
import { CandidateTrackingBloc, CandidateTrackingBlocToken } from './controller/candidate_tracking_bloc';
import {
  AgentHomeRemoteDataSource,
  AgentHomeRemoteDataSourceToken,
} from './data/agent_home_remote_data_source';
import { AgentHomeRepository, AgentHomeRepositoryToken } from './data/agent_home_repository';
import { GetTaskCountsUseCase, GetTaskCountsUseCaseToken } from './domain/get_task_counts_use_case';

/**
 * The agent home's group: its data source and repository, the task-count use case, the tracking
 * request it shares with self release, and the controller as a lazily created singleton. The master
 * data and the notification list come from their own groups.
 */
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
    GetTaskCountsUseCaseToken,
    () => new GetTaskCountsUseCase(locator.get(AgentHomeRepositoryToken)),
  );
  registerCandidateTrackingRequest(locator);
  locator.registerLazySingleton(
    CandidateTrackingBlocToken,
    () =>
      new CandidateTrackingBloc({
        startupConfig: locator.get(GetInitCoresUseCaseToken),
        notificationList: locator.get(GetNotificationListUseCaseToken),
        candidateTracking: locator.get(GetCandidateTrackingUseCaseToken),
        taskCounts: locator.get(GetTaskCountsUseCaseToken),
      }),
  );
}
