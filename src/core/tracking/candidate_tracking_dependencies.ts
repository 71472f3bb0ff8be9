import type { ServiceLocator } from '@core/locator/service_locator';
import { NetworkClientToken } from '@core/network/network_client';
import {
  CandidateTrackingRemoteDataSource,
  CandidateTrackingRemoteDataSourceToken,
} from './candidate_tracking_remote_data_source';
import {
  CandidateTrackingRepository,
  CandidateTrackingRepositoryToken,
} from './candidate_tracking_repository';
import {
  GetCandidateTrackingUseCase,
  GetCandidateTrackingUseCaseToken,
} from './get_candidate_tracking_use_case';

/**
 * The tracking request's data source, repository and use case, each a factory. The agent home's
 * group registers them; the self-release controller takes the same use case from the locator.
 */
export function registerCandidateTrackingRequest(locator: ServiceLocator): void {
  locator.registerFactory(
    CandidateTrackingRemoteDataSourceToken,
    () => new CandidateTrackingRemoteDataSource(locator.get(NetworkClientToken)),
  );
  locator.registerFactory(
    CandidateTrackingRepositoryToken,
    () => new CandidateTrackingRepository(locator.get(CandidateTrackingRemoteDataSourceToken)),
  );
  locator.registerFactory(
    GetCandidateTrackingUseCaseToken,
    () => new GetCandidateTrackingUseCase(locator.get(CandidateTrackingRepositoryToken)),
  );
}
