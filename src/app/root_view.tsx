/*
 * Builds the application around the navigator it is given. The outer component takes the language
 * controller from the service locator and provides the current list of controllers; the inner one
 * follows the locale and sets up theme, texts and navigation. Two changes re-render from here: a
 * new language, and the replacement of the first screen's controllers by the full list.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { CssBaseline, ThemeProvider } from '@mui/material';
import { useBlocState } from '@core/bloc/bloc_hooks';
import { ControllerProvider } from '@core/locator/controller_provider';
import { AppLocalizationsDelegate, LocalizationsProvider } from '@core/i18n/app_localizations';
import { LanguageControllerToken, type LanguageController } from '@core/i18n/language_controller';
import { serviceLocator } from '@core/locator/service_locator';
import type { Navigator } from '@core/navigation/navigator';
import { NavigatorView } from '@core/navigation/navigator_view';
import { environmentHolder } from '@core/network/environment';
import { providedControllers, subscribeProvidedControllers } from './provided_controllers';
import { PageErrorBoundary } from './page_error_boundary';
import { PrivacyBlur } from './privacy_blur';

export const supportedLocales = ['en', 'id'] as const;

function LocalizedApp({
  navigator,
  languageController,
}: {
  navigator: Navigator;
  languageController: LanguageController;
}) {
  // Subscribes to the controller, so a language change renders this component again and the texts
  // below are loaded for the new locale.
  const locale = useBlocState(languageController);
  const localizations = AppLocalizationsDelegate.load(locale);
  const config = environmentHolder.current;
  // The document lies outside React's tree, so its title and language are written after the
  // render, and again when the name or the language code changes.
  useEffect(() => {
    document.title = config.appName;
    document.documentElement.lang = localizations.languageCode;
  }, [config.appName, localizations.languageCode]);
  return (
    <ThemeProvider theme={config.theme}>
      <CssBaseline />
      {/* The translation library registers itself for the pages when it loads, after the first paint. */}
      <LocalizationsProvider value={localizations}>
        <NavigatorView
          navigator={navigator}
          pageWrapper={(page) => (
            <PrivacyBlur>
              <PageErrorBoundary>{page}</PageErrorBoundary>
            </PrivacyBlur>
          )}
        />
      </LocalizationsProvider>
    </ThemeProvider>
  );
}

/** The single root view: provides the controllers and rebuilds on every language change. */
export function RootView({ navigator }: { navigator: Navigator }) {
  const languageController = serviceLocator().get(LanguageControllerToken);
  // The snapshot must keep its identity between changes, or React would render again without end;
  // the getter returns the stored array itself, which is replaced on installation and not rebuilt
  // per call.
  const tokens = useSyncExternalStore(subscribeProvidedControllers, providedControllers, providedControllers);
  return (
    <ControllerProvider tokens={tokens}>
      <LocalizedApp navigator={navigator} languageController={languageController} />
    </ControllerProvider>
  );
}
