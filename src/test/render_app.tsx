import { render } from '@testing-library/react';
import { i18n } from '@core/i18n/i18n';
import { LanguageController, LanguageControllerToken } from '@core/i18n/language_controller';
import {
  resetServiceLocatorForTests,
  serviceLocator,
  type ServiceLocator,
} from '@core/locator/service_locator';
import { Navigator, setRootNavigator } from '@core/navigation/navigator';
import { MemoryPreferences } from '@core/storage/preferences';
import { AppProviders } from '@app/app_providers';
import { installAppProviders } from '@app/provided_controllers';
import { RootView } from '@app/root_view';
import { generateRoute } from '@app/routes/generate_route';

/**
 * Renders the whole application on one route, over a fresh locator that `register` fills. The routes
 * in `standIn` open the not-found page in place of theirs, for a test that only follows where a page
 * leads and registers no controller for the page it reaches.
 */
export function renderApp(
  route: string,
  register: (locator: ServiceLocator) => void,
  { standIn = [] }: { standIn?: readonly string[] } = {},
): { navigator: Navigator } {
  resetServiceLocatorForTests();
  // The app creates the translation library with its route table, before any page of the table.
  i18n();
  const locator = serviceLocator();
  locator.registerLazySingleton(
    LanguageControllerToken,
    () => new LanguageController(new MemoryPreferences()),
  );
  register(locator);
  installAppProviders(AppProviders);
  const navigator = new Navigator((settings) =>
    generateRoute(standIn.includes(settings.name) ? { ...settings, name: '/stand-in' } : settings),
  );
  setRootNavigator(navigator);
  navigator.initialize(route);
  render(<RootView navigator={navigator} />);
  return { navigator };
}
