/*
 * Drives the app's initial screen from first load to the sign-in pages in a Playwright browser,
 * with a controllable backend answering the version check. A tap on an account button sends that
 * check, and its answer decides between sign-in, the update alert and a server error message. The
 * tests set up an answer through backend(), act on the page, then read the text shown or the
 * requests the backend recorded. That backend state outlives a single test, so it is reset before
 * each one. Tests that need the navigator handle on window load TEST_BUILD instead of '/'.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { backend } from './support/backend';
import { AgentLoginKeys, CandidateLoginKeys } from '../src/core/ui/auth_keys';
import { InitialScreenKeys, KitKeys, SettingsKeys } from '../src/core/ui/element_keys';
import { TEST_BUILD } from './support/ports';

async function openInitialScreen(page: Page, url = '/') {
  await page.goto(url);
  await expect(page.getByTestId(InitialScreenKeys.chooseModule)).toBeVisible({ timeout: 10_000 });
}

/**
 * The record is spread last, so its fields win over the defaults: versionBody({ enableNewUI: 'Y'
 * }) keeps appVersion 'v5.11.0', the version the app shows, and adds the switch.
 */
function versionBody(record: Record<string, unknown>): string {
  return JSON.stringify({
    httpCode: 200,
    message: 'success',
    data: {
      appVersion: 'v5.11.0',
      releaseDate: '2025/01/06',
      serverDate: '2026/12/31',
      enableNewDashboardToUsers: [],
      ...record,
    },
  });
}

const alert = (page: Page) => page.getByTestId(KitKeys.alertDialog);

test.beforeEach(async () => {
  await backend().reset();
});

test('a normal start shows the initial screen in Indonesian, then in English', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId(KitKeys.spinner)).toBeVisible();
  await expect(page.getByTestId(InitialScreenKeys.chooseModule)).toHaveText('Pilih Tipe Akunmu', {
    timeout: 10_000,
  });
  // An absence check passes at once on a page that has not rendered yet, so it follows the wait
  // for the heading.
  await expect(page.getByTestId(InitialScreenKeys.environment)).toHaveCount(0);
  await expect(page.getByTestId(InitialScreenKeys.version)).toHaveText('v5.11.0');
  await expect(page.getByTestId(InitialScreenKeys.agentButton)).toHaveText('Agen');

  await page.getByTestId('AppHome_InitialScreen_Language_SegmentBtn_1').click();
  await expect(page.getByTestId(InitialScreenKeys.chooseModule)).toHaveText('Select your account type');
  await expect(page.getByTestId(InitialScreenKeys.candidateButton)).toHaveText('Prospective Agent');
});

test('"Agen" with the new UI switched on opens the agent sign-in, and later routes use the new layout', async ({
  page,
}) => {
  // Holding the answer back for 700 ms leaves the spinner up long enough to be seen after the tap.
  await backend().override({
    method: 'GET',
    path: 'api/briskversions',
    body: versionBody({ enableNewUI: 'Y' }),
    delayMs: 700,
  });
  await openInitialScreen(page, `${TEST_BUILD}`);
  await page.getByTestId(InitialScreenKeys.agentButton).click();
  await expect(page.getByTestId(KitKeys.spinner)).toBeVisible();
  await expect(page.getByTestId(AgentLoginKeys.title)).toHaveText('Agen Login');
  await expect(page.getByTestId(KitKeys.spinner)).toHaveCount(0);

  const requests = await backend().requests({ path: '/v2/qor/api/briskversions' });
  expect(requests).toHaveLength(1);
  expect(requests[0]!.headers.accept).toBe('application/json');
  expect(requests[0]!.headers.authorization).toBeUndefined();

  // A two-layout route opened now takes the new layout: the agent home's bar carries its title.
  await page.evaluate(() => {
    const handle = (window as unknown as { __qorTest: { navigator: { pushNamed(name: string): void } } })
      .__qorTest;
    void handle.navigator.pushNamed('/agent-home');
  });
  await expect(page.locator('[data-route="/agent-home"]')).toContainText('Rekrutmen Agensi');
});

test('another version with the server date not before the release date demands the update', async ({
  page,
  context,
}) => {
  // The version differs from the app's v5.11.0, and the server date, 31 December, is past the
  // release date, 1 December; together these demand the update.
  await backend().setVersion({ appVersion: 'v5.12.0', releaseDate: '2026/12/01', serverDate: '2026/12/31' });
  await openInitialScreen(page);
  await page.getByTestId(InitialScreenKeys.agentButton).click();
  await expect(alert(page)).toContainText('Peringatan!');
  await expect(alert(page)).toContainText('Mohon menginstal aplikasi QOR versi yang terbaru');

  // Waiting starts before the tap, because the new page may open before a later listener is in
  // place.
  const opened = context.waitForEvent('page');
  await page.getByTestId(KitKeys.alertOk).click();
  const download = await opened;
  expect(download.url()).toBe('https://127.0.0.1:8443/download');
  await expect(alert(page)).toHaveCount(0);
  await expect(page.getByTestId(InitialScreenKeys.chooseModule)).toBeVisible();
});

// Each pair is a part of the test name and the answer to give. The second body is HTML, so the
// message shown cannot depend on parsing JSON from the server.
for (const [name, override] of [
  ['HTTP 500', { status: 500, body: JSON.stringify({ httpCode: 500, message: 'Internal Server Error' }) }],
  [
    'an HTML 502',
    { status: 502, contentType: 'text/html', body: '<html><body><h1>502 Bad Gateway</h1></body></html>' },
  ],
] as const) {
  test(`a refused version check (${name}) shows the catalogue message and the next tap tries again`, async ({
    page,
  }) => {
    // times: 1 refuses just the first check; the second tap then gets the normal answer, and the
    // total of 2 requests shows that one tap makes one call, without a silent retry.
    await backend().override({ method: 'GET', path: 'api/briskversions', times: 1, ...override });
    await openInitialScreen(page);
    await page.getByTestId(InitialScreenKeys.candidateButton).click();
    await expect(alert(page)).toContainText('Tidak dapat terhubung ke server. Silakan mencoba lagi.');
    await page.getByTestId(KitKeys.alertOk).click();
    await expect(alert(page)).toHaveCount(0);

    await page.getByTestId(InitialScreenKeys.candidateButton).click();
    await expect(page.getByTestId(CandidateLoginKeys.title)).toBeVisible();
    expect(await backend().requests({ path: '/v2/qor/api/briskversions' })).toHaveLength(2);
  });
}

test('a cancelled prompt shows nothing; a device without a screen lock gets the PIN alert', async ({
  page,
}) => {
  await page.addInitScript(() => {
    // Init scripts run again on every page load; the guard keeps a value the test has set later,
    // such as 'PasscodeNotSet'.
    if (!window.sessionStorage.getItem('qor.dev.biometricAnswer'))
      window.sessionStorage.setItem('qor.dev.biometricAnswer', 'cancelled');
  });
  await openInitialScreen(page);
  await page.getByTestId(InitialScreenKeys.agentButton).click();
  await expect
    .poll(async () => (await backend().requests({ path: '/v2/qor/api/briskversions' })).length)
    .toBe(1);
  // The request count shows the check went out, not that the app is done with the answer. The
  // pause gives an unwanted alert or route time to appear before the absence checks.
  await page.waitForTimeout(300);
  await expect(alert(page)).toHaveCount(0);
  await expect(page.getByTestId(KitKeys.spinner)).toHaveCount(0);
  await expect(page.locator('[data-route="/agent-login"]')).toHaveCount(0);

  await page.evaluate(() => window.sessionStorage.setItem('qor.dev.biometricAnswer', 'PasscodeNotSet'));
  await page.getByTestId(InitialScreenKeys.agentButton).click();
  await expect(alert(page)).toContainText('Mohon atur PIN / Pattern / Password pada perangkat anda');
});

test('with the server log on, a refused call is listed and sent from the settings', async ({ page }) => {
  await backend().setVersion({ enableServerLog: 'Y' });
  await openInitialScreen(page, TEST_BUILD);
  // A successful check switches the server log on; the next check is refused and captured.
  await page.getByTestId(InitialScreenKeys.agentButton).click();
  await expect(page.getByTestId(AgentLoginKeys.title)).toHaveText('Agen Login');
  await page.goBack();
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await backend().override({
    method: 'GET',
    path: 'api/briskversions',
    times: 1,
    status: 500,
    body: JSON.stringify({ httpCode: 500, message: 'first failure' }),
  });
  await page.getByTestId(InitialScreenKeys.agentButton).click();
  await page.getByTestId(KitKeys.alertOk).click();
  // This refusal arrives with HTTP status 200; the 400 inside the body is what counts, and is the
  // code the log lists.
  await backend().override({
    method: 'GET',
    path: 'api/briskversions',
    times: 1,
    status: 200,
    body: JSON.stringify({ httpCode: 400, message: 'QOR0216' }),
  });
  await page.getByTestId(InitialScreenKeys.agentButton).click();
  await page.getByTestId(KitKeys.alertOk).click();

  // The homes that lead to the settings are not built yet; the test build's handle opens it.
  await page.evaluate(() => {
    const handle = (window as unknown as { __qorTest: { navigator: { pushNamed(name: string): void } } })
      .__qorTest;
    handle.navigator.pushNamed('/settings');
  });
  await expect(page.getByTestId(SettingsKeys.sendErrorLogCard)).toBeVisible();
  await page.getByTestId(SettingsKeys.serverLogs).click();
  await expect(page.getByTestId(SettingsKeys.serverLogsNotice)).toBeVisible();
  // The list shows the newest refusal first: 400, then 500. The upload below runs the other way,
  // with the 500 at index 0.
  await expect(page.getByTestId('App_ServerLogs_Entry_0')).toContainText('Code: 400, Error: QOR0216');
  await expect(page.getByTestId('App_ServerLogs_Entry_1')).toContainText('Code: 500, Error: first failure');
  await expect(page.getByTestId('App_ServerLogs_Entry_0')).toContainText(
    'Path: /https://127.0.0.1:8443/v2/qor/api/briskversions',
  );

  // The log page lies over the settings page, so the last back button in the document is the one
  // on top.
  await page.getByTestId(KitKeys.backButton).last().click();
  await page.getByTestId(SettingsKeys.sendErrorLog).click();
  await expect(alert(page)).toContainText('Log error berhasil terkirim');

  const uploads = (await backend().serverLogUploads()) as Array<{
    loginId: string;
    serverLogs: Array<Record<string, string>>;
  }>;
  expect(uploads).toHaveLength(1);
  expect(uploads[0]!.loginId).toBe('');
  // Object.keys keeps insertion order and toEqual compares order, so the field order is checked
  // too, not just the names.
  expect(uploads[0]!.serverLogs.map((entry) => Object.keys(entry))).toEqual([
    ['date', 'httpCode', 'message', 'urlPath', 'json'],
    ['date', 'httpCode', 'message', 'urlPath', 'json'],
  ]);
  // The json field is text in a braces form without quotes, not parseable JSON, and httpCode is a
  // string.
  expect(uploads[0]!.serverLogs[0]).toMatchObject({
    httpCode: '500',
    message: 'first failure',
    urlPath: 'https://127.0.0.1:8443/v2/qor/api/briskversions',
    json: '{httpCode: 500, message: first failure}',
  });
  expect(uploads[0]!.serverLogs[0]!.date).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
});
