/*
 * Declares the locator tokens of the auth feature and registers how its objects are built, for
 * agents and for candidates. The classes sit behind a deferred module: tokens and registrations
 * exist at once, while the classes are fetched from that module when a token is resolved. Each
 * group forms a chain from network client through data source, repository and use cases to the
 * controller. Registering may come before loading, but resolving needs authModule.load() to have
 * finished, which the pages in auth_routes await first.
 */
import { AgentDataUseCaseToken } from '@core/accounts/agent_data_use_case';
import { deferredModule } from '@core/locator/deferred_module';
import { createToken, type ServiceLocator } from '@core/locator/service_locator';
import { NetworkClientToken } from '@core/network/network_client';
import type * as AuthModule from './auth_module';

/**
 * Built from a type-only import, which is erased at compile time; the tokens get exact class types
 * without pulling the classes in.
 */
type M = typeof AuthModule;

/**
 * The dynamic import is the one runtime reference to the classes here. A plain value import would
 * load them together with this code.
 */
export const authModule = deferredModule('auth', () => import('./auth_module'));

/**
 * InstanceType turns the class type into the type of its objects, which is what locator.get
 * returns for the token.
 */
export const AgentAuthRemoteDataSourceToken =
  createToken<InstanceType<M['AgentAuthRemoteDataSource']>>('AgentAuthRemoteDataSource');
export const AgentAuthRepositoryToken =
  createToken<InstanceType<M['AgentAuthRepository']>>('AgentAuthRepository');
export const AgentLoginUseCaseToken = createToken<InstanceType<M['AgentLoginUseCase']>>('AgentLoginUseCase');
export const ResetAgentPasswordUseCaseToken =
  createToken<InstanceType<M['ResetAgentPasswordUseCase']>>('ResetAgentPasswordUseCase');
export const ChangeAgentPasswordUseCaseToken = createToken<InstanceType<M['ChangeAgentPasswordUseCase']>>(
  'ChangeAgentPasswordUseCase',
);
export const AgentAuthControllerToken =
  createToken<InstanceType<M['AgentAuthController']>>('AgentAuthController');

/** The agent sign-in group: data source, repository, three use cases, then the controller. */
export function registerLoginDependencies(locator: ServiceLocator): void {
  // A function rather than a stored module, so that get() runs inside each factory and not during
  // registration, when the module may not be loaded.
  const m = () => authModule.get();
  // The parentheses around the class are needed: without them, new would apply to m() itself and
  // not to the class it gives. The network client is looked up at resolve time, so it may be
  // registered after this call.
  locator.registerFactory(
    AgentAuthRemoteDataSourceToken,
    () => new (m().AgentAuthRemoteDataSource)(locator.get(NetworkClientToken)),
  );
  locator.registerFactory(
    AgentAuthRepositoryToken,
    () => new (m().AgentAuthRepository)(locator.get(AgentAuthRemoteDataSourceToken)),
  );
  locator.registerFactory(
    AgentLoginUseCaseToken,
    () => new (m().AgentLoginUseCase)(locator.get(AgentAuthRepositoryToken)),
  );
  locator.registerFactory(
    ResetAgentPasswordUseCaseToken,
    () => new (m().ResetAgentPasswordUseCase)(locator.get(AgentAuthRepositoryToken)),
  );
  locator.registerFactory(
    ChangeAgentPasswordUseCaseToken,
    () => new (m().ChangeAgentPasswordUseCase)(locator.get(AgentAuthRepositoryToken)),
  );
  // Built at the first lookup and then shared, so its state outlives a single page. It keeps the
  // use cases it was built with, and since the layers below are factories, each of its three auth
  // use cases holds its own repository and data source. AgentDataUseCaseToken is not registered in
  // this group and must be present by that first lookup.
  locator.registerLazySingleton(
    AgentAuthControllerToken,
    () =>
      new (m().AgentAuthController)(
        locator.get(AgentLoginUseCaseToken),
        locator.get(ResetAgentPasswordUseCaseToken),
        locator.get(ChangeAgentPasswordUseCaseToken),
        locator.get(AgentDataUseCaseToken),
      ),
  );
}

/**
 * The candidate tokens have their own data source and repository, so either group can be
 * registered without the other.
 */
export const CandidateAuthRemoteDataSourceToken = createToken<
  InstanceType<M['CandidateAuthRemoteDataSource']>
>('CandidateAuthRemoteDataSource');
export const CandidateAuthRepositoryToken =
  createToken<InstanceType<M['CandidateAuthRepository']>>('CandidateAuthRepository');
export const CandidateLoginUseCaseToken =
  createToken<InstanceType<M['CandidateLoginUseCase']>>('CandidateLoginUseCase');
export const CandidateChangeEmailUseCaseToken = createToken<InstanceType<M['CandidateChangeEmailUseCase']>>(
  'CandidateChangeEmailUseCase',
);
export const CandidateResetPasswordUseCaseToken = createToken<
  InstanceType<M['CandidateResetPasswordUseCase']>
>('CandidateResetPasswordUseCase');
export const CandidateUpdatePasswordUseCaseToken = createToken<
  InstanceType<M['CandidateUpdatePasswordUseCase']>
>('CandidateUpdatePasswordUseCase');
export const UniqueCodeLoginUseCaseToken =
  createToken<InstanceType<M['UniqueCodeLoginUseCase']>>('UniqueCodeLoginUseCase');
export const CandidateAuthControllerToken =
  createToken<InstanceType<M['CandidateAuthController']>>('CandidateAuthController');

/** The candidate account group: data source, repository, five use cases, then the controller. */
export function registerCandidateAccountDependencies(locator: ServiceLocator): void {
  const m = () => authModule.get();
  locator.registerFactory(
    CandidateAuthRemoteDataSourceToken,
    () => new (m().CandidateAuthRemoteDataSource)(locator.get(NetworkClientToken)),
  );
  locator.registerFactory(
    CandidateAuthRepositoryToken,
    () => new (m().CandidateAuthRepository)(locator.get(CandidateAuthRemoteDataSourceToken)),
  );
  // Looks the repository up on each call, so each use case gets a new one, just as if the lookup
  // were written out in its factory.
  const repository = () => locator.get(CandidateAuthRepositoryToken);
  locator.registerFactory(CandidateLoginUseCaseToken, () => new (m().CandidateLoginUseCase)(repository()));
  locator.registerFactory(
    CandidateChangeEmailUseCaseToken,
    () => new (m().CandidateChangeEmailUseCase)(repository()),
  );
  locator.registerFactory(
    CandidateResetPasswordUseCaseToken,
    () => new (m().CandidateResetPasswordUseCase)(repository()),
  );
  locator.registerFactory(
    CandidateUpdatePasswordUseCaseToken,
    () => new (m().CandidateUpdatePasswordUseCase)(repository()),
  );
  locator.registerFactory(UniqueCodeLoginUseCaseToken, () => new (m().UniqueCodeLoginUseCase)(repository()));
  // The arguments go by position and must keep the order of the controller's constructor. The five
  // use cases are resolved at the first lookup, and later lookups return the same controller.
  locator.registerLazySingleton(
    CandidateAuthControllerToken,
    () =>
      new (m().CandidateAuthController)(
        locator.get(CandidateLoginUseCaseToken),
        locator.get(CandidateChangeEmailUseCaseToken),
        locator.get(CandidateResetPasswordUseCaseToken),
        locator.get(CandidateUpdatePasswordUseCaseToken),
        locator.get(UniqueCodeLoginUseCaseToken),
      ),
  );
}
