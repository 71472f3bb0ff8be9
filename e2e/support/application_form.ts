import { expect, type Locator, type Page } from '@playwright/test';
import type { BackendControl } from './backend';
import { openAgentHome, type Layout } from './agent_home';
import { pushRoute } from './navigation';

export const FORM_ROUTE = '/faaFormCandidatePage';

/**
 * Opens a form section by its header unless it is open, and waits until its body has grown to
 * its height: while it grows, what lies in it moves, and a tap can end on another control.
 */
export async function expandSection(header: Locator): Promise<void> {
  if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
  await expect(header).toHaveAttribute('aria-expanded', 'true');
  await expect(header.locator('xpath=../div[contains(@class, "MuiCollapse-root")]')).toHaveClass(
    /MuiCollapse-entered/,
  );
}

export interface TileTexts {
  readonly name?: string;
  readonly birthDateText?: string;
  readonly email?: string;
  readonly mobile?: string;
}

/** The candidate as a tile of the agent's lists hands it on to the form. */
export function tileViewModel(id: number, texts: TileTexts = {}) {
  return {
    name: `CANDIDATE ${id}`,
    candidateIdText: String(id),
    userId: `CAND${id}`,
    birthDateText: '-',
    email: '-',
    mobile: '-',
    ...texts,
    isOwnCandidate: true,
    userType: 'agentBP',
    revisionForm: 'none',
  };
}

/** Through the initial screen and the agent home (which stores the master data) to the form. */
export async function openFaaForm(
  page: Page,
  backend: BackendControl,
  layout: Layout,
  args: Record<string, unknown>,
  english = false,
) {
  await openAgentHome(page, backend, { layout, english, masterData: true });
  await pushRoute(page, FORM_ROUTE, args);
}
