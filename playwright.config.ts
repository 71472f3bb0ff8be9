import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';
import { ensureDevCertificates } from './dev-backend/certs';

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

const backendPort = Number(process.env.QOR_BACKEND_PORT ?? 8443);
// The browser trusts exactly the development back end's certificate, no other.
const { spkiSha256Base64 } = ensureDevCertificates();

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
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    baseURL: 'http://localhost:4173',
    trace: 'off',
    launchOptions,
  },
  projects: [
    { name: 'phone', use: { viewport: { width: 412, height: 915 }, isMobile: false, hasTouch: true } },
    { name: 'tablet', use: { viewport: { width: 800, height: 1280 }, isMobile: false, hasTouch: true } },
  ],
  webServer: [
    {
      command: 'npx tsx dev-backend/main.ts',
      url: `https://127.0.0.1:${backendPort}/__test/health`,
      ignoreHTTPSErrors: true,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
    {
      command: 'npx vite preview --port 4173 --strictPort',
      url: 'http://localhost:4173',
      reuseExistingServer: !process.env.CI,
    },
    {
      command: 'npx vite preview --mode e2e --outDir dist-e2e --port 4174 --strictPort',
      url: 'http://localhost:4174',
      reuseExistingServer: !process.env.CI,
    },
  ],
});
