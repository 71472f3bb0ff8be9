// The task list page with 1,000 more candidates in both layouts, CPU four times slower, beside a bare
// MUI list of as many names in the same runs: each search keystroke and each sort choice to the next
// painted frame, and the longest task while the list loads, redraws and scrolls to its end. A report
// only: the figures are printed beside their goals and never fail the run.
import type { Locator, Page } from '@playwright/test';
import { openAgentHome } from '../support/agent_home';
import { expect, test } from '../support/fixtures';
import { pushRoute } from '../support/navigation';
import { CandidateListKeys as L } from '../../src/core/ui/candidate_list_keys';
import {
  arm,
  atFrameOffset,
  CPU_SLOWDOWN,
  disarm,
  drawnInputs,
  frameOffset,
  installTiming,
  longestTask,
  pageNow,
  paintedInputs,
  percentile,
  report,
  RUNS,
  settle,
  slowCpu,
  startBarePages,
} from './measure_support';

const EXTRA = 1000;
// The seeded names are the first name, an empty middle name and the last name, each after one
// blank: "Erlangga  Uji 14". The query matches to its last key.
const QUERY = 'Erlangga  Uji 1';
const SORT_CODES = ['2', '3', '4', '5', '6', '1'] as const;

interface ListUnderTest {
  readonly page: Page;
  readonly search: Locator;
  readonly list: Locator;
  /** The list's CSS selector, for its changes. */
  readonly listSelector: string;
  /** The drawn entries' names. */
  readonly names: Locator;
  readonly sortButton: Locator;
  readonly sortOption: (code: string) => Locator;
}

interface RunFigures {
  /** 95th percentile and median of the run's keystrokes. */
  keyP95: number;
  keyMedian: number;
  /** 95th percentile of the keystrokes to the list's new entries painted. */
  keyDrawnP95: number;
  sortDrawnSlowest: number;
  /** The slowest of the six sort choices. */
  sortSlowest: number;
  drawLongest: number;
  scrollLongest: number;
}

/**
 * A click at the element's centre, sent as plain input: a locator's click first checks in the page
 * that the element takes the click, work that a slowed CPU would count as the page's own.
 */
async function tap(page: Page, element: Locator): Promise<void> {
  const box = await element.boundingBox();
  if (!box) throw new Error('The element to tap is not shown');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Types the query key by key and erases it again, then makes the six sort choices, then scrolls to the end. */
async function measureList(target: ListUnderTest): Promise<RunFigures> {
  const { page } = target;
  // A page in the background gets no animation frames.
  await page.bringToFront();
  await settle(page);
  const from = await pageNow(page);
  await target.search.click();
  await settle(page, 100);
  await arm(page, target.listSelector);
  const keys = [...QUERY.split(''), ...QUERY.split('').map(() => 'Backspace')];
  for (let index = 0; index < keys.length; index += 1) {
    const key = keys[index]!;
    await atFrameOffset(page, frameOffset(index));
    await page.keyboard.press(key === ' ' ? 'Space' : key);
    await drawnInputs(page, index + 1);
    if (index === QUERY.length - 1) {
      await expect(target.search).toHaveValue(QUERY);
      await expect(target.names.first()).toContainText(QUERY);
    }
  }
  const keyTimes = await paintedInputs(page, keys.length);
  const keyDrawn = await drawnInputs(page, keys.length);
  await disarm(page);
  await expect(target.search).toHaveValue('');

  const sortTimes: number[] = [];
  const sortDrawn: number[] = [];
  for (const [index, code] of SORT_CODES.entries()) {
    await tap(page, target.sortButton);
    const option = target.sortOption(code);
    await expect(option).toBeVisible();
    // The menu's opening animation ends.
    await settle(page, 500);
    await arm(page, target.listSelector);
    await atFrameOffset(page, frameOffset(index));
    await tap(page, option);
    sortDrawn.push((await drawnInputs(page, 1))[0]!);
    sortTimes.push((await paintedInputs(page, 1))[0]!);
    await disarm(page);
    await page.waitForFunction(
      () => document.querySelector('[role="presentation"].MuiPopover-root') === null,
      null,
      {
        polling: 100,
      },
    );
  }
  await settle(page);
  const drawn = await pageNow(page);

  // Screen-sized steps, a frame or two apart, as a flick would.
  await target.list.evaluate(async (element) => {
    const frame = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    for (let before = -1; element.scrollTop !== before;) {
      before = element.scrollTop;
      element.scrollTop += element.clientHeight;
      await frame();
    }
  });
  await settle(page);
  const scrolled = await pageNow(page);
  return {
    keyP95: percentile(keyTimes, 0.95),
    keyMedian: percentile(keyTimes, 0.5),
    keyDrawnP95: percentile(keyDrawn, 0.95),
    sortSlowest: Math.max(...sortTimes),
    sortDrawnSlowest: Math.max(...sortDrawn),
    drawLongest: await longestTask(page, from, drawn),
    scrollLongest: await longestTask(page, drawn, scrolled),
  };
}

for (const layout of ['classic', 'new'] as const) {
  test(`the ${layout} task list with ${EXTRA} more candidates: search, sort, load and scroll`, async ({
    page,
    context,
    backend,
    signInAs,
  }) => {
    const bare = await startBarePages();
    try {
      await backend.seedBulkList({ count: EXTRA });
      await signInAs('BP002001');
      await installTiming(page);
      await openAgentHome(page, backend, { layout });
      // The page's code loads once, on a short list; the figures are about the long one.
      await pushRoute(page, '/agent-revision-list');
      await expect(
        page.locator('[data-route="/agent-revision-list"]').getByTestId(`${L.cardName}-CAND2002`),
      ).toBeVisible();
      await page.goBack();
      await expect(page.locator('[data-route="/agent-revision-list"]')).toHaveCount(0);

      const barePage = await context.newPage();
      await installTiming(barePage);
      await barePage.goto(`${bare.url}#list`);
      await expect(barePage.getByTestId('bare-list').getByRole('listitem').first()).toBeVisible();
      await slowCpu(page);
      await slowCpu(barePage);

      const route = page.locator('[data-route="/agent-self-recruitment"]');
      const app: ListUnderTest = {
        page,
        search: route.getByTestId(L.searchBar),
        list: route.getByTestId(L.list),
        listSelector: `[data-route="/agent-self-recruitment"] [data-testid="${L.list}"]`,
        names: route.getByTestId(L.list).locator(`[data-testid^="${L.cardName}-"]`),
        sortButton: route.getByTestId(L.sortDropdown),
        sortOption: (code) => page.getByTestId(`${L.sortDropdown}_${code}`),
      };
      const bareList: ListUnderTest = {
        page: barePage,
        search: barePage.getByTestId('bare-search'),
        list: barePage.getByTestId('bare-list'),
        listSelector: '[data-testid="bare-list"]',
        names: barePage.getByTestId('bare-list').locator('.MuiListItemText-primary'),
        sortButton: barePage.getByTestId('bare-sort'),
        sortOption: (code) => barePage.getByTestId(`bare-sort_${code}`),
      };

      const appRuns: RunFigures[] = [];
      const bareRuns: RunFigures[] = [];
      const loadLongest: number[] = [];
      const firstCards: number[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        await page.bringToFront();
        await settle(page);
        const from = await pageNow(page);
        await pushRoute(page, '/agent-self-recruitment');
        await expect(app.names.first()).toBeVisible({ timeout: 60_000 });
        firstCards.push((await pageNow(page)) - from);
        await settle(page);
        loadLongest.push(await longestTask(page, from, await pageNow(page)));
        appRuns.push(await measureList(app));
        await page.goBack();
        await expect(route).toHaveCount(0);

        await barePage.evaluate(() => {
          document.querySelector('[data-testid="bare-list"]')!.scrollTop = 0;
        });
        bareRuns.push(await measureList(bareList));
      }

      const title = `${layout} task list, ${EXTRA} more candidates, CPU ${CPU_SLOWDOWN}x slower`;
      const of = (runs: RunFigures[], key: keyof RunFigures) => runs.map((figures) => figures[key]);
      report({
        label: `${title}, search keystroke to paint, 95th percentile of ${QUERY.length * 2} keys ("${QUERY}" typed and erased)`,
        runs: of(appRuns, 'keyP95'),
        goal: 'at most 50 ms',
        bare: of(bareRuns, 'keyP95'),
      });
      report({
        label: `${title}, search keystroke to paint, median`,
        runs: of(appRuns, 'keyMedian'),
        goal: 'none (the 95th percentile above is the goal)',
        bare: of(bareRuns, 'keyMedian'),
      });
      report({
        label: `${title}, search keystroke to its entries painted (the cards may follow the field's echo), 95th percentile`,
        runs: of(appRuns, 'keyDrawnP95'),
        goal: 'none (read beside the figure above)',
        bare: of(bareRuns, 'keyDrawnP95'),
      });
      report({
        label: `${title}, sort choice to paint, the slowest of the six`,
        runs: of(appRuns, 'sortSlowest'),
        goal: 'at most 100 ms',
        bare: of(bareRuns, 'sortSlowest'),
      });
      report({
        label: `${title}, sort choice to its entries painted, the slowest of the six`,
        runs: of(appRuns, 'sortDrawnSlowest'),
        goal: 'none (read beside the figure above)',
        bare: of(bareRuns, 'sortDrawnSlowest'),
      });
      report({
        label: `${title}, longest task while it loads (first cards after ${firstCards.map((ms) => ms.toFixed(0)).join(', ')} ms)`,
        runs: loadLongest,
        goal: 'none over 200 ms (0: no task over 50 ms)',
      });
      report({
        label: `${title}, longest task while it redraws for the search and the sorts`,
        runs: of(appRuns, 'drawLongest'),
        goal: 'none over 200 ms',
        bare: of(bareRuns, 'drawLongest'),
      });
      report({
        label: `${title}, longest task while it scrolls to the end`,
        runs: of(appRuns, 'scrollLongest'),
        goal: 'none over 200 ms',
        bare: of(bareRuns, 'scrollLongest'),
      });
    } finally {
      await bare.close();
    }
  });
}
