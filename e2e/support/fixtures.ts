import { test as base } from '@playwright/test';
import { backend, type BackendControl } from './backend';
import { signInAs, type SignedIn } from './sign_in';

export { expect } from '@playwright/test';

interface Fixtures {
  /** The development back end, reset to its seed before the test. */
  backend: BackendControl;
  /** Signs the page in as a seeded agent (agent code) or candidate (user ID); call before `page.goto`. */
  signInAs: (loginId: string) => Promise<SignedIn>;
}

/** Playwright's `test` with the development back end and seeded sign-in as fixtures. */
export const test = base.extend<Fixtures>({
  // Playwright reads a fixture's dependencies from the destructured first parameter.
  // eslint-disable-next-line no-empty-pattern
  backend: async ({}, provide) => {
    const control = backend();
    await control.reset();
    await provide(control);
  },
  signInAs: async ({ page, backend: control }, provide) => {
    await provide((loginId) => signInAs(page, loginId, control));
  },
});
