import { homeDataModule, type HomeDataModule } from '@core/home_data/home_data';
import { createToken, type ServiceLocator } from '@core/locator/service_locator';
import { NetworkClientToken } from '@core/network/network_client';

type M = HomeDataModule;

export const CandidateTrackingRemoteDataSourceToken = createToken<
  InstanceType<M['CandidateTrackingRemoteDataSource']>
>('CandidateTrackingRemoteDataSource');
export const CandidateTrackingRepositoryToken = createToken<InstanceType<M['CandidateTrackingRepository']>>(
  'CandidateTrackingRepository',
);
export const GetCandidateTrackingUseCaseToken = createToken<InstanceType<M['GetCandidateTrackingUseCase']>>(
  'GetCandidateTrackingUseCase',
);

/**
 * The tracking request's data source, repository and use case, each a factory. The agent home's
 * group registers them; the self-release controller takes the same use case from the locator.
 */
export function registerCandidateTrackingRequest(locator: ServiceLocator): void {
  const m = () => homeDataModule.get();
  locator.registerFactory(
    CandidateTrackingRemoteDataSourceToken,
    () => new (m().CandidateTrackingRemoteDataSource)(locator.get(NetworkClientToken)),
  );
  locator.registerFactory(
    CandidateTrackingRepositoryToken,
    () => new (m().CandidateTrackingRepository)(locator.get(CandidateTrackingRemoteDataSourceToken)),
  );
  locator.registerFactory(
    GetCandidateTrackingUseCaseToken,
    () => new (m().GetCandidateTrackingUseCase)(locator.get(CandidateTrackingRepositoryToken)),
  );
}
