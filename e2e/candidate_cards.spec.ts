/*
 * Checks what the candidate cards show in the review list and the pending list, in both layouts,
 * and how the candidate sign-in form is framed. A list test signs in, lets `openHome` settle on
 * the agent home, and then uses `push` to open a list over it through the navigator that the page
 * offers on `window.__qorTest`. Covered pages can remain in the document, so lookups go through
 * `topRoute`. Before the second list the test goes back and waits for the home.
 */
import type { Page } from '@playwright/test';
import { openAgentHome } from './support/agent_home';
import { expect, test } from './support/fixtures';
import { expectNoSeriousFindings } from './support/axe_screens';
import type { BackendControl } from './support/backend';
import { AuthFrameKeys, CandidateLoginKeys } from '../src/core/ui/auth_keys';
import { InitialScreenKeys, KitKeys } from '../src/core/ui/element_keys';
import { CandidateListKeys as L, cardKey } from '../src/core/ui/candidate_list_keys';

const LEADER = 'BP008501';

type Layout = 'classic' | 'new';

/** The page on top: pages under it and dialogs over it are left out. */
const topRoute = (page: Page) => page.locator('[data-route-kind="page"]:not([hidden])').last();

/** Opens a route over the current page, as a tap elsewhere in the app would. */
async function push(page: Page, name: string) {
  // The callback runs in the browser and cannot see variables of the test, so the name is handed
  // over as an argument.
  await page.evaluate((routeName) => {
    // The cast describes just the one method used here. The page must have loaded already, or
    // `__qorTest` is undefined and the call throws.
    const handle = (window as unknown as { __qorTest: { navigator: { pushNamed(name: string): unknown } } })
      .__qorTest;
    // The result is dropped on purpose: `evaluate` waits for a promise that its callback returns,
    // and a push may not settle until the pushed page closes.
    void handle.navigator.pushNamed(routeName);
  }, name);
  await expect(topRoute(page)).toHaveAttribute('data-route', name);
}

/** The agent home of the test build in the chosen layout, as after sign-in. */
async function openHome(page: Page, backend: BackendControl, layout: Layout) {
  await openAgentHome(page, backend, { layout });
  // Makes sure that the home is on top before a list is pushed over it.
  await expect(topRoute(page)).toHaveAttribute('data-route', '/agent-home');
}

/** Serious or critical findings in the page, or only in its cards; the status chips keep only their own colours. */
async function expectNoSeriousViolations(page: Page, { cardsOnly = false } = {}) {
  // The hyphen after the prefix ties the match to ids made of the card prefix and a candidate
  // code. Without `cardsOnly` no selector is passed.
  await expectNoSeriousFindings(page, cardsOnly ? `[data-testid^="${L.card}-"]` : undefined);
}

/**
 * The candidate code is part of each element's test id, so a row is found directly, without going
 * through its card.
 */
const inCard = (page: Page, prefix: string, code: string) =>
  topRoute(page).getByTestId(cardKey(prefix, code));

test.describe('candidate list cards', () => {
  test('new layout: the review card with its rows and a 24-hour update time; a pending card without an extra row', async ({
    page,
    backend,
    signInAs,
  }) => {
    await signInAs(LEADER);
    await openHome(page, backend, 'new');
    await push(page, '/agent-need-review-list');
    const card = topRoute(page).getByTestId(cardKey(L.card, 'CAND8503'));
    await expect(inCard(page, L.cardName, 'CAND8503')).toHaveText('Sekar Arum');
    await expect(inCard(page, L.cardCode, 'CAND8503')).toHaveText('CAND8503');
    // An afternoon time shows the 24-hour clock: with a 12-hour one, 14:07 would read 02:07. The
    // classic layout writes the same moment as "05 Maret 2024, 14:07:00".
    await expect(inCard(page, L.cardDate, 'CAND8503')).toHaveText('2024-03-05 14:07:00');
    await expect(inCard(page, L.cardAdditionalInfo, 'CAND8503')).toHaveText('Joko Susilo');
    for (const label of ['Nama Perekrut', 'Submission ID', 'Tanggal Update']) {
      await expect(card.getByText(label, { exact: true })).toBeVisible();
    }
    const badge = inCard(page, L.cardStatus, 'CAND8503');
    await expect(badge).toHaveText('Inprogress');
    // `toHaveCSS` compares computed values, which is why colours are written as `rgb(...)`.
    await expect(badge).toHaveCSS('background-color', 'rgb(247, 202, 171)');
    await expect(badge).toHaveCSS('border-top-color', 'rgb(248, 98, 0)');
    await expect(badge).toHaveCSS('border-radius', '12px');
    await expectNoSeriousViolations(page, { cardsOnly: true });

    // Leaves the first list before the second is opened, so that both start from the home.
    await topRoute(page).getByTestId(KitKeys.backButton).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/agent-home');
    await push(page, '/agent-pending-task-list');
    const pending = topRoute(page).getByTestId(cardKey(L.card, 'CAND8504'));
    await expect(inCard(page, L.cardCode, 'CAND8504')).toHaveText('CAND8504');
    // Without additional information the row is left out as a whole; the next check makes sure
    // that its label is missing too.
    await expect(inCard(page, L.cardAdditionalInfo, 'CAND8504')).toHaveCount(0);
    await expect(pending.getByText('Status Detail', { exact: true })).toHaveCount(0);
    await expect(inCard(page, L.cardDate, 'CAND8504')).toHaveText('2024-03-06 16:45:00');
  });

  test('classic layout: the badge in the status colour, the date text unchanged, an empty extra line left out', async ({
    page,
    backend,
    signInAs,
  }) => {
    await signInAs(LEADER);
    await openHome(page, backend, 'classic');
    await push(page, '/agent-need-review-list');
    await expect(inCard(page, L.cardName, 'CAND8503')).toHaveText('Sekar Arum');
    await expect(inCard(page, L.cardName, 'CAND8503')).toHaveCSS('color', 'rgb(1, 122, 178)');
    await expect(inCard(page, L.cardCode, 'CAND8503')).toHaveText('CAND8503');
    await expect(inCard(page, L.cardAdditionalInfo, 'CAND8503')).toHaveText('Joko Susilo');
    await expect(inCard(page, L.cardDate, 'CAND8503')).toHaveText('05 Maret 2024, 14:07:00');
    const badge = inCard(page, L.cardStatus, 'CAND8503');
    await expect(badge).toHaveText('Inprogress');
    await expect(badge).toHaveCSS('background-color', 'rgb(255, 147, 79)');
    // The text colour is set on the span inside the badge, not on the badge itself.
    await expect(badge.locator('span')).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expectNoSeriousViolations(page, { cardsOnly: true });

    await topRoute(page).getByTestId(KitKeys.backButton).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/agent-home');
    await push(page, '/agent-pending-task-list');
    await expect(inCard(page, L.cardCode, 'CAND8504')).toHaveText('CAND8504');
    // The same candidate as in the new layout, and here too the missing information leaves no
    // empty line.
    await expect(inCard(page, L.cardAdditionalInfo, 'CAND8504')).toHaveCount(0);
    await expect(inCard(page, L.cardDate, 'CAND8504')).toHaveText('06 Maret 2024, 16:45:00');
  });
});

test('the candidate sign-in form sits in the frame', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId(InitialScreenKeys.candidateButton).click();
  // Scoped to the frame, so the checks below prove that the title and the controls lie inside it
  // and not merely on the same page.
  const frame = page.locator('[data-route="/candidate-login"]').getByTestId(AuthFrameKeys.frame);
  await expect(frame.getByTestId(CandidateLoginKeys.title)).toHaveText('Calon Agen Login');
  for (const key of [CandidateLoginKeys.userName, CandidateLoginKeys.password, CandidateLoginKeys.signIn]) {
    await expect(frame.getByTestId(key)).toBeVisible();
  }
  await expect(frame).toHaveCSS('background-color', 'rgb(247, 249, 252)');
  await expect(frame).toHaveCSS('border-radius', '8px');
  await expect(frame).toHaveCSS('padding', '32px');
  // The browser reports the colour first, then the offsets 0 and 2, the blur 5 and the spread 2.
  await expect(frame).toHaveCSS('box-shadow', 'rgb(237, 241, 247) 0px 2px 5px 2px');
  await expectNoSeriousViolations(page);
});
