/*
 * Registers how the version check and its controller are built, while keeping the check's classes
 * out of the entry code. The controller is handed a small wrapper that loads the module and then
 * resolves the use case, whose factories in turn resolve the repository and the data source.
 */
import { deferredModule } from '@core/locator/deferred_module';
import { createToken, type ServiceLocator } from '@core/locator/service_locator';
import { NetworkClientToken } from '@core/network/network_client';
import type { BiometricAdapter } from '@core/platform/biometric';
import type * as StartupModule from './startup_module';
import { SplashController, SplashControllerToken } from './controller/splash_controller';

/**
 * A type-only view of the module, so the tokens can name its classes without importing them.
 */
type M = typeof StartupModule;

/** The version check's classes; the controller loads them with its first check. */
export const startupModule = deferredModule('startup', () => import('./startup_module'));

export const BriskVersionsRemoteDataSourceToken = createToken<
  InstanceType<M['BriskVersionsRemoteDataSource']>
>('BriskVersionsRemoteDataSource');
export const VersionCheckRepositoryToken =
  createToken<InstanceType<M['VersionCheckRepository']>>('VersionCheckRepository');
export const CheckVersionUseCaseToken =
  createToken<InstanceType<M['CheckVersionUseCase']>>('CheckVersionUseCase');

/** The platform prompt, loaded with the first prompt. */
const deferredBiometric: BiometricAdapter = {
  async authenticate(messages, options) {
    const { biometricAdapter } = await import('@core/platform/biometric');
    return biometricAdapter().authenticate(messages, options);
  },
};

export function registerSplashDependencies(locator: ServiceLocator): void {
  // Called inside the factories, not at registration, when the module may not be loaded yet.
  const m = () => startupModule.get();
  locator.registerFactory(
    BriskVersionsRemoteDataSourceToken,
    () => new (m().BriskVersionsRemoteDataSource)(locator.get(NetworkClientToken)),
  );
  locator.registerFactory(
    VersionCheckRepositoryToken,
    () => new (m().VersionCheckRepository)(locator.get(BriskVersionsRemoteDataSourceToken)),
  );
  locator.registerFactory(
    CheckVersionUseCaseToken,
    () => new (m().CheckVersionUseCase)(locator.get(VersionCheckRepositoryToken)),
  );
  locator.registerLazySingleton(
    SplashControllerToken,
    () =>
      new SplashController(
        {
          async call() {
            // Must be awaited before the lookup, because the factories behind the token take their
            // classes from startupModule.get().
            await startupModule.load();
            return locator.get(CheckVersionUseCaseToken).call();
          },
        },
        () => deferredBiometric,
      ),
  );
}
