// What the measurements share: the CPU slowdown, the run count, the timing of an input to the next
// painted frame, long tasks, the figures' summary line and the bare MUI pages they compare with.
import { fileURLToPath } from 'node:url';
import type { CDPSession, Page } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build, preview } from 'vite';

export const CPU_SLOWDOWN = 4;
/** Runs of each measurement; a figure is their median, shown with their minimum and maximum. */
export const RUNS = Math.max(1, Math.floor(Number(process.env.QOR_MEASURE_RUNS ?? 5)) || 5);

interface MeasureState {
  armed: boolean;
  /** Milliseconds from each armed key press or click to the task after the next painted frame. */
  frames: number[];
  /** The element whose changes `drawn` waits for (a CSS selector), when one is watched. */
  watched: string | null;
  /** When something inside the watched element last changed. */
  lastChange: number;
  /**
   * Milliseconds from each armed input to the task after the frame that painted the watched
   * element's last change after it (its next painted frame when nothing changed).
   */
  drawn: number[];
  tasks: { start: number; duration: number }[];
}
type Measured = Window & { __measure?: MeasureState };

/**
 * An input counts as drawn once this many frames and this long have passed without a change after
 * it: a list redrawn in a transition may render for several frames before it changes the page.
 */
const QUIET = { frames: 3, ms: 250 };

/**
 * Before the page's own script: every key press and click, while armed, is timed from its event
 * to a task queued in the next animation frame (it runs once that frame is painted), and to the
 * frame that painted the watched element's last change after it (a list redrawn in a transition
 * shows its new entries after the input's own echo). Every long task the browser reports is kept.
 */
export async function installTiming(page: Page): Promise<void> {
  await page.addInitScript((settleAfter) => {
    const state: MeasureState = {
      armed: false,
      frames: [],
      watched: null,
      lastChange: 0,
      drawn: [],
      tasks: [],
    };
    (window as Measured).__measure = state;
    new MutationObserver((records) => {
      const selector = state.watched;
      if (selector === null) return;
      for (const record of records) {
        const target = record.target instanceof Element ? record.target : record.target.parentElement;
        if (target?.closest(selector)) {
          state.lastChange = performance.now();
          return;
        }
      }
    }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
    const timeToPaint = (event: Event) => {
      if (!state.armed) return;
      const start = event.timeStamp;
      let painted: number | null = null;
      let quiet = 0;
      const before = state.lastChange;
      let seen = before;
      const frame = () =>
        requestAnimationFrame((frameStart) =>
          setTimeout(() => {
            const now = performance.now();
            if (painted === null) {
              state.frames.push(now - start);
              painted = now;
            }
            // A change made before this frame began is painted in it; a later one in a later frame.
            if (state.lastChange !== seen && state.lastChange <= frameStart) {
              seen = state.lastChange;
              painted = now;
              quiet = 0;
            } else quiet += 1;
            // Quiet since the last change after the input, or since the input when none came yet.
            const still = now - (seen === before ? start : seen);
            if ((quiet >= settleAfter.frames && still >= settleAfter.ms) || now - start > 5_000)
              state.drawn.push(painted - start);
            else frame();
          }, 0),
        );
      frame();
    };
    // Capturing on the window runs before any handler of the page.
    window.addEventListener('keydown', timeToPaint, true);
    window.addEventListener('click', timeToPaint, true);
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        state.tasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  }, QUIET);
}

const measureState = (page: Page) =>
  page.evaluate(() => {
    const state = (window as Measured).__measure;
    if (!state) throw new Error('The timing script is not installed');
    return { frames: [...state.frames], drawn: [...state.drawn], tasks: [...state.tasks] };
  });

/** Times the next inputs, and the changes they cause inside `watched` (a selector); earlier samples are dropped. */
export const arm = (page: Page, watched: string | null = null) =>
  page.evaluate((selector) => {
    const state = (window as Measured).__measure!;
    state.frames.length = 0;
    state.drawn.length = 0;
    state.watched = selector;
    state.armed = true;
  }, watched);

export const disarm = (page: Page) =>
  page.evaluate(() => {
    (window as Measured).__measure!.armed = false;
  });

/** Waits until `count` inputs since arming have been painted, and returns their times. */
export async function paintedInputs(page: Page, count: number): Promise<number[]> {
  await page.waitForFunction((n) => ((window as Measured).__measure?.frames.length ?? 0) >= n, count, {
    polling: 50,
  });
  return (await measureState(page)).frames;
}

/** Waits until `count` inputs since arming have been drawn in full, and returns those times. */
export async function drawnInputs(page: Page, count: number): Promise<number[]> {
  await page.waitForFunction((n) => ((window as Measured).__measure?.drawn.length ?? 0) >= n, count, {
    polling: 50,
  });
  return (await measureState(page)).drawn;
}

export const pageNow = (page: Page) => page.evaluate(() => performance.now());

/** The longest task that started in [from, to), 0 when none was long (over 50 ms). */
export async function longestTask(page: Page, from: number, to: number): Promise<number> {
  const { tasks } = await measureState(page);
  return Math.max(
    0,
    ...tasks.filter((task) => task.start >= from && task.start < to).map((task) => task.duration),
  );
}

/** The display's frame interval the offsets below spread over (60 Hz). */
export const FRAME_MS = 1000 / 60;

/**
 * The offset into the frame for the `index`th input of a series: the offsets walk through the
 * whole frame interval in steps of one millisecond, in an order that spreads neighbours apart.
 */
export const frameOffset = (index: number) => (index * 7) % Math.floor(FRAME_MS + 1);

/**
 * Waits until `offset` milliseconds after the start of the page's next frame. Inputs sent at a
 * fixed pace (a waiting loop that polls every 50 ms, three frames) all land at the same point of
 * the frame, so a whole series measures one point's wait for the next frame. Spread over the
 * frame, the inputs' median is that of typing at any moment.
 */
export const atFrameOffset = (page: Page, offset: number) =>
  page.evaluate(
    (ms) => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, ms))),
    offset,
  );

/** Lets the page settle: two painted frames and a pause with nothing to do. */
export const settle = (page: Page, ms = 300) =>
  page.evaluate(
    (pause) =>
      new Promise<void>((done) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, pause))),
      ),
    ms,
  );

export async function slowCpu(page: Page, rate = CPU_SLOWDOWN): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

export function median(values: readonly number[]): number {
  if (values.length === 0) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/** The smallest sample that at least `share` of the samples do not exceed. */
export function percentile(values: readonly number[], share: number): number {
  if (values.length === 0) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.max(0, Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1))]!;
}

const spread = (values: readonly number[]) =>
  `${median(values).toFixed(1)} ms (min ${Math.min(...values).toFixed(1)}, max ${Math.max(...values).toFixed(1)})`;

export interface Figure {
  readonly label: string;
  /** One value per run. */
  readonly runs: readonly number[];
  readonly goal: string;
  /** The bare page's values in the same runs, when it has a counterpart. */
  readonly bare?: readonly number[];
}

/** Prints a figure: the median of the runs with their minimum and maximum, its goal and its bare baseline. */
export function report({ label, runs, goal, bare }: Figure): void {
  const baseline = bare && bare.length > 0 ? `; bare MUI ${spread(bare)}` : '';
  process.stdout.write(`${label}: ${spread(runs)} over ${runs.length} runs; goal ${goal}${baseline}\n`);
}

/**
 * Builds the bare pages (`bare/`: plain React and MUI from this project's packages, production
 * build) and serves them; `url` ends in "/".
 */
export async function startBarePages(): Promise<{ url: string; close: () => Promise<void> }> {
  const root = fileURLToPath(new URL('./bare/', import.meta.url));
  const outDir = fileURLToPath(new URL('../../node_modules/.cache/qor-measure-bare/', import.meta.url));
  const common = { configFile: false as const, root, logLevel: 'warn' as const, plugins: [react()] };
  await build({ ...common, build: { outDir, emptyOutDir: true } });
  const server = await preview({ ...common, build: { outDir }, preview: { host: '127.0.0.1', port: 0 } });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('The bare pages have no address');
  return { url: url.endsWith('/') ? url : `${url}/`, close: () => server.close() };
}
