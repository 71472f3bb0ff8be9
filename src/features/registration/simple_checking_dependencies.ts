/*
 * Tells the locator how to build the Simple Checking objects without pulling their classes into
 * the importing bundle. The classes are named here only as types, which vanish at run time, and
 * their code arrives through the dynamic import. Registering runs no constructor: each callback
 * looks up its class and its dependencies when a token is resolved. The deferred module must
 * therefore be loaded before the first resolve, though not before the registration.
 */
import { deferredModule } from '@core/locator/deferred_module';
import { createToken, type ServiceLocator } from '@core/locator/service_locator';
import { NetworkClientToken } from '@core/network/network_client';
import { addSignOutCleanup } from '@core/storage/sign_out';
import type * as SimpleCheckingModule from './simple_checking_module';

/**
 * Type only: `InstanceType<M['...']>` types each token by its class without a run-time import,
 * which would defeat the deferred loading.
 */
type M = typeof SimpleCheckingModule;

export const simpleCheckingModule = deferredModule(
  'simple checking',
  () => import('./simple_checking_module'),
);

export const SimpleCheckingRemoteDataSourceToken = createToken<
  InstanceType<M['SimpleCheckingRemoteDataSource']>
>('SimpleCheckingRemoteDataSource');
export const SimpleCheckingRepositoryToken =
  createToken<InstanceType<M['SimpleCheckingRepository']>>('SimpleCheckingRepository');
export const GetSimpleCheckingUseCaseToken =
  createToken<InstanceType<M['GetSimpleCheckingUseCase']>>('GetSimpleCheckingUseCase');
export const GetUserDocumentsUseCaseToken =
  createToken<InstanceType<M['GetUserDocumentsUseCase']>>('GetUserDocumentsUseCase');
export const StartRegistrationUseCaseToken =
  createToken<InstanceType<M['StartRegistrationUseCase']>>('StartRegistrationUseCase');
export const UploadDocumentUseCaseToken =
  createToken<InstanceType<M['UploadDocumentUseCase']>>('UploadDocumentUseCase');
export const SimpleCheckingBlocToken =
  createToken<InstanceType<M['SimpleCheckingBloc']>>('SimpleCheckingBloc');
export const SimpleCheckingFormHelperToken =
  createToken<InstanceType<M['SimpleCheckingFormHelper']>>('SimpleCheckingFormHelper');

/**
 * The Simple Checking group, in this order: data source, repository, the four use cases (factories),
 * the controller (a lazily created singleton on the documents, saved-data, registration and upload
 * use cases) and the form helper the route hands to the page.
 */
export function registerSimpleCheckingDependencies(locator: ServiceLocator): void {
  // Call this only inside the callbacks; calling it while registering would ask for the module
  // before its pages have loaded it.
  const m = () => simpleCheckingModule.get();
  locator.registerFactory(
    SimpleCheckingRemoteDataSourceToken,
    () => new (m().SimpleCheckingRemoteDataSource)(locator.get(NetworkClientToken)),
  );
  // As these are factories, each resolved use case gets its own repository and data source; what
  // they share is whatever `NetworkClientToken` yields.
  locator.registerFactory(
    SimpleCheckingRepositoryToken,
    () => new (m().SimpleCheckingRepository)(locator.get(SimpleCheckingRemoteDataSourceToken)),
  );
  locator.registerFactory(
    GetSimpleCheckingUseCaseToken,
    () => new (m().GetSimpleCheckingUseCase)(locator.get(SimpleCheckingRepositoryToken)),
  );
  locator.registerFactory(
    GetUserDocumentsUseCaseToken,
    () => new (m().GetUserDocumentsUseCase)(locator.get(SimpleCheckingRepositoryToken)),
  );
  locator.registerFactory(
    StartRegistrationUseCaseToken,
    () => new (m().StartRegistrationUseCase)(locator.get(SimpleCheckingRepositoryToken)),
  );
  locator.registerFactory(
    UploadDocumentUseCaseToken,
    () => new (m().UploadDocumentUseCase)(locator.get(SimpleCheckingRepositoryToken)),
  );
  // Remembers the controller once it is built, so that the sign-out cleanup can reset it without
  // creating one just for that; until then the cleanup does nothing.
  let created: InstanceType<M['SimpleCheckingBloc']> | undefined;
  locator.registerLazySingleton(SimpleCheckingBlocToken, () => {
    created = new (m().SimpleCheckingBloc)(
      locator.get(GetUserDocumentsUseCaseToken),
      locator.get(GetSimpleCheckingUseCaseToken),
      locator.get(StartRegistrationUseCaseToken),
      locator.get(UploadDocumentUseCaseToken),
    );
    return created;
  });
  // The form holds a candidate's identity number, names and photos: gone at sign-out.
  addSignOutCleanup(() => void created?.add({ type: 'ScFormReset' }));
  locator.registerFactory(SimpleCheckingFormHelperToken, () => new (m().SimpleCheckingFormHelper)());
}
