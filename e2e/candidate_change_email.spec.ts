/*
 * Tests the page where a candidate changes the email address, reached from the start page through
 * the candidate sign-in form without signing in. The first two tests cover the missing reason, the
 * request that is sent and the refusal by the back end. The group after them switches the newer
 * layout on before the page loads and tries its reason picker by pointer and by keyboard. `fill`
 * leaves the reason out, so a test sets it separately, before or after the other fields.
 */
import type { Page } from '@playwright/test';
import { CandidateChangeEmailKeys as E, CandidateLoginKeys as L } from '../src/core/ui/auth_keys';
import { InitialScreenKeys, KitKeys } from '../src/core/ui/element_keys';
import { expect, test } from './support/fixtures';

const CHANGE_EMAIL_PATH = '/v2/qor/api/restcandidate/changeEmailV2';
const alert = (page: Page) => page.getByTestId(KitKeys.alertDialog);

/**
 * Goes through the start page as a user would. The check of the title makes the caller wait until
 * the fields can be filled.
 */
async function openChangeEmail(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId(InitialScreenKeys.candidateButton).click();
  await page.getByTestId(L.changeEmail).click();
  await expect(page.getByTestId(E.title)).toHaveText('Ubah Email');
}

/**
 * The identity number is the parameter because it decides the outcome: the one ending in 0001 is
 * accepted, the one ending in 0009 refused.
 */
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
  // No loading dialog next to the warning: the check stops the form before a request begins.
  await expect(page.getByTestId(KitKeys.loadingDialog)).toHaveCount(0);
  await page.getByTestId(KitKeys.alertOk).click();
  // This read does not retry, so it comes after the warning, when a request would already have
  // been recorded.
  expect(await backend.requests({ path: CHANGE_EMAIL_PATH })).toHaveLength(0);

  await page.getByTestId(E.reason).click();
  // An option's test id is the picker's own key followed by a code for the reason.
  await page.getByTestId(`${E.reason}_INACTIVE_EMAIL`).click();
  await page.getByTestId(E.submit).click();
  await expect(alert(page)).toContainText(
    'Perubahan email berhasil dilakukan, kata sandi dan kode unik akan dikirimkan ke alamat email yang baru.',
  );
  await page.getByTestId(KitKeys.alertOk).click();
  // Confirming the success closes this page and uncovers the sign-in form under it.
  await expect(page.getByTestId(E.title)).toHaveCount(0);
  await expect(page.getByTestId(L.title)).toBeVisible();

  const [request] = await backend.requests({ path: CHANGE_EMAIL_PATH });
  // Comparing the list of keys also fixes their order, which `toEqual` on the object below would
  // ignore.
  expect(Object.keys(request!.body as object)).toEqual(['userId', 'email', 'idCardNo', 'reason']);
  // The reason travels as the text shown to the user, not as the `INACTIVE_EMAIL` code of its test
  // id.
  expect(request!.body).toEqual({
    userId: 'CAND1001',
    email: 'siti.baru@example.test',
    idCardNo: '3273015705960001',
    reason: 'Email tidak aktif',
  });
  // Nobody is signed in, so the request must carry no authorization header.
  expect(request!.headers.authorization).toBeUndefined();
});

test('a wrong identity number shows the back end refusal and the page stays', async ({ page }) => {
  await openChangeEmail(page);
  await page.getByTestId(E.reason).click();
  // This choice opens the free-text field that is filled next.
  await page.getByTestId(`${E.reason}_OTHERS`).click();
  await page.getByTestId(E.otherReason).fill('Email lama hilang');
  await fill(page, '3273015705960009');
  await page.getByTestId(E.submit).click();
  await expect(alert(page)).toContainText('Peringatan!');
  await expect(alert(page)).toContainText('Maaf, nomor KTP yang anda masukkan salah.');
  await page.getByTestId(KitKeys.alertOk).click();
  await expect(page.getByTestId(E.title)).toBeVisible();
  // The refused number stays in its field, so the user can correct it instead of typing it again.
  await expect(page.getByTestId(E.idCard)).toHaveValue('3273015705960009');
});

test.describe('newer layout reason picker', () => {
  // In the order of display: `toHaveText` with an array checks the number of options and their
  // sequence as well as their texts.
  const reasons = [
    'Kesalahan input email (typo)',
    'Email notifikasi kode unik tidak diterima',
    'Email tidak aktif',
    'Lainnya',
  ];
  const box = (page: Page) => page.getByTestId(E.reason);
  const list = (page: Page) => page.getByRole('listbox', { name: 'Reason' });
  // The arrow's test id names its direction, so finding "Up" or "Down" tells whether the picker
  // shows itself as open.
  const arrow = (page: Page, direction: 'Up' | 'Down') =>
    box(page).getByTestId(`${E.reason}_Arrow${direction}`);

  async function tapBox(page: Page) {
    // While the list is open it covers the page: the tap lands where the box is drawn. A closing
    // list still covers it until it has faded out.
    const open = await box(page).getAttribute('aria-expanded');
    // With the box closed, an earlier list may still be fading out and would catch the tap; an
    // open list is left alone, since the tap is meant for it.
    if (open === 'false') await expect(page.getByTestId(`${E.reason}_List`)).toHaveCount(0);
    const at = (await box(page).boundingBox())!;
    // Clicks the middle of the box by coordinates: a box at x 100 with a width of 300 is hit at
    // 250. `locator.click()` would instead wait for the list covering the box to go away.
    await page.mouse.click(at.x + at.width / 2, at.y + at.height / 2);
  }

  test.beforeEach(async ({ page, backend }) => {
    // Must come before the page is opened, because the layout is settled by the version check at
    // the start.
    await backend.setVersion({ enableNewUI: 'Y' });
    await openChangeEmail(page);
  });

  test('a bordered box that opens and closes its list under it, with a check at the chosen reason', async ({
    page,
    backend,
  }) => {
    await expect(box(page)).toHaveText('Reason');
    // As set; the browser draws 1.5 at whole device pixels.
    expect(await box(page).evaluate((el) => [el.style.borderWidth, el.style.borderRadius])).toEqual([
      '1.5px',
      '4px',
    ]);
    await expect(box(page)).toHaveAttribute('aria-expanded', 'false');
    await expect(arrow(page, 'Down')).toBeVisible();

    await tapBox(page);
    await expect(list(page).getByRole('option')).toHaveText(reasons);
    await expect(box(page)).toHaveAttribute('aria-expanded', 'true');
    await expect(arrow(page, 'Up')).toBeVisible();
    // No option holds an icon yet, as the check mark comes with a choice.
    await expect(list(page).locator('svg')).toHaveCount(0);
    // As wide as the box and 4 below it (within a pixel of rounding), once the list has grown.
    const field = (await box(page).boundingBox())!;
    const paper = page.getByTestId(`${E.reason}_List`);
    // The list is still growing when it first appears, so the position is measured repeatedly
    // until it fits.
    await expect
      .poll(async () => {
        const at = (await paper.boundingBox())!;
        // The space between the lower edge of the box and the upper edge of the list. With the box
        // at y 200 and 48 high, a list at 252 has a gap of 4; with the tolerance of 1, gaps from 3
        // to 5 pass.
        const gap = at.y - field.y - field.height;
        return [at.x - field.x, at.width - field.width, gap - 4].every((offset) => Math.abs(offset) <= 1);
      })
      .toBe(true);
    await expect(page.getByTestId(`${E.reason}_List`)).toHaveCSS('border-radius', '8px');

    // A second tap closes the list without choosing anything.
    await tapBox(page);
    await expect(list(page)).toHaveCount(0);
    await expect(arrow(page, 'Down')).toBeVisible();

    await tapBox(page);
    await list(page).getByRole('option', { name: 'Email tidak aktif' }).click();
    await expect(list(page)).toHaveCount(0);
    await expect(box(page)).toHaveText('Email tidak aktif');
    // Assistive technology hears the label together with the choice, while the visible text is the
    // choice alone.
    await expect(box(page)).toHaveAccessibleName('Reason Email tidak aktif');

    await tapBox(page);
    const chosen = list(page).getByRole('option', { name: 'Email tidak aktif' });
    await expect(chosen).toHaveAttribute('aria-selected', 'true');
    await expect(chosen.getByTestId(`${E.reason}_Check`)).toBeVisible();
    // Four reasons less the chosen one.
    await expect(list(page).getByRole('option', { selected: false })).toHaveCount(3);
    // A tap outside the list, below the form, closes it and keeps the choice.
    const viewport = page.viewportSize()!;
    await page.mouse.click(viewport.width / 2, viewport.height - 20);
    await expect(list(page)).toHaveCount(0);
    await expect(box(page)).toHaveText('Email tidak aktif');

    await fill(page, '3273015705960001');
    await page.getByTestId(E.submit).click();
    await expect(alert(page)).toContainText('Perubahan email berhasil dilakukan');
    await page.getByTestId(KitKeys.alertOk).click();
    const [request] = await backend.requests({ path: CHANGE_EMAIL_PATH });
    // The newer picker sends the same text as the one in the first test.
    expect((request!.body as { reason: string }).reason).toBe('Email tidak aktif');
  });

  test('works by keys: arrows open and move, Enter chooses, Escape closes and gives the focus back', async ({
    page,
  }) => {
    await box(page).focus();
    await page.keyboard.press('Enter');
    await expect(list(page)).toBeVisible();
    // Opening moves the focus into the list, which is where the following keys are handled.
    await expect(list(page).getByRole('option').first()).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(list(page)).toHaveCount(0);
    // With the focus back on the box, the next key press needs no new `focus()` call.
    await expect(box(page)).toBeFocused();

    await page.keyboard.press('ArrowDown');
    await expect(list(page)).toBeVisible();
    // The list opens with its first option focused, so three steps lead from index 0 to index 3,
    // "Lainnya".
    for (let step = 0; step < 3; step++) await page.keyboard.press('ArrowDown');
    await expect(list(page).getByRole('option', { name: 'Lainnya' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(list(page)).toHaveCount(0);
    await expect(box(page)).toHaveText('Lainnya');
    await expect(page.getByTestId(E.otherReason)).toBeVisible();
    // Choosing returns the focus to the box as Escape does, even though a new text field has just
    // appeared.
    await expect(box(page)).toBeFocused();
  });
});
