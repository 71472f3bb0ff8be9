// Test support: a tab of the form over a real controller whose use cases are fakes.
import type { ReactElement } from 'react';
import { act, render } from '@testing-library/react';
import { ThemeProvider } from '@mui/material';
import { AppLocalizationsDelegate, LocalizationsProvider } from '@core/i18n/app_localizations';
import { i18n } from '@core/i18n/i18n';
import { resetServiceLocatorForTests, serviceLocator } from '@core/locator/service_locator';
import { success } from '@core/network/either';
import { Navigator, setRootNavigator } from '@core/navigation/navigator';
import { NavigatorProvider, NavigatorView } from '@core/navigation/navigator_view';
import { appTheme } from '@core/theme/theme';
import { FaaFormBlocToken } from '../application_form_dependencies';
import { FaaFormBloc } from '../controller/faa_form_bloc';
import type { FaaFormEvent } from '../controller/faa_form_events';
import type { FaaFormState } from '../controller/faa_form_state';
import type { FaaFormUseCases } from '../controller/faa_form_use_cases';

/**
 * The handles a test keeps after the render. `bloc` is the same instance the service locator gives
 * the screens, and `events` is the live array, so an event added later shows up in it without
 * another call.
 */
export interface FormTab {
  readonly bloc: FaaFormBloc;
  /** Every event the screens added, in order. */
  readonly events: FaaFormEvent[];
  /**
   * Mapped afresh from `events` on each call; a result taken earlier does not grow.
   */
  readonly eventTypes: () => string[];
  readonly navigator: Navigator;
}

/** Renders a view of the form in a language, over a controller that starts from `start`. */
export async function renderFormTab(
  view: ReactElement,
  { start = {}, language = 'id' }: { start?: Partial<FaaFormState>; language?: 'id' | 'en' } = {},
): Promise<FormTab> {
  await act(() => i18n().changeLanguage(language));
  // Must come before the registration below, which would otherwise be wiped along with those left
  // by an earlier test.
  resetServiceLocatorForTests();
  // One fake serves all eight use case names: each call resolves to a success with an empty list,
  // so nothing reaches the network.
  const ok = { call: async () => success({ data: [] }) };
  const bloc = new FaaFormBloc(
    Object.fromEntries(
      [
        'getCandidateData',
        'getUserDocuments',
        'getFamilies',
        'getWorkExperienceList',
        'getEducationList',
        'submitFaa',
        'uploadAndDeleteDocuments',
        'validateToken',
      ].map((name) => [name, ok]),
    ) as unknown as FaaFormUseCases,
  );
  // The merge is shallow: a nested object given in `start` replaces the whole default one, so it
  // has to be complete.
  (bloc as unknown as { emit(s: FaaFormState): void }).emit({ ...bloc.state, ...start });
  const events: FaaFormEvent[] = [];
  // The original is bound before `add` is replaced; calling `bloc.add` inside the wrapper would
  // recurse without end.
  const add = bloc.add.bind(bloc);
  // The event is recorded before the controller handles it, and the original's result is still
  // returned to the caller.
  bloc.add = (event) => (events.push(event), add(event));
  serviceLocator().registerLazySingleton(FaaFormBlocToken, () => bloc);
  const localizations = AppLocalizationsDelegate.load({ languageCode: language });
  // Any route opened becomes an empty span carrying the route's name, so a test can check where
  // the form went without building that screen.
  const navigator = new Navigator((settings) => ({ element: <span data-route-stub={settings.name} /> }));
  navigator.initialize('/agent-home');
  setRootNavigator(navigator);
  // The view and the dialogs it opens share the language object, as under the root view.
  render(
    <ThemeProvider theme={appTheme}>
      <LocalizationsProvider value={localizations}>
        <NavigatorProvider navigator={navigator}>
          {view}
          <NavigatorView navigator={navigator} />
        </NavigatorProvider>
      </LocalizationsProvider>
    </ThemeProvider>,
  );
  return { bloc, events, eventTypes: () => events.map((event) => event.type), navigator };
}
