/*
 * Declares tokens for the classes behind the two candidate lists and registers how to build them,
 * without importing those classes at run time. The type-only import gives the tokens their types,
 * while the constructors come from the deferred module when a token is resolved. Resolving the
 * controller builds the chain from use cases through repository and data source down to the
 * network client. The module has to be loaded before that, which the list routes do by awaiting
 * its load.
 */
import { deferredModule } from '@core/locator/deferred_module';
import { createToken, type ServiceLocator } from '@core/locator/service_locator';
import { NetworkClientToken } from '@core/network/network_client';
import type * as AgentCandidatesModule from './agent_candidates_module';

type M = typeof AgentCandidatesModule;

/** The task lists' classes. */
export const agentCandidatesModule = deferredModule(
  'agent candidates',
  () => import('./agent_candidates_module'),
);

export const AgentCandidatesRemoteDataSourceToken = createToken<
  InstanceType<M['AgentCandidatesRemoteDataSource']>
>('AgentCandidatesRemoteDataSource');
export const AgentCandidatesRepositoryToken =
  createToken<InstanceType<M['AgentCandidatesRepository']>>('AgentCandidatesRepository');
export const GetCandidateListUseCaseToken =
  createToken<InstanceType<M['GetCandidateListUseCase']>>('GetCandidateListUseCase');
export const GetReviewListUseCaseToken =
  createToken<InstanceType<M['GetReviewListUseCase']>>('GetReviewListUseCase');
export const AgentCandidatesBlocToken =
  createToken<InstanceType<M['AgentCandidatesBloc']>>('AgentCandidatesBloc');

/** The task lists' group: data source, repository and the two use cases as factories, the controller as a lazy singleton. */
export function registerAgentCandidatesDependencies(locator: ServiceLocator): void {
  // Called inside the factories, not during registration, so registering works while the module is
  // still unloaded.
  const m = () => agentCandidatesModule.get();
  locator.registerFactory(
    AgentCandidatesRemoteDataSourceToken,
    () => new (m().AgentCandidatesRemoteDataSource)(locator.get(NetworkClientToken)),
  );
  locator.registerFactory(
    AgentCandidatesRepositoryToken,
    () => new (m().AgentCandidatesRepository)(locator.get(AgentCandidatesRemoteDataSourceToken)),
  );
  locator.registerFactory(
    GetCandidateListUseCaseToken,
    () => new (m().GetCandidateListUseCase)(locator.get(AgentCandidatesRepositoryToken)),
  );
  // Resolves a repository of its own, so the two use cases share no instance through it.
  locator.registerFactory(
    GetReviewListUseCaseToken,
    () => new (m().GetReviewListUseCase)(locator.get(AgentCandidatesRepositoryToken)),
  );
  locator.registerLazySingleton(
    AgentCandidatesBlocToken,
    () =>
      new (m().AgentCandidatesBloc)({
        candidateList: locator.get(GetCandidateListUseCaseToken),
        reviewList: locator.get(GetReviewListUseCaseToken),
      }),
  );
}
