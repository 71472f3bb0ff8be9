/*
 * Drives the notes panel through a real SelfReleaseBloc whose use cases are stubs, so a press runs
 * the same path as in the app: panel, event, controller, state, panel action. Tests queue list
 * answers in the shared answers array, then call open, which resets the service locator, registers
 * the controller and renders the panel in Indonesian. Each test then clicks and waits for the
 * loading dialog flag to fall or for a text to appear.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  SelfReleaseBloc,
  type CandidateNotificationEntry,
  type SelfReleaseUseCases,
} from '@core/candidates/self_release_bloc';
import { SelfReleaseBlocToken } from '@core/candidates/self_release_dependencies';
import { readPendingStepPayload } from '@core/candidates/pending_step';
import { AppLocalizationsDelegate, LocalizationsProvider } from '@core/i18n/app_localizations';
import type { Navigator } from '@core/navigation/navigator';
import { ControllerProvider } from '@core/locator/controller_provider';
import { resetServiceLocatorForTests, serviceLocator } from '@core/locator/service_locator';
import { ApiErrorKind } from '@core/network/api_error_kind';
import { failure, success, type Either } from '@core/network/either';
import type { PushNotificationEntry } from '@core/notifications/push_notification';
import { CandidateNotesKeys as K } from '@core/ui/candidate_home_keys';
import { isLoadingDialogShown, resetKitDialogFlags } from '@core/ui/dialogs/kit_dialogs';
import { renderWithNavigator } from '../../../test/render_with_navigator';
import { CandidateNotesPanel } from './candidate_notes_panel';
import { withCatalogues } from '../../../test/load_before_all';

withCatalogues('candidate_list', 'fields');

/**
 * What the stubbed list request resolves with: an error kind, or entries whose payload is still
 * unread text.
 */
type Answer = Either<ApiErrorKind, PushNotificationEntry[]>;

/**
 * The data part is encoded twice, as JSON text inside JSON: subject "info" with FAA "true" gives
 * {"subject":"info","data":"{\"FAA\":\"true\"}"}.
 */
const payloadText = (subject: string, data: Record<string, string>) =>
  JSON.stringify({ subject, data: JSON.stringify(data) });

/**
 * An entry in the form the panel takes through its props, with the payload already read. Without
 * an alert text, subject "info" gets "info alert".
 */
const entry = (subject: string, data: Record<string, string>, alert = `${subject} alert`) => ({
  alert,
  createDate: '2024/03/05',
  payload: readPendingStepPayload(payloadText(subject, data)),
});

/**
 * An entry in the form the list request answers with; its payload stays a string until the code
 * under test reads it.
 */
const raw = (id: number, alert: string, payload: string): PushNotificationEntry => ({
  id,
  alert,
  payload,
  createDate: '2024/03/05',
});

/**
 * Queue of list answers, oldest first. Each reload takes one off the front.
 */
let answers: Answer[];

function open(notifications: CandidateNotificationEntry[]) {
  resetServiceLocatorForTests();
  // Reads the variable at call time. Once the queue is empty, a further reload gets a successful
  // empty list, not an error.
  const give = () => Promise.resolve(answers.shift() ?? success([]));
  // Rejects, so a use case these tests do not expect cannot quietly supply a result.
  const never = () => Promise.reject(new Error('not used'));
  const useCases = {
    candidateDetail: { call: never },
    tracking: { call: never },
    selfRelease: { call: never },
    masterData: { call: never },
    notificationList: { call: give },
  } as unknown as SelfReleaseUseCases;
  // The locator was reset above, so each call to open gets a fresh controller over its own stubs
  // and no state carries over from an earlier test.
  serviceLocator().registerLazySingleton(SelfReleaseBlocToken, () => new SelfReleaseBloc(useCases));
  const actions = { onFaa: vi.fn(), onPep: vi.fn(), onSignature: vi.fn(), onDefault: vi.fn() };
  const { navigator } = renderWithNavigator(
    <LocalizationsProvider value={AppLocalizationsDelegate.load({ languageCode: 'id' })}>
      <ControllerProvider tokens={[SelfReleaseBlocToken]}>
        <CandidateNotesPanel notifications={notifications} {...actions} />
      </ControllerProvider>
    </LocalizationsProvider>,
  );
  // Names of the actions called at least once, in the order of the actions object and not of the
  // calls. Comparing the whole array also proves that the other actions stayed untouched.
  const called = () =>
    Object.entries(actions)
      .filter(([, fn]) => fn.mock.calls.length > 0)
      .map(([name]) => name);
  return { called, navigator };
}

/**
 * The query form returns an empty array when there are no rows, where the get form would throw.
 */
const messages = () => screen.queryAllByTestId(K.message).map((element) => element.textContent);

beforeEach(() => {
  answers = [];
});
// The dialog flags live outside the rendered tree, so one left set by a test would still be set in
// the next.
afterEach(() => resetKitDialogFlags());

describe('candidate notes panel', () => {
  // The rows pin the order of the flags: FAA "true" wins although PEP is "true" too, an empty FAA
  // lets PEP decide, and FAA "false" stops there, so no action runs even with PEP "true".
  it.each([
    ['FAA true', entry('ReviewResult', { FAA: 'true', PEP: 'true' }), ['onFaa']],
    ['PEP true after an empty FAA', entry('info', { FAA: '', PEP: 'true' }), ['onPep']],
    ['a pending signature', entry('Pending', { pribadi: '[alamat, ttdcandidate, foto]' }), ['onSignature']],
    ['a pending without pribadi', entry('Pending', {}), ['onDefault']],
    [
      'an unreadable payload',
      { alert: 'x', createDate: '-', payload: readPendingStepPayload('{not json') },
      ['onDefault'],
    ],
    ['TOC true', entry('info', { TOC: 'true' }), []],
    ['FAA false', entry('info', { FAA: 'false', PEP: 'true' }), []],
  ])('a press on %s closes the loading dialog and runs its action', async (_, notification, called) => {
    const panel = open([notification]);
    await userEvent.click(screen.getByTestId(K.item));
    // The panel closes the dialog and calls the action in one synchronous pass, so once the flag
    // reads false the action has run as well.
    await waitFor(() => expect(isLoadingDialogShown()).toBe(false));
    expect(panel.called()).toEqual(called);
  });

  it('reloads replace the list each time, the same answer twice included, and an empty one shows the empty text', async () => {
    // The same array answers two reloads. The second brings nothing new to show, yet it must still
    // close the loading dialog.
    const same = [raw(1, 'Baru', payloadText('info', {}))];
    answers = [success(same), success(same), success([])];
    open([entry('info', {}, 'Lama')]);
    expect(messages()).toEqual(['Lama']);
    for (const expected of [['Baru'], ['Baru']]) {
      await userEvent.click(screen.getByTestId(K.reload));
      await waitFor(() => expect(isLoadingDialogShown()).toBe(false));
      expect(messages()).toEqual(expected);
    }
    await userEvent.click(screen.getByTestId(K.reload));
    expect(await screen.findByTestId(K.empty)).toHaveTextContent('Tidak ada data yang ditampilkan');
  });

  it('a failed reload keeps the list and shows the warning', async () => {
    answers = [failure(ApiErrorKind.connectionError)];
    open([entry('info', {}, 'Lama')]);
    await userEvent.click(screen.getByTestId(K.reload));
    expect(await screen.findByText('Peringatan!')).toBeInTheDocument();
    // Compared as one pair: the dialog is down and the old row is still there.
    expect([isLoadingDialogShown(), messages()]).toEqual([false, ['Lama']]);
  });

  it('the legend explains the three icons', async () => {
    open([]);
    await userEvent.click(screen.getByTestId(K.notes));
    // Text content joins the three labels without separators, so this checks their order as well
    // as their wording.
    expect(await screen.findByTestId(K.legend)).toHaveTextContent(
      'Hasil PengecekanInformasiPerlu Tindak Lanjut',
    );
  });

  // Each way of leaving receives the navigator, though only the last uses it. That one is wrapped
  // in act because it changes state outside a user event.
  it.each([
    ['a tap outside', () => userEvent.click(document.querySelector('.MuiDialog-container')!)],
    ['Escape', () => userEvent.keyboard('{Escape}')],
    ['back', (navigator: Navigator) => act(() => void navigator.handleBack())],
  ])('the legend, which has no button, closes on %s', async (_, leave) => {
    const { navigator } = open([]);
    await userEvent.click(screen.getByTestId(K.notes));
    await screen.findByTestId(K.legend);
    await leave(navigator);
    await waitFor(() => expect(screen.queryByTestId(K.legend)).not.toBeInTheDocument());
    // One remaining route shows that closing the legend did not take the page beneath it away too.
    expect(navigator.routes).toHaveLength(1);
  });

  it('shows a date in the language and markup as text', () => {
    open([{ ...entry('info', {}), alert: '<b>Halo</b>' }]);
    expect(messages()).toEqual(['<b>Halo</b>']);
    // The entry's "2024/03/05" comes out with the Indonesian month name.
    expect(screen.getByTestId(K.date)).toHaveTextContent('05 Maret 2024');
  });
});
