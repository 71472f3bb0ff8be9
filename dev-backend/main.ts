import { setLifeAnnouncer } from './resources/life';
import { versionSettingsFromEnv } from './resources/versions';
import { demoSeed } from './seed/demo';
import { createDevBackend } from './server';

// `npm run backend` serves no test controls. The journeys start it with "--test-controls" and
// the secret they generated for this run in QOR_TEST_CONTROL_SECRET.
const withTestControls = process.argv.includes('--test-controls');
const secret = process.env.QOR_TEST_CONTROL_SECRET ?? '';
if (withTestControls && secret.length < 16) {
  console.error('--test-controls needs QOR_TEST_CONTROL_SECRET (at least 16 characters) in the environment');
  process.exit(2);
}

let versionSettings;
try {
  versionSettings = versionSettingsFromEnv(process.env);
} catch (error) {
  console.error((error as Error).message);
  process.exit(2);
}
// New candidates' sign-in details go to the console, on a line of their own.
setLifeAnnouncer((line) => console.log(line));

const port = Number(process.env.QOR_BACKEND_PORT ?? 8443);
// Sessions end this many seconds after sign-in (30 minutes unless set), so that re-login can be tried.
const ttlSeconds = Number(process.env.QOR_TOKEN_TTL_SECONDS ?? '');
const backend = createDevBackend({
  host: '127.0.0.1',
  seed: demoSeed(versionSettings),
  ...(Number.isInteger(ttlSeconds) && ttlSeconds > 0 ? { tokenTtlMs: ttlSeconds * 1000 } : {}),
  log: (line) => console.log(line),
  ...(withTestControls ? { testControls: { secret } } : {}),
});

try {
  const url = await backend.start(port);
  console.log(`Development back end listening on ${url}${withTestControls ? ' (test controls on)' : ''}`);
} catch (error) {
  const code = (error as { code?: string }).code;
  console.error(
    code === 'EADDRINUSE'
      ? `Port ${port} is already in use: stop what listens there or set QOR_BACKEND_PORT`
      : `The development back end did not start (${code ?? (error as Error).name})`,
  );
  process.exit(1);
}

const stop = async () => {
  await backend.close();
  process.exit(0);
};
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
