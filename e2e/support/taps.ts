import type { Locator, Page } from '@playwright/test';
import { demoPassword } from '../../dev-backend/seed/agents';
import { AgentLoginKeys, CandidateLoginKeys } from '../../src/core/ui/auth_keys';
import { CandidateHomePanelKeys } from '../../src/core/ui/candidate_home_keys';
import { CandidateListKeys, cardKey } from '../../src/core/ui/candidate_list_keys';
import { InitialScreenKeys } from '../../src/core/ui/element_keys';
import { expect } from './fixtures';

/** The page on top: pages under it and dialogs over it are left out. */
export const topPage = (page: Page): Locator => page.locator('[data-route-kind="page"]:not([hidden])').last();

/** The dialog on top, once its entrance fade has finished. */
export async function topDialog(page: Page): Promise<Locator> {
  const route = page.locator('[data-route-kind="dialog"]').last();
  await expect(route.locator('.MuiDialog-container')).toHaveCSS('opacity', '1');
  return route.locator('[role="dialog"], [role="alertdialog"]');
}

const signInRoads = {
  agent: {
    button: InitialScreenKeys.agentButton,
    form: '/agent-login',
    keys: AgentLoginKeys,
    home: '/agent-home',
  },
  candidate: {
    button: InitialScreenKeys.candidateButton,
    form: '/candidate-login',
    keys: CandidateLoginKeys,
    home: '/candidate-home',
  },
} as const;

/** From the first screen through the user kind's button and its sign-in form to its home. */
async function signsIn(
  page: Page,
  kind: keyof typeof signInRoads,
  loginId: string,
  password: string,
  url: string,
): Promise<void> {
  const road = signInRoads[kind];
  await page.goto(url);
  await page.getByTestId(road.button).click();
  const form = page.locator(`[data-route="${road.form}"]`);
  await form.getByTestId(road.keys.userName).fill(loginId);
  await form.getByTestId(road.keys.password).fill(password);
  await form.getByTestId(road.keys.signIn).click();
  await expect(topPage(page)).toHaveAttribute('data-route', road.home);
}

/** From the first screen through "Agen" and the sign-in form to the agent home, as a person does it. */
export const agentSignsIn = (page: Page, agentCode: string, password = demoPassword(), url = '/') =>
  signsIn(page, 'agent', agentCode, password, url);

/** From the first screen through "Calon Agen" and the sign-in form to the candidate home. */
export const candidateSignsIn = (page: Page, userId: string, password = demoPassword(), url = '/') =>
  signsIn(page, 'candidate', userId, password, url);

/**
 * From the agent home: a counter or tile opens its list, the user ID typed into the search finds
 * the candidate, and its card opens the tracking page.
 */
export async function openTracking(
  page: Page,
  tile: string,
  listRoute: string,
  userId: string,
): Promise<void> {
  await page.getByTestId(tile).click();
  await expect(topPage(page)).toHaveAttribute('data-route', listRoute);
  await topPage(page).getByTestId(CandidateListKeys.searchBar).fill(userId);
  await topPage(page).getByTestId(cardKey(CandidateListKeys.cardName, userId)).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/agent-candidate-tracking');
  await expect(topPage(page).getByTestId(CandidateHomePanelKeys.code)).toContainText(userId);
}

/** Back from the page on top by its own back button. */
export async function tapBack(page: Page, backKey = 'Back_Btn'): Promise<void> {
  await topPage(page).getByTestId(backKey).first().click();
}
