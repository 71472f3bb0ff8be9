import type { BrowserContext } from '@playwright/test';
import { createDevBackend, type DevBackend } from '../../dev-backend/server';
import { versionSettingsFromEnv } from '../../dev-backend/resources/versions';
import { demoSeed } from '../../dev-backend/seed/demo';
import { TEST_SECRET_ENV } from './backend';

/** The host and port the built app is configured to call. */
export const APP_BACKEND_ORIGIN = 'https://127.0.0.1:8443';

/**
 * A development back end of the worker's own, on a free port, with the run's test-control secret:
 * workers run in parallel without seeing each other's state. `settings` are its start-up settings
 * as `npm run backend` reads them from the environment (`QOR_ENABLE_NEW_UI`, …).
 */
export async function startWorkerBackend(
  settings: Readonly<Record<string, string>> = {},
): Promise<{ backend: DevBackend; url: string }> {
  const secret = process.env[TEST_SECRET_ENV];
  if (!secret)
    throw new Error(`${TEST_SECRET_ENV} is not set: run the journeys through playwright.config.ts`);
  const backend = createDevBackend({
    host: '127.0.0.1',
    testControls: { secret },
    seed: demoSeed(versionSettingsFromEnv(settings)),
  });
  const url = await backend.start(0);
  return { backend, url };
}

/** Sends the context's calls to the app's back-end origin on to the worker's back end instead. */
export async function routeToWorkerBackend(context: BrowserContext, workerUrl: string): Promise<void> {
  await context.route(
    (url) => url.origin === APP_BACKEND_ORIGIN,
    (route) => {
      const original = new URL(route.request().url());
      return route.continue({ url: `${workerUrl}${original.pathname}${original.search}` });
    },
  );
}
