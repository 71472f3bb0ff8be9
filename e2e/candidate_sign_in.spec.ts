import type { Page } from '@playwright/test';
import { demoPassword } from '../dev-backend/seed/agents';
import {
  CandidateChangePasswordKeys as C,
  CandidateForgotPasswordKeys as F,
  CandidateLoginKeys as L,
} from '../src/core/ui/auth_keys';
import { InitialScreenKeys, KitKeys } from '../src/core/ui/element_keys';
import { SIGN_IN_RECORD_STORAGE_KEY } from './support/sign_in';
import { expect, test } from './support/fixtures';
import { topPage } from './support/taps';

const PASSWORD = demoPassword();
const LOGIN_PATH = '/v2/qor/api/authentication/login/v2/candidate';
const UPDATE_PATH = '/v2/qor/api/restcandidate/updatePassword';
const RESET_PATH = '/v2/qor/api/restcandidate/resetPassword';

/** The candidate sign-in page as a candidate reaches it from the initial screen. */
async function openCandidateSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId(InitialScreenKeys.candidateButton).click();
  await expect(page.getByTestId(L.title)).toHaveText('Calon Agen Login');
}

const signInPage = (page: Page) => page.locator('[data-route="/candidate-login"]');
/** The page on top: pages under it and dialogs over it are left out. */
const alert = (page: Page) => page.getByTestId(KitKeys.alertDialog);

async function signIn(page: Page, userName: string, password: string): Promise<void> {
  const form = signInPage(page);
  await form.getByTestId(L.userName).fill(userName);
  await form.getByTestId(L.password).fill(password);
  await form.getByTestId(L.signIn).click();
}

async function storedRecord(page: Page): Promise<Record<string, unknown>> {
  const text = await page.evaluate((key) => window.sessionStorage.getItem(key), SIGN_IN_RECORD_STORAGE_KEY);
  return JSON.parse(text ?? 'null') as Record<string, unknown>;
}

test('a returning candidate signs in with both credentials encrypted and the candidate home opens', async ({
  page,
  backend,
}) => {
  await openCandidateSignIn(page);
  await signIn(page, 'CAND1001', PASSWORD);
  await expect(topPage(page)).toHaveAttribute('data-route', '/candidate-home');

  const [login] = await backend.requests({ path: LOGIN_PATH });
  const body = login!.body as Record<string, string>;
  expect(Object.keys(body)).toEqual(['username', 'password', 'deviceId', 'deviceType', 'osVersion']);
  expect(body.username).toMatch(/^[A-Za-z0-9+/]{86}==$/);
  expect(body.password).toMatch(/^[A-Za-z0-9+/]{86}==$/);
  expect(login!.rawBody).not.toContain('CAND1001');
  expect(login!.rawBody).not.toContain(PASSWORD);
  expect(await storedRecord(page)).toMatchObject({
    uniqueId: '1001',
    loginId: 'CAND1001',
    userType: 'candidate',
  });
});

test('a wrong password shows the refusal and the texts stay; a user name with a blank sends nothing', async ({
  page,
  backend,
}) => {
  await openCandidateSignIn(page);
  await signIn(page, 'CAND1001', 'Salah#Sandi2024');
  await expect(alert(page)).toContainText('Peringatan!');
  await expect(alert(page)).toContainText('Kata Sandi salah.');
  await page.getByTestId(KitKeys.alertOk).click();
  await expect(signInPage(page).getByTestId(L.userName)).toHaveValue('CAND1001');

  await signIn(page, 'CAND 1001', PASSWORD);
  await expect(signInPage(page)).toContainText('Bidang ini harus berisi huruf dan angka, tanpa spasi.');
  expect(await backend.requests({ path: LOGIN_PATH })).toHaveLength(1);
});

test('a first-time candidate changes the password with the own token and signs in with the new one', async ({
  page,
  backend,
}) => {
  await openCandidateSignIn(page);
  await signIn(page, 'CAND1002', PASSWORD);
  await expect(page.getByTestId(C.title)).toHaveText('Ubah Kata Sandi');

  await page.getByTestId(C.oldPassword).fill('Salah#Sandi2024');
  await page.getByTestId(C.newPassword).fill('Baru#Rahasia2025');
  await page.getByTestId(C.retypePassword).fill('Baru#Rahasia2025');
  await page.getByTestId(C.save).click();
  await expect(alert(page)).toContainText('Password lama yang anda masukkan salah');
  await page.getByTestId(KitKeys.alertOk).click();

  await page.getByTestId(C.oldPassword).fill(PASSWORD);
  await page.getByTestId(C.save).click();
  await expect(alert(page)).toContainText(
    'Password telah berhasil diubah. Mohon masuk dengan password baru anda.',
  );
  await page.getByTestId(KitKeys.alertOk).click();
  await expect(page.getByTestId(C.title)).toHaveCount(0);
  await expect(signInPage(page).getByTestId(L.userName)).toHaveValue('');
  await expect(signInPage(page).getByTestId(L.password)).toHaveValue('');

  const updates = await backend.requests({ path: UPDATE_PATH });
  expect(updates.at(-1)!.body).toMatchObject({ username: 'CAND1002' });
  expect(updates.at(-1)!.headers.authorization).toBe((await storedRecord(page)).token);

  await signIn(page, 'CAND1002', 'Baru#Rahasia2025');
  await expect(topPage(page)).toHaveAttribute('data-route', '/candidate-home');
});

test('forgot password: an unknown user ID shows the refusal, a known one the processed text and the way back', async ({
  page,
  backend,
}) => {
  await openCandidateSignIn(page);
  await signInPage(page).getByTestId(L.forgotPassword).click();
  await expect(page.getByTestId(F.title)).toHaveText('Lupa Kata Sandi');

  await page.getByTestId(F.userId).fill('NOBODY');
  await page.getByTestId(F.submit).click();
  await expect(alert(page)).toContainText(
    'Akun Anda tidak ditemukan, harap menghubungi Admin untuk pendaftaran.',
  );
  await page.getByTestId(KitKeys.alertOk).click();

  await page.getByTestId(F.userId).fill('CAND1001');
  await page.getByTestId(F.submit).click();
  await expect(alert(page)).toContainText('Permintaan lupa kata sandi telah diproses');
  await page.getByTestId(KitKeys.alertOk).click();
  await expect(page.getByTestId(F.title)).toHaveCount(0);
  await expect(page.getByTestId(L.title)).toBeVisible();

  const resets = await backend.requests({ path: RESET_PATH });
  expect(resets.map((request) => request.body)).toEqual([{ userID: 'NOBODY' }, { userID: 'CAND1001' }]);
  for (const request of resets) expect(request.headers.authorization).toBeUndefined();
});
