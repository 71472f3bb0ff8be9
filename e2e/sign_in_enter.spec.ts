/*
 * Proves that Enter in a form's last field acts as the form's button does, on sign-in, re-login,
 * unique code and password pages. Each case names how to reach the form, what to type, which
 * request goes out and how success shows; one loop turns every case into a test. That test goes
 * through three presses in a fixed order: blank fields, a delayed failure with a second Enter
 * meanwhile, then success. The requests recorded by the back end are counted after each stage, and
 * the counts build on each other.
 */
import type { Locator, Page } from '@playwright/test';
import { demoPassword } from '../dev-backend/seed/agents';
import {
  AgentChangePasswordKeys,
  AgentLoginKeys,
  CandidateChangePasswordKeys,
  CandidateForgotPasswordKeys,
  CandidateLoginKeys,
  CandidateUniqueCodeKeys,
} from '../src/core/ui/auth_keys';
import { InitialScreenKeys, KitKeys } from '../src/core/ui/element_keys';
import type { BackendControl } from './support/backend';
import { expect, test } from './support/fixtures';
import { TEST_BUILD } from './support/ports';
import { agentSignsIn, candidateSignsIn, topPage } from './support/taps';

const PASSWORD = demoPassword();
const NEW_PASSWORD = 'Baru#Rahasia2025';

interface Opening {
  readonly page: Page;
  readonly backend: BackendControl;
}

/**
 * A case is pure data plus two functions, so the loop at the end needs no knowledge of the page.
 * The order of fields matters: the last entry is the field in which Enter is pressed.
 */
interface EnterCase {
  readonly name: string;
  /** What the page's button sends. */
  readonly path: string;
  /** Reaches the page as a person does; returns the route that holds its form. */
  readonly open: (opening: Opening) => Promise<Locator>;
  /** The fields to fill, in order, with texts that pass; Enter is pressed in the last. */
  readonly fields: ReadonlyArray<readonly [key: string, text: string]>;
  /** What the page's button leads to once its request went through. */
  readonly done: (page: Page) => Promise<void>;
}

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** The initial screen's agent or candidate button, to the sign-in page it opens. */
async function openSignIn(page: Page, user: 'agent' | 'candidate'): Promise<Locator> {
  await page.goto('/');
  await page
    .getByTestId(user === 'agent' ? InitialScreenKeys.agentButton : InitialScreenKeys.candidateButton)
    .click();
  const signIn = route(page, user === 'agent' ? '/agent-login' : '/candidate-login');
  await expect(signIn).toHaveCount(1);
  return signIn;
}

/** Signed in by taps, the session expires: the next request opens the re-login dialog. */
async function openRelogin(page: Page, backend: BackendControl, user: 'agent' | 'candidate') {
  if (user === 'agent') await agentSignsIn(page, 'BP000001', PASSWORD, TEST_BUILD);
  else await candidateSignsIn(page, 'CAND1001', PASSWORD, TEST_BUILD);
  // Expiry must come after the sign-in and before the request, as it is the refused request that
  // brings up the dialog.
  await backend.expireTokens();
  // void drops the promise, so evaluate returns at once. Returning it would make the test wait for
  // a request that may not settle while the dialog is open, and the dialog is what comes next.
  await page.evaluate(
    () =>
      void (
        window as unknown as { __qorTest: { requestAgentData(): Promise<boolean> } }
      ).__qorTest.requestAgentData(),
  );
  const dialog = route(page, 'relogin-dialog');
  await expect(dialog).toHaveCount(1);
  return dialog;
}

/** A first sign-in of the user, by taps, to its change of password. */
async function openChangePassword(page: Page, user: 'agent' | 'candidate', loginId: string) {
  const keys = user === 'agent' ? AgentLoginKeys : CandidateLoginKeys;
  const signIn = await openSignIn(page, user);
  await signIn.getByTestId(keys.userName).fill(loginId);
  await signIn.getByTestId(keys.password).fill(PASSWORD);
  await signIn.getByTestId(keys.signIn).click();
  const name = user === 'agent' ? '/agent-change-password' : '/candidate-change-password';
  // Needs a user who has yet to change the password; any other would land on a home and fail here.
  await expect(topPage(page)).toHaveAttribute('data-route', name);
  return route(page, name);
}

/**
 * Takes the route now and the page later, so that a case can name its goal while the table is
 * built, before a page exists.
 */
const onTop = (name: string) => async (page: Page) =>
  expect(topPage(page)).toHaveAttribute('data-route', name);
const informed = async (page: Page) =>
  expect(page.getByTestId(KitKeys.alertDialog)).toContainText('Informasi!');

const cases: readonly EnterCase[] = [
  {
    name: 'agent sign-in',
    path: '/v2/qor/api/authentication/login/agent',
    open: ({ page }) => openSignIn(page, 'agent'),
    fields: [
      [AgentLoginKeys.userName, 'BP000001'],
      [AgentLoginKeys.password, PASSWORD],
    ],
    done: onTop('/agent-home'),
  },
  {
    name: 'candidate sign-in',
    path: '/v2/qor/api/authentication/login/v2/candidate',
    open: ({ page }) => openSignIn(page, 'candidate'),
    fields: [
      [CandidateLoginKeys.userName, 'CAND1001'],
      [CandidateLoginKeys.password, PASSWORD],
    ],
    done: onTop('/candidate-home'),
  },
  {
    name: 'agent re-login',
    path: '/v2/qor/api/authentication/login/agent',
    open: ({ page, backend }) => openRelogin(page, backend, 'agent'),
    fields: [[AgentLoginKeys.password, PASSWORD]],
    // A re-login leads to no new page: success is the dialog going away.
    done: async (page) => expect(route(page, 'relogin-dialog')).toHaveCount(0),
  },
  {
    name: 'candidate re-login',
    path: '/v2/qor/api/authentication/login/v2/candidate',
    open: ({ page, backend }) => openRelogin(page, backend, 'candidate'),
    fields: [[CandidateLoginKeys.password, PASSWORD]],
    done: async (page) => expect(route(page, 'relogin-dialog')).toHaveCount(0),
  },
  {
    name: 'unique code',
    path: '/v2/qor/api/authentication/login/v2/uniqueCode',
    open: async ({ page }) => {
      // This form is opened by its address in the test build, without passing the initial screen.
      await page.goto(`${TEST_BUILD}#/candidate-login-unique-code`);
      return route(page, '/candidate-login-unique-code');
    },
    fields: [
      [CandidateUniqueCodeKeys.applicationNumber, 'APP1001'],
      [CandidateUniqueCodeKeys.uniqueCode, 'UC1001'],
    ],
    done: onTop('/candidate_pep_question'),
  },
  {
    name: 'agent change of password',
    path: '/v2/qor/api/user/password/update',
    open: ({ page }) => openChangePassword(page, 'agent', 'BE000003'),
    fields: [
      [AgentChangePasswordKeys.oldPassword, PASSWORD],
      [AgentChangePasswordKeys.newPassword, NEW_PASSWORD],
      [AgentChangePasswordKeys.retypePassword, NEW_PASSWORD],
    ],
    done: informed,
  },
  {
    name: 'candidate change of password',
    path: '/v2/qor/api/restcandidate/updatePassword',
    open: ({ page }) => openChangePassword(page, 'candidate', 'CAND1002'),
    fields: [
      [CandidateChangePasswordKeys.oldPassword, PASSWORD],
      [CandidateChangePasswordKeys.newPassword, NEW_PASSWORD],
      [CandidateChangePasswordKeys.retypePassword, NEW_PASSWORD],
    ],
    done: informed,
  },
  {
    name: 'candidate forgotten password',
    path: '/v2/qor/api/restcandidate/resetPassword',
    open: async ({ page }) => {
      const signIn = await openSignIn(page, 'candidate');
      await signIn.getByTestId(CandidateLoginKeys.forgotPassword).click();
      await expect(topPage(page)).toHaveAttribute('data-route', '/candidate-forgot-password');
      return route(page, '/candidate-forgot-password');
    },
    fields: [[CandidateForgotPasswordKeys.userId, 'CAND1001']],
    done: informed,
  },
];

for (const c of cases) {
  test(`${c.name}: Enter in the last field does what the button does, with its checks and one request`, async ({
    page,
    backend,
  }) => {
    const form = await c.open({ page, backend });
    // Opening may already have used the same path: the agent re-login case first signs in through
    // '/login/agent', which would make the first count below 1 instead of 0.
    await backend.clearRequests();
    const last = form.getByTestId(c.fields.at(-1)![0]);
    // Asks the back end afresh at each call and counts this case's path alone, so other traffic of
    // the page does not matter.
    const sent = async () => (await backend.requests({ path: c.path })).length;
    await expect(last).toHaveAttribute('enterkeyhint', 'done');

    // Blank: the fields say what is missing and nothing goes out.
    await last.focus();
    await page.keyboard.press('Enter');
    await expect(form.getByText(/tidak boleh kosong/).first()).toBeVisible();
    await expect(route(page, 'loading-dialog')).toHaveCount(0);
    // Read after the field messages have appeared, when the press has been dealt with; a count
    // taken straight after Enter could be 0 merely for being early.
    expect(await sent()).toBe(0);

    // Filled, with an answer that waits: a second Enter while it waits sends nothing more.
    for (const [key, text] of c.fields) await form.getByTestId(key).fill(text);
    // The delay of 1500 ms holds the loading dialog open long enough for the second Enter, and
    // times: 1 lets the later press reach the ordinary answer.
    await backend.override({ method: 'POST', path: c.path, status: 500, delayMs: 1500, times: 1 });
    await last.focus();
    await page.keyboard.press('Enter');
    await expect(route(page, 'loading-dialog')).toHaveCount(1);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId(KitKeys.alertDialog)).toContainText('Peringatan!');
    // Counted once the failure is shown, so a request started by the second Enter would be
    // included and make it 2.
    expect(await sent()).toBe(1);
    await page.getByTestId(KitKeys.alertOk).click();
    await expect(page.getByTestId(KitKeys.alertDialog)).toHaveCount(0);

    // The answer through: Enter leads where the button does.
    await last.focus();
    await page.keyboard.press('Enter');
    await c.done(page);
    // The failed request and the successful one; the record has not been cleared in between.
    expect(await sent()).toBe(2);
  });
}
