import { deferredModule } from '@core/locator/deferred_module';
import { createToken, type ServiceLocator } from '@core/locator/service_locator';
import { NetworkClient, NetworkClientToken } from '@core/network/network_client';
import type * as StatementsModule from './statements_module';

type M = typeof StatementsModule;
type Instance<K extends keyof M> = InstanceType<M[K]>;

export const statementsModule = deferredModule('statements', () => import('./statements_module'));

export const CandidateStatementsRemoteDataSourceToken = createToken<
  Instance<'CandidateStatementsRemoteDataSource'>
>('CandidateStatementsRemoteDataSource');
export const CandidateStatementsRepositoryToken = createToken<Instance<'CandidateStatementsRepository'>>(
  'CandidateStatementsRepository',
);
export const SendStatementsUseCaseToken =
  createToken<Instance<'SendStatementsUseCase'>>('SendStatementsUseCase');
export const UploadSignatureUseCaseToken =
  createToken<Instance<'UploadSignatureUseCase'>>('UploadSignatureUseCase');
export const SendAajiRevisionUseCaseToken =
  createToken<Instance<'SendAajiRevisionUseCase'>>('SendAajiRevisionUseCase');
export const SendAasiRevisionUseCaseToken =
  createToken<Instance<'SendAasiRevisionUseCase'>>('SendAasiRevisionUseCase');
export const UpdatePendingSignatureUseCaseToken = createToken<Instance<'UpdatePendingSignatureUseCase'>>(
  'UpdatePendingSignatureUseCase',
);
export const CandidateStatementsBlocToken =
  createToken<Instance<'CandidateStatementsBloc'>>('CandidateStatementsBloc');

function networkClient(locator: ServiceLocator): NetworkClient {
  // The handle belongs to the core group; a stateless fresh one serves until it is registered there.
  return locator.isRegistered(NetworkClientToken) ? locator.get(NetworkClientToken) : new NetworkClient();
}

/** Data source, repository and the five use cases as factories; the controller as a lazy singleton. */
export function registerCandidateStatementsDependencies(locator: ServiceLocator): void {
  const m = () => statementsModule.get();
  locator.registerFactory(
    CandidateStatementsRemoteDataSourceToken,
    () => new (m().CandidateStatementsRemoteDataSource)(networkClient(locator)),
  );
  locator.registerFactory(
    CandidateStatementsRepositoryToken,
    () => new (m().CandidateStatementsRepository)(locator.get(CandidateStatementsRemoteDataSourceToken)),
  );
  const repository = () => locator.get(CandidateStatementsRepositoryToken);
  locator.registerFactory(SendStatementsUseCaseToken, () => new (m().SendStatementsUseCase)(repository()));
  locator.registerFactory(UploadSignatureUseCaseToken, () => new (m().UploadSignatureUseCase)(repository()));
  locator.registerFactory(
    SendAajiRevisionUseCaseToken,
    () => new (m().SendAajiRevisionUseCase)(repository()),
  );
  locator.registerFactory(
    SendAasiRevisionUseCaseToken,
    () => new (m().SendAasiRevisionUseCase)(repository()),
  );
  locator.registerFactory(
    UpdatePendingSignatureUseCaseToken,
    () => new (m().UpdatePendingSignatureUseCase)(repository()),
  );
  locator.registerLazySingleton(
    CandidateStatementsBlocToken,
    () =>
      new (m().CandidateStatementsBloc)(
        locator.get(SendStatementsUseCaseToken),
        locator.get(UploadSignatureUseCaseToken),
        locator.get(SendAajiRevisionUseCaseToken),
        locator.get(SendAasiRevisionUseCaseToken),
        locator.get(UpdatePendingSignatureUseCaseToken),
      ),
  );
}
