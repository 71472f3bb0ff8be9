/*
 * Drives the agent's home in a real browser, against a back end whose recorded requests the tests
 * read afterwards. A test signs in through the signInAs fixture, lets openHome walk to the home
 * with the wanted layout and version toggles, then compares what the page shows with what was sent
 * or stored. The first group runs once for each layout and covers counters, inbox, menu, profile
 * and logout. The second covers where New Recruitment leads, which depends on the layout and the
 * toggles. Pages stay mounted under the ones opened over them, so checks on the current page go
 * through topRoute.
 */
import type { Page } from '@playwright/test';
import { openAgentHome } from './support/agent_home';
import { expect, test } from './support/fixtures';
import type { BackendControl } from './support/backend';
import { KitKeys } from '../src/core/ui/element_keys';
import { AgentHomeKeys, AgentProfileKeys, HomeMenuKeys, NotificationRowKeys } from '../src/core/ui/home_keys';
import { ScFieldKeys, ScPageKeys } from '../src/core/ui/simple_checking_keys';
import { CandidateHomePanelKeys } from '../src/core/ui/candidate_home_keys';

/**
 * Both keys must equal the app's own, letter for letter. The logout test expects null under them,
 * and getItem also answers null for a key that was never used, so a key that drifted from the
 * app's would still pass there.
 */
const SESSION_KEY = 'qor_secure_qor_login_view_model_storage_key';
/**
 * The first test also reads a value under this key, so a mismatch with the app shows up there.
 */
const MASTER_DATA_KEY = 'qor_secure_init_cores_enity_storage_key';

type Layout = 'classic' | 'new';

/**
 * From the initial screen through "Agen" (which runs the version check and so sets the toggles) to
 * the agent's home, as after sign-in: the home opens over the sign-in page.
 */
async function openHome(
  page: Page,
  backend: BackendControl,
  layout: Layout,
  version: Record<string, string> = {},
) {
  // The toggles have to be handed over before the walk starts, because the version check on the
  // way sets them; changing them once the home is open would come too late for that check.
  await openAgentHome(page, backend, { layout, version });
}

/** The page on top: pages under it and dialogs over it are left out. */
const topRoute = (page: Page) => page.locator('[data-route-kind="page"]:not([hidden])').last();

// The layout is part of the group's title because Playwright refuses two tests with the same full
// title in one file.
for (const layout of ['classic', 'new'] as const) {
  test.describe(`agent home, ${layout} layout`, () => {
    test('a BP agent sees its greeting, the four counters of its type and the BP-only tiles, and the master data is stored', async ({
      page,
      backend,
      signInAs,
    }) => {
      // The token is kept to compare it with the header of the counters' request below.
      const { token } = await signInAs('BP000001');
      await openHome(page, backend, layout);
      await expect(page.getByTestId(AgentHomeKeys.profileName)).toHaveText('Hi, Hendra Wijaya');
      await expect(page.getByTestId(AgentHomeKeys.profileAgentCode)).toHaveText('BP000001');
      // The counters are matched as substrings, since a tile can hold its label beside the number,
      // as the review tile does with "Perlu Tinjauan" and 5.
      await expect(page.getByTestId(AgentHomeKeys.pendingTask)).toContainText('24');
      await expect(page.getByTestId(AgentHomeKeys.revision)).toContainText('8');
      await expect(page.getByTestId(AgentHomeKeys.candidatePendingTask)).toContainText('3');
      await expect(page.getByTestId(AgentHomeKeys.needReview)).toContainText('Perlu Tinjauan');
      await expect(page.getByTestId(AgentHomeKeys.needReview)).toContainText('5');
      // An absence check passes at once on a page that has not rendered yet. It means something
      // here because the counters above have already been seen.
      await expect(page.getByTestId(AgentHomeKeys.underBpReview)).toHaveCount(0);
      await expect(page.getByTestId(AgentHomeKeys.beRecruitment)).toBeVisible();

      const [counts] = await backend.requests({ path: '/v2/qor/api/dashboard/getTasklistCount' });
      // toEqual compares the whole query, so an extra parameter fails as well as a wrong role.
      expect(counts!.query).toEqual({ role: 'BP', agentCode: 'BP000001' });
      // The header carries the bare token, with no scheme such as "Bearer" in front.
      expect(counts!.headers.authorization).toBe(token);

      // The master data is kept for the forms.
      await expect
        .poll(() => page.evaluate((key) => window.sessionStorage.getItem(key), MASTER_DATA_KEY))
        .toContain('"masterReferenceAll"');
      // The poll above only asserts and hands nothing back, so the value is read a second time. It
      // cannot be null any more, as the poll has just found text in it.
      const stored = JSON.parse(
        (await page.evaluate((key) => window.sessionStorage.getItem(key), MASTER_DATA_KEY))!,
      );
      // Arrays are compared in order, so this also fixes the order in which the two parts were
      // serialised.
      expect(Object.keys(stored)).toEqual(['masterData', 'supportingDocumentList']);
      expect(
        stored.masterData.masterReferenceAll.country.masterReference.map((entry: { id: number }) => entry.id),
      ).toContain(744);
    });

    // The mirror image of the BP test: the tile counting 5 is underBpReview instead of needReview,
    // and the request's role is BE instead of BP.
    test('a BE agent sees "In BP Review" and no BE shortcut', async ({ page, backend, signInAs }) => {
      await signInAs('BE000001');
      await openHome(page, backend, layout);
      await expect(page.getByTestId(AgentHomeKeys.profileName)).toHaveText('Hi, Rina Kartika');
      await expect(page.getByTestId(AgentHomeKeys.pendingTask)).toContainText('14');
      await expect(page.getByTestId(AgentHomeKeys.revision)).toContainText('4');
      await expect(page.getByTestId(AgentHomeKeys.candidatePendingTask)).toContainText('3');
      await expect(page.getByTestId(AgentHomeKeys.underBpReview)).toContainText('5');
      await expect(page.getByTestId(AgentHomeKeys.needReview)).toHaveCount(0);
      await expect(page.getByTestId(AgentHomeKeys.beRecruitment)).toHaveCount(0);
      const [counts] = await backend.requests({ path: '/v2/qor/api/dashboard/getTasklistCount' });
      expect(counts!.query).toEqual({ role: 'BE', agentCode: 'BE000001' });
    });

    test('the badge counts 0, 9, 99 and then shows "99+"', async ({ page, backend, signInAs }) => {
      await signInAs('BE000002');
      // Set before the home opens, so that its first load already finds 0. The badge is expected
      // to show that zero rather than to disappear.
      await backend.setNotifications({ userId: 'BE000002', count: 0 });
      await openHome(page, backend, layout);
      const badge = page.getByTestId(AgentHomeKeys.inboxBadge);
      await expect(badge).toHaveText('0');
      await page.getByTestId(AgentHomeKeys.inboxTab).click();
      await expect(page.getByTestId(AgentHomeKeys.notificationEmpty)).toHaveText(
        'Tidak ada data yang ditampilkan',
      );
      // The values sit on both sides of the cap: 99 is the last number shown as it is, and 100 is
      // the first to become "99+".
      for (const [count, text] of [
        [9, '9'],
        [99, '99'],
        [100, '99+'],
      ] as const) {
        // This changes the back end alone; the page learns of the new count through the reload
        // that follows.
        await backend.setNotifications({ userId: 'BE000002', count });
        await page.getByTestId(AgentHomeKeys.notificationReload).click();
        // toHaveText with a string wants the full text, so "99" does not pass for "99+", nor "9"
        // for "99".
        await expect(badge).toHaveText(text);
        // Waiting for the loading dialog to go keeps it from covering the reload button in the
        // next round.
        await expect(page.getByTestId(KitKeys.loadingDialog)).toHaveCount(0);
      }
    });

    test('the inbox lists, searches the raw date, reloads, warns of a closed submission and opens a tracking', async ({
      page,
      backend,
      signInAs,
    }) => {
      await signInAs('BP000001');
      await openHome(page, backend, layout);
      await page.getByTestId(AgentHomeKeys.inboxTab).click();
      const rows = page.getByTestId(AgentHomeKeys.notificationRow);
      await expect(rows).toHaveCount(10);
      await expect(rows.first().getByTestId(NotificationRowKeys.date)).toHaveText('14 Maret 2024');

      const search = page.getByTestId(AgentHomeKeys.notificationSearch);
      // No row shows this text: the first one reads "14 Maret 2024". A match therefore proves that
      // the search looks at the date as it was delivered, not as it is displayed.
      await search.fill('2024/03');
      await expect(rows).toHaveCount(3);
      // Given an array, the check wants exactly these rows in this order, newest first.
      await expect(rows.getByTestId(NotificationRowKeys.date)).toHaveText([
        '14 Maret 2024',
        '12 Maret 2024',
        '05 Maret 2024',
      ]);
      // Reloading also empties the search field, which is why all ten rows return.
      await page.getByTestId(AgentHomeKeys.notificationReload).click();
      await expect(search).toHaveValue('');
      await expect(rows).toHaveCount(10);
      // Two requests in total, the first load and the reload: typing into the search filters the
      // rows already fetched and asks for nothing.
      expect(
        await backend.requests({ path: '/v2/qor/api/notification/getPushNotificationListAuth' }),
      ).toHaveLength(2);

      await search.fill('ditolak');
      await rows.first().click();
      const alert = page.getByTestId(KitKeys.alertDialog);
      await expect(alert).toContainText('Peringatan!');
      await expect(alert).toContainText(
        'pengajuan telah dibatalkan. Silakan menghubungi 02150813900 atau 1500081',
      );
      await page.getByTestId(KitKeys.alertOk).click();
      await expect(alert).toHaveCount(0);
      // Read before another row is opened, so the request can only come from the row that raised
      // the warning. The tracking is thus fetched even for a closed submission, and the answer
      // decides between the alert and the page.
      const [tracking] = await backend.requests({
        path: '/v2/qor/api/restcandidate/v2/getCandidateTracking',
      });
      // The candidate's id travels in the body as a string, the agent's code in the query.
      expect(tracking!.body).toEqual({ candidateId: '1002' });
      expect(tracking!.query).toEqual({ agentCodeLogin: 'BP000001' });

      await search.fill('menunggu');
      await rows.first().click();
      // The same kind of click, on a submission still waiting, opens the tracking page instead of
      // the alert.
      await expect(topRoute(page)).toHaveAttribute('data-route', '/agent-candidate-tracking');
      await expect(topRoute(page).getByTestId(CandidateHomePanelKeys.code)).toContainText('CAND1001');
    });

    test('a notification of a returned registration opens the Simple Checking revision', async ({
      page,
      backend,
      signInAs,
    }) => {
      await signInAs('BP000001');
      await openHome(page, backend, layout);
      await page.getByTestId(AgentHomeKeys.inboxTab).click();
      await page.getByTestId(AgentHomeKeys.notificationSearch).fill('perlu revisi');
      await page.getByTestId(AgentHomeKeys.notificationRow).first().click();
      await expect(topRoute(page)).toHaveAttribute('data-route', '/agent-simple-checking-revision');
      // The form opens on the candidate's saved data with the flagged fields' notes.
      const notes = page.getByTestId(ScPageKeys.revisionNotesDialog);
      // The list must hold these two notes and no others, in this order; the free-text note is
      // checked apart from them.
      await expect(notes.getByRole('listitem')).toHaveText([
        '- Nama tidak sesuai',
        '- Kekurangan dokumen KTP Calon Agen',
      ]);
      await expect(notes).toContainText('NOTE: Nama dan KTP tidak sesuai');
    });

    test('the menu opens the profile with its placeholders and the settings, and logout returns to "/" without the session', async ({
      page,
      backend,
      signInAs,
    }) => {
      await signInAs('BP000001');
      await openHome(page, backend, layout);
      await page.getByTestId(AgentHomeKeys.menu).click();
      await expect(page.getByTestId(HomeMenuKeys.userName)).toHaveText('Hendra Wijaya');
      await page.getByTestId(HomeMenuKeys.profile).click();
      await expect(page.getByTestId(AgentProfileKeys.title)).toHaveText('Profil');
      await expect(page.getByTestId(`${AgentProfileKeys.officeAddress}_value`)).toHaveText(
        'Jl. Contoh No. 1, Jakarta, Jakarta Selatan',
      );
      // The text is read raw and compared with toBe because toHaveText collapses white space,
      // which would lose the five spaces before the dash. textContent does not wait for a
      // particular text, so the address check above has to come first.
      expect(await page.getByTestId(`${AgentProfileKeys.officePhone}_value`).textContent()).toBe('     -');
      expect(await page.getByTestId(`${AgentProfileKeys.unitName}_value`).textContent()).toBe('     -');
      // Scoped to the top page, since a page mounted underneath may carry a back button with the
      // same test id.
      await topRoute(page).getByTestId(KitKeys.backButton).click();

      await page.getByTestId(AgentHomeKeys.menu).click();
      await page.getByTestId(HomeMenuKeys.settings).click();
      await expect(topRoute(page)).toHaveAttribute('data-route', '/settings');
      await topRoute(page).getByTestId(KitKeys.backButton).click();
      await expect(topRoute(page)).toHaveAttribute('data-route', '/agent-home');

      await page.getByTestId(AgentHomeKeys.menu).click();
      await page.getByTestId(HomeMenuKeys.logout).click();
      await expect(page.getByTestId(KitKeys.alertDialog)).toContainText('Apakah Anda yakin ingin keluar?');
      await page.getByTestId(KitKeys.alertOk).click();
      // The home was opened over the sign-in page, so several routes were mounted. Together these
      // two checks say that logout left one route and that it is "/".
      await expect(page.locator('[data-route]')).toHaveCount(1);
      await expect(page.locator('[data-route="/"]')).toHaveCount(1);
      const session = await page.evaluate(
        (keys) => keys.map((key) => window.sessionStorage.getItem(key)),
        [SESSION_KEY, MASTER_DATA_KEY],
      );
      // getItem answers null only for a missing key, so the entries must be removed, not merely
      // blanked.
      expect(session).toEqual([null, null]);
    });

    test('the side menu has no button: a tap outside, Escape and back each close it, and the home stays', async ({
      page,
      backend,
      signInAs,
    }) => {
      await signInAs('BP000001');
      await openHome(page, backend, layout);
      const viewport = page.viewportSize()!;
      // Counted while the menu is closed. If leaving the menu also popped a page, the count after
      // it would be lower.
      const routes = await page.locator('[data-route]').count();
      // Each way out is a function, so it runs only when its turn comes with the menu open. The
      // tap lands 8 pixels from the right edge at half height: in a 400 by 800 viewport that is
      // (392, 400).
      const leaves: [string, () => Promise<unknown>][] = [
        ['a tap outside', () => page.mouse.click(viewport.width - 8, viewport.height / 2)],
        ['Escape', () => page.keyboard.press('Escape')],
        ['back', () => page.goBack()],
      ];
      for (const [way, leave] of leaves) {
        await page.getByTestId(AgentHomeKeys.menu).click();
        // The name of the way is passed as the message, so a failure inside the loop tells which
        // one broke.
        await expect(page.getByTestId(HomeMenuKeys.userName), way).toBeVisible();
        await leave();
        await expect(page.getByTestId(HomeMenuKeys.userName), way).toHaveCount(0);
        await expect(page.locator('[data-route]'), way).toHaveCount(routes);
        await expect(topRoute(page), way).toHaveAttribute('data-route', '/agent-home');
      }
    });
  });
}

test.describe('New Recruitment', () => {
  test('in the classic layout with submission disabled shows the migration notice and opens nothing', async ({
    page,
    backend,
    signInAs,
  }) => {
    await signInAs('BP000001');
    // OCR is switched on as well, which shows that the disabled submission is looked at first: the
    // notice appears and the OCR page does not.
    await openHome(page, backend, 'classic', { disableSubmission: 'Y', enableOCR: 'Y' });
    await page.getByTestId(AgentHomeKeys.newRecruitment).click();
    await expect(page.getByTestId(KitKeys.alertDialog)).toContainText('Pemberitahuan Migrasi Aplikasi!');
    await page.getByTestId(KitKeys.alertOk).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/agent-home');
  });

  test('in the new layout does not consult that toggle', async ({ page, backend, signInAs }) => {
    await signInAs('BP000001');
    // The same disableSubmission value that stops the classic layout; here the form must open
    // regardless.
    await openHome(page, backend, 'new', { disableSubmission: 'Y' });
    await page.getByTestId(AgentHomeKeys.newRecruitment).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/simple-checking-form');
    // The empty record of manual entry: no rescan note, nothing filled in.
    await expect(topRoute(page).getByTestId(ScPageKeys.title)).toBeVisible();
    await expect(page.getByTestId(ScPageKeys.rescanNote)).toHaveCount(0);
    // The selector asks for the input element itself, because toHaveValue works only on form
    // controls.
    await expect(page.locator(`input[data-testid="${ScFieldKeys.ktpNumber}"]`)).toHaveValue('');
  });

  for (const layout of ['classic', 'new'] as const) {
    test(`with OCR on opens the OCR start page, and returning reloads the home (${layout})`, async ({
      page,
      backend,
      signInAs,
    }) => {
      await signInAs('BP000001');
      await openHome(page, backend, layout, { enableOCR: 'Y' });
      // Waiting for the counter makes sure the first load has finished before the page is left, so
      // that the second request counted below belongs to the return.
      await expect(page.getByTestId(AgentHomeKeys.pendingTask)).toContainText('24');
      await page.getByTestId(AgentHomeKeys.newRecruitment).click();
      await expect(topRoute(page)).toHaveAttribute('data-route', '/agent-ocr-landing-page');
      await topRoute(page).getByTestId(KitKeys.backButton).click();
      await expect(topRoute(page)).toHaveAttribute('data-route', '/agent-home');
      // The home can be on top before its new request has been recorded, hence a poll instead of a
      // single read.
      await expect
        .poll(async () => (await backend.requests({ path: '/v2/qor/api/dashboard/getTasklistCount' })).length)
        .toBe(2);
    });
  }

  test('without OCR opens the Simple Checking Form in the classic layout', async ({
    page,
    backend,
    signInAs,
  }) => {
    await signInAs('BE000001');
    // No enableOCR is passed, and the choice falls on the form rather than the OCR start page.
    await openHome(page, backend, 'classic');
    await page.getByTestId(AgentHomeKeys.newRecruitment).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/simple-checking-form');
  });
});
