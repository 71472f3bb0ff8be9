/*
 * Checks behaviour that belongs to the whole app and not to one screen: the splash giving way to
 * the initial screen, the veil over a page out of sight or focus, and the answer to an unknown
 * route. The page's state is read from data-route attributes and test ids; hiding and focus are
 * simulated by events inside the page.
 */
import { expect, test } from './support/fixtures';
import { AppKeys, InitialScreenKeys, KitKeys } from '../src/core/ui/element_keys';
import { APP_PORT, TEST_BUILD } from './support/ports';

test.describe('application shell', () => {
  test.describe('on the real clock', () => {
    // The splash's own two seconds are what this journey watches.
    test.use({ realClock: true });

    test('opens on the splash screen, then the initial screen is the only route and back leaves the app', async ({
      page,
    }) => {
      await page.goto('/');
      await expect(page.getByTestId(InitialScreenKeys.logo).first()).toBeVisible();
      await expect(page.getByTestId(KitKeys.spinner)).toBeVisible();
      await expect(page.locator('[data-route="/splash-screen"]')).toHaveCount(1);

      await expect(page.locator('[data-route]')).toHaveCount(1);
      // The longer timeout leaves room for the splash to run its course. The count of all routes
      // after it proves the splash was replaced, not covered.
      await expect(page.locator('[data-route="/"]')).toHaveCount(1, { timeout: 5_000 });
      await expect(page.locator('[data-route]')).toHaveCount(1);

      await page.goBack();
      await expect(page).not.toHaveURL(new RegExp(`localhost:${APP_PORT}/`));
    });
  });

  test('veils the screen while the page is hidden or unfocused', async ({ page }) => {
    await page.goto('/');
    const veil = page.getByTestId(AppKeys.privacyVeil);
    await expect(veil).toHaveCount(0);

    await page.evaluate(() => {
      // An own property on the document hides the built-in read-only one; configurable allows the
      // second definition below to replace it.
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await expect(veil).toBeVisible();
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await expect(veil).toHaveCount(0);

    await page.evaluate(() => window.dispatchEvent(new Event('blur')));
    await expect(veil).toBeVisible();
    await page.evaluate(() => window.dispatchEvent(new Event('focus')));
    await expect(veil).toHaveCount(0);
  });

  test('a route name outside the table shows "Page not found!" and nothing fails', async ({ page }) => {
    const errors: string[] = [];
    // Listens before the navigation, so errors thrown during loading are collected too.
    page.on('pageerror', (error) => errors.push(error.name));
    await page.goto(`${TEST_BUILD}#/no-such-page`);
    await expect(page.getByText('Page not found!')).toBeVisible();
    expect(errors).toEqual([]);
  });
});
