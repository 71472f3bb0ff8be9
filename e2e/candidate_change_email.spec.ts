import type { Page } from '@playwright/test';
import { CandidateChangeEmailKeys as E, CandidateLoginKeys as L } from '../src/core/ui/auth_keys';
import { InitialScreenKeys, KitKeys } from '../src/core/ui/element_keys';
import { expect, test } from './support/fixtures';

const CHANGE_EMAIL_PATH = '/v2/qor/api/restcandidate/changeEmailV2';
const alert = (page: Page) => page.getByTestId(KitKeys.alertDialog);

async function openChangeEmail(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId(InitialScreenKeys.candidateButton).click();
  await page.getByTestId(L.changeEmail).click();
  await expect(page.getByTestId(E.title)).toHaveText('Ubah Email');
}

async function fill(page: Page, idCard: string): Promise<void> {
  await page.getByTestId(E.userId).fill('CAND1001');
  await page.getByTestId(E.email).fill('siti.baru@example.test');
  await page.getByTestId(E.idCard).fill(idCard);
}

test('without a reason the warning shows and nothing is sent; a valid request sends its keys and succeeds', async ({
  page,
  backend,
}) => {
  await openChangeEmail(page);
  await fill(page, '3273015705960001');
  await page.getByTestId(E.submit).click();
  await expect(alert(page)).toContainText('Harap lengkapi Reason isian.');
  await expect(page.getByTestId(KitKeys.loadingDialog)).toHaveCount(0);
  await page.getByTestId(KitKeys.alertOk).click();
  expect(await backend.requests({ path: CHANGE_EMAIL_PATH })).toHaveLength(0);

  await page.getByTestId(E.reason).click();
  await page.getByTestId(`${E.reason}_INACTIVE_EMAIL`).click();
  await page.getByTestId(E.submit).click();
  await expect(alert(page)).toContainText(
    'Perubahan email berhasil dilakukan, kata sandi dan kode unik akan dikirimkan ke alamat email yang baru.',
  );
  await page.getByTestId(KitKeys.alertOk).click();
  await expect(page.getByTestId(E.title)).toHaveCount(0);
  await expect(page.getByTestId(L.title)).toBeVisible();

  const [request] = await backend.requests({ path: CHANGE_EMAIL_PATH });
  expect(Object.keys(request!.body as object)).toEqual(['userId', 'email', 'idCardNo', 'reason']);
  expect(request!.body).toEqual({
    userId: 'CAND1001',
    email: 'siti.baru@example.test',
    idCardNo: '3273015705960001',
    reason: 'Email tidak aktif',
  });
  expect(request!.headers.authorization).toBeUndefined();
});

test('a wrong identity number shows the back end refusal and the page stays', async ({ page }) => {
  await openChangeEmail(page);
  await page.getByTestId(E.reason).click();
  await page.getByTestId(`${E.reason}_OTHERS`).click();
  await page.getByTestId(E.otherReason).fill('Email lama hilang');
  await fill(page, '3273015705960009');
  await page.getByTestId(E.submit).click();
  await expect(alert(page)).toContainText('Peringatan!');
  await expect(alert(page)).toContainText('Maaf, nomor KTP yang anda masukkan salah.');
  await page.getByTestId(KitKeys.alertOk).click();
  await expect(page.getByTestId(E.title)).toBeVisible();
  await expect(page.getByTestId(E.idCard)).toHaveValue('3273015705960009');
});
