// The task list page with 1,000 more candidates, CPU four times slower: the long tasks (over 50 ms,
// as the browser reports them) while the list loads, draws and scrolls to its end. A report only;
// the goal is no task over 200 ms.
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { InitialScreenKeys } from '../../src/core/ui/element_keys';
import { AgentHomeKeys } from '../../src/core/ui/home_keys';
import { CandidateListKeys as L } from '../../src/core/ui/candidate_list_keys';
import { TEST_BUILD } from '../support/ports';

const CPU_SLOWDOWN = 4;
const GOAL_MS = 200;
const EXTRA = 1000;

/**
 * The field is optional because the array exists only once the init script has run in the page, so
 * the read at the end falls back to an empty list.
 */
type Measured = Window & { __longTasks?: { start: number; duration: number }[] };

/**
 * Goes through the navigator that the page exposes on its window, not through a click. The void
 * keeps the result out of the callback's return value: if it were a promise, evaluate would wait
 * for it.
 */
const pushRoute = (page: Page, name: string) =>
  page.evaluate((routeName) => {
    const handle = (window as unknown as { __qorTest: { navigator: { pushNamed(name: string): unknown } } })
      .__qorTest;
    void handle.navigator.pushNamed(routeName);
  }, name);

for (const layout of ['classic', 'new'] as const) {
  test(`the ${layout} task list with ${EXTRA} more candidates renders and scrolls without long tasks`, async ({
    page,
    backend,
    signInAs,
  }) => {
    await backend.seedBulkList({ count: EXTRA });
    await backend.setVersion({ enableNewUI: layout === 'new' ? 'Y' : 'N' });
    await signInAs('BP002001');
    // Must be registered before the goto below, since an init script runs only in documents loaded
    // after it. The buffered flag also delivers long tasks that ended before the observer started.
    await page.addInitScript(() => {
      const tasks: { start: number; duration: number }[] = [];
      (window as Measured).__longTasks = tasks;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          tasks.push({ start: entry.startTime, duration: entry.duration });
      }).observe({ type: 'longtask', buffered: true });
    });
    await page.goto(TEST_BUILD);
    await expect(page.getByTestId(InitialScreenKeys.chooseModule)).toBeVisible({ timeout: 10_000 });
    await page.getByTestId(InitialScreenKeys.agentButton).click();
    await expect(page.locator('[data-route="/agent-login"]')).toHaveCount(1);
    await pushRoute(page, '/agent-home');
    await expect(page.getByTestId(AgentHomeKeys.dashboardTab)).toBeVisible();

    // The page's code loads once, on a short list; the figure is about drawing the long one.
    await pushRoute(page, '/agent-revision-list');
    await expect(
      page.locator('[data-route="/agent-revision-list"]').getByTestId(`${L.cardName}-CAND2002`),
    ).toBeVisible();
    await page.goBack();
    await expect(page.locator('[data-route="/agent-revision-list"]')).toHaveCount(0);

    // Throttling starts only after the short list has been opened and left, so start-up and that
    // first visit run at full speed.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // Read from the page's clock, not Node's: the observer's startTime values count from the same
    // origin, so the two can be compared.
    const from = await page.evaluate(() => performance.now());
    await pushRoute(page, '/agent-self-recruitment');
    const list = page.locator('[data-route="/agent-self-recruitment"]').getByTestId(L.list);
    await expect(list.locator(`[data-testid^="${L.cardName}-"]`).first()).toBeVisible({ timeout: 60_000 });
    const drawn = await list.locator(`[data-testid^="${L.cardName}-"]`).count();
    const loaded = await page.evaluate(() => performance.now());

    // Scroll to the end in screen-sized steps, a frame or two apart, as a flick would.
    await list.evaluate(async (element) => {
      // The second callback runs a frame after the first, which gives the browser a chance to
      // paint between two steps.
      const frame = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      // The heights are read again on each pass, so a list that grows is followed to its new end.
      // The 1 px margin is for fractional scroll positions: with a height of 5000 and a view of
      // 800, scrolling stops from 4199 on.
      while (element.scrollTop + element.clientHeight < element.scrollHeight - 1) {
        element.scrollTop += element.clientHeight;
        await frame();
      }
    });
    const scrolled = await page.evaluate(() => performance.now());
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    const tasks = ((await page.evaluate(() => (window as Measured).__longTasks)) ?? []).filter(
      (task) => task.start >= from,
    );
    // A task belongs to the span in which it starts, the end excluded: with loading from 1000 to
    // 3000, one that starts at 2950 and lasts 120 ms counts as loading. The leading 0 is the
    // answer for a span without tasks, where Math.max alone would give -Infinity.
    const longest = (from: number, to: number) =>
      Math.max(
        0,
        ...tasks.filter((task) => task.start >= from && task.start < to).map((task) => task.duration),
      );
    process.stdout.write(
      `${layout} task list, ${EXTRA} more candidates, CPU ${CPU_SLOWDOWN}x slower: first cards after ` +
        `${(loaded - from).toFixed(0)} ms (${drawn} cards drawn), scrolled to the end in ` +
        `${(scrolled - loaded).toFixed(0)} ms; ${tasks.length} long tasks, the longest ${longest(from, loaded).toFixed(0)} ms while loading ` +
        `and ${longest(loaded, Infinity).toFixed(0)} ms while scrolling ` +
        `(goal: none over ${GOAL_MS} ms)\n`,
    );
  });
}
