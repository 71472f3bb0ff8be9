import { createToken, type ServiceLocator } from '@core/locator/service_locator';
import { NetworkClientToken } from '@core/network/network_client';
import { biometricAdapter } from '@core/platform/biometric';
import { BriskVersionsRemoteDataSource } from './data/brisk_versions_remote_data_source';
import { VersionCheckRepository } from './data/version_check_repository';
import { CheckVersionUseCase } from './domain/check_version_use_case';
import { SplashController, SplashControllerToken } from './controller/splash_controller';

export const BriskVersionsRemoteDataSourceToken = createToken<BriskVersionsRemoteDataSource>(
  'BriskVersionsRemoteDataSource',
);
export const VersionCheckRepositoryToken = createToken<VersionCheckRepository>('VersionCheckRepository');
export const CheckVersionUseCaseToken = createToken<CheckVersionUseCase>('CheckVersionUseCase');

export function registerSplashDependencies(locator: ServiceLocator): void {
  locator.registerFactory(
    BriskVersionsRemoteDataSourceToken,
    () => new BriskVersionsRemoteDataSource(locator.get(NetworkClientToken)),
  );
  locator.registerFactory(
    VersionCheckRepositoryToken,
    () => new VersionCheckRepository(locator.get(BriskVersionsRemoteDataSourceToken)),
  );
  locator.registerFactory(
    CheckVersionUseCaseToken,
    () => new CheckVersionUseCase(locator.get(VersionCheckRepositoryToken)),
  );
  locator.registerLazySingleton(
    SplashControllerToken,
    () => new SplashController(locator.get(CheckVersionUseCaseToken), biometricAdapter),
  );
}
