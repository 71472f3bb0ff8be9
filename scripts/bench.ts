// The start-up figures of the built app (vite preview over `dist`, with the development back end) in
// headless Chromium with the CPU slowed four times, each beside its goal and its bare baseline:
// - the initial screen: from the splash's timer to the agent button being clickable;
// - sign-in to the agent home and to the candidate home: from the tap on the sign-in button to the
//   frame that draws the home's content; bare: the same back-end calls in the same rounds, made from
//   a bare page on a tap;
// - the first screen's entry: the JavaScript requested before the initial screen shows, gzipped as
//   `npm run size` sums it; bare: a Vite + React + MUI page (an app bar, two buttons, a text) built
//   with this project's packages.
// Timings are the median, minimum and maximum of several runs. A report only: it never fails on a figure.
import { buildBarePage } from './bare_page';
import {
  launchChromium,
  loadFirstScreen,
  scriptSizes,
  SECOND_PREVIEW_PORT,
  startFirstScreenServers,
  startStaticPreview,
} from './first_screen';
import { measureBareRoad, measureSignIn, type SignInRole } from './sign_in_road';

const CPU_SLOWDOWN = 4;
const RUNS = Math.max(1, Number(process.env.QOR_BENCH_RUNS ?? 5));
const CLICKABLE_GOAL_MS = 100;
const SIGN_IN_GOAL_MS = 450;
const ENTRY_GOAL_RATIO = 1.2;

const sorted = (values: readonly number[]) => [...values].sort((a, b) => a - b);

function median(values: readonly number[]): number {
  const ordered = sorted(values);
  const middle = Math.floor(ordered.length / 2);
  return ordered.length % 2 === 1 ? ordered[middle]! : (ordered[middle - 1]! + ordered[middle]!) / 2;
}

/** "412 ms (380 to 455, 5 runs)". */
function spread(values: readonly number[]): string {
  const ordered = sorted(values);
  return (
    `${median(values).toFixed(0)} ms (${ordered[0]!.toFixed(0)} to ${ordered.at(-1)!.toFixed(0)}, ` +
    `${values.length} runs)`
  );
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

interface Figure {
  readonly name: string;
  readonly value: string;
  readonly goal: string;
  readonly bare: string;
}

async function bench(distArg: string | undefined): Promise<void> {
  const bare = await buildBarePage();
  const figures: Figure[] = [];
  try {
    const servers = await startFirstScreenServers(distArg);
    try {
      const barePreview = await startStaticPreview(bare.dist, SECOND_PREVIEW_PORT);
      try {
        const browser = await launchChromium();
        try {
          const afterSplash: number[] = [];
          for (let run = 1; run <= RUNS; run++) {
            const load = await loadFirstScreen(browser, servers.appUrl, CPU_SLOWDOWN);
            if (load.splashEndMs === undefined) throw new Error('The build sets no splash-end mark');
            afterSplash.push(load.clickableMs - load.splashEndMs);
            console.log(
              `initial screen, run ${run}: clickable ${afterSplash.at(-1)!.toFixed(0)} ms after the splash timer`,
            );
          }
          figures.push({
            name: 'initial screen clickable after the splash timer',
            value: spread(afterSplash),
            goal: `under ${CLICKABLE_GOAL_MS} ms`,
            bare: 'none',
          });

          for (const role of ['agent', 'candidate'] as const satisfies readonly SignInRole[]) {
            const app: number[] = [];
            const floor: number[] = [];
            for (let run = 1; run <= RUNS; run++) {
              const result = await measureSignIn(browser, servers.appUrl, role, CPU_SLOWDOWN);
              app.push(result.tapToContentMs);
              floor.push(await measureBareRoad(browser, barePreview.appUrl, result.calls, CPU_SLOWDOWN));
              const rounds = Math.max(...result.calls.map(({ round }) => round)) + 1;
              const chunks = result.scriptsAfterTap.map(({ path }) => path.replace(/^.*\//, ''));
              console.log(
                `sign-in to the ${role} home, run ${run}: ${app.at(-1)!.toFixed(0)} ms; ` +
                  `${result.calls.length} back-end calls in ${rounds} rounds (bare ${floor.at(-1)!.toFixed(0)} ms); ` +
                  `calls started after the tap: ${result.backendAfterTap
                    .map(
                      ({ path, afterTapMs }) =>
                        `${path.replace(/^\/v2\/qor\//, '')} ${afterTapMs.toFixed(0)}`,
                    )
                    .join(', ')}; scripts after the tap: ${chunks.length === 0 ? 'none' : chunks.join(', ')}`,
              );
            }
            figures.push({
              name: `sign-in to the ${role} home's content`,
              value: spread(app),
              goal: `at most ${SIGN_IN_GOAL_MS} ms`,
              bare: `${spread(floor)}, its back-end calls alone`,
            });
          }

          const appEntry = scriptSizes(await loadFirstScreen(browser, servers.appUrl), servers.dist);
          const bareEntry = scriptSizes(await loadFirstScreen(browser, barePreview.appUrl), bare.dist);
          console.log(
            `first screen's entry: ${appEntry.files.map(({ path, gzipBytes }) => `${path} ${kib(gzipBytes)}`).join(', ')}`,
          );
          figures.push({
            name: "first screen's entry (gzip 9)",
            value: `${kib(appEntry.total)} (${(appEntry.total / bareEntry.total).toFixed(2)} times bare)`,
            goal: `at most ${ENTRY_GOAL_RATIO} times bare (${kib(bareEntry.total * ENTRY_GOAL_RATIO)})`,
            bare: `${kib(bareEntry.total)}, Vite + React + MUI alone`,
          });
        } finally {
          await browser.close();
        }
      } finally {
        await barePreview.close();
      }
    } finally {
      await servers.close();
    }
  } finally {
    bare.remove();
  }

  console.log(`\nStart-up figures (production build, CPU ${CPU_SLOWDOWN}x slower):`);
  for (const { name, value, goal, bare: baseline } of figures) {
    console.log(`  ${name}: ${value}; goal ${goal}; bare ${baseline}`);
  }
}

bench(process.argv[2]).catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
