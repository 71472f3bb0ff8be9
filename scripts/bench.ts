// How long after the splash timer ends the initial screen can be used: opens the built app (vite
// preview over `dist`, with the development back end) in headless Chromium with the CPU slowed
// four times, several times over, and reports the time from the splash's timer to the agent button
// being clickable. A report only: it never fails on the figure.
import { launchChromium, loadFirstScreen, startFirstScreenServers } from './first_screen';

const CPU_SLOWDOWN = 4;
const RUNS = Number(process.env.QOR_BENCH_RUNS ?? 5);
const GOAL_MS = 100;

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

async function bench(distArg: string | undefined): Promise<void> {
  const servers = await startFirstScreenServers(distArg);
  try {
    const browser = await launchChromium();
    try {
      const afterSplash: number[] = [];
      for (let run = 1; run <= RUNS; run++) {
        const load = await loadFirstScreen(browser, servers.appUrl, CPU_SLOWDOWN);
        if (load.splashEndMs === undefined) throw new Error('The build sets no splash-end mark');
        const ms = load.clickableMs - load.splashEndMs;
        afterSplash.push(ms);
        console.log(
          `run ${run}: splash timer ended at ${load.splashEndMs.toFixed(0)} ms, initial screen clickable ` +
            `${ms.toFixed(0)} ms later (${load.scripts.length} script files before it showed)`,
        );
      }
      const typical = median(afterSplash);
      console.log(
        `initial screen clickable ${typical.toFixed(0)} ms after the splash timer (median of ${RUNS}, ` +
          `CPU ${CPU_SLOWDOWN}x slower; goal under ${GOAL_MS} ms)`,
      );
    } finally {
      await browser.close();
    }
  } finally {
    await servers.close();
  }
}

bench(process.argv[2]).catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
