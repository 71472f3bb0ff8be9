// Typing into "Tempat Lahir" of the loaded application form in both layouts, CPU four times slower,
// beside a bare MUI TextField typed by the same script in the same runs: the time from each key
// press to the next painted frame. A report only: the figures are printed beside their goal.
import type { Locator, Page } from '@playwright/test';
import { openFaaForm, tileViewModel } from '../support/application_form';
import { expect, test } from '../support/fixtures';
import { FaaPersonalKeys } from '../../src/core/ui/personal_page_keys';
import {
  arm,
  atFrameOffset,
  CPU_SLOWDOWN,
  disarm,
  frameOffset,
  installTiming,
  median,
  paintedInputs,
  percentile,
  report,
  RUNS,
  settle,
  slowCpu,
  startBarePages,
} from './measure_support';

const TYPED = 'Kabupaten Bogor Jawa Barat Indonesia';

/** Empties the field, then types the text key by key; the times of the keys. */
async function typeInto(page: Page, field: Locator): Promise<number[]> {
  // A page in the background gets no animation frames.
  await page.bringToFront();
  await field.fill('');
  await field.click();
  await settle(page);
  await arm(page);
  for (let index = 0; index < TYPED.length; index += 1) {
    // Both pages get the same offsets, key by key.
    await atFrameOffset(page, frameOffset(index));
    await page.keyboard.press(TYPED[index] === ' ' ? 'Space' : TYPED[index]!);
    await paintedInputs(page, index + 1);
  }
  const times = await paintedInputs(page, TYPED.length);
  await disarm(page);
  await expect(field).toHaveValue(TYPED);
  return times;
}

for (const layout of ['classic', 'new'] as const) {
  test(`typing into the ${layout} application form: key press to the next painted frame`, async ({
    page,
    context,
    backend,
    signInAs,
  }) => {
    const bare = await startBarePages();
    try {
      await signInAs('BP000001');
      await installTiming(page);
      // The form reads the master data the agent home stores.
      await openFaaForm(page, backend, layout, {
        candidate_view_model: tileViewModel(4101, { name: 'DEWI AYU LESTARI' }),
      });
      const field = page
        .getByTestId(FaaPersonalKeys.page)
        .getByRole('textbox', { name: 'Tempat Lahir', exact: true });
      await expect(field).toBeVisible({ timeout: 20_000 });

      const barePage = await context.newPage();
      await installTiming(barePage);
      await barePage.goto(`${bare.url}#text-field`);
      const bareField = barePage.getByRole('textbox', { name: 'Tempat Lahir' });
      await expect(bareField).toBeVisible();
      await slowCpu(page);
      await slowCpu(barePage);

      // A first series on each page is not counted: it compiles the typing path's code.
      await typeInto(page, field);
      await typeInto(barePage, bareField);
      const runs = { median: [] as number[], p95: [] as number[], ratio: [] as number[] };
      const bareRuns = { median: [] as number[], p95: [] as number[] };
      for (let run = 0; run < RUNS; run += 1) {
        // Each other run types into the bare field first, so neither gains from going first.
        const appFirst = run % 2 === 0;
        const first = appFirst ? await typeInto(page, field) : await typeInto(barePage, bareField);
        const second = appFirst ? await typeInto(barePage, bareField) : await typeInto(page, field);
        const own = appFirst ? first : second;
        const plain = appFirst ? second : first;
        runs.median.push(median(own));
        runs.p95.push(percentile(own, 0.95));
        bareRuns.median.push(median(plain));
        bareRuns.p95.push(percentile(plain, 0.95));
        runs.ratio.push(median(own) / median(plain));
      }

      const title = `${layout} application form, typing ${TYPED.length} keys into "Tempat Lahir", CPU ${CPU_SLOWDOWN}x slower`;
      report({
        label: `${title}, key press to next painted frame, median`,
        runs: runs.median,
        goal: 'at most 1.15x the bare MUI TextField',
        bare: bareRuns.median,
      });
      report({
        label: `${title}, key press to next painted frame, 95th percentile`,
        runs: runs.p95,
        goal: 'none (the medians above are compared)',
        bare: bareRuns.p95,
      });
      const ratios = [...runs.ratio].sort((a, b) => a - b);
      process.stdout.write(
        `${title}, median over the bare TextField's in the same run: ${median(ratios).toFixed(2)}x ` +
          `(min ${ratios[0]!.toFixed(2)}x, max ${ratios.at(-1)!.toFixed(2)}x) over ${ratios.length} runs; goal at most 1.15x\n`,
      );
    } finally {
      await bare.close();
    }
  });
}
