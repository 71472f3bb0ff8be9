/*
 * Drives the candidate task lists and the candidate tracking page in a browser, with the same
 * tests registered for the classic and the new layout. A test signs an agent in, reaches the agent
 * home, opens a route over it and reads what the top page holds through its test IDs. What is read
 * is compared with fixed candidate IDs, so the expectations depend on the seeded data and its
 * server order. The backend fixture also records requests, which lets a test check what was sent,
 * how often, and that nothing was sent. Waiting matters throughout: a helper that reads the DOM
 * once is either polled or called after a check that the page has settled.
 */
import type { Locator, Page } from '@playwright/test';
import { openAgentHome } from './support/agent_home';
import { expect, test } from './support/fixtures';
import type { BackendControl } from './support/backend';
import { KitKeys } from '../src/core/ui/element_keys';
import { AgentHomeKeys } from '../src/core/ui/home_keys';
import { ScFieldKeys, ScPageKeys } from '../src/core/ui/simple_checking_keys';
import { CandidateListKeys as L, SubmissionStatusKeys, cardKey } from '../src/core/ui/candidate_list_keys';
import { CandidateHomePanelKeys as S } from '../src/core/ui/candidate_home_keys';

/**
 * Signed in by nearly all tests here and also expected inside request paths, queries and bodies.
 * The expected lists below are this agent's, so another code would need other lists.
 */
const LEADER = 'BP002001';

type Layout = 'classic' | 'new';

/** The page on top: pages under it and dialogs over it are left out. */
const topRoute = (page: Page) => page.locator('[data-route-kind="page"]:not([hidden])').last();

/** From the initial screen through "Agen" (which sets the toggles) to the agent home, as after sign-in. */
async function openHome(page: Page, backend: BackendControl, layout: Layout) {
  await openAgentHome(page, backend, { layout });
  // Waits until the home is really on top; a route pushed earlier could end up under a page that
  // is still opening.
  await expect(topRoute(page)).toHaveAttribute('data-route', '/agent-home');
}

/** Opens a route over the current page, as a tap elsewhere in the app would. */
async function push(page: Page, name: string, args?: Record<string, unknown>) {
  // The function runs in the browser and cannot see this scope, so the name and the arguments
  // travel as one serialised tuple.
  await page.evaluate(
    ([routeName, routeArgs]) => {
      const handle = (
        window as unknown as {
          __qorTest: { navigator: { pushNamed(name: string, args?: unknown): unknown } };
        }
      ).__qorTest;
      // The result is dropped on purpose: nothing is returned to `evaluate`, so it does not wait
      // for the navigation. The route check that follows does the waiting.
      void handle.navigator.pushNamed(routeName as string, routeArgs);
    },
    [name, args] as const,
  );
  await expect(topRoute(page)).toHaveAttribute('data-route', name);
}

/** The user IDs of the cards on screen, top to bottom. */
async function shownIds(page: Page): Promise<string[]> {
  // The hyphen belongs to the prefix, so slicing it off leaves the bare user ID, such as
  // "CAND2001".
  const prefix = `${L.cardName}-`;
  // `evaluateAll` does not wait for elements: with no card drawn yet it gives an empty array.
  // Callers poll, or read only once the page is known to be ready.
  const keys = await topRoute(page)
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  return keys.map((key) => key.slice(prefix.length));
}

/**
 * Compares the whole array, so a missing card, an extra card and a wrong order all fail. Polling
 * covers the time a load, a search or a sort needs.
 */
async function expectShown(page: Page, ids: readonly string[]) {
  await expect.poll(() => shownIds(page)).toEqual(ids);
}

/**
 * The dropdown is sought in the top page but its option in the whole document, so the option is
 * found even when the menu is drawn outside the route's element.
 */
async function chooseSort(page: Page, code: string) {
  await topRoute(page).getByTestId(L.sortDropdown).click();
  await page.getByTestId(`${L.sortDropdown}_${code}`).click();
}

/**
 * Turns seed numbers into user IDs: `ids(2001, 2005)` gives "CAND2001" and "CAND2005".
 */
const ids = (...numbers: number[]) => numbers.map((n) => `CAND${n}`);

/** The page's note of whether a list's empty message has been in the DOM. */
type EmptyWatch = Window & { __emptyShown?: boolean };

// What BP002001 holds: it leads every lists candidate (2001–2018, 2101–2104), recruited 2001–2017,
// and its review list holds those others recruited (2018, 2101–2104).
const allOwn = ids(...Array.from({ length: 18 }, (_, i) => 2001 + i), 2101, 2102, 2103, 2104);
/**
 * `shown` is the complete content of a list in server order, not a sample. A candidate may stand
 * in several lists: 2103 is under BP review, among the own ones and among the BE recruits.
 * Changing one seeded status can therefore change several rows here.
 */
const routes: ReadonlyArray<{ route: string; title: string; shown: readonly string[] }> = [
  {
    route: '/agent-pending-task-list',
    title: 'Aktivitas Dilakukan',
    shown: ids(2001, 2005, 2015, 2016, 2018),
  },
  { route: '/agent-revision-list', title: 'Revisi', shown: ids(2002, 2013, 2014) },
  { route: '/candidate-pending-task-list', title: 'Menunggu Kandidat', shown: ids(2003) },
  { route: '/agent-under-bp-review-list', title: 'Dalam Tinjauan BP', shown: ids(2004, 2103) },
  { route: '/agent-need-review-list', title: 'Perlu Tinjauan', shown: ids(2101, 2102, 2104) },
  { route: '/agent-self-recruitment', title: 'Rekrutmen Saya', shown: allOwn },
  { route: '/agent-be-recruitment', title: 'Rekrutmen BE Saya', shown: ids(2018, 2101, 2102, 2103, 2104) },
];

// Registers the whole group once per layout. `as const` keeps the two values as literals, which is
// what lets them pass as `Layout`.
for (const layout of ['classic', 'new'] as const) {
  test.describe(`candidate task lists, ${layout} layout`, () => {
    test('each list route shows its subset in server order under its title', async ({
      page,
      backend,
      signInAs,
    }) => {
      await signInAs(LEADER);
      await openHome(page, backend, layout);
      // Each list has entries: its empty message must never show, not even before its cards.
      await page.evaluate((emptyKey) => {
        // Installed before the first list opens, because polling for the cards would miss a
        // message that shows briefly and goes. The flag lives on `window` and lasts as long as the
        // document does, so the routes must be opened without a page load.
        const watch = window as EmptyWatch;
        watch.__emptyShown = false;
        new MutationObserver(() => {
          if (document.querySelector(`[data-testid="${emptyKey}"]`)) watch.__emptyShown = true;
        }).observe(document.body, { subtree: true, childList: true });
      }, L.empty);
      // Each round starts and ends on the agent home, so the lists do not pile up and the back
      // button is exercised for each of them.
      for (const { route, title, shown } of routes) {
        await push(page, route);
        await expectShown(page, shown);
        // In the classic layout the title is found by its text. The match is exact because
        // "Revisi" would otherwise also match longer texts holding that word, and several matches
        // fail the check.
        if (layout === 'classic')
          await expect(topRoute(page).getByText(title, { exact: true })).toBeVisible();
        else await expect(topRoute(page).getByTestId(L.title)).toHaveText(title);
        await topRoute(page).getByTestId(KitKeys.backButton).click();
        await expect(topRoute(page)).toHaveAttribute('data-route', '/agent-home');
      }
      // Compares with `false` itself: after a page load the flag would be undefined, and the test
      // would fail rather than pass without having watched.
      expect(await page.evaluate(() => (window as EmptyWatch).__emptyShown)).toBe(false);
      const review = await backend.requests({
        path: `/v2/qor/api/qoropt/getCandidateReviewListAuthV2/${LEADER}`,
      });
      // Counts over the whole walk through seven lists, so a list that starts or stops asking this
      // endpoint changes the number.
      expect(review.length).toBe(2);
      const [list] = await backend.requests({ path: '/v2/qor/api/restcandidate/getCandidateListV2' });
      // The role goes in the query and the leader's code in the body. Had no request been
      // recorded, `list` would be undefined and this line would throw, which fails the test too.
      expect(list!.query).toEqual({ role: 'BP' });
      expect(list!.body).toEqual({ leaderAgentCode: LEADER });
    });

    test('a failed list answer shows the message and "Coba Lagi", which loads the list', async ({
      page,
      backend,
      signInAs,
    }) => {
      await signInAs(LEADER);
      await openHome(page, backend, layout);
      // Set after the home is open and just before the list is pushed, so that the list's own load
      // meets the failure. `times: 1` uses the override up, and the retry gets the normal answer.
      await backend.override({
        method: 'POST',
        path: 'api/restcandidate/getCandidateListV2',
        status: 500,
        times: 1,
      });
      await push(page, '/agent-self-recruitment');
      const failure = topRoute(page).getByTestId(L.failure);
      await expect(failure).toContainText('Gagal mengambil data. Silakan coba lagi.');
      // The page says it itself; no dialog stands over it.
      await expect(page.getByTestId(KitKeys.alertDialog)).toHaveCount(0);
      await topRoute(page).getByTestId(L.retry).click();
      await expectShown(page, allOwn);
      await expect(failure).toHaveCount(0);
      // The failed request is recorded as well: one for the opening and one for the retry. More
      // would mean that the page repeats the call by itself.
      expect(await backend.requests({ path: '/v2/qor/api/restcandidate/getCandidateListV2' })).toHaveLength(
        2,
      );
    });

    test('search ignores case and looks at the status and date texts too; the sorts order the cards', async ({
      page,
      backend,
      signInAs,
    }) => {
      await signInAs(LEADER);
      await openHome(page, backend, layout);
      await push(page, '/agent-self-recruitment');
      await expectShown(page, allOwn);
      // A locator is resolved anew at each use, so this one means the search bar of whichever page
      // is on top. It is used only until the next list is pushed.
      const search = topRoute(page).getByTestId(L.searchBar);

      // By name in another case, by the recruiter's status, by the date text.
      await search.fill('RINA');
      await expectShown(page, ids(2001));
      // A search sorts by the current sort, name ascending at first: capitals before "agus".
      await search.fill('revisi');
      await expectShown(page, ids(2013, 2014, 2002));
      await search.fill('desember 2023');
      await expectShown(page, ids(2005));
      await topRoute(page).getByTestId(L.clearSearch).click();
      await expect(search).toHaveValue('');
      // Checks only that all 22 cards are back after the clearing, not their order.
      await expect.poll(async () => (await shownIds(page)).length).toBe(allOwn.length);

      // Opened over the recruitment list without going back; `topRoute` takes the last page that
      // is not hidden, so the cards underneath are not read.
      await push(page, '/agent-pending-task-list');
      // Candidates that tie keep the server order 2001, 2005, 2015, 2016, 2018. That is why "4" is
      // not simply "3" reversed: 2015 and 2016 move to the front but stay in that order. Each sort
      // starts from the server order, not from the cards as they stand: "5" follows "4" and still
      // gives 2001, 2015, 2016, 2018 after 2005, where sorting the previous order would have put
      // 2015 and 2016 before 2001.
      const cases: ReadonlyArray<[string, readonly string[]]> = [
        ['1', ids(2005, 2015, 2016, 2018, 2001)],
        ['2', ids(2001, 2018, 2016, 2015, 2005)],
        // 2015 has no date and 2016 one that does not read: last ascending, first descending.
        ['3', ids(2005, 2018, 2001, 2015, 2016)],
        ['4', ids(2015, 2016, 2001, 2018, 2005)],
        // Only 2005's form is submitted.
        ['5', ids(2005, 2001, 2015, 2016, 2018)],
        ['6', ids(2001, 2015, 2016, 2018, 2005)],
      ];
      for (const [code, order] of cases) {
        await chooseSort(page, code);
        await expectShown(page, order);
      }
    });

    test('the form-date sorts order by the form date where the list carries one, and keep server order where not', async ({
      page,
      backend,
      signInAs,
    }) => {
      await signInAs(LEADER);
      await openHome(page, backend, layout);
      await push(page, '/agent-under-bp-review-list');
      await expectShown(page, ids(2004, 2103));
      // Turns the cards round first, because the ascending form-date order equals the server order
      // and would otherwise match without any sort having run.
      await chooseSort(page, '2');
      await expectShown(page, ids(2103, 2004));
      // The candidate list's entries carry it: 2004 has one, 2103 none.
      await chooseSort(page, '5');
      await expectShown(page, ids(2004, 2103));
      await chooseSort(page, '6');
      await expectShown(page, ids(2103, 2004));
      await topRoute(page).getByTestId(KitKeys.backButton).click();

      await push(page, '/agent-need-review-list');
      // Again leaves the server order first. With no form date in this list all entries tie, so
      // both directions must bring back 2101, 2102, 2104.
      await chooseSort(page, '2');
      await expectShown(page, ids(2104, 2102, 2101));
      for (const code of ['5', '6']) {
        await chooseSort(page, code);
        await expectShown(page, ids(2101, 2102, 2104));
      }
    });

    test('a card shows the entry and opens its tracking; coming back keeps search and order', async ({
      page,
      backend,
      signInAs,
    }) => {
      await signInAs(LEADER);
      await openHome(page, backend, layout);
      // Goes through the entry on the home instead of pushing the route, so the way a user takes
      // to the list is covered here.
      await page.getByTestId(AgentHomeKeys.pendingTask).click();
      await expect(topRoute(page)).toHaveAttribute('data-route', '/agent-pending-task-list');
      await expectShown(page, ids(2001, 2005, 2015, 2016, 2018));
      // Finds one part of CAND2001's card on the top page. It is a function so that the lookup is
      // made afresh after each navigation.
      const card = (key: string) => topRoute(page).getByTestId(cardKey(key, 'CAND2001'));
      await expect(card(L.cardName)).toHaveText('Rina Wati');
      await expect(card(L.cardAdditionalInfo)).toContainText('Buat FAA');
      await expect(card(L.cardCode)).toContainText('CAND2001');
      // The new card's update time is on the 24-hour clock; the classic card shows the date text.
      await expect(card(L.cardDate)).toContainText(
        layout === 'new' ? '2024-03-07 15:05:00' : '07 Maret 2024, 15:05:00',
      );

      await topRoute(page).getByTestId(L.searchBar).fill('r');
      await chooseSort(page, '2');
      // Name descending gives 2001, 2018, 2016, 2015, 2005 for the full list; the search for "r"
      // leaves out 2016 and 2015. Both a search and a sort are thus in force before leaving, and
      // losing either one would show.
      const before = ids(2001, 2018, 2005);
      await expectShown(page, before);
      await card(L.cardName).click();
      await expect(topRoute(page)).toHaveAttribute('data-route', '/agent-candidate-tracking');
      // The tracking page has the name in capitals, unlike the card, and `toContainText` minds the
      // case. Several elements carry this key, hence `first()`.
      await expect(topRoute(page).getByTestId(S.name).first()).toContainText('RINA WATI');
      await topRoute(page).getByTestId(KitKeys.backButton).click();
      await expect(topRoute(page)).toHaveAttribute('data-route', '/agent-pending-task-list');
      await expect(topRoute(page).getByTestId(L.searchBar)).toHaveValue('r');
      // Read once and not polled: the former cards must already be there on return, not appear
      // after some later rebuild.
      expect(await shownIds(page)).toEqual(before);
    });
  });
}

/** The history's descriptions, top to bottom. */
const historyTexts = (page: Page) =>
  topRoute(page)
    .locator(`[data-testid^="${S.timelineRow}"]`)
    .evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));

/**
 * The order here is the order in which `shownActions` reports, whatever the order on screen, so
 * expected actions must be listed the same way. An action whose key is absent from this list goes
 * unnoticed.
 */
const actionKeys = [
  S.cancelSubmission,
  S.paymentRevision,
  S.scRevision,
  S.faaRevision,
  S.licensePayment,
  S.createFaa,
  S.licenseSelection,
  S.viewFaa,
  S.reviewFaa,
] as const;

/**
 * `count()` answers at once, without waiting. Call this only when the panel has drawn its content,
 * or actions still to come are reported as absent.
 */
async function shownActions(panel: Locator): Promise<string[]> {
  const shown: string[] = [];
  for (const key of actionKeys) if ((await panel.getByTestId(key).count()) > 0) shown.push(key);
  return shown;
}

for (const layout of ['classic', 'new'] as const) {
  test.describe(`candidate tracking, ${layout} layout`, () => {
    // Opens the tracking of one candidate over the agent home. The ID is passed whole, with its
    // "CAND" prefix.
    const openTracking = async (page: Page, backend: BackendControl, userId: string) => {
      await openHome(page, backend, layout);
      await push(page, '/agent-candidate-tracking', { user_id_revision: userId });
    };

    test('the history and the actions each status allows', async ({ page, backend, signInAs }) => {
      await signInAs(LEADER);
      // `actions` must be exact and in the order of `actionKeys`; `history` is a text that some
      // entry must contain. CAND2001 has to stay first, because the request check at the end reads
      // the first recorded call.
      const cases: ReadonlyArray<{ userId: string; actions: readonly string[]; history?: string }> = [
        { userId: 'CAND2001', actions: [S.cancelSubmission, S.createFaa] },
        { userId: 'CAND2003', actions: [S.cancelSubmission, S.licenseSelection] },
        { userId: 'CAND2004', actions: [S.cancelSubmission, S.viewFaa] },
        { userId: 'CAND2005', actions: [S.cancelSubmission, S.licensePayment, S.viewFaa] },
        { userId: 'CAND2013', actions: [S.cancelSubmission, S.faaRevision, S.viewFaa] },
        { userId: 'CAND2014', actions: [S.cancelSubmission, S.paymentRevision, S.licensePayment, S.viewFaa] },
        // Closed: no cancel and no action area, even for the own candidate.
        { userId: 'CAND2006', actions: [], history: 'Submission Rejected' },
        { userId: 'CAND2012', actions: [], history: 'Simple Checking Rejected (Data tidak valid)' },
        { userId: 'CAND2011', actions: [], history: 'Agent Code Generated' },
        // No history: nothing to cancel.
        { userId: 'CAND2015', actions: [] },
      ];
      // The home is opened once and the candidates are pushed from it in turn; `openTracking`
      // would go through the whole start again for each.
      await openHome(page, backend, layout);
      for (const { userId, actions, history } of cases) {
        await push(page, '/agent-candidate-tracking', { user_id_revision: userId });
        const panel = topRoute(page);
        await expect(panel.getByTestId(S.code)).toContainText(userId);
        // A visible history entry is the sign that the tracking has arrived, so that the actions
        // can be read without waiting. CAND2015 has no entry to wait for.
        if (userId !== 'CAND2015')
          await expect(panel.locator(`[data-testid^="${S.timelineRow}"]`).first()).toBeVisible();
        if (history) expect((await historyTexts(page)).join('|')).toContain(history);
        // The user ID is given as the message, so a failure inside the loop names the candidate.
        expect(await shownActions(panel), userId).toEqual(actions);
        await panel.getByTestId(KitKeys.backButton).click();
        await expect(topRoute(page)).toHaveAttribute('data-route', '/agent-home');
      }
      const tracking = await backend.requests({ path: '/v2/qor/api/restcandidate/v2/getCandidateTracking' });
      // The tracking call takes the number without its prefix, "2001" for CAND2001, while the
      // signed-in agent's code goes in the query.
      expect(tracking[0]!.body).toEqual({ candidateId: '2001' });
      expect(tracking[0]!.query).toEqual({ agentCodeLogin: LEADER });
    });

    test('a completed candidate shows its whole history and its agent code', async ({
      page,
      backend,
      signInAs,
    }) => {
      await signInAs(LEADER);
      await openTracking(page, backend, 'CAND2011');
      const panel = topRoute(page);
      await expect(panel.getByTestId(S.name).first()).toContainText('KURNIA SARI');
      // The agent-code line carries the name's key, its digits spaced.
      await expect(panel.getByTestId(S.name).filter({ hasText: /AG\s+2\s+0\s+1\s+1\s+0\s+1/ })).toHaveCount(
        1,
      );
      // Waits for the complete history before the requests are counted; counting earlier could
      // miss a second one still to be sent.
      await expect.poll(() => historyTexts(page)).toHaveLength(5);
      // The page and its status panel both ask on opening; one request goes out.
      expect(
        await backend.requests({ path: '/v2/qor/api/restcandidate/v2/getCandidateTracking' }),
      ).toHaveLength(1);
      const history = (await historyTexts(page)).join('|');
      for (const text of ['Candidate Confirmation', 'Approved by BP', 'Okt 01, 2023 10:00 AM'])
        expect(history).toContain(text);
    });

    test('cancelling asks, sends the release and shows the closed history', async ({
      page,
      backend,
      signInAs,
    }) => {
      await signInAs(LEADER);
      await openTracking(page, backend, 'CAND2001');
      const panel = topRoute(page);
      await panel.getByTestId(S.cancelSubmission).click();
      const dialog = page.getByRole('alertdialog');
      await expect(dialog).toContainText('Anda yakin untuk membatalkan pengajuan ini?');
      // "Batal" leaves everything as it was.
      await dialog.getByRole('button', { name: 'Batal' }).click();
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      // An empty list proves that declining the question sends nothing, which a look at the page
      // alone could not show.
      expect(await backend.requests({ path: '/v2/qor/api/restcandidate/selfRelease' })).toEqual([]);

      await panel.getByTestId(S.cancelSubmission).click();
      await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
      // The release adds its own entry, and the newest stands on top, which is why index 0 is read
      // next.
      await expect.poll(() => historyTexts(page)).toHaveLength(2);
      // The English description in both languages.
      expect((await historyTexts(page))[0]).toContain('Released by Recruiter');
      await expect(page.getByTestId(KitKeys.loadingDialog)).toHaveCount(0);
      await expect(panel.getByTestId(S.cancelSubmission)).toHaveCount(0);
      await expect(panel.getByTestId(S.createFaa)).toHaveCount(0);
      const [release] = await backend.requests({ path: '/v2/qor/api/restcandidate/selfRelease' });
      expect(release!.method).toBe('POST');
      // Unlike the tracking call, the release sends the user ID with its prefix.
      expect(release!.body).toEqual({ userId: 'CAND2001', leaderAgentCode: LEADER });
    });

    test('a leader who did not recruit the candidate releases it as well', async ({
      page,
      backend,
      signInAs,
    }) => {
      await signInAs(LEADER);
      await openTracking(page, backend, 'CAND2018');
      const panel = topRoute(page);
      await expect(panel.getByTestId(S.name).first()).toContainText('RAHMAT HIDAYAT');
      // Its one seeded entry drawn before the release, so that the count below is the release's.
      await expect.poll(() => historyTexts(page)).toHaveLength(1);
      await panel.getByTestId(S.cancelSubmission).click();
      await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
      await expect.poll(() => historyTexts(page)).toHaveLength(2);
      expect((await historyTexts(page))[0]).toContain('Released by Recruiter');
      await expect(page.getByTestId(KitKeys.loadingDialog)).toHaveCount(0);
      // A refused release could leave a dialog over the page; with none, and the new entry drawn,
      // the release went through.
      await expect(page.getByTestId(KitKeys.alertDialog)).toHaveCount(0);
      await expect(panel.getByTestId(S.cancelSubmission)).toHaveCount(0);
      const [release] = await backend.requests({ path: '/v2/qor/api/restcandidate/selfRelease' });
      // The code sent is that of the signed-in leader, also when someone else recruited the
      // candidate.
      expect(release!.body).toEqual({ userId: 'CAND2018', leaderAgentCode: LEADER });
    });

    test('an agent related to the candidate in no way gets the refusal, not the data', async ({
      page,
      backend,
      signInAs,
    }) => {
      // The one test here that signs in as another agent; the candidate is the one whose data the
      // leader can see.
      await signInAs('BP002003');
      await openTracking(page, backend, 'CAND2001');
      const panel = topRoute(page);
      await expect(panel.getByTestId(SubmissionStatusKeys.failure)).toContainText(
        'Gagal mengambil data. Silakan coba lagi.',
      );
      // Checked after the failure message is there, so the absence is not merely that of a page
      // still loading. `getByText` ignores case by default, so the name in capitals would be found
      // too.
      await expect(panel.getByText('Rina Wati')).toHaveCount(0);
      await expect(panel.getByTestId(S.name)).toHaveCount(0);
      // The refusal of the candidate data ends the loading: that call goes out once and the
      // tracking is not asked for at all.
      expect(await backend.requests({ path: '/v2/qor/api/restcandidate/getCandidateData' })).toHaveLength(1);
      expect(await backend.requests({ path: '/v2/qor/api/restcandidate/v2/getCandidateTracking' })).toEqual(
        [],
      );
    });

    test('the revision entry of a returned candidate opens the Simple Checking revision on its saved data and notes', async ({
      page,
      backend,
      signInAs,
    }) => {
      await signInAs(LEADER);
      await openHome(page, backend, layout);
      await push(page, '/agent-revision-list');
      await topRoute(page).getByTestId(cardKey(L.cardName, 'CAND2002')).click();
      await expect(topRoute(page)).toHaveAttribute('data-route', '/agent-candidate-tracking');
      await topRoute(page).getByTestId(S.scRevision).click();
      await expect(topRoute(page)).toHaveAttribute('data-route', '/agent-simple-checking-revision');
      // The form opens on the candidate's saved data with the reviewer's notes.
      const notes = page.getByTestId(ScPageKeys.revisionNotesDialog);
      // Given an array, `toHaveText` compares the number and the order of the items as well as
      // their full texts.
      await expect(notes.getByRole('listitem')).toHaveText([
        '- Nama tidak sesuai',
        '- Kekurangan dokumen KTP Calon Agen',
      ]);
      await expect(notes).toContainText('NOTE: KTP buram');
      await page.getByTestId(ScPageKeys.revisionNotesOk).click();
      await expect(page.getByTestId(ScFieldKeys.firstName)).toBeEditable();
      // Closing the revision page (after its question) reloads the tracking.
      await backend.clearRequests();
      await topRoute(page).getByTestId(KitKeys.backButton).click();
      await page.getByTestId(KitKeys.alertOk).click();
      await expect(topRoute(page)).toHaveAttribute('data-route', '/agent-candidate-tracking');
      // Polled because the route is on top again possibly before the reload's request has been
      // recorded.
      await expect
        .poll(
          async () => (await backend.requests({ path: '/v2/qor/api/restcandidate/getCandidateData' })).length,
        )
        .toBe(1);
    });
  });
}
