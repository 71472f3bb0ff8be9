import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';

/** The splash screen's timer (src/features/startup/screens/splash_screen.tsx). */
export const SPLASH_DURATION_MS = 2000;
/** The OCR's wait before the card goes to the reader (src/features/registration/controller/ocr_bloc.ts). */
export const OCR_WAIT_MS = 3000;
const SPLASH_ROUTE = '/splash-screen';

/**
 * Puts the page on Playwright's clock, which runs at real speed, and makes every `goto` and `reload`
 * that opens the app on the splash screen end on the page after it: the clock jumps over the
 * splash's two seconds. Journeys that test the splash itself, and measurements, use `realClock: true`.
 */
export async function startPastSplash(page: Page): Promise<void> {
  await page.clock.install();
  const goto = page.goto.bind(page);
  const reload = page.reload.bind(page);
  page.goto = async (...args) => {
    const response = await goto(...args);
    await passSplash(page);
    return response;
  };
  page.reload = async (...args) => {
    const response = await reload(...args);
    await passSplash(page);
    return response;
  };
}

/** Once the app has drawn its first route: while the splash is the page on top, the clock passes its timer. */
async function passSplash(page: Page): Promise<void> {
  // Another document than the app's (a back-end page, a download) has no root to wait for.
  await page.waitForFunction(() => {
    const root = document.getElementById('root');
    return !root || root.querySelector('[data-route]') !== null;
  });
  // A deep link opens its page over the splash, whose timer then changes nothing.
  const top = page.locator('[data-route-kind="page"]:not([hidden])').last();
  const splashOnTop = async () => (await top.getAttribute('data-route').catch(() => null)) === SPLASH_ROUTE;
  // The splash sets its timer in an effect just after it is drawn; a jump made before that moment
  // passes no timer, so the next jump does.
  for (let attempt = 0; attempt < 5 && (await splashOnTop()); attempt += 1) {
    await page.clock.fastForward(SPLASH_DURATION_MS);
    await expect(top)
      .not.toHaveAttribute('data-route', SPLASH_ROUTE, { timeout: 500 })
      .catch(() => undefined);
  }
  expect(await splashOnTop(), 'the splash screen should have given way').toBe(false);
}

/**
 * Lets a fixed wait of the app (the OCR's wait before the reader, the reader's own delay) pass at
 * once on the page's clock: jumps `stepMs` at a time until `reached` passes. For journeys that
 * do not test the wait itself; the step is the wait's length, so each jump passes one wait.
 */
export async function passFixedWaits(
  page: Page,
  stepMs: number,
  reached: () => Promise<void>,
  { timeout = 10_000 }: { timeout?: number } = {},
): Promise<void> {
  await expect(async () => {
    await page.clock.fastForward(stepMs);
    await reached();
  }).toPass({ intervals: [250], timeout });
}
