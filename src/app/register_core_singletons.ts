import { LanguageController, LanguageControllerToken } from '@core/i18n/language_controller';
import type { ServiceLocator } from '@core/locator/service_locator';
import { NetworkClient, NetworkClientToken } from '@core/network/network_client';
import { preferencesAdapter } from '@core/storage/preferences';
import { secureStorageAdapter, SecureStorageToken } from '@core/storage/secure_storage';

// The notification-list data layer and the agent home's plain use case join this group with the
// agent home feature.
export function registerCoreSingletons(locator: ServiceLocator): void {
  locator.registerLazySingleton(LanguageControllerToken, () => new LanguageController(preferencesAdapter()));
  locator.registerLazySingleton(SecureStorageToken, () => secureStorageAdapter());
  locator.registerFactory(NetworkClientToken, () => new NetworkClient());
}
