// The one place that extends Playwright's own `test`.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import { test as base } from '@playwright/test';
import { BackendControl, useWorkerBackend } from './backend';
import { startPastSplash } from './clock';
import { signInAs, type SignedIn } from './sign_in';
import { routeToWorkerBackend, startWorkerBackend } from './worker_backend';

export { expect } from '@playwright/test';

interface Fixtures {
  /**
   * Whether the page keeps the browser's own clock: journeys of the splash and of the start, and
   * measurements. Otherwise it runs on Playwright's clock and each `goto` ends past the splash.
   */
  realClock: boolean;
  /** The worker's development back end, reset to its seed before the test. */
  backend: BackendControl;
  /** Signs the page in as a seeded agent (agent code) or candidate (user ID); call before `page.goto`. */
  signInAs: (loginId: string) => Promise<SignedIn>;
}

interface WorkerFixtures {
  /** Base URL of the back end this worker alone uses. */
  workerBackendUrl: string;
}

/** Playwright's `test` with the development back end and seeded sign-in as fixtures. */
export const test = base.extend<Fixtures, WorkerFixtures>({
  workerBackendUrl: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const { backend, url } = await startWorkerBackend();
      const control = useWorkerBackend(url);
      await provide(url);
      await control.close();
      await backend.close();
    },
    { scope: 'worker', auto: true },
  ],
  realClock: [false, { option: true }],
  context: async ({ context, workerBackendUrl }, provide) => {
    await routeToWorkerBackend(context, workerBackendUrl);
    await provide(context);
  },
  page: async ({ page, realClock }, provide) => {
    if (!realClock) await startPastSplash(page);
    await provide(page);
  },
  backend: async ({ workerBackendUrl }, provide) => {
    const control = new BackendControl(workerBackendUrl);
    await control.reset();
    await provide(control);
    await control.close();
  },
  signInAs: async ({ page, backend: control }, provide) => {
    await provide((loginId) => signInAs(page, loginId, control));
  },
});
