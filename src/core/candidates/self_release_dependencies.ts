/*
 * Registers how the self-release objects are built, from the network client up to the controller,
 * without building any of them yet. Resolving the controller pulls in the use cases, and through
 * them the repository, the data source and the client.
 */
import { createToken, type ServiceLocator } from '@core/locator/service_locator';
import { GetInitCoresUseCaseToken } from '@core/master_data/master_data_dependencies';
import { NetworkClientToken } from '@core/network/network_client';
import { GetNotificationListUseCaseToken } from '@core/notifications/notification_list_dependencies';
import { GetCandidateTrackingUseCaseToken } from '@core/tracking/candidate_tracking_dependencies';
import { candidatesModule, type CandidatesModule } from './candidates';

type M = CandidatesModule;

/**
 * The token's type is derived from the module's constructor type. That is a type-only import,
 * erased when compiled, so naming the class here does not load its code.
 */
export const SelfReleaseRemoteDataSourceToken = createToken<InstanceType<M['SelfReleaseRemoteDataSource']>>(
  'SelfReleaseRemoteDataSource',
);
export const SelfReleaseRepositoryToken =
  createToken<InstanceType<M['SelfReleaseRepository']>>('SelfReleaseRepository');
export const GetCandidateDetailUseCaseToken =
  createToken<InstanceType<M['GetCandidateDetailUseCase']>>('GetCandidateDetailUseCase');
export const SelfReleaseUseCaseToken =
  createToken<InstanceType<M['SelfReleaseUseCase']>>('SelfReleaseUseCase');
export const SelfReleaseBlocToken = createToken<InstanceType<M['SelfReleaseBloc']>>('SelfReleaseBloc');

/**
 * The self-release group: its data source, repository and two use cases as factories, and the
 * controller as a lazily created singleton on the shared master-data, tracking and notification
 * use cases. Pages that drive it load `candidatesModule` first.
 */
export function registerSelfReleaseDependencies(locator: ServiceLocator): void {
  // Called inside each factory, not once up front, so registration can run before the module is
  // loaded; resolving a token is what needs it.
  const m = () => candidatesModule.get();
  locator.registerFactory(
    SelfReleaseRemoteDataSourceToken,
    () => new (m().SelfReleaseRemoteDataSource)(locator.get(NetworkClientToken)),
  );
  locator.registerFactory(
    SelfReleaseRepositoryToken,
    () => new (m().SelfReleaseRepository)(locator.get(SelfReleaseRemoteDataSourceToken)),
  );
  // With factories below it, each of the two use cases gets a repository and a data source of its
  // own.
  locator.registerFactory(
    GetCandidateDetailUseCaseToken,
    () => new (m().GetCandidateDetailUseCase)(locator.get(SelfReleaseRepositoryToken)),
  );
  locator.registerFactory(
    SelfReleaseUseCaseToken,
    () => new (m().SelfReleaseUseCase)(locator.get(SelfReleaseRepositoryToken)),
  );
  // A single instance matters: the map that joins tracking requests lives in the controller, so a
  // page and its panel share a request only if they share the controller.
  locator.registerLazySingleton(
    SelfReleaseBlocToken,
    () =>
      new (m().SelfReleaseBloc)({
        masterData: locator.get(GetInitCoresUseCaseToken),
        candidateDetail: locator.get(GetCandidateDetailUseCaseToken),
        tracking: locator.get(GetCandidateTrackingUseCaseToken),
        notificationList: locator.get(GetNotificationListUseCaseToken),
        selfRelease: locator.get(SelfReleaseUseCaseToken),
      }),
  );
}
