import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { availableParallelism } from 'node:os';
import { ensureDevCertificates } from './dev-backend/server/certs';
import { TEST_SECRET_ENV } from './e2e/support/backend';
import { APP_PORT, TEST_BUILD_PORT, assertPortsFree } from './e2e/support/ports';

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

const appPort = APP_PORT;
const testBuildPort = TEST_BUILD_PORT;

// Workers load this file too; only the runner, before it starts the servers, makes the secret and
// checks the ports. Workers inherit the secret through the environment.
if (process.env.TEST_WORKER_INDEX === undefined) {
  process.env[TEST_SECRET_ENV] ??= randomBytes(32).toString('base64url');
  assertPortsFree([
    { port: appPort, name: 'preview of the app' },
    { port: testBuildPort, name: 'preview of the test build' },
  ]);
}
// The browser trusts exactly the development back end's certificate, no other.
const { spkiSha256Base64 } = ensureDevCertificates();

/**
 * QOR_E2E_WORKERS, or two workers for every three cores (at most twelve: 10 on 15 cores, 5 on 8):
 * each runs a browser and a back end, which mostly wait on each other.
 */
function journeyWorkers(): number {
  const configured = Number(process.env.QOR_E2E_WORKERS ?? '');
  if (Number.isInteger(configured) && configured > 0) return configured;
  return Math.max(1, Math.min(12, Math.floor((availableParallelism() * 2) / 3)));
}

const launchOptions = {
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
};

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  // Each worker starts a development back end of its own (e2e/support/fixtures.ts), so tests share no state.
  fullyParallel: true,
  workers: journeyWorkers(),
  retries: 0,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${appPort}`,
    trace: 'off',
    launchOptions,
  },
  projects: [
    { name: 'phone', use: { viewport: { width: 412, height: 915 }, isMobile: false, hasTouch: true } },
    { name: 'tablet', use: { viewport: { width: 800, height: 1280 }, isMobile: false, hasTouch: true } },
  ],
  // Always servers of their own: a server left over from elsewhere fails the run instead of being used.
  // The back ends are the workers' own; these serve the two builds.
  webServer: [
    {
      command: `npx vite preview --port ${appPort} --strictPort`,
      url: `http://localhost:${appPort}`,
      reuseExistingServer: false,
    },
    {
      command: `npx vite preview --mode e2e --outDir dist-e2e --port ${testBuildPort} --strictPort`,
      url: `http://localhost:${testBuildPort}`,
      reuseExistingServer: false,
    },
  ],
});
