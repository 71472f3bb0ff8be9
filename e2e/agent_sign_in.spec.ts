/*
 * Exercises agent sign-in from the initial screen to the page that follows it. openAgentSignIn
 * reaches the form and signIn submits it; the tests then look at three places: the page on top,
 * the requests the back end recorded, and the sign-in record in session storage, read by
 * storedRecord. The cases run from a plain sign-in through a forced password change, refusals and
 * the signature notice to a token that expires during a session.
 */
import type { Page } from '@playwright/test';
import { demoPassword } from '../dev-backend/seed/agents';
import { AgentChangePasswordKeys as C, AgentLoginKeys as L } from '../src/core/ui/auth_keys';
import { InitialScreenKeys, KitKeys } from '../src/core/ui/element_keys';
import { SIGN_IN_RECORD_STORAGE_KEY } from './support/sign_in';
import { expect, test } from './support/fixtures';
import { expectNoSeriousFindings } from './support/axe_screens';
import { TEST_BUILD } from './support/ports';

/**
 * One seed password serves the BP and BE agents these tests sign in as.
 */
const PASSWORD = demoPassword();
const LOGIN_PATH = '/v2/qor/api/authentication/login/agent';

/** The sign-in page as an agent reaches it: the initial screen, "Agen", the version check and the prompt. */
async function openAgentSignIn(page: Page, url = '/'): Promise<void> {
  // The address is a parameter because the expiry test opens TEST_BUILD, while the others start at
  // "/".
  await page.goto(url);
  await page.getByTestId(InitialScreenKeys.agentButton).click();
  // Waiting for the title lets callers fill in the form straight away.
  await expect(page.getByTestId(L.title)).toHaveText('Agen Login');
}

/** The sign-in page under the routes opened on top of it stays mounted; this is the one on top. */
const signInPage = (page: Page) => page.locator('[data-route="/agent-login"]');

/**
 * Works on the page only: the re-login dialog uses the same test ids, so an unscoped lookup could
 * match both. It does not wait for an outcome, which lets the same helper serve accepted and
 * refused sign-ins.
 */
async function signIn(page: Page, userName: string, password: string): Promise<void> {
  const form = signInPage(page);
  await form.getByTestId(L.userName).fill(userName);
  await form.getByTestId(L.password).fill(password);
  await form.getByTestId(L.signIn).click();
}

/** The name of the page on top: pages under it and dialogs over it are left out. */
const topRoute = (page: Page) => page.locator('[data-route-kind="page"]:not([hidden])').last();
const alert = (page: Page) => page.getByTestId(KitKeys.alertDialog);

async function expectNoSeriousViolations(page: Page, route: string): Promise<void> {
  // The scan is limited to one route, so that pages mounted underneath do not add findings of
  // their own.
  await expectNoSeriousFindings(page, `[data-route="${route}"]`);
}

async function storedRecord(page: Page): Promise<Record<string, unknown>> {
  // The function runs in the browser and cannot see this module's constants, so the key is passed
  // as an argument. With nothing stored the result is null, and a caller that matches it or reads
  // a field from it fails.
  const text = await page.evaluate((key) => window.sessionStorage.getItem(key), SIGN_IN_RECORD_STORAGE_KEY);
  return JSON.parse(text ?? 'null') as Record<string, unknown>;
}

test('a BP agent signs in: the password goes encrypted, the record says agentBP, the agent home opens', async ({
  page,
  backend,
}) => {
  await openAgentSignIn(page);
  await expectNoSeriousViolations(page, '/agent-login');
  await signIn(page, 'BP000001', PASSWORD);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/agent-home');

  const [login] = await backend.requests({ path: LOGIN_PATH });
  const body = login!.body as Record<string, string>;
  // The comparison covers the order of the fields too, and a further field would fail it.
  expect(Object.keys(body)).toEqual(['username', 'password', 'deviceId', 'deviceType', 'osVersion']);
  expect(body.username).toBe('BP000001');
  // 86 characters and two padding signs make 88, or 22 groups of four: 22 × 3 − 2 = 64 bytes,
  // whatever the length of the password.
  expect(body.password).toMatch(/^[A-Za-z0-9+/]{86}==$/);
  // Searches the raw body, so the plain password may not turn up in any other field either.
  expect(login!.rawBody).not.toContain(PASSWORD);

  const record = await storedRecord(page);
  expect(record).toMatchObject({
    loginId: 'BP000001',
    uniqueId: 'BP000001',
    userType: 'agentBP',
    agentPosition: 'BP',
  });
  // The agent's data is requested with the token just stored, which ties the record to the session
  // in use.
  const [agentData] = await backend.requests({ path: '/v2/qor/qorlumoproc/agentInquiryAuth/BP000001' });
  expect(agentData!.headers.authorization).toBe(record.token);
});

test('a first-time agent changes the password: a mismatch sends nothing, a change returns to an empty sign-in page', async ({
  page,
  backend,
}) => {
  await openAgentSignIn(page);
  await signIn(page, 'BE000003', PASSWORD);
  await expect(page.getByTestId(C.title)).toHaveText('Ubah Kata Sandi');
  await expectNoSeriousViolations(page, '/agent-change-password');

  await page.getByTestId(C.oldPassword).fill(PASSWORD);
  await page.getByTestId(C.newPassword).fill('Baru#Rahasia2025');
  // Differs from the new password in the last digit only.
  await page.getByTestId(C.retypePassword).fill('Baru#Rahasia2026');
  await page.getByTestId(C.save).click();
  await expect(alert(page)).toContainText('Kata sandi baru dan kata sandi yang diketik ulang tidak cocok.');
  await page.getByTestId(KitKeys.alertOk).click();
  // The alert has already been seen, so the click was handled by now and sent nothing.
  expect(await backend.requests({ path: '/v2/qor/api/user/password/update' })).toHaveLength(0);

  // Only the retyped password is filled in again; the save succeeds only if the other two fields
  // kept their values after the alert.
  await page.getByTestId(C.retypePassword).fill('Baru#Rahasia2025');
  await page.getByTestId(C.save).click();
  await expect(alert(page)).toContainText(
    'Password telah berhasil diubah. Mohon masuk dengan password baru anda.',
  );
  await page.getByTestId(KitKeys.alertOk).click();
  // The page must be gone first; the empty fields checked next belong to the sign-in page that lay
  // beneath it.
  await expect(page.getByTestId(C.title)).toHaveCount(0);
  await expect(signInPage(page).getByTestId(L.userName)).toHaveValue('');
  await expect(signInPage(page).getByTestId(L.password)).toHaveValue('');

  const [update] = await backend.requests({ path: '/v2/qor/api/user/password/update' });
  expect(update!.body).toMatchObject({ username: 'BE000003' });
  // 88 characters is the length of the encrypted password at sign-in as well.
  expect((update!.body as Record<string, string>).newPassword).toHaveLength(88);
  // Compared before the next sign-in, while the stored token is still the one the change was sent
  // with.
  expect(update!.headers.authorization).toBe((await storedRecord(page)).token);

  // Signing in with the new password shows that the back end kept the change, not just that the
  // page reported it.
  await signIn(page, 'BE000003', 'Baru#Rahasia2025');
  await expect(topRoute(page)).toHaveAttribute('data-route', '/agent-home');
});

test('a wrong password shows "Kata Sandi salah."; a user name with a hyphen is refused without a request', async ({
  page,
  backend,
}) => {
  await openAgentSignIn(page);
  await signIn(page, 'BP000001', 'Salah#Sandi2024');
  await expect(alert(page)).toContainText('Peringatan!');
  await expect(alert(page)).toContainText('Kata Sandi salah.');
  await page.getByTestId(KitKeys.alertOk).click();
  // A refusal leaves the typed password in place.
  await expect(signInPage(page).getByTestId(L.password)).toHaveValue('Salah#Sandi2024');

  await signIn(page, 'BP-000001', PASSWORD);
  await expect(page.getByText('Bidang ini harus berisi huruf dan angka, tanpa spasi.')).toBeVisible();
  await expect(page.getByTestId(KitKeys.spinner)).toHaveCount(0);
  // The one request is that of the wrong password, so the hyphenated name was stopped in the page.
  expect(await backend.requests({ path: LOGIN_PATH })).toHaveLength(1);
});

test('an agent with both signature dates to update reads the AAJI-and-AASI notice, then the AAJI statement opens', async ({
  page,
}) => {
  await openAgentSignIn(page);
  await signIn(page, 'BP000003', PASSWORD);
  await expect(alert(page)).toContainText('Informasi!');
  await expect(alert(page)).toContainText(
    'Sehubungan Anda sudah memiliki lisensi AAJI dan lisensi AASI aktif, Anda diwajibkan untuk menandatangani Perjanjian Keagenan dengan PT. Asuransi Tesmira Life Indonesia dan PT. Asuransi Tesmira Life Syariah Indonesia',
  );
  await page.getByTestId(KitKeys.alertOk).click();
  // With both dates outstanding, the AAJI statement is the one that opens.
  await expect(topRoute(page)).toHaveAttribute('data-route', '/candidate-aaji-marketing-personnel-statement');
  // Reading the notice clears neither flag: both are still true in the record.
  expect(await storedRecord(page)).toMatchObject({
    loginId: 'BP000003',
    fullName: 'Agus Salim',
    isNeedUpdateAAJISignatureDate: true,
    isNeedUpdateAASISignatureDate: true,
  });
});

test('once the token has expired, requests open one re-login dialog; signing in again replaces only the token', async ({
  page,
  backend,
}) => {
  // TEST_BUILD is opened because the test calls a function on window.__qorTest further down.
  await openAgentSignIn(page, TEST_BUILD);
  await signIn(page, 'BP000001', PASSWORD);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/agent-home');
  const before = await storedRecord(page);

  // Tokens expire on the back end alone. The page still holds its old one and finds out with its
  // next request.
  await backend.expireTokens();
  const requestAgentData = () =>
    page.evaluate(() =>
      (
        window as unknown as { __qorTest: { requestAgentData(): Promise<boolean> } }
      ).__qorTest.requestAgentData(),
    );
  // The three requests start together, so they all meet the expired token. Each must end with
  // false, and they must share a single dialog.
  expect(await Promise.all([requestAgentData(), requestAgentData(), requestAgentData()])).toEqual([
    false,
    false,
    false,
  ]);

  const dialog = page.locator('[data-route="relogin-dialog"]');
  await expect(dialog.getByRole('dialog', { name: 'Agen Login' })).toBeVisible();
  await expect(dialog).toHaveCount(1);
  await expect(alert(page)).toHaveCount(0);
  await expect(dialog.getByTestId(L.userName)).toHaveValue('BP000001');
  // The name is filled in and locked, so the dialog can renew only this agent's session.
  await expect(dialog.getByTestId(L.userName)).toBeDisabled();

  // Looked up inside the dialog, because the sign-in page mounted below has fields with the same
  // test ids.
  await dialog.getByTestId(L.password).fill(PASSWORD);
  await dialog.getByTestId(L.signIn).click();
  await expect(dialog).toHaveCount(0);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/agent-home');

  const after = await storedRecord(page);
  expect(after.token).not.toBe(before.token);
  // Putting the old token into the new record cancels the one permitted difference, so any other
  // changed field fails the comparison.
  expect({ ...after, token: before.token }).toEqual(before);
  expect(await requestAgentData()).toBe(true);
  const logins = await backend.requests({ path: LOGIN_PATH });
  // One entry for the first sign-in and one for the dialog: three failed requests led to a single
  // new login.
  expect(logins.map((request) => (request.body as Record<string, string>).username)).toEqual([
    'BP000001',
    'BP000001',
  ]);
});
