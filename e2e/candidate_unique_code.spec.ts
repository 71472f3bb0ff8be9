import type { Page } from '@playwright/test';
import { CandidateUniqueCodeKeys as U } from '../src/core/ui/auth_keys';
import { KitKeys } from '../src/core/ui/element_keys';
import { SIGN_IN_RECORD_STORAGE_KEY } from './support/sign_in';
import { expect, test } from './support/fixtures';
import { TEST_BUILD } from './support/ports';

const UNIQUE_CODE_PATH = '/v2/qor/api/authentication/login/v2/uniqueCode';
const UNIQUE_CODE_PAGE = `${TEST_BUILD}#/candidate-login-unique-code`;

const topRoute = (page: Page) => page.locator('[data-route-kind="page"]:not([hidden])').last();
const alert = (page: Page) => page.getByTestId(KitKeys.alertDialog);

async function submit(page: Page, applicationNumber: string, code: string): Promise<void> {
  await page.getByTestId(U.applicationNumber).fill(applicationNumber);
  await page.getByTestId(U.uniqueCode).fill(code);
  await page.getByTestId(U.submit).click();
}

test('the application number and unique code go encrypted; the PEP questions open and the token is stored', async ({
  page,
  backend,
}) => {
  await page.goto(UNIQUE_CODE_PAGE);
  await expect(page.getByTestId(U.title)).toContainText('Nomor Pengajuan dan Kode Unik');
  await expect(page.getByTestId(U.applicationNumber)).toHaveValue('');

  await page.getByTestId(U.applicationNumber).fill('APP1001');
  await page.getByTestId(U.submit).click();
  await expect(page.getByText(/tidak boleh kosong/)).toBeVisible();
  expect(await backend.requests({ path: UNIQUE_CODE_PATH })).toHaveLength(0);

  await submit(page, 'APP1001', 'UC1001');
  await expect(topRoute(page)).toHaveAttribute('data-route', '/candidate_pep_question');
  const [request] = await backend.requests({ path: UNIQUE_CODE_PATH });
  const body = request!.body as Record<string, string>;
  expect(Object.keys(body)).toEqual(['username', 'password']);
  expect(request!.rawBody).not.toContain('APP1001');
  expect(request!.rawBody).not.toContain('UC1001');
  expect(request!.headers.authorization).toBeUndefined();
  const record = await page.evaluate((key) => window.sessionStorage.getItem(key), SIGN_IN_RECORD_STORAGE_KEY);
  expect((JSON.parse(record ?? '{}') as { token?: string }).token).toMatch(/^[A-Za-z0-9_-]{32}$/);
});

test('a code already submitted shows its message and the texts stay', async ({ page }) => {
  await page.goto(UNIQUE_CODE_PAGE);
  await submit(page, 'APP1003', 'UC1003');
  await expect(alert(page)).toContainText('Peringatan!');
  await expect(alert(page)).toContainText(
    'Kode Unik sudah disubmit sebelumnya. Mohon menunggu proses lebih lanjut.',
  );
  await page.getByTestId(KitKeys.alertOk).click();
  await expect(page.getByTestId(U.applicationNumber)).toHaveValue('APP1003');
  await expect(page.getByTestId(U.uniqueCode)).toHaveValue('UC1003');
});

test('the older layout draws the field icons and the eye at 24 on every width', async ({ page }) => {
  await page.goto(UNIQUE_CODE_PAGE);
  await expect(page.getByTestId(U.applicationNumber)).toBeVisible();
  const icons = page.locator('form svg');
  await expect(icons).toHaveCount(3);
  for (const icon of await icons.all()) {
    const box = await icon.boundingBox();
    expect([box?.width, box?.height]).toEqual([24, 24]);
  }
});
