/*
 * Wires the application form's classes into the service locator while importing them only as
 * types, so that the classes themselves arrive through a dynamic import. Tokens are typed from the
 * module's exports, and the factories read the module only when they run, so registering can come
 * before loading but resolving a token cannot. The lazy route awaits that load before it imports
 * the page. Resolving the controller runs down the chain of use cases, repository, data source and
 * network client.
 */
import { deferredModule } from '@core/locator/deferred_module';
import { createToken, serviceLocator, type ServiceLocator } from '@core/locator/service_locator';
import { NetworkClient, NetworkClientToken } from '@core/network/network_client';
import type * as ApplicationFormModule from './application_form_module';

type M = typeof ApplicationFormModule;

/**
 * One handle shared by the route, which awaits load(), and the factories below, which call get()
 * synchronously and so depend on that load.
 */
export const applicationFormModule = deferredModule(
  'application form',
  () => import('./application_form_module'),
);

/**
 * InstanceType turns the exported class into the type of its objects, so a resolve through the
 * token is typed as an instance; a class renamed in the module fails to compile here.
 */
export const FaaRemoteDataSourceToken =
  createToken<InstanceType<M['FaaRemoteDataSource']>>('FaaRemoteDataSource');
export const FaaRepositoryToken = createToken<InstanceType<M['FaaRepository']>>('FaaRepository');
export const GetCandidateDataUseCaseToken =
  createToken<InstanceType<M['GetCandidateDataUseCase']>>('GetCandidateDataUseCase');
export const GetUserDocumentsUseCaseToken =
  createToken<InstanceType<M['GetUserDocumentsUseCase']>>('GetUserDocumentsUseCase');
export const GetFamiliesUseCaseToken =
  createToken<InstanceType<M['GetFamiliesUseCase']>>('GetFamiliesUseCase');
export const GetWorkExperienceListUseCaseToken = createToken<InstanceType<M['GetWorkExperienceListUseCase']>>(
  'GetWorkExperienceListUseCase',
);
export const GetEducationListUseCaseToken =
  createToken<InstanceType<M['GetEducationListUseCase']>>('GetEducationListUseCase');
export const SubmitFaaUseCaseToken = createToken<InstanceType<M['SubmitFaaUseCase']>>('SubmitFaaUseCase');
export const UploadAndDeleteDocumentsUseCaseToken = createToken<
  InstanceType<M['UploadAndDeleteDocumentsUseCase']>
>('UploadAndDeleteDocumentsUseCase');
export const ValidateTokenUseCaseToken =
  createToken<InstanceType<M['ValidateTokenUseCase']>>('ValidateTokenUseCase');
export const FaaSectionRulesToken = createToken<InstanceType<M['FaaSectionRules']>>('FaaSectionRules');
export const FaaFormBlocToken = createToken<InstanceType<M['FaaFormBloc']>>('FaaFormBloc');

/**
 * Without a registered client each data source gets a new one of its own, so nothing kept in a
 * client is shared between them.
 */
function networkClient(locator: ServiceLocator): NetworkClient {
  return locator.isRegistered(NetworkClientToken) ? locator.get(NetworkClientToken) : new NetworkClient();
}

/** The controller, built on fresh use cases from the locator. */
export function createFaaFormBloc(
  locator: ServiceLocator = serviceLocator(),
): InstanceType<M['FaaFormBloc']> {
  // The parentheses matter: without them `new` would apply to `applicationFormModule.get` instead
  // of the class it returns.
  return new (applicationFormModule.get().FaaFormBloc)({
    getCandidateData: locator.get(GetCandidateDataUseCaseToken),
    getUserDocuments: locator.get(GetUserDocumentsUseCaseToken),
    getFamilies: locator.get(GetFamiliesUseCaseToken),
    getWorkExperienceList: locator.get(GetWorkExperienceListUseCaseToken),
    getEducationList: locator.get(GetEducationListUseCaseToken),
    submitFaa: locator.get(SubmitFaaUseCaseToken),
    uploadAndDeleteDocuments: locator.get(UploadAndDeleteDocumentsUseCaseToken),
    validateToken: locator.get(ValidateTokenUseCaseToken),
  });
}

/**
 * The application form's group: the data source and repository and the eight use cases as
 * factories, the section rules as a factory, the controller as a lazily created singleton that outlives the page.
 */
export function registerFaaFormDependencies(locator: ServiceLocator): void {
  // Kept as a function so that the module is read when a factory runs; calling get() directly here
  // would need the module at registration.
  const m = () => applicationFormModule.get();
  locator.registerFactory(
    FaaRemoteDataSourceToken,
    () => new (m().FaaRemoteDataSource)(networkClient(locator)),
  );
  locator.registerFactory(
    FaaRepositoryToken,
    () => new (m().FaaRepository)(locator.get(FaaRemoteDataSourceToken)),
  );
  // Resolves the token at each call. As the repository is a factory, every use case holds its own
  // repository and data source, and they share no state through them.
  const repository = () => locator.get(FaaRepositoryToken);
  locator.registerFactory(
    GetCandidateDataUseCaseToken,
    () => new (m().GetCandidateDataUseCase)(repository()),
  );
  locator.registerFactory(
    GetUserDocumentsUseCaseToken,
    () => new (m().GetUserDocumentsUseCase)(repository()),
  );
  locator.registerFactory(GetFamiliesUseCaseToken, () => new (m().GetFamiliesUseCase)(repository()));
  locator.registerFactory(
    GetWorkExperienceListUseCaseToken,
    () => new (m().GetWorkExperienceListUseCase)(repository()),
  );
  locator.registerFactory(
    GetEducationListUseCaseToken,
    () => new (m().GetEducationListUseCase)(repository()),
  );
  locator.registerFactory(SubmitFaaUseCaseToken, () => new (m().SubmitFaaUseCase)(repository()));
  locator.registerFactory(
    UploadAndDeleteDocumentsUseCaseToken,
    () => new (m().UploadAndDeleteDocumentsUseCase)(repository()),
  );
  locator.registerFactory(ValidateTokenUseCaseToken, () => new (m().ValidateTokenUseCase)(repository()));
  locator.registerFactory(FaaSectionRulesToken, () => new (m().FaaSectionRules)());
  // Hands over the same locator, so the use cases come from where they were registered and not
  // from the default locator. The controller keeps the ones it got at its first resolve.
  locator.registerLazySingleton(FaaFormBlocToken, () => createFaaFormBloc(locator));
}
