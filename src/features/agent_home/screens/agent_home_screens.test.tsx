import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FeatureToggles, type FeatureToggleValues } from '@core/common/feature_toggles';
import type { InitCoresAnswer } from '@core/master_data/init_cores_repository';
import type { Navigator } from '@core/navigation/navigator';
import { ApiErrorKind } from '@core/network/api_error_kind';
import { failure, success, type Either } from '@core/network/either';
import { environmentHolder, productionConfig } from '@core/network/environment';
import type { PushNotificationEntry } from '@core/notifications/push_notification';
import { MemorySecureStorage, setSecureStorageAdapter, StorageKeys } from '@core/storage/secure_storage';
import type { CandidateTrackingData } from '@core/tracking/candidate_tracking';
import { resetReloginDialogFlag } from '@core/ui/dialogs/failure_dialog';
import { resetKitDialogFlags } from '@core/ui/dialogs/kit_dialogs';
import { KitKeys } from '@core/ui/element_keys';
import { AgentHomeKeys, AgentProfileKeys, HomeMenuKeys, NotificationRowKeys } from '@core/ui/home_keys';
import type { TaskCounts } from '@features/agent_home/data/task_counts';
import { CandidateTrackingBloc } from '@features/agent_home/controller/candidate_tracking_bloc';
import { CandidateTrackingBlocToken } from '@features/agent_home/agent_home_dependencies';
import { renderApp } from '../../../test/render_app';

/**
 * The failure side comes first, so a refused call is `failure(kind)` and an answer is
 * `success(value)`.
 */
type Result<T> = Either<ApiErrorKind, T>;

/** Fake answers, with a count of the calls; `holdCounts` keeps the next count request open. */
class Backend {
  /**
   * Each counter has its own digit, so a tile that shows the wrong counter fails its test.
   */
  counts: Result<TaskCounts> = success({
    pendingTask: '3',
    revision: '1',
    underBPReview: '7',
    needReview: '2',
    underCandidate: '4',
  });
  /**
   * An empty list counts as a loaded inbox, not as a failure.
   */
  notifications: Result<PushNotificationEntry[]> = success([]);
  tracking: Result<CandidateTrackingData> = success({ statusList: [] });
  calls = { counts: 0, notifications: 0, tracking: 0, startup: 0 };
  /**
   * Resolvers of the count requests left open, in the order they were made.
   */
  private held: Array<() => void> = [];
  /**
   * Read at each count request and not cleared by `release()`: while it is true, later requests
   * are held too.
   */
  holdCounts = false;

  release(): void {
    // `splice(0)` empties the list before the first resolver runs, so a request made meanwhile
    // waits for the next release and none is answered twice.
    for (const resolve of this.held.splice(0)) resolve();
  }

  /**
   * The fakes read the fields at call time, so a test can change an answer after the page has
   * opened and the next request gets it.
   */
  bloc(): CandidateTrackingBloc {
    return new CandidateTrackingBloc({
      taskCounts: {
        call: () => {
          this.calls.counts += 1;
          if (!this.holdCounts) return Promise.resolve(this.counts);
          // The answer is read when the request is released, not when it is made, so `counts` may
          // still be changed while the request is open.
          return new Promise((resolve) => this.held.push(() => resolve(this.counts)));
        },
      },
      notificationList: {
        call: async () => {
          this.calls.notifications += 1;
          return this.notifications;
        },
      },
      candidateTracking: {
        call: async () => {
          this.calls.tracking += 1;
          return this.tracking;
        },
      },
      startupConfig: {
        call: async () => {
          this.calls.startup += 1;
          // The startup answer carries no master data; the tests only count that it was asked for.
          return success<InitCoresAnswer>({ masterData: null });
        },
      },
    });
  }
}

/**
 * Replaced before each test; helpers and fakes must read these two variables when called and not
 * keep an old object.
 */
let storage: MemorySecureStorage;
let backend: Backend;

/**
 * Builds the login record in its stored form, a JSON string. The login id also serves as the
 * unique id, and `extra` is spread last, so it can add fields or replace the defaults.
 */
const agent = (loginId: string, userType: string, extra: Record<string, unknown> = {}) =>
  JSON.stringify({ uniqueId: loginId, loginId, token: 't', userType, name: 'Hendra Wijaya', ...extra });

/**
 * Starts from all four flags off at each call, so a second call in one test must repeat the flags
 * it wants to keep, as the OCR rebuild test does with `enableNewUI`.
 */
function toggles(values: Partial<FeatureToggleValues>) {
  FeatureToggles.set({
    enableServerLog: false,
    enableOCR: false,
    enableNewUI: false,
    disableSubmission: false,
    ...values,
  });
}

// The home leads to these; the tests here follow where it leads, not what those pages show.
const OPENED_ROUTES = [
  '/agent-simple-checking-revision',
  '/simple-checking-form',
  '/agent-ocr-landing-page',
  '/agent-pending-task-list',
  '/candidate-pending-task-list',
  '/agent-need-review-list',
  '/agent-self-recruitment',
  '/agent-be-recruitment',
  '/agent-revision-list',
];

/** The app on a stand-in first page with the home pushed over it. */
async function openHome(record = agent('BP000001', 'agentBP')): Promise<Navigator> {
  // The record must be in storage before the home opens, since the home takes the name, the code
  // and the user type from it.
  storage.values.set(StorageKeys.login, record);
  const { navigator } = renderApp(
    '/stand-in',
    (locator) => {
      // The factory reads `backend` when it runs, so it gets the one made for the current test.
      locator.registerLazySingleton(CandidateTrackingBlocToken, () => backend.bloc());
    },
    { standIn: OPENED_ROUTES },
  );
  // The push updates React from outside an event, hence `act`. Its result is dropped, because the
  // wait for the dashboard tab below tells when the page is ready.
  act(() => void navigator.pushNamed('/agent-home'));
  // The first page load of a worker can be slow.
  await screen.findByTestId(AgentHomeKeys.dashboardTab, {}, { timeout: 10_000 });
  return navigator;
}

/**
 * Route names from the bottom of the stack to the top, so `.at(-1)` is what the user sees. Open
 * dialogs can appear in this list too.
 */
const names = (navigator: Navigator) => navigator.routes.map((route) => route.settings.name);
/**
 * Throws at once when the tile is missing, so use it only after `openHome` has waited for the
 * page.
 */
const tile = (key: string) => screen.getByTestId(key);

// The pages load lazily; loading them cold under a busy worker can take seconds.
beforeAll(async () => {
  await Promise.all([import('./agent_home_page'), import('./agent_profile_page')]);
}, 30_000);

// A new backend also sets the call counts back to zero, which the exact counts in the tests rely
// on.
beforeEach(() => {
  environmentHolder.select(productionConfig());
  storage = new MemorySecureStorage();
  setSecureStorageAdapter(storage);
  backend = new Backend();
});

// These values live outside the rendered tree, so unmounting does not clear them and they would
// leak into the next test.
afterEach(() => {
  FeatureToggles.reset();
  resetKitDialogFlags();
  resetReloginDialogFlag();
});

describe('agent home', () => {
  it.each(['classic', 'new'])(
    'shows a BP agent its greeting, four counters and the BP-only tiles (%s layout)',
    async (layout) => {
      // Set before the home is built, so that its first render already uses the wanted layout.
      toggles({ enableNewUI: layout === 'new' });
      await openHome();
      expect(await screen.findByTestId(AgentHomeKeys.profileName)).toHaveTextContent('Hi, Hendra Wijaya');
      expect(screen.getByTestId(AgentHomeKeys.profileAgentCode)).toHaveTextContent('BP000001');
      // Only the first counter needs a wait: all of them come from the same answer, so the others
      // can be read directly afterwards.
      await waitFor(() => expect(tile(AgentHomeKeys.pendingTask)).toHaveTextContent('3'));
      expect(tile(AgentHomeKeys.revision)).toHaveTextContent('1');
      expect(tile(AgentHomeKeys.candidatePendingTask)).toHaveTextContent('4');
      // Compares the exact text because the order differs: the new layout puts the label before
      // the number, the classic one the number before the label. A substring match on the label
      // would accept both.
      expect(tile(AgentHomeKeys.needReview).textContent).toBe(
        layout === 'new' ? 'Perlu Tinjauan2' : '2Perlu Tinjauan',
      );
      expect(screen.queryByTestId(AgentHomeKeys.underBpReview)).toBeNull();
      expect(screen.getByTestId(AgentHomeKeys.beRecruitment)).toBeInTheDocument();
      // Opening the home asks once for each of these. `tracking` is left out of the comparison, as
      // it belongs to a tap in the inbox.
      expect(backend.calls).toMatchObject({ counts: 1, notifications: 1, startup: 1 });
    },
  );

  it('shows a BE agent "In BP Review" and no BE shortcut, with spinners until the counters arrive', async () => {
    // Must be set before the home opens. Otherwise the first count request is answered at once and
    // the spinner may be gone before the test looks for it.
    backend.holdCounts = true;
    await openHome(agent('BE000001', 'agentBE'));
    expect(await within(tile(AgentHomeKeys.underBpReview)).findByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByTestId(AgentHomeKeys.needReview)).toBeNull();
    expect(screen.queryByTestId(AgentHomeKeys.beRecruitment)).toBeNull();
    // Releasing resolves the request and so changes page state, hence `act`.
    act(() => backend.release());
    // The 7 is `underBPReview`, the counter that a BP agent does not get to see.
    await waitFor(() => expect(tile(AgentHomeKeys.underBpReview)).toHaveTextContent('7Dalam Tinjauan BP'));
    expect(within(tile(AgentHomeKeys.underBpReview)).queryByRole('progressbar')).toBeNull();
  });

  // The rows sit on both sides of each change: from 9 to 10 the font shrinks from 10px to 8px, and
  // from 99 to 100 the text stops growing and becomes "99+". Zero still shows a badge.
  it.each([
    [0, '0', '10px'],
    [9, '9', '10px'],
    [10, '10', '8px'],
    [99, '99', '8px'],
    [100, '99+', '8px'],
  ])('shows %i notifications as the badge "%s" at %s', async (count, badge, size) => {
    // The badge counts the whole list, so entries with just an id and a text are enough.
    backend.notifications = success(Array.from({ length: count }, (_, id) => ({ id, alert: `A${id}` })));
    await openHome();
    await waitFor(() => expect(screen.getByTestId(AgentHomeKeys.inboxBadge)).toHaveTextContent(badge));
    expect(screen.getByTestId(AgentHomeKeys.inboxBadge)).toHaveStyle({ fontSize: size });
  });

  it('refreshes the counters on each Home tap once they are loaded, and not while a request is open', async () => {
    await openHome();
    // The first load has to finish here, because a Home tap during an open request sends nothing.
    await waitFor(() => expect(tile(AgentHomeKeys.pendingTask)).toHaveTextContent('3'));
    await userEvent.click(screen.getByTestId(AgentHomeKeys.dashboardTab));
    await waitFor(() => expect(backend.calls.counts).toBe(2));
    await userEvent.click(screen.getByTestId(AgentHomeKeys.dashboardTab));
    await waitFor(() => expect(backend.calls.counts).toBe(3));

    // Keeps request 4 open so that the second of the two taps falls into it.
    backend.holdCounts = true;
    await userEvent.click(screen.getByTestId(AgentHomeKeys.dashboardTab));
    await userEvent.click(screen.getByTestId(AgentHomeKeys.dashboardTab));
    // Four and not five: the first tap sends request 4, and the second is dropped while that one
    // is open.
    expect(backend.calls.counts).toBe(4);
    // A refresh puts the spinner back in the tile in place of the old number.
    expect(within(tile(AgentHomeKeys.pendingTask)).getByRole('progressbar')).toBeInTheDocument();
    act(() => backend.release());
    await waitFor(() => expect(tile(AgentHomeKeys.pendingTask)).toHaveTextContent('3'));
  });

  it('reloads notifications and counters when a page it opened closes', async () => {
    const navigator = await openHome();
    await waitFor(() => expect(tile(AgentHomeKeys.pendingTask)).toHaveTextContent('3'));
    await userEvent.click(tile(AgentHomeKeys.revision));
    expect(names(navigator)).toEqual(['/stand-in', '/agent-home', '/agent-revision-list']);
    // Closing the opened page is what triggers the reload: both counts go from 1, made on opening
    // the home, to 2.
    act(() => void navigator.pop());
    await waitFor(() => expect(backend.calls).toMatchObject({ counts: 2, notifications: 2 }));
  });

  it.each([
    [AgentHomeKeys.pendingTask, '/agent-pending-task-list'],
    [AgentHomeKeys.candidatePendingTask, '/candidate-pending-task-list'],
    [AgentHomeKeys.needReview, '/agent-need-review-list'],
    [AgentHomeKeys.selfRecruitment, '/agent-self-recruitment'],
    [AgentHomeKeys.beRecruitment, '/agent-be-recruitment'],
    [AgentHomeKeys.profile, '/agent-profile'],
  ])('%s opens %s', async (key, route) => {
    const navigator = await openHome();
    await userEvent.click(screen.getByTestId(key));
    expect(names(navigator).at(-1)).toBe(route);
  });

  // A null route means that a dialog appears in place of a page. In the classic layout the
  // disabled submission wins even with OCR on; the new layout does not look at that flag and still
  // opens the form. Otherwise OCR alone decides between the OCR landing page and the form.
  it.each<[string, Partial<FeatureToggleValues>, string | null]>([
    ['classic, submission disabled', { disableSubmission: true, enableOCR: true }, null],
    ['classic, OCR on', { enableOCR: true }, '/agent-ocr-landing-page'],
    ['classic, OCR off', {}, '/simple-checking-form'],
    ['new, submission disabled', { enableNewUI: true, disableSubmission: true }, '/simple-checking-form'],
    ['new, OCR on', { enableNewUI: true, enableOCR: true }, '/agent-ocr-landing-page'],
  ])('New Recruitment (%s)', async (_name, values, route) => {
    toggles(values);
    const navigator = await openHome();
    await userEvent.click(screen.getByTestId(AgentHomeKeys.newRecruitment));
    if (route === null) {
      expect(await screen.findByTestId(KitKeys.alertDialog)).toHaveTextContent(
        'Pemberitahuan Migrasi Aplikasi!',
      );
      // Page names start with a slash and the dialog's own entry does not, so the filter leaves
      // just the pages and shows that none was opened under the dialog.
      expect(names(navigator).filter((name) => name.startsWith('/'))).toEqual(['/stand-in', '/agent-home']);
      return;
    }
    expect(names(navigator).at(-1)).toBe(route);
    if (route === '/simple-checking-form') {
      // The form must be told that its data does not come from OCR; the landing page gets no such
      // check.
      expect(navigator.top?.settings.arguments).toEqual({ ocr_view_model: { isFromOcr: false } });
    }
  });

  it('in the new layout follows an OCR toggle switched on after the page was built, at the next rebuild', async () => {
    toggles({ enableNewUI: true });
    const navigator = await openHome();
    // Switching the flag does not render anything by itself. The inbox tap below causes the
    // rebuild, after which the same button must lead to the OCR page.
    toggles({ enableNewUI: true, enableOCR: true });
    await userEvent.click(screen.getByTestId(AgentHomeKeys.inboxTab));
    await userEvent.click(screen.getByTestId(AgentHomeKeys.newRecruitment));
    expect(names(navigator).at(-1)).toBe('/agent-ocr-landing-page');
  });

  it('ends the wait with a message when the stored user type cannot be read', async () => {
    // This type is neither of the two the other tests use. The app is rendered by hand because
    // `openHome` waits for the dashboard tab, while this test waits for the message.
    storage.values.set(StorageKeys.login, agent('BP000001', 'agentXY'));
    const { navigator } = renderApp('/stand-in', (locator) => {
      locator.registerLazySingleton(CandidateTrackingBlocToken, () => backend.bloc());
    });
    act(() => void navigator.pushNamed('/agent-home'));
    expect(await screen.findByTestId(AgentHomeKeys.accountUnreadable)).toHaveTextContent(
      'tidak dapat dibaca',
    );
    // The message must replace the spinner, and the menu must stay, so that the user is not stuck
    // on this page.
    expect(screen.queryByTestId(KitKeys.spinner)).toBeNull();
    expect(screen.getByTestId(AgentHomeKeys.menu)).toBeInTheDocument();
  });

  it('refuses the system back, and logs out only after "Ya", back to the first page with the session keys gone', async () => {
    const navigator = await openHome();
    // Two more session keys besides the login, so the last check proves that logout removes them
    // as well.
    storage.values.set(StorageKeys.initCores, '{}');
    storage.values.set(StorageKeys.serverLogs, '{}');
    // `true` says the back press was handled, and the unchanged stack below shows that handling it
    // meant staying on the home.
    expect(navigator.handleBack()).toBe(true);
    expect(names(navigator)).toEqual(['/stand-in', '/agent-home']);

    await userEvent.click(screen.getByTestId(AgentHomeKeys.menu));
    expect(await screen.findByTestId(HomeMenuKeys.userName)).toHaveTextContent('Hendra Wijaya');
    expect(screen.getByTestId(HomeMenuKeys.userId)).toHaveTextContent('BP000001');
    await userEvent.click(screen.getByTestId(HomeMenuKeys.logout));
    expect(await screen.findByTestId(KitKeys.alertDialog)).toHaveTextContent(
      'Apakah Anda yakin ingin keluar?',
    );
    // Cancelling must leave both the stack and the login record as they were.
    await userEvent.click(screen.getByTestId(KitKeys.alertCancel));
    expect(names(navigator)).toEqual(['/stand-in', '/agent-home']);
    expect(storage.values.has(StorageKeys.login)).toBe(true);

    await userEvent.click(screen.getByTestId(AgentHomeKeys.menu));
    await userEvent.click(await screen.findByTestId(HomeMenuKeys.logout));
    await userEvent.click(await screen.findByTestId(KitKeys.alertOk));
    // The return to the first page is awaited before storage is read, since logout finishes
    // asynchronously.
    await waitFor(() => expect(names(navigator)).toEqual(['/stand-in']));
    expect([...storage.values.keys()]).toEqual([]);
  });

  it('opens the settings from the menu', async () => {
    const navigator = await openHome();
    await userEvent.click(screen.getByTestId(AgentHomeKeys.menu));
    await userEvent.click(await screen.findByTestId(HomeMenuKeys.settings));
    expect(names(navigator).at(-1)).toBe('/settings');
  });
});

describe('agent inbox', () => {
  // A payload travels as a JSON string inside the entry, and its `data` field is a string of its
  // own that has to be parsed again.
  const payload = (value: Record<string, unknown>) => JSON.stringify(value);
  // One entry per outcome of a tap: no candidate, a Simple Checking revision, a pending candidate,
  // and data that cannot be parsed. The tests pick rows by index 0 to 3, so a new entry belongs at
  // the end.
  const items: PushNotificationEntry[] = [
    { id: 1, alert: 'Selamat datang', createDate: '2024/01/05', payload: payload({ subject: 'info' }) },
    {
      id: 2,
      alert: 'Siti perlu revisi',
      createDate: '2024/03/12',
      payload: payload({
        subject: 'SimpleCheking',
        data: '{"pribadi":"[fullname, ktp]"}',
        userID: 'CAND1001',
        candidateId: 1001,
        message: 'M',
      }),
    },
    {
      id: 3,
      alert: 'Budi MENUNGGU',
      createDate: '2024/03/14',
      payload: payload({ subject: 'Pending', userID: 'CAND1002', candidateId: 1002 }),
    },
    {
      id: 4,
      alert: 'Rusak',
      createDate: 'kemarin',
      payload: payload({ subject: 'x', data: 'not json', candidateId: 5 }),
    },
  ];

  async function openInbox() {
    // Set before the home opens, because the home loads the notifications on opening and not on
    // the tap of the tab.
    backend.notifications = success(items);
    const navigator = await openHome();
    await userEvent.click(screen.getByTestId(AgentHomeKeys.inboxTab));
    await screen.findAllByTestId(AgentHomeKeys.notificationRow);
    return navigator;
  }
  // The `queryAll` form gives an empty list when no row matches, where `getAll` would throw.
  const alerts = () => screen.queryAllByTestId(NotificationRowKeys.message).map((node) => node.textContent);

  it('shows the dates in the language, searches the raw date and the alert ignoring case, and clears', async () => {
    await openInbox();
    // '2024/01/05' is shown as '05 Januari 2024', while 'kemarin' is no date and is shown
    // unchanged.
    expect(screen.getAllByTestId(NotificationRowKeys.date).map((node) => node.textContent)).toEqual([
      '05 Januari 2024',
      '12 Maret 2024',
      '14 Maret 2024',
      'kemarin',
    ]);
    const search = screen.getByTestId(AgentHomeKeys.notificationSearch);
    // Matches entries 2 and 3 by their stored '2024/03/…', although the rows show the month as
    // 'Maret'.
    await userEvent.type(search, '2024/03');
    expect(alerts()).toEqual(['Siti perlu revisi', 'Budi MENUNGGU']);
    await userEvent.clear(search);
    await userEvent.type(search, 'menunggu');
    expect(alerts()).toEqual(['Budi MENUNGGU']);
    // Typing adds to the field, so the search is now 'menunggux', which no entry contains.
    await userEvent.type(search, 'x');
    expect(alerts()).toEqual([]);
    expect(screen.getByTestId(AgentHomeKeys.notificationEmpty)).toHaveTextContent(
      'Tidak ada data yang ditampilkan',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Hapus pencarian' }));
    expect(alerts()).toHaveLength(4);
  });

  it('empties the search when the tab changes and when a new list arrives', async () => {
    await openInbox();
    await userEvent.type(screen.getByTestId(AgentHomeKeys.notificationSearch), 'Siti');
    await userEvent.click(screen.getByTestId(AgentHomeKeys.dashboardTab));
    await userEvent.click(screen.getByTestId(AgentHomeKeys.inboxTab));
    // The search controller outlives the tab, so the field is empty only because the tab change
    // clears it.
    expect(screen.getByTestId(AgentHomeKeys.notificationSearch)).toHaveValue('');

    await userEvent.type(screen.getByTestId(AgentHomeKeys.notificationSearch), 'Siti');
    // 'Siti' does not occur in the one remaining entry. If the old search survived the reload, the
    // list would be empty instead of showing that entry.
    backend.notifications = success(items.slice(0, 1));
    await userEvent.click(screen.getByTestId(AgentHomeKeys.notificationReload));
    await waitFor(() => expect(alerts()).toEqual(['Selamat datang']));
    expect(screen.getByTestId(AgentHomeKeys.notificationSearch)).toHaveValue('');
    expect(screen.getByTestId(AgentHomeKeys.inboxBadge)).toHaveTextContent('1');
    expect(screen.queryByTestId(KitKeys.loadingDialog)).toBeNull();
  });

  it('opens the Simple Checking revision with the six arguments, and the tracking page of a pending candidate', async () => {
    // With this type the tap on the second row leads to the Simple Checking revision.
    backend.tracking = success({ statusList: [], revisionType: 'SC', revisionPayload: '{}' });
    const navigator = await openInbox();
    await userEvent.click(screen.getAllByTestId(AgentHomeKeys.notificationRow)[1]!);
    await waitFor(() => expect(names(navigator).at(-1)).toBe('/agent-simple-checking-revision'));
    // The text '[fullname, ktp]' from the payload becomes a list of two names without its
    // 'pribadi' key, and the notification id is the entry's own id, 2.
    expect(navigator.top?.settings.arguments).toEqual({
      agent_revision_field: { names: ['fullname', 'ktp'] },
      is_revision: true,
      user_id_revision: 'CAND1001',
      candidate_id_revision: 1001,
      revision_text_message: 'M',
      notification_id: 2,
    });
    act(() => void navigator.pop());

    await userEvent.click(screen.getAllByTestId(AgentHomeKeys.notificationRow)[2]!);
    await waitFor(() => expect(names(navigator).at(-1)).toBe('/agent-candidate-tracking'));
    // A pending candidate goes to the tracking page with an empty revision type.
    expect(navigator.top?.settings.arguments).toEqual({
      user_id_revision: 'CAND1002',
      candidate_revision_type: '',
    });
    // The one request comes from the revision tap; the pending one opened its page without asking.
    expect(backend.calls.tracking).toBe(1);
  });

  // The number is the index of the tapped row in `items`. The closed case also checks that both
  // helpdesk numbers were filled into the text, and the refused case accepts any text, since the
  // shared failure handler words it.
  it.each<[string, Result<CandidateTrackingData>, number, RegExp]>([
    [
      'closed',
      success({ statusList: [{ statusCode: 'REJECTED' }] }),
      1,
      /dibatalkan\. Silakan menghubungi 02150813900 atau 1500081 untuk/,
    ],
    [
      'completed',
      success({ statusList: [{ statusCode: 'AGENT_CODE_GENERATED' }] }),
      1,
      /pengajuan telah selesai/,
    ],
    ['refused', failure(ApiErrorKind.connectionError), 1, /.+/],
    ['unreadable', success({ statusList: [] }), 3, /tidak dapat dibuka/],
  ])('warns of a %s submission and opens nothing', async (_name, tracking, row, message) => {
    backend.tracking = tracking;
    const navigator = await openInbox();
    await userEvent.click(screen.getAllByTestId(AgentHomeKeys.notificationRow)[row]!);
    const dialog = await screen.findByTestId(KitKeys.alertDialog);
    expect(dialog).toHaveTextContent('Peringatan!');
    expect(dialog).toHaveTextContent(message);
    // The loading dialog of the tap must be gone, or it would stay along with the warning.
    expect(screen.queryByTestId(KitKeys.loadingDialog)).toBeNull();
    expect(names(navigator).filter((name) => name.startsWith('/'))).toEqual(['/stand-in', '/agent-home']);
  });

  it('ignores the tap of a notification without a candidate after hiding the loading dialog', async () => {
    const navigator = await openInbox();
    await userEvent.click(screen.getAllByTestId(AgentHomeKeys.notificationRow)[0]!);
    // Compared without the filter on purpose: the lists are equal only once the loading dialog's
    // entry has left the stack too.
    await waitFor(() => expect(names(navigator)).toEqual(['/stand-in', '/agent-home']));
    expect(backend.calls.tracking).toBe(0);
    expect(screen.queryByTestId(KitKeys.alertDialog)).toBeNull();
  });

  it('explains the three icons in its legend', async () => {
    await openInbox();
    await userEvent.click(screen.getByTestId(AgentHomeKeys.notificationNotes));
    // Found by its accessible name, which is the same text as the label of the button that opens
    // it.
    const legend = await screen.findByRole('dialog', { name: 'Keterangan ikon' });
    expect(legend).toHaveTextContent('Hasil Pengecekan');
    expect(legend).toHaveTextContent('Informasi');
    expect(legend).toHaveTextContent('Perlu Tindak Lanjut');
  });
});

describe('agent profile', () => {
  it('shows the spinner until the profile is read, then the placeholder for what is missing', async () => {
    // Has an empty city, no office phone and no unit code, so the page meets both an empty and an
    // absent value.
    storage.values.set(
      StorageKeys.login,
      agent('BP000001', 'agentBP', {
        officeAddress: 'Jl. Contoh No. 1',
        city: '',
        recruiterName: 'Agency Satu',
      }),
    );
    renderApp('/agent-profile', (locator) => {
      locator.registerLazySingleton(CandidateTrackingBlocToken, () => backend.bloc());
    });
    // The title is read without a wait, as it is there before the profile has been loaded.
    expect(screen.getByTestId(AgentProfileKeys.title)).toHaveTextContent('Profil');
    expect(await screen.findByTestId(`${AgentProfileKeys.officeAddress}_value`)).toHaveTextContent(
      'Jl. Contoh No. 1,',
    );
    // Reads `textContent` because `toHaveTextContent` collapses white space and would not notice
    // the five spaces before the dash.
    expect(screen.getByTestId(`${AgentProfileKeys.officePhone}_value`).textContent).toBe('     -');
    // The unit name is taken from `recruiterName` in the stored record.
    expect(screen.getByTestId(`${AgentProfileKeys.unitName}_value`)).toHaveTextContent('Agency Satu');
    expect(screen.getByTestId(`${AgentProfileKeys.unitCode}_value`).textContent).toBe('     -');
    expect(screen.getByTestId(`${AgentProfileKeys.avatar}_Name`)).toHaveTextContent('Hendra Wijaya');
    expect(screen.queryByTestId(KitKeys.spinner)).toBeNull();
  });
});
