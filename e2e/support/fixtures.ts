// The one place that extends Playwright's own `test`.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import { test as base, expect } from '@playwright/test';
import { watchScreens } from './axe_screens';
import { BackendControl, useWorkerBackend } from './backend';
import { startPastSplash } from './clock';
import { signInAs, type SignedIn } from './sign_in';
import { routeToWorkerBackend, startWorkerBackend } from './worker_backend';

export { expect };

interface Fixtures {
  /**
   * Whether the page keeps the browser's own clock: journeys of the splash and of the start, and
   * measurements. Otherwise it runs on Playwright's clock and each `goto` ends past the splash.
   */
  realClock: boolean;
  /** Whether axe checks every screen the test reaches; measurements turn it off. */
  axeScreens: boolean;
  /** The worker's development back end, reset to its seed before the test. */
  backend: BackendControl;
  /** Signs the page in as a seeded agent (agent code) or candidate (user ID); call before `page.goto`. */
  signInAs: (loginId: string) => Promise<SignedIn>;
}

interface WorkerFixtures {
  /** Base URL of the back end this worker alone uses. */
  workerBackendUrl: string;
  /** Start-up settings of the worker's back end, as its environment would give them (`test.use`). */
  backendSettings: Readonly<Record<string, string>>;
}

/** Playwright's `test` with the development back end and seeded sign-in as fixtures. */
export const test = base.extend<Fixtures, WorkerFixtures>({
  backendSettings: [{}, { scope: 'worker', option: true }],
  workerBackendUrl: [
    async ({ backendSettings }, provide) => {
      const { backend, url } = await startWorkerBackend(backendSettings);
      const control = useWorkerBackend(url);
      await provide(url);
      await control.close();
      await backend.close();
    },
    { scope: 'worker', auto: true },
  ],
  realClock: [false, { option: true }],
  axeScreens: [true, { option: true }],
  context: async ({ context, workerBackendUrl }, provide) => {
    await routeToWorkerBackend(context, workerBackendUrl);
    await provide(context);
  },
  // Every screen the test reaches is checked with axe; serious findings fail the test.
  page: async ({ page, realClock, axeScreens }, provide) => {
    if (!realClock) await startPastSplash(page);
    if (!axeScreens) {
      await provide(page);
      return;
    }
    const screens = await watchScreens(page);
    await provide(page);
    const findings = await screens.finish();
    expect(findings, 'serious accessibility findings on the screens reached').toEqual([]);
  },
  // Every test starts on the seed, whether it asks for the control or not: an override or a change
  // left by the test before in the worker would otherwise reach it.
  backend: [
    async ({ workerBackendUrl }, provide) => {
      const control = new BackendControl(workerBackendUrl);
      await control.reset();
      await provide(control);
      await control.close();
    },
    { auto: true },
  ],
  signInAs: async ({ page, backend: control }, provide) => {
    await provide((loginId) => signInAs(page, loginId, control));
  },
});
