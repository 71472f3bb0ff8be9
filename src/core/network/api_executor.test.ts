// @vitest-environment node
import { mkdtempSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ensureDevCertificates, type DevCertificates } from '../../../dev-backend/server/certs';
import { createDevBackend, type DevBackend } from '../../../dev-backend/server';
import type { ResponseOverride } from '../../../dev-backend/server/overrides';
import { ApiErrorKind } from './api_error_kind';
import { sendApiRequest, setRefusalSink, setRequestTimeoutForTests } from './api_executor';
import { ApiException, RequestTimeoutError, ResponseFormatError } from './api_response';
import { buildApiUrl } from './api_url';
import { devConfig, environmentHolder } from './environment';
import { HttpMethod } from './http_method';
import { mapApiError } from './map_api_error';
import { MISSING_TRUST_ROOT_MESSAGE, setByteTransport } from './pinned_http_client';
import { clearTrustRoot, setTrustRoot } from './trust_root';
import { undiciTransport } from './undici_transport';

let certificates: DevCertificates;
let backend: DevBackend;
let refusals: { body: Record<string, unknown>; url: string }[];

function useHost(url: string): void {
  environmentHolder.select({ ...devConfig(), apiHost: new URL(url).host });
}

// One server and its certificates serve the whole run. The byte transport is installed once here,
// while the state that tests alter is set again before each of them.
beforeAll(async () => {
  certificates = ensureDevCertificates();
  backend = createDevBackend({ certificates });
  useHost(await backend.start(0));
  setByteTransport(undiciTransport);
});

afterAll(async () => {
  await backend.close();
  environmentHolder.clear();
});

// Undoes what a single test may have changed: overrides and recorded requests, the refusal sink,
// the trust root, the time limit and the selected host. Without it, the test that clears the trust
// root or the one that selects another server would break those after it.
beforeEach(() => {
  backend.state.reset();
  refusals = [];
  setRefusalSink(async (body, url) => {
    refusals.push({ body, url });
  });
  setTrustRoot(new TextEncoder().encode(certificates.caPem));
  // Called without an argument it restores REQUEST_TIMEOUT_MS, 60,000 ms, after a test that
  // shortened the limit.
  setRequestTimeoutForTests();
  useHost(backend.url);
});

const path = 'api/restcandidate/families';
const headers = { 'Content-Type': 'application/json', Accept: 'application/json' };

/**
 * The override is registered for the same path that outcome requests, so it has to be set before
 * the call is made.
 */
function answer(override: Omit<ResponseOverride, 'path'>): void {
  backend.state.addOverride({ path, ...override });
}

/**
 * Returns the thrown error as a value, so accepted and failed calls can be checked in the same
 * way. A rejected call therefore fails no test by itself; the caller has to check what came back.
 */
async function outcome(acceptAnyCode: boolean): Promise<unknown> {
  try {
    return await sendApiRequest({
      method: HttpMethod.get,
      headers,
      url: buildApiUrl(path, { page: 1 }),
      acceptAnyCode,
    });
  } catch (error) {
    return error;
  }
}

describe('sendApiRequest against the development back end over TLS', () => {
  const json = (body: unknown) => ({ body: JSON.stringify(body) });

  // The executor wants status 200 and httpCode 200, and acceptAnyCode waives only the second. So
  // httpCode 400 passes with the flag, while status 500 is refused despite it. An empty body is
  // reported to the sink under a made-up error object before the format error, whereas the HTML
  // page fails in JSON parsing, ahead of any report.
  it.each([
    {
      name: 'status 200, httpCode 200: accepted with headers',
      override: json({ httpCode: 200, message: 'success', data: { id: 7 } }),
      acceptAnyCode: false,
      accepted: { httpCode: 200, message: 'success', data: { id: 7 } },
    },
    {
      name: 'status 200, httpCode 400, acceptAnyCode: accepted',
      override: json({ httpCode: 400, message: 'QOR0216' }),
      acceptAnyCode: true,
      accepted: { httpCode: 400, message: 'QOR0216' },
    },
    {
      name: 'status 200, httpCode 400: refused and logged',
      override: json({ httpCode: 400, message: 'QOR0216' }),
      acceptAnyCode: false,
      refused: { httpCode: 400, message: 'QOR0216' },
      logged: { httpCode: 400, message: 'QOR0216' },
    },
    {
      name: 'status 500 with acceptAnyCode: refused and logged',
      override: { status: 500, ...json({ statusCode: 500, error: 'Internal Server Error' }) },
      acceptAnyCode: true,
      refused: { statusCode: 500, error: 'Internal Server Error' },
      logged: { statusCode: 500, error: 'Internal Server Error' },
    },
    {
      name: 'status 200 with an empty body: logged as "Empty Response", then a format error',
      override: { body: '' },
      acceptAnyCode: false,
      formatError: true,
      logged: { error: 'Empty Response' },
    },
    {
      name: 'status 502 with an HTML page: a format error, nothing logged',
      override: { status: 502, contentType: 'text/html', body: '<html><body>Bad Gateway</body></html>' },
      acceptAnyCode: false,
      formatError: true,
    },
  ])('$name', async ({ override, acceptAnyCode, accepted, refused, formatError, logged }) => {
    answer(override);
    const result = await outcome(acceptAnyCode);

    // A row names one expected result: accepted, refused or formatError. The refusal log is
    // checked separately below, because a format error may come with an entry or without one.
    if (accepted) {
      expect(result).toMatchObject({ body: accepted, headers: { 'content-type': 'application/json' } });
    } else if (refused) {
      expect(result).toBeInstanceOf(ApiException);
      expect((result as ApiException).body).toEqual(refused);
    } else if (formatError) {
      expect(result).toBeInstanceOf(ResponseFormatError);
    }

    if (logged) {
      // Comparing the whole array also proves that the sink ran exactly once. The URL it receives
      // is the full request URL, query included, hence the ?page=1 from outcome.
      expect(refusals).toEqual([{ body: logged, url: `${backend.url}/v2/qor/${path}?page=1` }]);
    } else {
      expect(refusals).toEqual([]);
    }
  });

  // Each row sends the name in the given encoding, and it must come back unchanged. In Latin-1 "é"
  // is the single byte 0xE9, which decodes to the same code point. The quoted "UTF-8" checks that
  // quotes and letter case in the charset parameter do not matter.
  it.each([
    ['a Latin-1 body with its charset named', 'application/json; charset=ISO-8859-1', 'latin1', 'José Ñandú'],
    ['a UTF-8 body without a charset', 'application/json', 'utf-8', 'José Ñandú 日本'],
    ['a UTF-8 body with its charset named', 'application/json;charset="UTF-8"', 'utf-8', 'Siti Aisyah – ö'],
  ] as const)('decodes %s', async (_name, contentType, encoding, name) => {
    answer({
      contentType,
      encoding,
      body: JSON.stringify({ httpCode: 200, message: 'success', data: { name } }),
    });
    const result = await outcome(false);
    expect(result).toMatchObject({ body: { data: { name } } });
  });

  // Without a charset the body is read as UTF-8. The lone byte 0xE9 for "é" is followed by a quote
  // mark rather than a continuation byte, so the strict decoder throws and no replacement
  // character slips into the name.
  it('refuses Latin-1 bytes that claim no charset instead of corrupting them', async () => {
    answer({
      encoding: 'latin1',
      body: JSON.stringify({ httpCode: 200, message: 'success', data: { name: 'José' } }),
    });
    expect(await outcome(false)).toBeInstanceOf(ResponseFormatError);
  });

  // The array parses as JSON but fails the object check, which runs before status and httpCode are
  // looked at. That is why even status 500 leaves no entry in the log.
  it('raises a type error for JSON that is not an object, and logs nothing', async () => {
    answer({ status: 500, body: '[1, 2]' });
    expect(await outcome(false)).toBeInstanceOf(TypeError);
    expect(refusals).toEqual([]);
  });

  it('awaits the refusal sink before throwing, and a failing sink does not hide the refusal', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    let settled = false;
    // The flag turns true only after 20 ms, so finding it set once outcome returns proves that the
    // executor waited for the sink. The sink then throws, yet the caller still gets the
    // ApiException.
    setRefusalSink(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      settled = true;
      throw new Error('store full');
    });
    answer({ status: 500, body: JSON.stringify({ message: 'x' }) });
    expect(await outcome(false)).toBeInstanceOf(ApiException);
    expect(settled).toBe(true);
    // Just the kind of the sink's error is printed; its message, "store full", stays out of the
    // console.
    expect(debug).toHaveBeenCalledWith('Server log capture failed: Error');
  });

  // The same body is handed over for each method. The executor drops it for GET and sends an empty
  // one for DELETE, and the server records both as null; POST and PUT pass the text through
  // untouched.
  it.each([
    [HttpMethod.get, 'GET', null],
    [HttpMethod.post, 'POST', '{"a":1}'],
    [HttpMethod.put, 'PUT', '{"a":1}'],
    [HttpMethod.delete, 'DELETE', null],
  ] as const)('sends %s as %s with the headers, the body where it belongs', async (method, verb, rawBody) => {
    answer({ body: JSON.stringify({ httpCode: 200, message: 'success' }) });
    await sendApiRequest({
      method,
      headers: { ...headers, Authorization: 'tok en' },
      url: buildApiUrl(path),
      body: '{"a":1}',
    });
    // The record was emptied before the test, so its first entry is the call just made. The query
    // is empty because buildApiUrl got no parameters.
    const [request] = backend.state.recorded();
    expect(request).toMatchObject({ method: verb, path: `/v2/qor/${path}`, query: {}, rawBody });
    expect(request!.headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
      authorization: 'tok en',
    });
  });

  it('fails before sending, with the exact message, while no trust root is loaded', async () => {
    clearTrustRoot();
    const result = await outcome(false);
    expect(result).toBeInstanceOf(Error);
    expect((result as Error).message).toBe(MISSING_TRUST_ROOT_MESSAGE);
    // The literal text is pinned separately, since comparing with the constant alone would still
    // pass if its wording changed.
    expect(MISSING_TRUST_ROOT_MESSAGE).toBe('initPinning() not called before network request');
    expect(mapApiError(result)).toBe(ApiErrorKind.unknownNetworkError);
    expect(backend.state.recorded()).toEqual([]);
  });

  // The answer is held back for 1,000 ms against a limit of 150 ms. The timer rejects before it
  // aborts the transfer, so the caller sees RequestTimeoutError and not the abort error.
  it('times out on its own after the limit, which maps to unknownNetworkError', async () => {
    // The limit is read when a call starts, so it must be set before outcome runs.
    setRequestTimeoutForTests(150);
    answer({ delayMs: 1_000, body: JSON.stringify({ httpCode: 200 }) });
    const result = await outcome(false);
    expect(result).toBeInstanceOf(RequestTimeoutError);
    expect(mapApiError(result)).toBe(ApiErrorKind.unknownNetworkError);
  });
});

describe('the trust root', () => {
  it('refuses a server whose certificate another authority signed (badCertificate)', async () => {
    // A separate directory gives this server its own certificate authority, while the trust root
    // loaded before the test still belongs to the first server.
    const stranger = createDevBackend({
      certificates: ensureDevCertificates(mkdtempSync(join(tmpdir(), 'qor-other-ca-'))),
    });
    try {
      useHost(await stranger.start(0));
      const result = await outcome(false);
      expect(mapApiError(result)).toBe(ApiErrorKind.badCertificate);
      // An empty record shows that the connection was dropped before any request reached the
      // server.
      expect(stranger.state.recorded()).toEqual([]);
    } finally {
      await stranger.close();
    }
  });

  it('trusts only the loaded root: with the production root loaded the development server is refused', async () => {
    // The path starts at the working directory, so the tests have to be run from the project root.
    setTrustRoot(readFileSync(join(process.cwd(), 'public/assets/certificate/AmazonRootCA1.pem')));
    expect(mapApiError(await outcome(false))).toBe(ApiErrorKind.badCertificate);
    expect(backend.state.recorded()).toEqual([]);
  });

  it('maps a refused connection to connectionError', async () => {
    // Port 0 makes the system pick a free port. The promise resolves only once that listener has
    // closed, so nothing should be listening when the call is made.
    const port = await new Promise<number>((resolve) => {
      const server = createServer().listen(0, '127.0.0.1', () => {
        const { port: free } = server.address() as { port: number };
        server.close(() => resolve(free));
      });
    });
    useHost(`https://127.0.0.1:${port}`);
    expect(mapApiError(await outcome(false))).toBe(ApiErrorKind.connectionError);
  });
});
