/*
 * Checks how the kit's dialogs open, close and report, using a test page whose buttons show the
 * different kinds. A typical test opens the page, presses a button, waits for the dialog to
 * settle, tries the ways it must not close, then closes it properly and reads the result line.
 * Dialogs are found through their route element, so a count of 0 on that element means the dialog
 * has gone. The last group checks that the production build neither contains nor serves the page.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectNoSeriousFindings } from './support/axe_screens';
import { KitKeys } from '../src/core/ui/element_keys';
import { HIDE_LOADING_EVENT } from '../src/testing/kit_test_signals';
import { TEST_BUILD } from './support/ports';

const KIT_TEST_PAGE = `${TEST_BUILD}#/__kit-test`;
const ALERT = KitKeys.alertDialog;
const OK = KitKeys.alertOk;
const CANCEL = KitKeys.alertCancel;
const SPINNER = KitKeys.spinner;

async function openKitTestPage(page: Page): Promise<void> {
  await page.goto(KIT_TEST_PAGE);
  await expect(page.getByTestId('KitTest_Body')).toBeVisible();
}

/** The open dialog, once its entrance fade has finished. */
async function openDialog(page: Page): Promise<Locator> {
  // last() picks the dialog on top. Contrast scans and measured boxes need the final look, so the
  // opacity must reach 1 first. The returned locator accepts either role and is looked up anew on
  // each use.
  const route = page.locator('[data-route-kind="dialog"]').last();
  await expect(route.locator('.MuiDialog-container')).toHaveCSS('opacity', '1');
  return route.locator('[role="dialog"], [role="alertdialog"]');
}

async function expectNoSeriousViolations(page: Page): Promise<void> {
  await expectNoSeriousFindings(page, '[data-route-kind="dialog"]');
}

/** A tap and a click on the dimmed area outside the dialog. */
async function tapOutside(page: Page): Promise<void> {
  // Both kinds of input are tried, since touch and mouse fire different events. The tap needs a
  // browser context with touch switched on. The point (4, 4) is in the top left corner of the
  // viewport.
  await page.touchscreen.tap(4, 4);
  await page.mouse.click(4, 4);
}

test.describe('kit dialogs on the test page', () => {
  test('the alert: modal, accessible, not closed by a tap outside or by back, closed by its button', async ({
    page,
  }) => {
    await openKitTestPage(page);
    await page.getByTestId('KitTest_ShowAlert_Btn').click();

    const dialog = await openDialog(page);
    await expect(dialog).toHaveAccessibleName('Peringatan!');
    await expect(dialog).toHaveAccessibleDescription('Pesan peringatan.');
    await expect(dialog.getByTestId(ALERT)).toBeVisible();
    await expectNoSeriousViolations(page);

    await tapOutside(page);
    await page.goBack();
    await expect(page.getByTestId(ALERT)).toBeVisible();
    await expect(page.getByTestId('KitTest_Body')).toBeVisible();

    await page.getByTestId(OK).click();
    await expect(page.getByTestId(ALERT)).toHaveCount(0);
    await expect(page.getByTestId('KitTest_Result_Txt')).toHaveText('Result: alert-closed');
  });

  test('the loading dialog: the spinner alone, not closed by a tap outside, hidden by the page', async ({
    page,
  }) => {
    await openKitTestPage(page);
    await page.getByTestId('KitTest_ShowLoading_Btn').click();

    const dialog = await openDialog(page);
    await expect(dialog.getByTestId(SPINNER)).toBeVisible();
    const box = await dialog.getByTestId(SPINNER).boundingBox();
    // With 0 digits, toBeCloseTo allows a difference of less than 0.5, so 99.7 passes and 101 does
    // not.
    expect(box?.width).toBeCloseTo(100, 0);
    await expectNoSeriousViolations(page);
    await tapOutside(page);
    await expect(dialog.getByTestId(SPINNER)).toBeVisible();

    // The spinner offers no button, so a window event tells the page to hide it. The event name is
    // passed in, because the function runs in the browser and cannot see the test's imports.
    await page.evaluate((name) => window.dispatchEvent(new Event(name)), HIDE_LOADING_EVENT);
    await expect(page.locator('[data-route-kind="dialog"]')).toHaveCount(0);
    await expect(page.getByTestId('KitTest_Result_Txt')).toHaveText('Result: loading-hidden');
    await expect(page.getByTestId('KitTest_Body')).toBeVisible();
  });

  test('the two-button alert: stacked on a phone, side by side on a tablet, cancel first', async ({
    page,
  }) => {
    await openKitTestPage(page);
    const tablet = page.viewportSize()!.width >= 600;
    await page.getByTestId('KitTest_ShowAlertDialog_Btn').click();

    const dialog = await openDialog(page);
    await expect(dialog).toHaveAccessibleName('Konfirmasi');
    const cancel = (await dialog.getByTestId(CANCEL).boundingBox())!;
    const ok = (await dialog.getByTestId(OK).boundingBox())!;
    if (tablet) {
      // Side by side: a cancel button at x 100 and 120 wide ends at 220, so OK must start at 220
      // or later, level with it and equally wide to within a pixel.
      expect(cancel.x + cancel.width).toBeLessThanOrEqual(ok.x);
      expect(Math.abs(cancel.y - ok.y)).toBeLessThan(1);
      expect(Math.abs(cancel.width - ok.width)).toBeLessThan(1);
    } else {
      expect(cancel.y + cancel.height).toBeLessThanOrEqual(ok.y);
      expect(Math.abs(cancel.x - ok.x)).toBeLessThan(1);
    }
    await expectNoSeriousViolations(page);

    await tapOutside(page);
    await expect(dialog).toBeVisible();
    await dialog.getByTestId(CANCEL).click();
    await expect(page.getByTestId(ALERT)).toHaveCount(0);
    // After cancel the line reads 'alert-dialog-open'; OK gives 'alert-dialog-ok', so the two
    // answers can be told apart.
    await expect(page.getByTestId('KitTest_Result_Txt')).toHaveText('Result: alert-dialog-open');

    await page.getByTestId('KitTest_ShowAlertDialog_Btn').click();
    await (await openDialog(page)).getByTestId(OK).click();
    await expect(page.getByTestId(ALERT)).toHaveCount(0);
    await expect(page.getByTestId('KitTest_Result_Txt')).toHaveText('Result: alert-dialog-ok');
  });

  test('keyboard: focus moves into the alert and Enter on its button closes it', async ({ page }) => {
    await openKitTestPage(page);
    await page.getByTestId('KitTest_ShowConfirmDialog_Btn').click();
    const dialog = await openDialog(page);
    await page.keyboard.press('Tab');
    await expect(dialog.getByTestId(OK)).toBeFocused();
    // Escape must not close the alert or take the focus, as the Enter that follows relies on OK
    // still being focused.
    await page.keyboard.press('Escape');
    await expect(dialog).toBeVisible();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('KitTest_Result_Txt')).toHaveText('Result: confirm-ok');
  });

  test('an unknown route name gives the page-not-found page', async ({ page }) => {
    await openKitTestPage(page);
    await page.getByTestId('KitTest_UnknownRoute_Btn').click();
    await expect(page.getByText('Page not found!')).toBeVisible();
  });
});

test.describe('the kit test page stays out of the production build', () => {
  test('the production bundle holds none of it and does not serve it', async ({ page }) => {
    const assets = resolve('dist', 'assets');
    const scripts = readdirSync(assets).filter((name) => name.endsWith('.js'));
    expect(scripts.length).toBeGreaterThan(0);
    for (const name of scripts) expect(readFileSync(resolve(assets, name), 'utf8')).not.toContain('KitTest_');

    await page.goto('/#/__kit-test');
    // The absence check would pass on a blank page, so the test first waits for the route '/',
    // where the unknown address ends up.
    await expect(page.locator('[data-route="/"]')).toHaveCount(1, { timeout: 10_000 });
    await expect(page.getByTestId('KitTest_Body')).toHaveCount(0);
  });
});
