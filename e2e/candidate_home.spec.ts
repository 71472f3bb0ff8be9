/*
 * Drives the candidate home in a browser against a controllable backend, first in both layouts,
 * then for the notifications, legend and logout menu of the classic one. Each test signs in and
 * goes through openHome, which fixes the layout by the backend's version answer. Most then wait in
 * loaded, so that later checks start from a drawn page. Reloads are proved by counting requests:
 * countsNow is taken before the home is left and expectReloaded compares after the return.
 * Locators start from the home's own route element, because the sign-in page stays beneath it and
 * dialogs open above it.
 */
import type { Page } from '@playwright/test';
import {
  CandidateHomeKeys as H,
  CandidateHomePanelKeys as P,
  CandidateNotesKeys as N,
} from '../src/core/ui/candidate_home_keys';
import { CandidateLoginKeys } from '../src/core/ui/auth_keys';
import { InitialScreenKeys, KitKeys } from '../src/core/ui/element_keys';
import { HomeMenuKeys } from '../src/core/ui/home_keys';
import { InputKeys } from '../src/core/ui/input_keys';
import { SignaturePageKeys as S } from '../src/core/ui/statements_keys';
import type { BackendControl } from './support/backend';
import { expect, test } from './support/fixtures';
import { topPage } from './support/taps';
import { expectNoSeriousFindings } from './support/axe_screens';
import { TEST_BUILD } from './support/ports';

const HOME = '/candidate-home';
const FAA_DETAILS = '/candidate-faa-details';
const REVISION = '/candidate_unique_code_revision';
const UNIQUE_CODE_LOGIN = '/candidate-login-unique-code';
/**
 * Compared with the full paths the backend recorded; the override in the failed-tracking test
 * names the same endpoint without the leading /v2/qor.
 */
const TRACKING_PATH = '/v2/qor/api/restcandidate/v2/getCandidateTracking';
const PROFILE_PATH = '/v2/qor/api/restcandidate/getCandidateData';
const NOTIFICATIONS_PATH = '/v2/qor/api/notification/getPushNotificationListAuth';
const PENDING_PATH = '/v2/qor/api/qoropt/updatePendingSignature';
const SECURE_PREFIX = 'qor_secure_';
/**
 * Stored names without SECURE_PREFIX. The order matters: the logout test plants the entry at index
 * 1 itself and expects the other two to be there already.
 */
const SESSION_KEYS = [
  'qor_login_view_model_storage_key',
  'candidate_unique_code_view_model_storage_key',
  'init_cores_enity_storage_key',
];
const SERVER_LOG_KEY = 'server_logs_enity_storage_key';
/**
 * Browsers report computed colours in rgb() form, so toHaveCSS needs this spelling and not a hex
 * value.
 */
const RED = 'rgb(209, 26, 56)';

type Layout = 'new' | 'classic';
type Language = 'id' | 'en';

/** The page on top: pages under it and dialogs over it are left out. */
const home = (page: Page) => page.locator(`[data-route="${HOME}"]`);
const rows = (page: Page) => home(page).getByTestId(P.timelineRow);

/**
 * Through the initial screen (whose candidate button runs the version check that sets the layout and
 * the server-log toggle) to the candidate home, as after sign-in: the home opens over the sign-in page.
 */
async function openHome(
  page: Page,
  backend: BackendControl,
  layout: Layout,
  { language = 'id', serverLog = false }: { language?: Language; serverLog?: boolean } = {},
) {
  // Must come before the tap on the candidate button, whose version check reads these two flags.
  await backend.setVersion({
    enableNewUI: layout === 'new' ? 'Y' : 'N',
    enableServerLog: serverLog ? 'Y' : 'N',
  });
  await page.goto(TEST_BUILD);
  await expect(page.getByTestId(InitialScreenKeys.chooseModule)).toBeVisible({ timeout: 10_000 });
  // Entry 1 of the language choice is English, and the lang attribute shows that the switch has
  // taken effect. For 'id' nothing is tapped, so the tests rely on Indonesian being the starting
  // language.
  if (language === 'en') {
    await page.getByTestId(`${InitialScreenKeys.language}_1`).click();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  }
  await page.getByTestId(InitialScreenKeys.candidateButton).click();
  // The sign-in page has to be on the stack before the home is pushed, or the home would not end
  // up on top of it.
  await expect(page.locator('[data-route="/candidate-login"]')).toHaveCount(1);
  await page.evaluate((name) => {
    const handle = (window as unknown as { __qorTest: { navigator: { pushNamed(name: string): unknown } } })
      .__qorTest;
    // evaluate waits for a promise its function returns, so the push's result is dropped here; the
    // route check below does the waiting instead.
    void handle.navigator.pushNamed(name);
  }, HOME);
  await expect(topPage(page)).toHaveAttribute('data-route', HOME);
}

/** The home once both the profile and the history are shown. */
async function loaded(page: Page, rowCount = 2) {
  // Profile and history come from separate requests and may arrive in either order, so each gets
  // its own wait. The date and the default of two rows belong to CAND8001.
  await expect(home(page).getByTestId(P.dateOfBirth)).toHaveText('1994-05-17');
  await expect(rows(page)).toHaveCount(rowCount);
}

/**
 * A running total at the moment of the call, without waiting. Wrap it in expect.poll when the
 * request may still be on its way.
 */
async function requestCount(backend: BackendControl, path: string): Promise<number> {
  return (await backend.requests({ path })).length;
}

/** Closes the page on top by its back button and waits until the home is on top again. */
async function backToHome(page: Page, from: string) {
  // Waits until the other page has really opened; otherwise the back button could be looked for on
  // the home itself.
  await expect(topPage(page)).toHaveAttribute('data-route', from);
  await topPage(page).getByTestId(KitKeys.backButton).first().click();
  await expect(topPage(page)).toHaveAttribute('data-route', HOME);
}

/** Waits for the home's reload: profile, tracking and notifications each asked once more. */
async function expectReloaded(backend: BackendControl, before: readonly number[]) {
  // The paths stand in the same order as in countsNow, since the numbers are matched by position.
  // With [1, 1, 1] before, the check passes once each path has reached 2; more requests than that
  // do no harm.
  for (const [index, path] of [PROFILE_PATH, TRACKING_PATH, NOTIFICATIONS_PATH].entries())
    await expect.poll(() => requestCount(backend, path)).toBeGreaterThan(before[index]!);
}

async function countsNow(backend: BackendControl): Promise<number[]> {
  return Promise.all(
    [PROFILE_PATH, TRACKING_PATH, NOTIFICATIONS_PATH].map((path) => requestCount(backend, path)),
  );
}

async function drawSignature(page: Page) {
  await topPage(page).getByTestId(S.signatureBox).click();
  const canvas = page.getByTestId(InputKeys.signatureCanvas);
  const box = (await canvas.boundingBox())!;
  // Mouse positions are relative to the viewport, hence the canvas corner as origin. From (40, 60)
  // the stroke zigzags right: step 1 is (70, 85), step 2 (100, 60), step 5 (190, 85).
  await page.mouse.move(box.x + 40, box.y + 60);
  await page.mouse.down();
  for (const step of [1, 2, 3, 4, 5])
    await page.mouse.move(box.x + 40 + step * 30, box.y + 60 + (step % 2) * 25);
  await page.mouse.up();
  await page.getByTestId(InputKeys.signatureDone).click();
  await expect(canvas).toHaveCount(0);
}

async function expectNoSeriousViolations(page: Page) {
  await expectNoSeriousFindings(page);
}

/**
 * Strips the prefix and sorts, so results compare with the bare names whatever order the storage
 * lists them in. The prefix is passed in because the function runs in the browser, where this
 * file's constants do not exist.
 */
const secureKeys = (page: Page) =>
  page.evaluate(
    (prefix) =>
      Object.keys(window.sessionStorage)
        .filter((key) => key.startsWith(prefix))
        .map((key) => key.slice(prefix.length))
        .sort(),
    SECURE_PREFIX,
  );

for (const layout of ['new', 'classic'] as const) {
  test.describe(`candidate home, ${layout} layout`, () => {
    test('greets the candidate, spaces the agent code and shows the history cut at the rejection', async ({
      page,
      backend,
      signInAs,
    }) => {
      await signInAs('CAND8001');
      await openHome(page, backend, layout);
      await loaded(page);
      const greeting = home(page).getByTestId(H.greeting).first();
      await expect(greeting).toHaveText(layout === 'new' ? 'Hi SITI AMINAH' : 'Hi, SITI AMINAH');
      await expect(home(page).getByTestId(P.name).filter({ hasText: '0  0  8  1  2  3  4  5' })).toHaveCount(
        1,
      );
      // Newest first; the newer form submission is hidden under the rejection.
      await expect(rows(page).nth(0)).toHaveAttribute('data-status-code', 'REJECTED');
      await expect(rows(page).nth(0)).toContainText('Rejected');
      await expect(rows(page).nth(0).getByText('Rejected', { exact: true })).toHaveCSS('color', RED);
      await expect(home(page)).not.toContainText('Agent Application Form Submitted');
      // The menu, tabs and badge belong to the classic layout, so the new one must show none. A
      // count of 0 would hold on an undrawn page too, which is why loaded runs first.
      const classic = layout === 'classic';
      for (const key of [H.menu, H.mainTab, H.notificationTab, H.badge])
        await expect(home(page).getByTestId(key)).toHaveCount(classic ? 1 : 0);
      await expectNoSeriousViolations(page);
    });

    test('in English a history date reads "Mar 05, 2024 2:07 PM"', async ({ page, backend, signInAs }) => {
      await signInAs('CAND8001');
      await openHome(page, backend, layout, { language: 'en' });
      await loaded(page);
      await expect(rows(page).nth(0)).toContainText('Mar 05, 2024 2:07 PM');
      await expect(home(page).getByTestId(P.viewFaa)).toHaveText('View Agent Application Form');
    });

    test('"Lihat Formulir Aplikasi Agen" opens the own form, and the home reloads on return', async ({
      page,
      backend,
      signInAs,
    }) => {
      await signInAs('CAND8001');
      await openHome(page, backend, layout);
      await loaded(page);
      // Taken after loaded, so the profile and tracking requests of the first opening are not
      // mistaken for the reload.
      const before = await countsNow(backend);
      await home(page).getByTestId(P.viewFaa).click();
      await backToHome(page, FAA_DETAILS);
      await expectReloaded(backend, before);
      await loaded(page);
    });

    test('a pending signature is drawn again: the success alert, the way home and the button gone', async ({
      page,
      backend,
      signInAs,
    }) => {
      await signInAs('CAND8001');
      await openHome(page, backend, layout);
      await loaded(page);
      const revise = home(page).getByTestId(P.signatureRevision);
      await expect(revise).toHaveText('Revisi Tanda Tangan');
      await revise.click();
      await expect(topPage(page)).toHaveAttribute('data-route', REVISION);
      await drawSignature(page);
      await topPage(page).getByTestId(S.continue).click();
      const alert = page.getByTestId(KitKeys.alertDialog);
      await expect(alert).toContainText('Perubahan data Anda berhasil dikirim');
      await alert.getByTestId(KitKeys.alertOk).click();
      await expect(topPage(page)).toHaveAttribute('data-route', HOME);
      await loaded(page);
      // The count check retries, so the old button may stay until the reloaded data has been
      // drawn.
      await expect(home(page).getByTestId(P.signatureRevision)).toHaveCount(0);
      const [update] = await backend.requests({ path: PENDING_PATH });
      expect(update!.query).toEqual({ userId: 'CAND8001' });
    });

    test('a failed tracking answer offers "Coba Lagi", which loads the history', async ({
      page,
      backend,
      signInAs,
    }) => {
      await signInAs('CAND8001');
      // The home and its status panel both ask on opening; they share one request, which fails.
      await backend.override({
        method: 'POST',
        path: 'api/restcandidate/v2/getCandidateTracking',
        status: 500,
        times: 1,
      });
      await openHome(page, backend, layout);
      await expect(home(page)).toContainText('Gagal mengambil data. Silakan coba lagi.');
      // The override fails one request and then ends. Had the home and its panel asked separately,
      // the second answer would have come through normally, so a count of 1 confirms the sharing.
      await expect.poll(() => requestCount(backend, TRACKING_PATH)).toBe(1);
      await home(page).getByTestId(P.statusRetry).click();
      await loaded(page);
      // No polling is needed, as loaded has already waited for rows that come from the second
      // answer: one failed request plus one retry.
      expect(await requestCount(backend, TRACKING_PATH)).toBe(2);
      await expect(home(page)).not.toContainText('Gagal mengambil data.');
      await expect(page.getByTestId(KitKeys.alertDialog)).toHaveCount(0);
    });

    test('an expired session on every load asks to sign in again once', async ({
      page,
      backend,
      signInAs,
    }) => {
      await signInAs('CAND8001');
      await backend.expireTokens();
      await openHome(page, backend, layout);
      const relogin = page.locator('[data-route="relogin-dialog"]');
      await expect(relogin).toHaveCount(1);
      await expect(relogin.getByTestId(CandidateLoginKeys.title)).toHaveText('Calon Agen Login');
      // Tokens expired before the home opened, so several loads fail together. Once notifications
      // and tracking are known to have been asked, the dialog is counted again, since a later
      // failure could have added a second one.
      await expect.poll(() => requestCount(backend, NOTIFICATIONS_PATH)).toBe(1);
      await expect.poll(() => requestCount(backend, TRACKING_PATH)).toBe(1);
      await expect(page.locator('[data-route="relogin-dialog"]')).toHaveCount(1);
    });
  });
}

test.describe('candidate home, classic layout only', () => {
  const notesPanel = (page: Page) => home(page).getByRole('tabpanel');

  async function openNotes(page: Page, backend: BackendControl) {
    await openHome(page, backend, 'classic');
    await loaded(page);
    // Read before the tab is opened, so the badge cannot owe its number to the visit. The tests
    // below pick their messages from these six entries.
    await expect(home(page).getByTestId(H.badge)).toHaveText('6');
    await home(page).getByTestId(H.notificationTab).click();
    await expect(notesPanel(page).getByTestId(N.item)).toHaveCount(6);
  }

  test('the badge reads the count, "Muat ulang" reloads the list and the legend explains the icons', async ({
    page,
    backend,
    signInAs,
  }) => {
    await signInAs('CAND8001');
    await openNotes(page, backend);
    await expect(notesPanel(page).getByTestId(N.message).first()).toHaveText(
      'Formulir Aplikasi Agen Anda telah direview',
    );
    await expect(notesPanel(page).getByTestId(N.date).first()).toHaveText('09 Maret 2024');
    await backend.setNotifications({ userId: 'CAND8001', count: 2 });
    const before = await requestCount(backend, NOTIFICATIONS_PATH);
    await notesPanel(page).getByTestId(N.reload).click();
    await expect(notesPanel(page).getByTestId(N.item)).toHaveCount(2);
    // The two-item list was awaited above, so its request is already recorded; exactly one more
    // means that a tap loads the list once.
    expect(await requestCount(backend, NOTIFICATIONS_PATH)).toBe(before + 1);
    await expect(page.getByTestId(KitKeys.spinner)).toHaveCount(0);
    await expectNoSeriousViolations(page);
    await notesPanel(page).getByTestId(N.notes).click();
    await expect(page.getByTestId(N.legend)).toContainText('Perlu Tindak Lanjut');

    // The legend has no button: a tap outside, Escape and back each close it.
    const leaves: ((p: Page) => Promise<unknown>)[] = [
      (p) => p.mouse.click(4, 4),
      (p) => p.keyboard.press('Escape'),
      (p) => p.goBack(),
    ];
    for (const leave of leaves) {
      await expect(page.getByTestId(N.legend)).toBeVisible();
      await leave(page);
      await expect(page.getByTestId(N.legend)).toHaveCount(0);
      // The two items still showing prove that leaving closed the legend alone; going back in
      // particular must not also leave the home.
      await expect(notesPanel(page).getByTestId(N.item)).toHaveCount(2);
      // Reopens the legend for the next way of leaving and skips this after the last, which is
      // recognised by function identity.
      if (leave !== leaves.at(-1)) await notesPanel(page).getByTestId(N.notes).click();
    }
  });

  for (const [alert, route] of [
    ['Formulir Aplikasi Agen Anda telah direview', FAA_DETAILS],
    ['Silakan lengkapi pernyataan PEP', UNIQUE_CODE_LOGIN],
    ['Tanda tangan Anda perlu diperbaiki', REVISION],
    ['Pesan tanpa rincian', FAA_DETAILS],
  ] as const) {
    test(`the notification "${alert}" opens ${route}, and the home reloads on return`, async ({
      page,
      backend,
      signInAs,
    }) => {
      await signInAs('CAND8001');
      await openNotes(page, backend);
      const before = await countsNow(backend);
      await notesPanel(page).getByTestId(N.item).filter({ hasText: alert }).click();
      await expect(topPage(page)).toHaveAttribute('data-route', route);
      await expect(page.getByTestId(KitKeys.spinner).filter({ visible: true })).toHaveCount(0);
      if (route === UNIQUE_CODE_LOGIN) {
        await page.evaluate(() => {
          const handle = (window as unknown as { __qorTest: { navigator: { pop(): unknown } } }).__qorTest;
          // The block body returns nothing, so evaluate does not wait on what pop gives back; the
          // route check that follows does the waiting.
          handle.navigator.pop();
        });
        await expect(topPage(page)).toHaveAttribute('data-route', HOME);
      } else await backToHome(page, route);
      await expectReloaded(backend, before);
    });
  }

  test('a TOC notification only closes the loading indicator', async ({ page, backend, signInAs }) => {
    await signInAs('CAND8001');
    await openNotes(page, backend);
    await notesPanel(page).getByTestId(N.item).filter({ hasText: 'Syarat dan ketentuan diperbarui' }).click();
    // The loading indicator is itself a dialog route, so none left means it has closed, and the
    // home on top shows that no page was opened.
    await expect(page.locator('[data-route-kind="dialog"]')).toHaveCount(0);
    await expect(topPage(page)).toHaveAttribute('data-route', HOME);
  });

  for (const serverLog of [true, false]) {
    test(`logout with the server log ${serverLog ? 'on keeps only the server log' : 'off clears everything'} and shows the first page`, async ({
      page,
      backend,
      signInAs,
    }) => {
      await signInAs('CAND8001');
      await openHome(page, backend, 'classic', { serverLog });
      await loaded(page);
      // Plants two entries so that their fate at logout can be seen; otherwise their absence
      // afterwards would prove nothing. Only the names are compared, so an empty list will do as
      // the value.
      await page.evaluate(
        ({ keys }) => {
          for (const key of keys) window.sessionStorage.setItem(key, '[]');
        },
        { keys: [`${SECURE_PREFIX}${SERVER_LOG_KEY}`, `${SECURE_PREFIX}${SESSION_KEYS[1]}`] },
      );
      expect(await secureKeys(page)).toEqual(expect.arrayContaining([...SESSION_KEYS, SERVER_LOG_KEY]));
      await home(page).getByTestId(H.menu).click();
      await expect(page.getByTestId(HomeMenuKeys.userName)).toHaveText('SITI AMINAH');
      await expect(page.getByTestId(HomeMenuKeys.userId)).toHaveText('CAND8001');
      await page.getByTestId(HomeMenuKeys.logout).click();
      const dialog = page.getByTestId(KitKeys.alertDialog);
      await expect(dialog).toContainText('Informasi!');
      await expect(dialog).toContainText('Apakah Anda yakin ingin keluar?');
      await dialog.getByTestId(KitKeys.alertOk).click();
      await expect(page.getByTestId(InitialScreenKeys.chooseModule)).toBeVisible();
      // openHome had placed the home over the sign-in page, so a single page left means logout
      // cleared the stack and not just covered it.
      await expect(page.locator('[data-route-kind="page"]')).toHaveCount(1);
      // Exact equality, unlike the check before logout, which allowed further entries: any other
      // prefixed key left behind fails the test.
      expect(await secureKeys(page)).toEqual(serverLog ? [SERVER_LOG_KEY] : []);
    });
  }
});
