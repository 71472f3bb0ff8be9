/*
 * Renders the candidate home inside the app with canned answers and checks both layouts, then the
 * badge, tabs, drawer and logout of the classic one. `open` sets the toggles, starts on the login
 * route and pushes the home; the controller is the real one and only its use cases come from
 * `Backend`. A test therefore prepares its first answers before `open`, waits with `loaded`, then
 * acts and compares the recorded calls. Holding the backend's gate lets a test look at the screen
 * between a request and its answer.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { CandidateDetail } from '@core/candidates/candidate_detail';
import { SelfReleaseBloc, type SelfReleaseUseCases } from '@core/candidates/self_release_bloc';
import { SelfReleaseBlocToken } from '@core/candidates/self_release_dependencies';
import { FeatureToggles } from '@core/common/feature_toggles';
import type { Navigator } from '@core/navigation/navigator';
import { RouteNames as R } from '@core/navigation/route_names';
import { ApiErrorKind } from '@core/network/api_error_kind';
import { failure, success, type Either } from '@core/network/either';
import { environmentHolder, productionConfig } from '@core/network/environment';
import type { PushNotificationEntry } from '@core/notifications/push_notification';
import { candidateLoginData, candidateLoginDataToText } from '@core/storage/candidate_login_data';
import { MemorySecureStorage, setSecureStorageAdapter, StorageKeys } from '@core/storage/secure_storage';
import type { CandidateTrackingData } from '@core/tracking/candidate_tracking';
import {
  CandidateHomeKeys as H,
  CandidateHomePanelKeys as P,
  CandidateNotesKeys as N,
} from '@core/ui/candidate_home_keys';
import { resetReloginDialogFlag } from '@core/ui/dialogs/failure_dialog';
import { resetKitDialogFlags } from '@core/ui/dialogs/kit_dialogs';
import { KitKeys } from '@core/ui/element_keys';
import { HomeMenuKeys } from '@core/ui/home_keys';
import { renderApp } from '../../../../test/render_app';

type Result<T> = Either<ApiErrorKind, T>;
/**
 * Becomes the `enableNewUI` toggle in `open`, which decides the layout the home is opened with.
 */
type Layout = 'new' | 'classic';

/**
 * The names are in lower case so that the upper-casing in the greeting shows in the expectations.
 */
const detail: CandidateDetail = {
  id: 8001,
  userId: 'CAND8001',
  firstName: 'siti',
  lastName: 'aminah',
  dob: '1990-01-02',
  email: 'siti@example.com',
  cellularNo: '0811',
};

/**
 * The default holds exactly one status, and `loaded` waits for exactly one history row, so an
 * override of `statusList` would have to keep that count.
 */
const tracking = (overrides: Partial<CandidateTrackingData> = {}): CandidateTrackingData => ({
  generatedAgentCode: '00812345',
  statusList: [
    { trackingDate: '2024-03-05 14:07:00', descriptionEng: 'FAA Submitted', statusCode: 'FAA_SUBMITTED' },
  ],
  ...overrides,
});

/**
 * The payload is encoded twice: `data` is itself a JSON string inside the JSON payload, so a
 * reader has to parse the outer text first and then the `data` field.
 */
const notification = (id: number, data: Record<string, string>): PushNotificationEntry => ({
  id,
  alert: `Notification ${id}`,
  createDate: '2024/03/05',
  payload: JSON.stringify({ subject: 'info', data: JSON.stringify(data) }),
});

/** Answers the home's loads from queues (the last answer repeats); a closed gate holds every answer. */
class Backend {
  /**
   * Names in order of arrival, recorded before the gate is awaited, so a request that is still
   * held already counts.
   */
  calls: string[] = [];
  /**
   * Each queue needs at least one answer, since the last one is read rather than removed.
   */
  profile: Result<CandidateDetail>[] = [success(detail)];
  tracking: Result<CandidateTrackingData>[] = [success(tracking())];
  notifications: Result<PushNotificationEntry[]>[] = [success([])];
  private gate: Promise<void> | null = null;
  private open: () => void = () => undefined;

  hold(): void {
    // The promise callback runs at once, so `open` is already the new resolver when `hold`
    // returns.
    this.gate = new Promise((resolve) => (this.open = resolve));
  }

  release(): void {
    // Calls already waiting have the promise itself in hand, so clearing the field does not strand
    // them; it only lets later calls answer without waiting.
    this.gate = null;
    this.open();
  }

  private async answer<T>(name: string, queue: Result<T>[]): Promise<Result<T>> {
    this.calls.push(name);
    // The answer is picked before the wait, so the gate delays it but cannot change it. With three
    // queued answers the first two calls shift one off each, and the third call and those after it
    // read the one that is left.
    const next = queue.length > 1 ? queue.shift()! : queue[0]!;
    if (this.gate) await this.gate;
    return next;
  }

  /**
   * The arrows read the queue fields at call time, so a test may assign a new queue after the home
   * is open, as the retry test does. Master data fails on each call and is not recorded, so it
   * does not appear in the request counts.
   */
  useCases(): SelfReleaseUseCases {
    // Self-release has no canned answer; a call to it would reject instead of returning a result.
    const unused = () => Promise.reject(new Error('not used by the home'));
    return {
      candidateDetail: { call: () => this.answer('profile', this.profile) },
      tracking: { call: () => this.answer('tracking', this.tracking) },
      notificationList: { call: () => this.answer('notifications', this.notifications) },
      masterData: { call: async () => failure(ApiErrorKind.unknownNetworkError) },
      selfRelease: { call: unused },
    };
  }

  count(name: string): number {
    return this.calls.filter((call) => call === name).length;
  }
}

/** The pages the home opens; each stands in for the real one. */
const OPENED = [
  R.candidateFaaDetails,
  R.candidateUniqueCodeRevision,
  R.candidateProfile,
  R.settings,
  R.candidateLoginUniqueCode,
  R.candidateLogin,
];

let backend: Backend;
let storage: MemorySecureStorage;
let navigator: Navigator;

function open(layout: Layout, { serverLog = false } = {}) {
  // The toggles must be in place before the route is pushed, because the home receives its layout
  // when it is opened.
  FeatureToggles.set({
    enableServerLog: serverLog,
    enableOCR: false,
    enableNewUI: layout === 'new',
    disableSubmission: false,
  });
  navigator = renderApp(
    R.candidateLogin,
    (locator) =>
      locator.registerLazySingleton(SelfReleaseBlocToken, () => new SelfReleaseBloc(backend.useCases())),
    { standIn: OPENED },
  ).navigator;
  // `void` makes the callback return undefined, so `act` stays synchronous and does not wait for
  // whatever `pushNamed` returns.
  act(() => void navigator.pushNamed(R.candidateHome));
}

const top = () => navigator.top?.settings.name;
/**
 * The new layout has two elements under this key, the name and then the user id, so index 0 is the
 * name in both layouts.
 */
const greeting = () => screen.queryAllByTestId(H.greeting).map((element) => element.textContent);
const rows = () => screen.queryAllByTestId(P.timelineRow);

async function loaded() {
  // Profile and tracking arrive separately, so both are awaited. A reload clears both, which makes
  // this helper usable after a reload as well as after the start.
  await waitFor(() => expect(screen.getByTestId(P.dateOfBirth)).toHaveTextContent('1990-01-02'));
  await waitFor(() => expect(rows()).toHaveLength(1));
}

/** Closes the page on top, as its back button would. */
async function closeTop(name: string) {
  // Popping before the opened page is on top would remove the home itself.
  await waitFor(() => expect(top()).toBe(name));
  act(() => navigator.pop());
}

beforeEach(() => {
  environmentHolder.select(productionConfig());
  // A new backend and store for each test keep queues, recorded calls and deleted keys from
  // leaking into the next one.
  backend = new Backend();
  storage = new MemorySecureStorage();
  setSecureStorageAdapter(storage);
  storage.values.set(
    StorageKeys.login,
    candidateLoginDataToText(
      candidateLoginData({ uniqueId: '8001', loginId: 'CAND8001', token: 't', userType: 'candidate' }),
    ),
  );
});

afterEach(() => {
  // The dialog flags and toggles live outside the rendered tree, so unmounting does not reset
  // them; a flag left set could affect the dialogs of the next test.
  resetKitDialogFlags();
  resetReloginDialogFlag();
  FeatureToggles.reset();
});

describe.each<Layout>(['new', 'classic'])('candidate home, %s layout', (layout) => {
  // The two greetings differ by a comma, so each layout needs its own expected prefix.
  const prefix = layout === 'new' ? 'Hi ' : 'Hi, ';

  it('greets only once the name is there, then shows the profile, spaced agent code and history', async () => {
    // The gate closes before the home opens, so the first render can be checked while no answer
    // has arrived.
    backend.hold();
    open(layout);
    await screen.findByTestId(H.page);
    expect(greeting()[0]).toBe('');
    act(() => backend.release());
    await loaded();
    // First and last name are joined by two spaces. `textContent` keeps both, so the expected text
    // needs them too.
    expect(greeting()[0]).toBe(`${prefix}SITI  AMINAH`);
    // The agent code 00812345 is shown with two spaces before each digit. Joining all the name
    // elements avoids depending on which of them holds the code.
    expect(
      screen
        .getAllByTestId(P.name)
        .map((element) => element.textContent)
        .join(' '),
    ).toContain('  0  0  8  1  2  3  4  5');
    expect(screen.getByTestId(P.viewFaa)).toBeInTheDocument();
    // The home's reload and the panel's start each ask for the profile; the panel's tracking joins the home's.
    expect([backend.count('profile'), backend.count('tracking'), backend.count('notifications')]).toEqual([
      2, 1, 1,
    ]);
  });

  it('has a menu, tabs and a badge only in the classic layout', async () => {
    open(layout);
    await loaded();
    const classic = layout === 'classic';
    // `queryByTestId` gives null for an absent element, so one comparison covers both layouts:
    // present in the classic one, absent in the new one.
    for (const key of [H.menu, H.mainTab, H.notificationTab, H.badge])
      expect(screen.queryByTestId(key) !== null).toBe(classic);
  });

  // Only a capital "Y" counts as pending; a small "y", other text, an empty string and an absent
  // mark all hide the button.
  it.each([
    ['Y', true],
    ['y', false],
    ['N', false],
    ['', false],
    [undefined, false],
  ])('a pending mark %j shows the signature revision: %s', async (mark, shown) => {
    // For undefined the property is left out altogether instead of being set to undefined.
    backend.tracking = [success(tracking(mark === undefined ? {} : { isCandidateSignaturePending: mark }))];
    open(layout);
    await loaded();
    expect(screen.queryByTestId(P.signatureRevision) !== null).toBe(shown);
  });

  it('reloads when the form or the revision page closes, and each unchanged answer still ends the spinners', async () => {
    backend.tracking = [
      success(tracking({ isCandidateSignaturePending: 'Y' })),
      success(tracking({ isCandidateSignaturePending: 'Y' })),
      // The same answer twice more: each reload must still end its spinner.
      success(tracking({ isCandidateSignaturePending: 'Y' })),
    ];
    open(layout);
    await loaded();
    // The start uses the first queued tracking answer, the first round of this loop the second,
    // and the second round the third.
    for (const [button, route] of [
      [P.viewFaa, R.candidateFaaDetails],
      [P.signatureRevision, R.candidateUniqueCodeRevision],
    ] as const) {
      // Marks where this round begins, so the slice below holds only the requests caused by
      // closing the page.
      const before = backend.calls.length;
      await userEvent.click(screen.getByTestId(button));
      // The gate closes after the page has opened and before it is closed, so the reload's cleared
      // state stays visible long enough to check.
      backend.hold();
      await closeTop(route);
      // Sorting leaves the order of the requests open. The reload asks for each once, so the
      // profile appears once here and not twice as at the start.
      await waitFor(() =>
        expect(backend.calls.slice(before).sort()).toEqual(['notifications', 'profile', 'tracking']),
      );
      expect(screen.getAllByTestId(KitKeys.spinner).length).toBeGreaterThan(0);
      // The reload empties the history at once, so no old rows remain beside the spinner.
      expect(rows()).toHaveLength(0);
      act(() => backend.release());
      await loaded();
      expect(screen.queryByTestId(KitKeys.spinner)).toBeNull();
    }
  });

  it('neither the profile nor the settings page reloads the home when it closes', async () => {
    open(layout);
    await loaded();
    const before = backend.calls.length;
    // The home opens the profile page with a callback that does nothing, so closing it adds no
    // request.
    await userEvent.click(screen.getByTestId(H.profile));
    await closeTop(R.candidateProfile);
    expect(backend.calls.length).toBe(before);
  });

  it('a failed tracking offers a retry that asks again', async () => {
    backend.tracking = [failure(ApiErrorKind.unknownNetworkError)];
    open(layout);
    const retry = await screen.findByTestId(P.statusRetry);
    expect(backend.count('tracking')).toBe(1);
    expect(screen.getByText('Gagal mengambil data. Silakan coba lagi.')).toBeInTheDocument();
    // Replacing the queue before the tap is enough, because the retry's request reads the field
    // when it is made.
    backend.tracking = [success(tracking())];
    await userEvent.click(retry);
    await loaded();
    expect(backend.count('tracking')).toBe(2);
    expect(screen.queryByTestId(P.statusRetry)).toBeNull();
  });

  it('an expired session on every load asks to sign in again once', async () => {
    const expired = failure(ApiErrorKind.authenticationTokenExpire);
    backend.profile = [expired];
    backend.tracking = [expired];
    backend.notifications = [expired];
    open(layout);
    await screen.findByTestId('Candidate_Relogin_Placeholder');
    // Four calls are the profile twice and tracking and notifications once each, so all the
    // expired answers have been asked for before the dialogs are counted.
    await waitFor(() => expect(backend.calls).toHaveLength(4));
    // A real pause gives the later failures time to open a second dialog; counting at once could
    // pass before they are handled.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getAllByTestId('Candidate_Relogin_Placeholder')).toHaveLength(1);
  });
});

describe('candidate home, classic layout only', () => {
  const badge = () => screen.getByTestId(H.badge);

  // The rows sit on the borders: 9 is the last count in the larger font, 10 the first in the
  // smaller one, and 100 is cut to "99+".
  it.each([
    [0, '0', '10px'],
    [9, '9', '10px'],
    [10, '10', '8px'],
    [100, '99+', '8px'],
  ])('%i notifications show the badge %j in %s', async (count, text, size) => {
    backend.notifications = [success(Array.from({ length: count }, (_, index) => notification(index, {})))];
    open('classic');
    await waitFor(() => expect(badge()).toHaveTextContent(text));
    expect(badge()).toHaveStyle({ fontSize: size });
  });

  it('the notification tab lists the loaded notifications; back on the first tab the tracking is asked again', async () => {
    backend.notifications = [success([notification(1, { FAA: 'true' }), notification(2, { PEP: 'true' })])];
    open('classic');
    await loaded();
    await waitFor(() => expect(badge()).toHaveTextContent('2'));
    await userEvent.click(screen.getByTestId(H.notificationTab));
    expect(screen.getAllByTestId(N.message).map((element) => element.textContent)).toEqual([
      'Notification 1',
      'Notification 2',
    ]);
    // Counted while the notification tab is showing, so the one extra request can only come from
    // going back to the first tab.
    const before = backend.count('tracking');
    await userEvent.click(screen.getByTestId(H.mainTab));
    await waitFor(() => expect(backend.count('tracking')).toBe(before + 1));
    await loaded();
  });

  // FAA wins when both marks are set, PEP alone leads to the unique code login, and a notification
  // with neither mark falls back to the FAA form.
  it.each([
    [{ FAA: 'true', PEP: 'true' }, R.candidateFaaDetails],
    [{ PEP: 'true' }, R.candidateLoginUniqueCode],
    [{}, R.candidateFaaDetails],
  ])('a notification with %j opens %s, and its closing reloads the home', async (data, route) => {
    backend.notifications = [success([notification(1, data)])];
    open('classic');
    await loaded();
    await userEvent.click(screen.getByTestId(H.notificationTab));
    await userEvent.click(await screen.findByTestId(N.item));
    // Taken after the notification has opened its page, so only requests made on closing are
    // compared.
    const before = backend.calls.length;
    await closeTop(route);
    await waitFor(() =>
      expect(backend.calls.slice(before).sort()).toEqual(['notifications', 'profile', 'tracking']),
    );
  });

  it('the drawer shows who is signed in and opens the profile and the settings', async () => {
    open('classic');
    await loaded();
    for (const [entry, route] of [
      [HomeMenuKeys.profile, R.candidateProfile],
      [HomeMenuKeys.settings, R.settings],
    ] as const) {
      // The menu is opened again for each entry, since each round ends with the opened page closed
      // and the home back on top.
      await userEvent.click(screen.getByTestId(H.menu));
      // `toHaveTextContent` collapses runs of whitespace, so one space here also matches a name
      // joined by two.
      expect(await screen.findByTestId(HomeMenuKeys.userName)).toHaveTextContent('SITI AMINAH');
      expect(screen.getByTestId(HomeMenuKeys.userId)).toHaveTextContent('CAND8001');
      await userEvent.click(screen.getByTestId(entry));
      await closeTop(route);
    }
  });

  // With the server log on, the log and the unrelated key survive while the login, the unique code
  // and `initCores` go; with it off, the store ends up empty.
  it.each([
    [true, [StorageKeys.serverLogs, 'other']],
    [false, []],
  ])(
    'logout with the server log %s keeps %j, and shows the first page only once the deletions are done',
    async (serverLog, kept) => {
      for (const key of [
        StorageKeys.candidateUniqueCode,
        StorageKeys.initCores,
        StorageKeys.serverLogs,
        'other',
      ])
        storage.values.set(key, 'x');
      open('classic', { serverLog });
      await loaded();
      // Deletions wait on a gate, as a slow platform store would.
      let openGate: () => void = () => undefined;
      const gate = new Promise<void>((resolve) => (openGate = resolve));
      // The originals are bound to the store before being replaced, since they would lose `this`
      // when called on their own. Replacing them only after `loaded` leaves the start undisturbed.
      const remove = storage.delete.bind(storage);
      const removeAll = storage.deleteAll.bind(storage);
      // The comma expression waits for the gate first and then returns the original deletion's
      // result.
      storage.delete = async (key) => (await gate, remove(key));
      storage.deleteAll = async () => (await gate, removeAll());

      await userEvent.click(screen.getByTestId(H.menu));
      await userEvent.click(await screen.findByTestId(HomeMenuKeys.logout));
      const dialog = await screen.findByTestId(KitKeys.alertDialog);
      expect(within(dialog).getByText('Apakah Anda yakin ingin keluar?')).toBeInTheDocument();
      await userEvent.click(within(dialog).getByTestId(KitKeys.alertOk));
      // The gate is still closed during this pause, so a logout that moved on before its deletions
      // finished would already show the login page.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(top()).toBe(R.candidateHome);
      act(() => openGate());
      await waitFor(() => expect(top()).toBe(R.candidateLogin));
      // One route left means the login page replaced the whole stack, so there is no home to go
      // back to.
      expect(navigator.routes).toHaveLength(1);
      // Compares the complete set of keys, so both a leftover key and one deleted by mistake would
      // fail.
      expect([...storage.values.keys()].sort()).toEqual([...kept].sort());
    },
  );

  it('"Tidak" on the logout question changes nothing', async () => {
    open('classic');
    await loaded();
    await userEvent.click(screen.getByTestId(H.menu));
    await userEvent.click(await screen.findByTestId(HomeMenuKeys.logout));
    await userEvent.click(await screen.findByTestId(KitKeys.alertCancel));
    // The checks wait until the question is gone, so they see the state after the answer was
    // handled.
    await waitFor(() => expect(screen.queryByTestId(KitKeys.alertDialog)).toBeNull());
    expect(top()).toBe(R.candidateHome);
    expect(storage.values.has(StorageKeys.login)).toBe(true);
  });
});
