/*
 * Registers the services that features share: the language controller and secure storage as lazy
 * singletons, the network client as a factory, and the notification list through its own function.
 */
import { LanguageController, LanguageControllerToken } from '@core/i18n/language_controller';
import type { ServiceLocator } from '@core/locator/service_locator';
import { NetworkClient, NetworkClientToken } from '@core/network/network_client';
import { registerNotificationList } from '@core/notifications/notification_list_dependencies';
import { preferencesAdapter } from '@core/storage/preferences';
import { secureStorageAdapter, SecureStorageToken } from '@core/storage/secure_storage';

export function registerCoreSingletons(locator: ServiceLocator): void {
  locator.registerLazySingleton(LanguageControllerToken, () => new LanguageController(preferencesAdapter()));
  locator.registerLazySingleton(SecureStorageToken, () => secureStorageAdapter());
  // A factory builds a new client for each lookup, so state set on one client object is not seen
  // on another.
  locator.registerFactory(NetworkClientToken, () => new NetworkClient());
  // The notification list, which the agent home and the self-release controllers both read.
  registerNotificationList(locator);
}
