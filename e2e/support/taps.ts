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

/** From the first screen through "Agen" and the sign-in form to the agent home, as a person does it. */
export async function agentSignsIn(
  page: Page,
  agentCode: string,
  password = demoPassword(),
  url = '/',
): Promise<void> {
  await page.goto(url);
  await page.getByTestId(InitialScreenKeys.agentButton).click();
  const form = page.locator('[data-route="/agent-login"]');
  await form.getByTestId(AgentLoginKeys.userName).fill(agentCode);
  await form.getByTestId(AgentLoginKeys.password).fill(password);
  await form.getByTestId(AgentLoginKeys.signIn).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/agent-home');
}

/** From the first screen through "Calon Agen" and the sign-in form to the candidate home. */
export async function candidateSignsIn(
  page: Page,
  userId: string,
  password = demoPassword(),
  url = '/',
): Promise<void> {
  await page.goto(url);
  await page.getByTestId(InitialScreenKeys.candidateButton).click();
  const form = page.locator('[data-route="/candidate-login"]');
  await form.getByTestId(CandidateLoginKeys.userName).fill(userId);
  await form.getByTestId(CandidateLoginKeys.password).fill(password);
  await form.getByTestId(CandidateLoginKeys.signIn).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/candidate-home');
}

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
