/*
 * Registers the review feature's objects with the service locator while leaving their classes in a
 * module that is imported on demand. The tokens take their types from a type-only import, which is
 * erased at compile time, so the dynamic import behind `reviewModule` is what brings the classes
 * in at run time. Resolving a token runs its builder, which needs that module already loaded; the
 * route table sees to this by awaiting `reviewModule.load()` before it imports the page.
 */
import { deferredModule } from '@core/locator/deferred_module';
import { createToken, type ServiceLocator } from '@core/locator/service_locator';
import { NetworkClient, NetworkClientToken } from '@core/network/network_client';
import type * as ReviewModule from './review_module';

type M = typeof ReviewModule;

export const reviewModule = deferredModule('review', () => import('./review_module'));

export const CandidateReviewRemoteDataSourceToken = createToken<
  InstanceType<M['CandidateReviewRemoteDataSource']>
>('CandidateReviewRemoteDataSource');
export const CandidateReviewRepositoryToken =
  createToken<InstanceType<M['CandidateReviewRepository']>>('CandidateReviewRepository');
export const GetCandidateReviewUseCaseToken =
  createToken<InstanceType<M['GetCandidateReviewUseCase']>>('GetCandidateReviewUseCase');
export const GetLicenceDocumentUseCaseToken =
  createToken<InstanceType<M['GetLicenceDocumentUseCase']>>('GetLicenceDocumentUseCase');
export const SubmitLicencesUseCaseToken =
  createToken<InstanceType<M['SubmitLicencesUseCase']>>('SubmitLicencesUseCase');
export const SubmitBpApprovalUseCaseToken =
  createToken<InstanceType<M['SubmitBpApprovalUseCase']>>('SubmitBpApprovalUseCase');
export const CandidateReviewBlocToken =
  createToken<InstanceType<M['CandidateReviewBloc']>>('CandidateReviewBloc');

/**
 * Without a registered client every call builds a new one, so data sources made that way do not
 * share a client.
 */
function networkClient(locator: ServiceLocator): NetworkClient {
  return locator.isRegistered(NetworkClientToken) ? locator.get(NetworkClientToken) : new NetworkClient();
}

export function registerCandidateReviewDependencies(locator: ServiceLocator): void {
  // Kept as a function so that `get()` runs inside the builders, when a token is resolved, and not
  // during registration, when the module may still be unloaded.
  const m = () => reviewModule.get();
  locator.registerFactory(
    CandidateReviewRemoteDataSourceToken,
    () => new (m().CandidateReviewRemoteDataSource)(networkClient(locator)),
  );
  locator.registerFactory(
    CandidateReviewRepositoryToken,
    () => new (m().CandidateReviewRepository)(locator.get(CandidateReviewRemoteDataSourceToken)),
  );
  locator.registerFactory(
    GetCandidateReviewUseCaseToken,
    () => new (m().GetCandidateReviewUseCase)(locator.get(CandidateReviewRepositoryToken)),
  );
  locator.registerFactory(
    GetLicenceDocumentUseCaseToken,
    () => new (m().GetLicenceDocumentUseCase)(locator.get(CandidateReviewRepositoryToken)),
  );
  locator.registerFactory(
    SubmitLicencesUseCaseToken,
    () => new (m().SubmitLicencesUseCase)(locator.get(CandidateReviewRepositoryToken)),
  );
  locator.registerFactory(
    SubmitBpApprovalUseCaseToken,
    () => new (m().SubmitBpApprovalUseCase)(locator.get(CandidateReviewRepositoryToken)),
  );
  // The bloc alone is a lazy singleton, since it holds the state the page listens to. Resolving it
  // pulls in the whole chain: four use cases, their repositories, data sources and network client.
  locator.registerLazySingleton(
    CandidateReviewBlocToken,
    () =>
      new (m().CandidateReviewBloc)({
        getCandidateReview: locator.get(GetCandidateReviewUseCaseToken),
        getLicenceDocument: locator.get(GetLicenceDocumentUseCaseToken),
        submitLicences: locator.get(SubmitLicencesUseCaseToken),
        submitBpApproval: locator.get(SubmitBpApprovalUseCaseToken),
      }),
  );
}
