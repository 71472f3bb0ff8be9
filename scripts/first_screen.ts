// What the size check and the bench share: the built app served by `vite preview` on a port of its
// own, the development back end, and headless Chromium launched as the journeys launch it.
import { spawn, execSync, type ChildProcess } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext } from '@playwright/test';
import { Agent, request } from 'undici';
import { preview, type PreviewServer } from 'vite';
import { ensureDevCertificates } from '../dev-backend/server/certs';
import { HEALTH_PATH } from '../dev-backend/server/pages';
import { assertPortsFree } from '../e2e/support/ports';
import { InitialScreenKeys } from '../src/core/ui/element_keys';

/** The element whose appearance means the initial screen shows. */
const INITIAL_TITLE_TEST_ID = InitialScreenKeys.title;
/** The control whose readiness means the initial screen can be used. */
const INITIAL_AGENT_BUTTON_TEST_ID = InitialScreenKeys.agentButton;

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

// Not the journeys' preview ports (4173, 4174). The back end's port is the one the build points at,
// so the npm scripts take the journeys' lock around the measurement.
const PREVIEW_PORT = Number(process.env.QOR_MEASURE_PORT ?? 4183);
const BACKEND_PORT = Number(process.env.QOR_BACKEND_PORT ?? 8443);

export interface FirstScreenServers {
  readonly appUrl: string;
  readonly dist: string;
  close(): Promise<void>;
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', {
      encoding: 'utf8',
      shell: '/bin/sh',
    }).trim();
  } catch {
    throw new Error('Chromium not found on PATH; install it or set CHROMIUM_PATH');
  }
}

/** Headless Chromium that trusts exactly the development back end's certificate. */
export function launchChromium(): Promise<Browser> {
  const { spkiSha256Base64 } = ensureDevCertificates();
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      `--ignore-certificate-errors-spki-list=${spkiSha256Base64}`,
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

async function backendAnswers(baseUrl: string, dispatcher: Agent): Promise<boolean> {
  try {
    const response = await request(new URL(HEALTH_PATH, baseUrl), { dispatcher });
    await response.body.dump();
    return response.statusCode === 200;
  } catch {
    return false;
  }
}

/** Starts the development back end (without test controls: the first screen needs none). */
async function startBackend(): Promise<ChildProcess> {
  const baseUrl = `https://127.0.0.1:${BACKEND_PORT}`;
  const dispatcher = new Agent({ connect: { ca: ensureDevCertificates().caPem } });
  const child = spawn(process.execPath, ['--import', 'tsx', resolve(root, 'dev-backend/main.ts')], {
    cwd: root,
    env: { ...process.env, QOR_BACKEND_PORT: String(BACKEND_PORT) },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const exited = new Promise<never>((_, reject) =>
    child.once('exit', (code) => reject(new Error(`The development back end exited (${code})`))),
  );
  exited.catch(() => undefined);
  try {
    const deadline = Date.now() + 60_000;
    while (!(await Promise.race([backendAnswers(baseUrl, dispatcher), exited]))) {
      if (Date.now() > deadline) throw new Error(`The development back end did not answer on ${baseUrl}`);
      await sleep(200);
    }
    return child;
  } catch (error) {
    await stopBackend(child);
    throw error;
  } finally {
    await dispatcher.close();
  }
}

function stopBackend(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((done) => {
    child.once('exit', () => done());
    child.kill('SIGTERM');
  });
}

/** Serves `dist` (built beforehand) and the development back end until `close`. */
export async function startFirstScreenServers(distArg = resolve(root, 'dist')): Promise<FirstScreenServers> {
  const dist = resolve(distArg);
  if (!existsSync(resolve(dist, 'index.html')))
    throw new Error(`No build in ${dist}; run npm run build first`);
  assertPortsFree([
    { port: BACKEND_PORT, name: 'development back end' },
    { port: PREVIEW_PORT, name: 'preview of the app for the measurement' },
  ]);
  const backend = await startBackend();
  let server: PreviewServer;
  try {
    server = await preview({
      root,
      configFile: resolve(root, 'vite.config.ts'),
      logLevel: 'warn',
      build: { outDir: dist },
      preview: { port: PREVIEW_PORT, strictPort: true, open: false },
    });
  } catch (error) {
    await stopBackend(backend);
    throw error;
  }
  return {
    appUrl: `http://localhost:${PREVIEW_PORT}/`,
    dist,
    close: async () => {
      await server.close();
      await stopBackend(backend);
    },
  };
}

/** The port of a second preview, served next to the app's (the bare page during the sign-in road). */
export const SECOND_PREVIEW_PORT = PREVIEW_PORT + 1;

/** Serves another build (the bare yardstick page) without a back end, on the app's port by default. */
export async function startStaticPreview(distArg: string, port = PREVIEW_PORT): Promise<FirstScreenServers> {
  const dist = resolve(distArg);
  assertPortsFree([{ port, name: 'preview of the page for the measurement' }]);
  const server = await preview({
    root: dirname(dist),
    configFile: false,
    logLevel: 'warn',
    build: { outDir: dist },
    preview: { port, strictPort: true, open: false },
  });
  return { appUrl: `http://localhost:${port}/`, dist, close: () => server.close() };
}

// Runs in the page before its own scripts: notes, in performance.now() time, when the initial
// screen's title first shows and when its agent button can first be clicked. Kept as source text so
// that no compiler helper leaks into the page.
const probe = `(() => {
  const titleSelector = ${JSON.stringify(`[data-testid="${INITIAL_TITLE_TEST_ID}"]`)};
  const buttonSelector = ${JSON.stringify(`[data-testid="${INITIAL_AGENT_BUTTON_TEST_ID}"]`)};
  const marks = {};
  window.__firstScreenMarks = marks;

  const shows = (el) => {
    if (!(el instanceof HTMLElement) || !el.checkVisibility({ visibilityProperty: true })) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  // Visible, enabled, outside an inert page, and the element a tap at its centre reaches.
  const clickable = (el) => {
    if (!shows(el) || el.closest('[inert]') || el.matches(':disabled, [aria-disabled="true"]')) return false;
    const box = el.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && el.contains(hit);
  };
  const check = () => {
    const now = performance.now();
    if (marks.titleShown === undefined && shows(document.querySelector(titleSelector))) marks.titleShown = now;
    if (marks.clickable === undefined && clickable(document.querySelector(buttonSelector))) marks.clickable = now;
    return marks.titleShown !== undefined && marks.clickable !== undefined;
  };
  const observer = new MutationObserver(() => {
    if (check()) observer.disconnect();
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true });
  // Layout alone (a style sheet arriving, a transition) can change what a tap reaches.
  const frame = () => {
    if (!check()) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

type ProbedWindow = Window & { __firstScreenMarks?: { titleShown?: number; clickable?: number } };

/** The mark the splash screen sets when its timer ends (SPLASH_END_MARK of splash_screen.tsx). */
export const SPLASH_END_MARK = 'qor:splash-end';

export interface ScriptRequest {
  /** Path on the preview server, e.g. "/assets/index-abc.js". */
  readonly path: string;
  /** When the request started, in ms after navigation start. */
  readonly startMs: number;
}

export interface FirstScreenLoad {
  readonly titleShownMs: number;
  readonly clickableMs: number;
  /** When the splash timer ended, if the build sets its mark. */
  readonly splashEndMs: number | undefined;
  /** Every JavaScript file requested before the title showed, in the order requested. */
  readonly scripts: readonly ScriptRequest[];
}

/**
 * Opens the app in a fresh context (empty cache) at phone size and waits for the initial screen;
 * `cpuSlowdown` throttles the page's CPU by that factor.
 */
export async function loadFirstScreen(
  browser: Browser,
  appUrl: string,
  cpuSlowdown = 1,
): Promise<FirstScreenLoad> {
  const context: BrowserContext = await browser.newContext({
    viewport: { width: 412, height: 915 },
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    if (cpuSlowdown !== 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
    await page.addInitScript(probe);
    await page.goto(appUrl);
    // Functions rather than source text: the page's policy allows no eval.
    await page.waitForFunction(
      () => {
        const marks = (window as ProbedWindow).__firstScreenMarks;
        return marks?.titleShown !== undefined && marks.clickable !== undefined;
      },
      undefined,
      { timeout: 30_000, polling: 100 },
    );
    // Requests started before the title showed may still be in flight; their entries come when they end.
    await page.waitForLoadState('networkidle');
    return await page.evaluate((splashEndMark) => {
      const marks = (window as ProbedWindow).__firstScreenMarks!;
      const scripts = performance
        .getEntriesByType('resource')
        .map((entry) => ({ url: new URL(entry.name), startMs: entry.startTime }))
        .filter(
          ({ url, startMs }) =>
            url.origin === location.origin && /\.m?js$/.test(url.pathname) && startMs <= marks.titleShown!,
        )
        .sort((a, b) => a.startMs - b.startMs)
        .map(({ url, startMs }) => ({ path: url.pathname, startMs }));
      return {
        titleShownMs: marks.titleShown!,
        clickableMs: marks.clickable!,
        splashEndMs: performance.getEntriesByName(splashEndMark, 'mark')[0]?.startTime,
        scripts,
      };
    }, SPLASH_END_MARK);
  } finally {
    await context.close();
  }
}

export interface ScriptSize extends ScriptRequest {
  /** The file in the build, gzipped at level 9. */
  readonly gzipBytes: number;
}

/** The sizes of the first screen's scripts, each gzipped at level 9 from the file in `dist`. */
export function scriptSizes(load: FirstScreenLoad, dist: string): { files: ScriptSize[]; total: number } {
  const files = load.scripts.map((script) => {
    const bytes = readFileSync(resolve(dist, decodeURIComponent(script.path).replace(/^\/+/, '')));
    return { ...script, gzipBytes: gzipSync(bytes, { level: 9 }).length };
  });
  return { files, total: files.reduce((sum, file) => sum + file.gzipBytes, 0) };
}
