/*
 * Tests how the submission listener reacts to states of the form bloc, once per layout. A small
 * host component calls the hook with a real bloc whose use cases are stubs, and a publish helper
 * pushes chosen states into that bloc. The tests then check the events added, the callbacks
 * called, or the dialog drawn by the navigator view. Language and dialog flags are shared between
 * tests, so they are set before and reset after each one.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeProvider } from '@mui/material';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsDelegate, LocalizationsProvider } from '@core/i18n/app_localizations';
import { i18n } from '@core/i18n/i18n';
import { Navigator, setRootNavigator } from '@core/navigation/navigator';
import { NavigatorProvider, NavigatorView } from '@core/navigation/navigator_view';
import { ApiErrorKind } from '@core/network/api_error_kind';
import { success } from '@core/network/either';
import { appTheme } from '@core/theme/theme';
import { resetReloginDialogFlag } from '@core/ui/dialogs/failure_dialog';
import { failureMessage } from '@core/ui/dialogs/failure_message';
import { resetKitDialogFlags } from '@core/ui/dialogs/kit_dialogs';
import { KitKeys } from '@core/ui/element_keys';
import { FaaFormBloc } from '../controller/faa_form_bloc';
import type { FaaFormEvent } from '../controller/faa_form_events';
import type { FaaFormState } from '../controller/faa_form_state';
import type { FaaFormUseCases } from '../controller/faa_form_use_cases';
import { useFaaSubmissionListener, type SubmissionListenerOptions } from './faa_submission_listener';
import type { FormVariant } from './step_flags';
import { withCatalogues } from '../../../test/load_before_all';

withCatalogues('application_form', 'fields');

/**
 * The two route values that may be absent, so that the listener's defaults can be tested.
 */
type Given = Partial<Pick<SubmissionListenerOptions, 'isRevision' | 'notificationId'>>;

function Host({ bloc, options }: { bloc: FaaFormBloc; options: SubmissionListenerOptions }) {
  // The hook can run only inside a component. The host draws nothing itself, since the dialogs
  // come from the navigator view.
  useFaaSubmissionListener(bloc, options);
  return null;
}

function mount(variant: FormVariant, language: 'id' | 'en', given: Given = {}) {
  // A promise that never settles: loading and posting stay pending, so no result of theirs can
  // change the state a test has published. Upload and token check do resolve, with an empty
  // success.
  const idle = { call: () => new Promise(() => undefined) };
  const bloc = new FaaFormBloc(
    Object.fromEntries(
      ['getCandidateData', 'getUserDocuments', 'getFamilies', 'getWorkExperienceList', 'getEducationList']
        .map((name) => [name, idle])
        .concat([
          ['submitFaa', idle],
          ['uploadAndDeleteDocuments', { call: async () => success({}) }],
          ['validateToken', { call: async () => success({}) }],
        ]),
    ) as unknown as FaaFormUseCases,
  );
  const events: FaaFormEvent[] = [];
  // Bound because the method is called without its object once the property is replaced on the
  // next line.
  const add = bloc.add.bind(bloc);
  // Records the event first and then passes it on to the real method. An event the listener adds
  // is therefore in the list as soon as publish returns.
  bloc.add = (event) => (events.push(event), add(event));
  // Spreading given adds just the keys a row names, so an omitted flag is truly absent and not set
  // to a default here.
  const options = {
    variant,
    ...given,
    setProgressText: vi.fn<(text: string) => void>(),
    refreshProgressPercent: vi.fn<(state: FaaFormState) => void>(),
    returnToAgentHome: vi.fn<() => void>(),
  };
  // Every route resolves to an empty page, which leaves dialogs as the only visible content.
  const navigator = new Navigator(() => ({ element: null }));
  navigator.initialize('/');
  setRootNavigator(navigator);
  render(
    <ThemeProvider theme={appTheme}>
      <LocalizationsProvider value={AppLocalizationsDelegate.load({ languageCode: language })}>
        <NavigatorProvider navigator={navigator}>
          <Host bloc={bloc} options={options} />
        </NavigatorProvider>
      </LocalizationsProvider>
      <NavigatorView navigator={navigator} />
    </ThemeProvider>,
  );
  const publish = (changes: Partial<FaaFormState>) =>
    act(() => {
      // The cast reaches emit, which the bloc's type does not offer to callers. The changes are
      // laid over the current state, so a test names just the fields it cares about and the others
      // carry over from earlier publishes.
      (bloc as unknown as { emit(state: FaaFormState): void }).emit({ ...bloc.state, ...changes });
    });
  return { bloc, events, options, publish };
}

/**
 * Waits for the dialog to appear, and fails the test if it does not within the query's timeout.
 */
const dialog = () => screen.findByTestId(KitKeys.alertDialog);
const tapOk = async () => userEvent.click(within(await dialog()).getByTestId(KitKeys.alertOk));

beforeEach(async () => {
  // Set again for each test because the English case switches the shared instance.
  await i18n().changeLanguage('id');
});

afterEach(() => {
  // A test may end with its dialog still open, as the one with the null record does. The resets
  // keep that from affecting the next test.
  resetKitDialogFlags();
  resetReloginDialogFlag();
});

/**
 * The last name contains markup, which lets a test tell plain text from parsed HTML.
 */
const record = {
  id: 4401,
  userId: 'CAND4401',
  firstName: 'DEWI',
  middleName: 'AYU',
  lastName: '<b>LESTARI</b>',
};

describe.each(['classic', 'new'] as const)('the submission listener (%s layout)', (variant) => {
  it.each<[Given, { isRevision: boolean; pushNotificationId: number }]>([
    [{}, { isRevision: false, pushNotificationId: 0 }],
    [
      { isRevision: true, notificationId: 4403 },
      { isRevision: true, pushNotificationId: 4403 },
    ],
  ])('answers the uploaded documents (given %j) with the data post', async (given, expected) => {
    const { events, options, publish } = mount(variant, 'id', given);
    publish({ status: 'success', stateName: 'success-submit-doc' });
    expect(options.setProgressText).toHaveBeenCalledWith('submit data candidate');
    // Compares the whole list, so a second event would fail the test too. The row with nothing
    // given expects false and 0.
    expect(events).toEqual([{ type: 'PersonalDataSubmitted', ...expected }]);
  });

  it('follows the upload percentage of the document step only', () => {
    const { options, publish } = mount(variant, 'id');
    publish({ status: 'inProgress', stateName: 'inprogress-submit-doc', uploadPercent: '33.33' });
    // The percentage carries over from the first publish, so a listener that ignored the state
    // name would report '33.33' twice.
    publish({ status: 'inProgress', stateName: 'inprogress-submit-private-data' });
    expect(options.refreshProgressPercent.mock.calls.map(([state]) => state.uploadPercent)).toEqual([
      '33.33',
    ]);
  });

  it.each<['id' | 'en', string]>([
    ['id', 'Peringatan!'],
    ['en', 'Warning!'],
  ])(
    'names the candidate and the submission number as plain text (%s), then returns home',
    async (language, title) => {
      const { options, publish } = mount(variant, language);
      // The localizations value from mount does not switch the translation function, which reads
      // the shared i18n instance. The switch must precede the publish, because the listener builds
      // its message when the state arrives.
      if (language === 'en') await act(() => i18n().changeLanguage('en'));
      publish({ status: 'success', stateName: 'success-submit-private-data', candidateRecord: record });
      const shown = await dialog();
      expect(shown).toHaveTextContent(title);
      // The body is the same Indonesian text in both rows; just the title differs.
      expect(shown).toHaveTextContent(
        'Kode Unik beserta tautan halaman telah dikirimkan ke email Kandidat atas nama DEWI AYU <b>LESTARI</b> ' +
          'dan Nomor Pengajuan CAND4401. Pastikan Kandidat Anda mengisi kode unik untuk melanjutkan proses rekrutmen.',
      );
      // With the tags visible in the text and no b element in the dialog, the name cannot have
      // been parsed as HTML.
      expect(shown.querySelector('b')).toBeNull();
      // Checked before and after the tap, to show that going home waits for OK.
      expect(options.returnToAgentHome).not.toHaveBeenCalled();
      await tapOk();
      expect(options.returnToAgentHome).toHaveBeenCalledOnce();
    },
  );

  it('a record without names or user id leaves their places empty', async () => {
    const { publish } = mount(variant, 'id');
    publish({ status: 'success', stateName: 'success-submit-private-data', candidateRecord: null });
    // The three empty names join to two blanks. The matcher collapses runs of white space, so one
    // blank is left between "nama" and "dan".
    expect(await dialog()).toHaveTextContent('atas nama dan Nomor Pengajuan . Pastikan');
  });

  it.each<[string, boolean]>([
    ['success-submit-revision-private-data', true],
    ['check-submission-data', false],
  ])('%s: its message, and OK returns home only after success', async (stateName, returns) => {
    const { options, publish, events } = mount(variant, 'id');
    // The flag also picks the status: the row that returns home is published as a success, the
    // other as a failure.
    publish({ status: returns ? 'success' : 'failure', stateName });
    expect(await dialog()).toHaveTextContent(returns ? 'Revisi FAA Berhasil' : 'Mohon Lengkapi Data');
    await tapOk();
    expect(options.returnToAgentHome).toHaveBeenCalledTimes(returns ? 1 : 0);
    expect(events).toEqual([]);
  });

  // The third row has no error kind and expects the unknown network error in its place.
  it.each<[string, ApiErrorKind | null, ApiErrorKind]>([
    ['failure-submit-doc', ApiErrorKind.badRequest, ApiErrorKind.badRequest],
    ['failure-submit-private-data', ApiErrorKind.emailAlreadyRegistered, ApiErrorKind.emailAlreadyRegistered],
    ['failure-submit-revision-private-data', null, ApiErrorKind.unknownNetworkError],
  ])('%s shows the failure dialog of its kind', async (stateName, errorKind, shownKind) => {
    const { options, publish } = mount(variant, 'id');
    publish({ status: 'failure', stateName, errorKind });
    expect(await dialog()).toHaveTextContent(failureMessage(shownKind, 'id'));
    await tapOk();
    expect(options.returnToAgentHome).not.toHaveBeenCalled();
  });
});
