/*
 * Registers the language controller under its token; the controller is built over the preferences
 * adapter at its first lookup.
 */
import { LanguageController, LanguageControllerToken } from '../../core/i18n/language_controller';
import type { ServiceLocator } from '../../core/locator/service_locator';
import { preferencesAdapter } from '../../core/storage/preferences';

export function registerCoreSingletons(locator: ServiceLocator): void {
  locator.registerLazySingleton(LanguageControllerToken, () => new LanguageController(preferencesAdapter()));
}
