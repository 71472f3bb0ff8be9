/*
 * Declares the tokens of the notification list and registers a factory for each. Resolving the use
 * case resolves its repository, which resolves the data source, which takes the network client.
 */
import { homeDataModule, type HomeDataModule } from '@core/home_data/home_data';
import { createToken, type ServiceLocator } from '@core/locator/service_locator';
import { NetworkClientToken } from '@core/network/network_client';

/**
 * Shortens the instance types below, which come from the module's type, so no class is imported by
 * value here.
 */
type M = HomeDataModule;

export const NotificationListRemoteDataSourceToken = createToken<
  InstanceType<M['NotificationListRemoteDataSource']>
>('NotificationListRemoteDataSource');
export const NotificationListRepositoryToken = createToken<InstanceType<M['NotificationListRepository']>>(
  'NotificationListRepository',
);
export const GetNotificationListUseCaseToken = createToken<InstanceType<M['GetNotificationListUseCase']>>(
  'GetNotificationListUseCase',
);

/** The notification list's data source, repository and use case, each a factory (the core group). */
export function registerNotificationList(locator: ServiceLocator): void {
  // A function, not a value: the module is fetched when a factory runs, so registering does not
  // need it yet.
  const m = () => homeDataModule.get();
  locator.registerFactory(
    NotificationListRemoteDataSourceToken,
    () => new (m().NotificationListRemoteDataSource)(locator.get(NetworkClientToken)),
  );
  locator.registerFactory(
    NotificationListRepositoryToken,
    () => new (m().NotificationListRepository)(locator.get(NotificationListRemoteDataSourceToken)),
  );
  locator.registerFactory(
    GetNotificationListUseCaseToken,
    () => new (m().GetNotificationListUseCase)(locator.get(NotificationListRepositoryToken)),
  );
}
