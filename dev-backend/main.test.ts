// @vitest-environment node
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { Agent, request, type Dispatcher } from 'undici';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { ensureDevCertificates } from './server/certs';
import { TEST_SECRET_HEADER } from './server/test_controls';

/**
 * Has to be at least 16 characters long, or main.ts exits before it listens.
 */
const SECRET = 'main-test-secret-0123456789';

/**
 * `output` is a function because the text keeps growing while the process runs. `url` rejects if
 * the process exits before it listens, and `exit` gives null when a signal ended it.
 */
interface Started {
  readonly child: ChildProcess;
  readonly output: () => string;
  readonly url: Promise<string>;
  readonly exit: Promise<number | null>;
}

/**
 * Holds the started processes so that `afterEach` can stop them even when a test fails halfway.
 */
const running: ChildProcess[] = [];

/** `dev-backend/main.ts` in a process of its own, as `npm run backend` and the journeys start it. */
function startMain(args: string[], env: Record<string, string>): Started {
  // Port 0 lets the system choose a free port, so runs do not collide. The test's own `env` is
  // spread last and can override it, as the test of the taken port does.
  const child = spawn(process.execPath, ['--import', 'tsx', 'dev-backend/main.ts', ...args], {
    env: { ...process.env, QOR_BACKEND_PORT: '0', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  running.push(child);
  let output = '';
  const url = new Promise<string>((resolve, reject) => {
    const onData = (chunk: Buffer) => {
      // The search covers the text collected so far, not just the new chunk, as a line may arrive
      // in pieces. The address ends at white space, which leaves out "(test controls on)".
      output += chunk.toString('utf8');
      const match = /listening on (https:\/\/\S+)/.exec(output);
      if (match) resolve(match[1]!);
    };
    child.stdout!.on('data', onData);
    child.stderr!.on('data', onData);
    child.on('exit', () => reject(new Error(`exited before listening: ${output}`)));
  });
  // Tests of a refused start await only `exit`. Without this handler the rejected `url` would
  // count as an unhandled rejection and fail the run. Whoever awaits `url` itself still gets the
  // error.
  url.catch(() => undefined);
  const exit = once(child, 'exit').then(([code]) => code as number | null);
  return { child, output: () => output, url, exit };
}

afterEach(async () => {
  // `splice(0)` empties the list while handing over its processes. One that has already exited is
  // skipped, because its 'exit' event will not come again and waiting for it would hang.
  for (const child of running.splice(0)) {
    if (child.exitCode === null && child.signalCode === null) {
      // The wait is set up before the signal is sent, so the event cannot be missed.
      const exited = once(child, 'exit');
      child.kill('SIGTERM');
      await exited;
    }
  }
});

/**
 * Accepts a server only if its certificate was issued by the development CA, so the requests below
 * also test the TLS setup of the started process.
 */
const dispatcher = new Agent({ connect: { ca: ensureDevCertificates().caPem } });
afterAll(() => dispatcher.close());

async function send(
  url: string,
  init: { method?: Dispatcher.HttpMethod; headers?: Record<string, string>; body?: string } = {},
) {
  const answer = await request(url, { dispatcher, ...init });
  // undici frees the connection only once the body has been consumed, even if just the status is
  // of interest.
  await answer.body.text();
  return answer.statusCode;
}

describe('dev-backend/main.ts', () => {
  it('as `npm run backend`: serves the health page and no test controls, and logs no secrets', async () => {
    const started = startMain([], { QOR_TEST_CONTROL_SECRET: SECRET });
    const url = await started.url;

    expect(await send(`${url}/health`)).toBe(200);
    // The right secret is sent on purpose: 404 then shows that the routes do not exist, whereas a
    // refusal would be 403, as in the next test.
    for (const path of ['/__test/reset', '/__test/requests', '/__test/tokens']) {
      expect(await send(`${url}${path}`, { method: 'POST', headers: { [TEST_SECRET_HEADER]: SECRET } })).toBe(
        404,
      );
    }
    expect(
      await send(`${url}/v2/qor/api/authentication/login/agent`, {
        method: 'POST',
        headers: { authorization: 'stored-token-value', 'content-type': 'application/json' },
        body: JSON.stringify({ username: 'BE000001', password: 'clear-password-value' }),
      }),
    ).toBe(400);

    // The log line crosses a pipe and may come after the answer. Only once it is there do the
    // checks for leaked values below say something about this request.
    await expect.poll(() => started.output()).toContain('POST /v2/qor/api/authentication/login/agent 400');
    expect(started.output()).not.toContain('test controls on');
    for (const secret of ['stored-token-value', 'clear-password-value', SECRET]) {
      expect(started.output()).not.toContain(secret);
    }
  });

  it('with "--test-controls": serves them behind the secret from the environment, and refuses to start without one', async () => {
    const started = startMain(['--test-controls'], { QOR_TEST_CONTROL_SECRET: SECRET });
    const url = await started.url;
    expect(started.output()).toContain('(test controls on)');
    expect(
      await send(`${url}/__test/reset`, { method: 'POST', headers: { [TEST_SECRET_HEADER]: SECRET } }),
    ).toBe(200);
    expect(await send(`${url}/__test/reset`, { method: 'POST' })).toBe(403);

    const refused = startMain(['--test-controls'], { QOR_TEST_CONTROL_SECRET: '' });
    // main.ts exits with 2 for unusable settings, before it tries to listen, and with 1 when
    // listening fails.
    expect(await refused.exit).toBe(2);
    expect(refused.output()).toContain('--test-controls needs QOR_TEST_CONTROL_SECRET');
  });

  it('answers the toggles set at start in the version record, and refuses a value other than Y or N', async () => {
    // Sets two toggles only; `disableSubmission` is left alone and must come out as 'N'.
    const started = startMain([], { QOR_ENABLE_NEW_UI: 'Y', QOR_ENABLE_OCR: 'Y' });
    const url = await started.url;
    const answer = await request(`${url}/v2/qor/api/briskversions`, { dispatcher });
    expect(((await answer.body.json()) as { data: Record<string, string> }).data).toMatchObject({
      enableNewUI: 'Y',
      enableOCR: 'Y',
      disableSubmission: 'N',
    });
    const refused = startMain([], { QOR_DISABLE_SUBMISSION: 'yes' });
    expect(await refused.exit).toBe(2);
    expect(refused.output()).toContain('QOR_DISABLE_SUBMISSION must be Y or N');
  });

  it('stops at once, naming the port, when the port is taken', async () => {
    const first = startMain([], {});
    // The first process got its port from the system, so the real number is read from the address
    // it printed and given to the second.
    const port = new URL(await first.url).port;
    const second = startMain([], { QOR_BACKEND_PORT: port });
    expect(await second.exit).toBe(1);
    expect(second.output()).toContain(`Port ${port} is already in use`);
  });
});
