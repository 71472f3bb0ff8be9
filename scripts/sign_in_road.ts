// The road from the sign-in button to the home: opens the built app in a fresh context with the CPU
// slowed, goes from the initial screen to the agent's or the candidate's sign-in page by taps, fills
// in the demo account, waits while the page is idle (as a person typing would leave it), taps the
// sign-in button and notes when the frame that draws the home's content comes.
import type { Browser, Page } from '@playwright/test';
import { demoPassword } from '../dev-backend/seed/agents';
import { AgentLoginKeys, CandidateLoginKeys } from '../src/core/ui/auth_keys';
import { CandidateHomePanelKeys } from '../src/core/ui/candidate_home_keys';
import { InitialScreenKeys } from '../src/core/ui/element_keys';
import { AgentHomeKeys } from '../src/core/ui/home_keys';

export type SignInRole = 'agent' | 'candidate';

interface RoadSetting {
  readonly startButton: string;
  readonly keys: {
    readonly title: string;
    readonly userName: string;
    readonly password: string;
    readonly signIn: string;
  };
  readonly userName: string;
  /** Selectors the content test reads in the page. */
  readonly content: {
    readonly name: string;
    readonly filled: readonly string[];
    readonly loading: readonly string[];
  };
}

const COUNTER_TILES = [
  AgentHomeKeys.pendingTask,
  AgentHomeKeys.revision,
  AgentHomeKeys.candidatePendingTask,
  AgentHomeKeys.needReview,
  AgentHomeKeys.underBpReview,
];

const testId = (key: string) => `[data-testid="${key}"]`;

const roads: Readonly<Record<SignInRole, RoadSetting>> = {
  // The agent home's content: the greeting with the name, and every counter tile with its number.
  agent: {
    startButton: InitialScreenKeys.agentButton,
    keys: AgentLoginKeys,
    userName: 'BP000001',
    content: {
      name: testId(AgentHomeKeys.profileName),
      filled: [testId(AgentHomeKeys.pendingTask)],
      loading: COUNTER_TILES.map((key) => `${testId(key)} [role="progressbar"]`),
    },
  },
  // The candidate home's content: the status panel with the name, and the status history.
  candidate: {
    startButton: InitialScreenKeys.candidateButton,
    keys: CandidateLoginKeys,
    userName: 'CAND1001',
    content: {
      name: testId(CandidateHomePanelKeys.name),
      filled: [
        `${testId(CandidateHomePanelKeys.timelineRow)}, ${testId(CandidateHomePanelKeys.statusEmpty)}`,
      ],
      loading: [],
    },
  },
};

export interface RequestStart {
  /** Path of the request (the app's own files) or its path on the back end. */
  readonly path: string;
  /** When it started, in ms after the tap. */
  readonly afterTapMs: number;
}

/** A call to the back end on the road, as the app sent it, and the round it went in. */
export interface BackendCall {
  readonly method: string;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string | null;
  /** 0 for calls that went out on the tap, n for calls that went out after an answer of round n - 1. */
  readonly round: number;
}

export interface SignInRun {
  /** From the tap (the pointer's down event) to the frame that draws the home's content. */
  readonly tapToContentMs: number;
  /** The back-end calls made before the content showed, in their rounds. */
  readonly calls: readonly BackendCall[];
  /** Script files of the app requested after the tap. */
  readonly scriptsAfterTap: readonly RequestStart[];
  /** Requests to the back end after the tap, in the order they started. */
  readonly backendAfterTap: readonly RequestStart[];
}

// Headers the page sets itself; fetch may not set the others (origin, referer, user agent, ...).
const REPLAYED_HEADERS = new Set(['accept', 'authorization', 'content-type']);

function replayableHeaders(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => REPLAYED_HEADERS.has(name.toLowerCase())),
  );
}

/**
 * The calls that went out before the content showed, each in its round: one more than the latest
 * round among the calls answered before it went out (preflights have no entry of their own).
 */
function inRounds(
  times: readonly { url: string; start: number; end: number }[],
  sent: readonly Omit<BackendCall, 'round'>[],
): BackendCall[] {
  const unused = [...sent];
  const placed: { call: BackendCall; end: number }[] = [];
  for (const time of [...times].sort((a, b) => a.start - b.start)) {
    const index = unused.findIndex((call) => call.url === time.url);
    if (index < 0) continue;
    const [call] = unused.splice(index, 1);
    const before = placed.filter(({ end }) => end <= time.start).map(({ call: { round } }) => round);
    placed.push({
      call: { ...call!, round: before.length === 0 ? 0 : Math.max(...before) + 1 },
      end: time.end,
    });
  }
  return placed.map(({ call }) => call);
}

const QUIET_MS = 500;
/** A person takes longer than this to type a user name and a password. */
const TYPING_MS = 1500;

/** Resolves once no request of the page has been open for QUIET_MS, and not before `minimumMs`. */
async function idle(page: Page, minimumMs: number): Promise<void> {
  let open = 0;
  let lastChange = Date.now();
  const change = (delta: number) => () => {
    open += delta;
    lastChange = Date.now();
  };
  const started = change(1);
  const ended = change(-1);
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  const since = Date.now();
  try {
    while (open > 0 || Date.now() - lastChange < QUIET_MS || Date.now() - since < minimumMs) {
      await page.waitForTimeout(100);
    }
  } finally {
    page.off('request', started);
    page.off('requestfinished', ended);
    page.off('requestfailed', ended);
  }
}

// Runs in the page before its own scripts; started once the sign-in page is idle, it notes the tap
// (the pointer-down event's own time) and the first frame after it in which the home's content
// shows. Kept as source text so that no compiler helper leaks into the page.
const probe = `(() => {
  window.__startSignInProbe = (signIn, content) => {
    const marks = {};
    window.__signInMarks = marks;
    let drawnNow;
    window.__signInDrawn = new Promise((resolve, reject) => {
      drawnNow = resolve;
      setTimeout(() => reject(new Error('The home did not show its content within 60 s')), 60000);
    });
    document.querySelector(signIn).addEventListener('pointerdown', (event) => {
      if (marks.tap === undefined) marks.tap = event.timeStamp;
    }, { capture: true, once: true });
    const drawn = () => {
      const name = document.querySelector(content.name);
      if (!(name instanceof HTMLElement) || !name.checkVisibility() || name.innerText.trim().length < 5) return false;
      if (!content.filled.every((selector) => document.querySelector(selector) !== null)) return false;
      return content.loading.every((selector) => document.querySelector(selector) === null);
    };
    const frame = (time) => {
      if (marks.tap !== undefined && drawn()) {
        marks.content = time;
        drawnNow();
      } else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  };
})();`;

type ProbedWindow = Window & {
  __signInMarks?: { tap?: number; content?: number };
  __signInDrawn?: Promise<void>;
  __startSignInProbe?: (signIn: string, content: RoadSetting['content']) => void;
};

/** One run of the road at `cpuSlowdown`, in a fresh context (empty cache) at phone size. */
export async function measureSignIn(
  browser: Browser,
  appUrl: string,
  role: SignInRole,
  cpuSlowdown: number,
): Promise<SignInRun> {
  const road = roads[role];
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, hasTouch: true });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.addInitScript(probe);
    await page.goto(appUrl);
    await page.getByTestId(road.startButton).click({ timeout: 30_000 });
    await page.getByTestId(road.keys.title).waitFor({ timeout: 30_000 });
    const form = page.locator(`[data-route="/${role}-login"]`);
    await form.getByTestId(road.keys.userName).fill(road.userName);
    await form.getByTestId(road.keys.password).fill(demoPassword());
    await idle(page, TYPING_MS);

    await page.evaluate(
      ({ signIn, content }) => (window as ProbedWindow).__startSignInProbe!(signIn, content),
      { signIn: `[data-testid="${road.keys.signIn}"]`, content: road.content },
    );
    const appOrigin = new URL(appUrl).origin;
    const sent: Omit<BackendCall, 'round'>[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).origin === appOrigin) return;
      sent.push({
        method: request.method(),
        url: request.url(),
        headers: replayableHeaders(request.headers()),
        body: request.postData(),
      });
    });
    await form.getByTestId(road.keys.signIn).click();
    // One evaluation that waits for the probe's promise: polling would take the page's thread.
    await page.evaluate(() => (window as ProbedWindow).__signInDrawn);
    const run = await page.evaluate(() => {
      const { tap, content } = (window as ProbedWindow).__signInMarks!;
      const after = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime >= tap! && entry.startTime <= content!)
        .sort((a, b) => a.startTime - b.startTime)
        .map((entry) => ({ url: new URL(entry.name), afterTapMs: entry.startTime - tap! }));
      return {
        tapToContentMs: content! - tap!,
        scriptsAfterTap: after
          .filter(({ url }) => url.origin === location.origin && /\.m?js$/.test(url.pathname))
          .map(({ url, afterTapMs }) => ({ path: url.pathname, afterTapMs })),
        backendAfterTap: after
          .filter(({ url }) => url.origin !== location.origin)
          .map(({ url, afterTapMs }) => ({ path: url.pathname, afterTapMs })),
        backendTimes: performance
          .getEntriesByType('resource')
          .filter((entry) => new URL(entry.name).origin !== location.origin)
          .filter((entry) => entry.startTime >= tap! && entry.startTime <= content!)
          .map((entry) => ({
            url: entry.name,
            start: entry.startTime,
            end: (entry as PerformanceResourceTiming).responseEnd,
          })),
      };
    });
    const { backendTimes, ...figures } = run;
    return { ...figures, calls: inRounds(backendTimes, sent) };
  } finally {
    await context.close();
  }
}

// Runs in the bare page: on the pointer's down event on its button, makes the recorded calls round
// after round (each round's calls at once, the next when all are answered), then changes the text
// and notes the next frame. Source text, as the probe above.
const bareProbe = `(() => {
  window.__startBareRoad = (button, text, rounds) => {
    const marks = {};
    window.__bareMarks = marks;
    let drawnNow;
    window.__bareDrawn = new Promise((resolve, reject) => {
      drawnNow = resolve;
      setTimeout(() => reject(new Error('The bare road did not end within 60 s')), 60000);
    });
    document.querySelector(button).addEventListener('pointerdown', async (event) => {
      marks.tap = event.timeStamp;
      for (const round of rounds) {
        await Promise.all(round.map((call) =>
          fetch(call.url, { method: call.method, headers: call.headers, body: call.body ?? undefined })
            .then((response) => response.text())));
      }
      document.querySelector(text).textContent = 'Home';
      requestAnimationFrame((time) => {
        marks.content = time;
        drawnNow();
      });
    }, { capture: true, once: true });
  };
})();`;

type BareWindow = Window & {
  __bareMarks?: { tap?: number; content?: number };
  __bareDrawn?: Promise<void>;
  __startBareRoad?: (button: string, text: string, rounds: readonly (readonly BackendCall[])[]) => void;
};

/**
 * The road's floor: the bare page (its button and text carry the first screen's keys) makes the
 * same calls in the same rounds on a tap, at the same CPU slowdown, and draws one text change.
 */
export async function measureBareRoad(
  browser: Browser,
  bareUrl: string,
  calls: readonly BackendCall[],
  cpuSlowdown: number,
): Promise<number> {
  const rounds: BackendCall[][] = [];
  for (const call of calls) (rounds[call.round] ??= []).push(call);
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, hasTouch: true });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.addInitScript(bareProbe);
    await page.goto(bareUrl);
    const button = page.getByTestId(InitialScreenKeys.agentButton);
    await button.waitFor({ timeout: 30_000 });
    await idle(page, 0);
    await page.evaluate(
      ({ button, text, rounds }) => (window as BareWindow).__startBareRoad!(button, text, rounds),
      {
        button: testId(InitialScreenKeys.agentButton),
        text: testId(InitialScreenKeys.title),
        rounds: rounds.filter((round) => round !== undefined),
      },
    );
    await button.click();
    await page.evaluate(() => (window as BareWindow).__bareDrawn);
    return await page.evaluate(() => {
      const { tap, content } = (window as BareWindow).__bareMarks!;
      return content! - tap!;
    });
  } finally {
    await context.close();
  }
}
