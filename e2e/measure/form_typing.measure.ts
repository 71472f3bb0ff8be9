// Typing into a text field of the loaded application form, CPU four times slower: the time from
// each key press to the next painted frame. A report only: median and 95th percentile are printed.
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { InitialScreenKeys } from '../../src/core/ui/element_keys';
import { AgentHomeKeys } from '../../src/core/ui/home_keys';
import { FaaPersonalKeys } from '../../src/core/ui/personal_page_keys';
import { TEST_BUILD } from '../support/ports';

const CPU_SLOWDOWN = 4;
const TYPED = 'Kabupaten Bogor Jawa Barat Indonesia';

type Measured = Window & { __keyToPaint?: number[] };

const pushRoute = (page: Page, name: string, args?: Record<string, unknown>) =>
  page.evaluate(
    ([routeName, routeArgs]) => {
      const handle = (
        window as unknown as { __qorTest: { navigator: { pushNamed(n: string, a?: unknown): unknown } } }
      ).__qorTest;
      void handle.navigator.pushNamed(routeName as string, routeArgs);
    },
    [name, args] as const,
  );

function percentile(sorted: readonly number[], share: number): number {
  if (sorted.length === 0) return 0;
  const index = Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1);
  return sorted[Math.max(0, index)]!;
}

for (const layout of ['classic', 'new'] as const) {
  test(`typing into the ${layout} application form: key press to the next painted frame`, async ({
    page,
    backend,
    signInAs,
  }) => {
    await backend.setVersion({ enableNewUI: layout === 'new' ? 'Y' : 'N' });
    await signInAs('BP000001');
    await page.goto(TEST_BUILD);
    await expect(page.getByTestId(InitialScreenKeys.chooseModule)).toBeVisible({ timeout: 10_000 });
    await page.getByTestId(InitialScreenKeys.agentButton).click();
    await expect(page.locator('[data-route="/agent-login"]')).toHaveCount(1);
    await pushRoute(page, '/agent-home');
    await expect(page.getByTestId(AgentHomeKeys.dashboardTab)).toBeVisible();
    // The form reads the master data the agent home stores.
    await expect
      .poll(() =>
        page.evaluate(() => window.sessionStorage.getItem('qor_secure_init_cores_enity_storage_key')),
      )
      .toContain('masterReferenceAll');
    await pushRoute(page, '/faaFormCandidatePage', {
      candidate_view_model: {
        name: 'DEWI AYU LESTARI',
        candidateIdText: '4101',
        userId: 'CAND4101',
        birthDateText: '-',
        email: '-',
        mobile: '-',
        isOwnCandidate: true,
        userType: 'agentBP',
        revisionForm: 'none',
      },
    });
    const field = page
      .getByTestId(FaaPersonalKeys.page)
      .getByRole('textbox', { name: 'Tempat Lahir', exact: true });
    await expect(field).toBeVisible({ timeout: 20_000 });
    await field.fill('');

    // Each key's time runs from its event to a task after the next frame's drawing.
    await field.evaluate((input) => {
      const samples: number[] = [];
      (window as Measured).__keyToPaint = samples;
      input.addEventListener('keydown', (event) => {
        const start = event.timeStamp;
        requestAnimationFrame(() => setTimeout(() => samples.push(performance.now() - start), 0));
      });
    });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    for (let index = 0; index < TYPED.length; index += 1) {
      await page.keyboard.press(TYPED[index] === ' ' ? 'Space' : TYPED[index]!);
      await expect
        .poll(() => page.evaluate(() => (window as Measured).__keyToPaint?.length ?? 0))
        .toBe(index + 1);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    expect(await field.inputValue()).toHaveLength(TYPED.length);

    const sorted = [...((await page.evaluate(() => (window as Measured).__keyToPaint)) ?? [])].sort(
      (a, b) => a - b,
    );
    process.stdout.write(
      `${layout} application form, typing ${sorted.length} keys into "Tempat Lahir", CPU ${CPU_SLOWDOWN}x ` +
        `slower: key press to next painted frame median ${percentile(sorted, 0.5).toFixed(1)} ms, ` +
        `95th percentile ${percentile(sorted, 0.95).toFixed(1)} ms\n`,
    );
  });
}
