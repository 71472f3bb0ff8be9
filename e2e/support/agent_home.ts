import { expect, type Page } from '@playwright/test';
import { InitialScreenKeys } from '../../src/core/ui/element_keys';
import { AgentHomeKeys } from '../../src/core/ui/home_keys';
import type { BackendControl } from './backend';
import { pushRoute } from './navigation';
import { TEST_BUILD } from './ports';

export type Layout = 'classic' | 'new';

/** Where the agent home stores the master data that the forms read. */
export const MASTER_DATA_STORAGE_KEY = 'qor_secure_init_cores_enity_storage_key';

export interface AgentHomeOpening {
  /** Sets the version check's layout toggle; without it the toggle stays as the back end has it. */
  readonly layout?: Layout;
  /** More of the version check's toggles. */
  readonly version?: Readonly<Record<string, string>>;
  /** English chosen on the initial screen. */
  readonly english?: boolean;
  /** Waits until the home has stored the master data. */
  readonly masterData?: boolean;
}

/**
 * From the initial screen through "Agen" (which runs the version check and so sets the toggles) to
 * the agent's home, as after sign-in: the home opens over the sign-in page.
 */
export async function openAgentHome(page: Page, backend: BackendControl, opening: AgentHomeOpening = {}) {
  const { layout, version = {}, english = false, masterData = false } = opening;
  await backend.setVersion({
    ...(layout === undefined ? {} : { enableNewUI: layout === 'new' ? 'Y' : 'N' }),
    ...version,
  });
  await page.goto(TEST_BUILD);
  await expect(page.getByTestId(InitialScreenKeys.chooseModule)).toBeVisible({ timeout: 10_000 });
  if (english) await page.getByTestId(`${InitialScreenKeys.language}_1`).click();
  await page.getByTestId(InitialScreenKeys.agentButton).click();
  await expect(page.locator('[data-route="/agent-login"]')).toHaveCount(1);
  // The sign-in page stays open: nothing waits for its route to complete.
  await pushRoute(page, '/agent-home');
  await expect(page.getByTestId(AgentHomeKeys.dashboardTab)).toBeVisible();
  if (masterData)
    await expect
      .poll(() => page.evaluate((key) => window.sessionStorage.getItem(key), MASTER_DATA_STORAGE_KEY))
      .toContain('"masterReferenceAll"');
}
