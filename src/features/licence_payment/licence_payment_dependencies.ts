/*
 * Registers the feature's classes with the service locator while leaving their code in a chunk
 * that is loaded later. The tokens and factories exist from the start, but a factory reaches for
 * the loaded module only when it runs, so the module must be loaded before anything is resolved;
 * the page's lazy route does that.
 */
import { deferredModule } from '@core/locator/deferred_module';
import { createToken, type ServiceLocator } from '@core/locator/service_locator';
import { NetworkClient, NetworkClientToken } from '@core/network/network_client';
import type * as LicencePaymentModule from './licence_payment_module';

/**
 * Built from a type-only import, which is erased on compilation, so naming the classes here does
 * not pull them into the entry.
 */
type M = typeof LicencePaymentModule;

export const licencePaymentModule = deferredModule(
  'licence_payment',
  () => import('./licence_payment_module'),
);

export const LicencePaymentRemoteSourceToken = createToken<InstanceType<M['LicencePaymentRemoteSource']>>(
  'LicencePaymentRemoteSource',
);
export const LicencePaymentRepositoryToken =
  createToken<InstanceType<M['LicencePaymentRepository']>>('LicencePaymentRepository');
export const FetchLicencePaymentUseCaseToken =
  createToken<InstanceType<M['FetchLicencePaymentUseCase']>>('fetchLicencePayment');
export const SendLicencePaymentUseCaseToken =
  createToken<InstanceType<M['SendLicencePaymentUseCase']>>('sendLicencePayment');
export const LicencePaymentBlocToken =
  createToken<InstanceType<M['LicencePaymentBloc']>>('LicencePaymentBloc');

function networkClient(locator: ServiceLocator): NetworkClient {
  // Uses the registered client when there is one, looked up when the remote source is built.
  return locator.isRegistered(NetworkClientToken) ? locator.get(NetworkClientToken) : new NetworkClient();
}

export function registerLicencePaymentDependencies(locator: ServiceLocator): void {
  // Kept as a function on purpose of timing: calling get() during registration would ask for the
  // module before it is loaded.
  const m = () => licencePaymentModule.get();
  locator.registerFactory(
    LicencePaymentRemoteSourceToken,
    () => new (m().LicencePaymentRemoteSource)(networkClient(locator)),
  );
  locator.registerFactory(
    LicencePaymentRepositoryToken,
    () => new (m().LicencePaymentRepository)(locator.get(LicencePaymentRemoteSourceToken)),
  );
  locator.registerFactory(
    FetchLicencePaymentUseCaseToken,
    () => new (m().FetchLicencePaymentUseCase)(locator.get(LicencePaymentRepositoryToken)),
  );
  locator.registerFactory(
    SendLicencePaymentUseCaseToken,
    () => new (m().SendLicencePaymentUseCase)(locator.get(LicencePaymentRepositoryToken)),
  );
  // The bloc is registered as a lazy singleton, unlike the four factories it is built from.
  locator.registerLazySingleton(
    LicencePaymentBlocToken,
    () =>
      new (m().LicencePaymentBloc)({
        fetchLicencePayment: locator.get(FetchLicencePaymentUseCaseToken),
        sendLicencePayment: locator.get(SendLicencePaymentUseCaseToken),
      }),
  );
}
