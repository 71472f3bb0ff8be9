import { deferredModule } from '@core/locator/deferred_module';
import { createToken, type ServiceLocator, type Token } from '@core/locator/service_locator';
import { NetworkClient, NetworkClientToken } from '@core/network/network_client';
import type * as StatementsModule from './statements_module';

type M = typeof StatementsModule;
type UseCaseName =
  | 'SendStatementsUseCase'
  | 'UploadSignatureUseCase'
  | 'SendAajiRevisionUseCase'
  | 'SendAasiRevisionUseCase'
  | 'UpdatePendingSignatureUseCase';

export const statementsModule = deferredModule('statements', () => import('./statements_module'));

// A token is named after its class, so that a factory finds the class in the module by that name.
const token = <K extends keyof M>(name: K): Token<InstanceType<M[K]>> & { readonly name: K } =>
  createToken<InstanceType<M[K]>>(name) as Token<InstanceType<M[K]>> & { readonly name: K };

export const CandidateStatementsRemoteDataSourceToken = token('CandidateStatementsRemoteDataSource');
export const CandidateStatementsRepositoryToken = token('CandidateStatementsRepository');
export const SendStatementsUseCaseToken = token('SendStatementsUseCase');
export const UploadSignatureUseCaseToken = token('UploadSignatureUseCase');
export const SendAajiRevisionUseCaseToken = token('SendAajiRevisionUseCase');
export const SendAasiRevisionUseCaseToken = token('SendAasiRevisionUseCase');
export const UpdatePendingSignatureUseCaseToken = token('UpdatePendingSignatureUseCase');
export const CandidateStatementsBlocToken = token('CandidateStatementsBloc');

/** The five use cases, in the order the controller takes them. */
const useCaseTokens = [
  SendStatementsUseCaseToken,
  UploadSignatureUseCaseToken,
  SendAajiRevisionUseCaseToken,
  SendAasiRevisionUseCaseToken,
  UpdatePendingSignatureUseCaseToken,
] as const;

/** Data source, repository and the five use cases as factories; the controller as a lazy singleton. */
export function registerCandidateStatementsDependencies(locator: ServiceLocator): void {
  const m = () => statementsModule.get();
  locator.registerFactory(
    CandidateStatementsRemoteDataSourceToken,
    () =>
      new (m().CandidateStatementsRemoteDataSource)(
        // The handle belongs to the core group; a stateless fresh one serves until it is registered there.
        locator.isRegistered(NetworkClientToken) ? locator.get(NetworkClientToken) : new NetworkClient(),
      ),
  );
  locator.registerFactory(
    CandidateStatementsRepositoryToken,
    () => new (m().CandidateStatementsRepository)(locator.get(CandidateStatementsRemoteDataSourceToken)),
  );
  for (const useCase of useCaseTokens) {
    // The class is looked up when the factory runs: the module is not loaded at registration.
    locator.registerFactory(
      useCase as Token<unknown>,
      () => new (m()[useCase.name as UseCaseName])(locator.get(CandidateStatementsRepositoryToken)),
    );
  }
  locator.registerLazySingleton(
    CandidateStatementsBlocToken,
    () =>
      new (m().CandidateStatementsBloc)(
        ...(useCaseTokens.map((useCase) =>
          locator.get(useCase as Token<unknown>),
        ) as unknown as ConstructorParameters<M['CandidateStatementsBloc']>),
      ),
  );
}
