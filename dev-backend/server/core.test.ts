// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createDevBackend, type DevBackend } from '.';
import { BODY_LIMIT_BYTES, createBackend } from './core';
import { forbidden, ok, Refusal } from './envelope';
import { OverrideError } from './overrides';
import { DEFAULT_RECORD_LIMITS, RequestRecord, type RecordedRequest } from './record';
import { RouteTable, type Route } from './route';
import { TEST_SECRET_HEADER } from './test_controls';

/**
 * Exercises the development back end through Fastify's `inject`, so requests run in-process and no
 * port is opened. The first suite drives the complete back end over its routes and checks the
 * answers, the request record and the log lines. The other two check the record's limits and the
 * generic core with two small routes. Tests of the first suite share one back end and one array of
 * log lines, so each depends on the reset that runs before it.
 */
const SECRET = 'core-test-secret-0123456789';
const withSecret = { [TEST_SECRET_HEADER]: SECRET };
type Method = 'GET' | 'POST' | 'DELETE' | 'OPTIONS';

/**
 * Returns the function most tests send requests with. The secret is added for "/__test/" URLs
 * alone, so REST routes are called as the app would call them. A text payload goes out unchanged,
 * which lets a test send malformed or very deep JSON; other payloads are JSON-encoded. Headers of
 * the caller are spread last and win over both defaults.
 */
function client(backend: DevBackend) {
  return (method: Method, url: string, payload?: unknown, headers: Record<string, string> = {}) =>
    backend.app.inject({
      method,
      url,
      headers: {
        ...(url.startsWith('/__test/') ? withSecret : {}),
        ...(payload === undefined ? {} : { 'content-type': 'application/json' }),
        ...headers,
      },
      ...(payload === undefined
        ? {}
        : { payload: typeof payload === 'string' ? payload : JSON.stringify(payload) }),
    });
}

describe('development back end for tests', () => {
  let backend: DevBackend;
  let call: ReturnType<typeof client>;
  const lines: string[] = [];
  beforeAll(async () => {
    backend = createDevBackend({ testControls: { secret: SECRET }, log: (line) => lines.push(line) });
    await backend.app.ready();
    call = client(backend);
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    // Emptied in place because the log callback pushes into this same array. The reset below is
    // logged too, so a test that counts lines has to filter that one out.
    lines.length = 0;
    await call('POST', '/__test/reset');
  });

  // Reads the record through its control route. That request lies outside the base path and is
  // therefore not recorded itself, so reading does not change what is read.
  const recorded = async (query = ''): Promise<RecordedRequest[]> =>
    (await call('GET', `/__test/requests${query}`)).json();

  describe('test controls', () => {
    it.each([
      ['GET', '/__test/requests'],
      ['DELETE', '/__test/requests'],
      ['POST', '/__test/reset'],
      ['POST', '/__test/overrides'],
      ['GET', '/__test/version'],
      ['POST', '/__test/tokens'],
      ['GET', '/__test/server-logs'],
    ] as const)('%s %s is refused without the secret or with another one', async (method, url) => {
      // Sent with `inject` directly, because `call` would add the right secret to a "/__test/"
      // URL.
      for (const headers of [{}, { [TEST_SECRET_HEADER]: 'not-the-secret-of-this-start' }]) {
        const answer = await backend.app.inject({ method, url, headers });
        expect([answer.statusCode, answer.json().error]).toEqual([
          403,
          expect.stringContaining(TEST_SECRET_HEADER),
        ]);
      }
    });

    it('does nothing it was asked for without the secret', async () => {
      await call('POST', '/__test/version', { appVersion: 'v9' });
      // A 403 alone would not show that the handler was skipped; the version set just before,
      // still "v9" afterwards, does.
      await backend.app.inject({ method: 'POST', url: '/__test/reset' });
      expect((await call('GET', '/__test/version')).json().appVersion).toBe('v9');
    });

    it('are absent when the back end is started without a secret, and a short secret is not taken', async () => {
      const plain = createDevBackend();
      try {
        // The right secret is sent and the answer is still 404: without `testControls` the routes
        // are not registered at all, so there is nothing to check a secret against.
        for (const url of ['/__test/requests', '/__test/version', '/__test/health']) {
          expect((await plain.app.inject({ method: 'GET', url, headers: withSecret })).statusCode).toBe(404);
        }
        // Shows that this back end does answer, so the 404s above concern the controls and not a
        // failed start.
        expect((await plain.app.inject({ method: 'GET', url: '/health' })).statusCode).toBe(200);
      } finally {
        await plain.close();
      }
      expect(() => createDevBackend({ testControls: { secret: 'short' } })).toThrow(/at least 16/);
    });
  });

  describe('cross-origin headers', () => {
    // The request a browser sends ahead of a cross-origin POST that carries an authorization
    // header. It bypasses `call`, so no secret is added, even for a control URL.
    const preflight = (url: string, origin: string) =>
      backend.app.inject({
        method: 'OPTIONS',
        url,
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'authorization,content-type',
        },
      });

    it('allow the app origins on the REST contract, with the authorization header exposed, and no others', async () => {
      for (const origin of [
        'http://localhost:5173',
        'http://127.0.0.1:4173',
        'https://localhost',
        'capacitor://localhost',
      ]) {
        expect(
          (await preflight('/v2/qor/api/briskversions', origin)).headers['access-control-allow-origin'],
        ).toBe(origin);
      }
      expect(
        (await preflight('/v2/qor/api/briskversions', 'https://evil.example')).headers[
          'access-control-allow-origin'
        ],
      ).toBeUndefined();
      const answer = await call('GET', '/v2/qor/api/briskversions', undefined, {
        origin: 'http://localhost:5173',
      });
      // Unless this header names it, a browser hides the authorization response header from the
      // app's script.
      expect(answer.headers['access-control-expose-headers']).toBe('authorization');
    });

    it('are never sent for the test controls or the pages, even to an app origin', async () => {
      const origin = 'http://localhost:4173';
      const answers = [
        await preflight('/__test/overrides', origin),
        await call('GET', '/__test/requests', undefined, { origin }),
        await call('POST', '/__test/reset', undefined, { origin }),
        await call('GET', '/health', undefined, { origin }),
      ];
      for (const answer of answers) {
        expect(Object.keys(answer.headers).filter((name) => name.startsWith('access-control-'))).toEqual([]);
      }
      // With cross-origin handling off for this URL nothing answers the preflight, so it ends as
      // not found. The simple request in the next line still runs and gets 200; without the
      // headers it is the browser that withholds the answer from the page.
      expect(answers[0]!.statusCode).toBe(404);
      expect(answers[1]!.statusCode).toBe(200);
    });
  });

  it('logs requests with the authorization header, the secret and secret fields masked', async () => {
    // Places secrets at the top level and inside `device`, so masking has to reach nested fields.
    // The user name is no secret and must stay legible in the log.
    const body = {
      username: 'BE000001',
      password: 'hunter2-clear',
      device: { idNumber: '3171010101800001', nik: '3273015705960001', ktpId: '3578010202820002' },
      newPassword: 'n3w-secret',
    };
    await call('POST', '/v2/qor/api/authentication/login/agent?token=query-token-value', body, {
      authorization: 'bearer-value-abc',
    });
    await call('POST', '/__test/tokens', { loginId: 'BE000001', password: 'control-password' });

    // A line is written once its response has gone out, which may be after `inject` resolved.
    await expect.poll(() => lines.some((line) => line.startsWith('POST /__test/tokens'))).toBe(true);
    // The reset from `beforeEach` may be logged before or after the array was emptied, so its line
    // is dropped wherever it stands. The login and the token request remain, hence two lines.
    const mine = lines.filter((line) => !line.startsWith('POST /__test/reset'));
    const log = mine.join('\n');
    expect(mine).toHaveLength(2);
    expect(mine[0]).toMatch(/^POST \/v2\/qor\/api\/authentication\/login\/agent\?token=\*\*\* 400 \d+ms /);
    expect(log).toContain('"username":"BE000001"');
    expect(log).toContain('authorization=***');
    for (const secret of [
      'bearer-value-abc',
      'hunter2-clear',
      'n3w-secret',
      '3171010101800001',
      '3273015705960001',
      '3578010202820002',
      'query-token-value',
      'control-password',
      SECRET,
    ]) {
      expect(log).not.toContain(secret);
    }
    // The record itself stays verbatim.
    const [request] = await recorded();
    expect(request!.headers.authorization).toBe('bearer-value-abc');
    expect(request!.body).toEqual(body);
  });

  it('keeps the record readable after bodies nested 20,000 deep, and refuses them where they would be stored', async () => {
    const depth = 20_000;
    const deepArray = '['.repeat(depth) + ']'.repeat(depth);
    const deepObject = '{"a":'.repeat(depth) + '1' + '}'.repeat(depth);
    // No route matches, and the core looks for one before it decodes the body, so this is a 404
    // and not a 400. The request has been recorded by then.
    expect((await call('POST', '/v2/qor/api/unknown', deepArray)).statusCode).toBe(404);
    const upload = `{"loginId":"x","serverLogs":[${deepObject}]}`;
    expect((await call('POST', '/v2/qor/api/errorlogs/fe', upload)).json()).toMatchObject({ httpCode: 400 });
    const control = await call('POST', '/__test/version', `{"appVersion":${deepObject}}`);
    expect(control.statusCode).toBe(400);
    expect(control.json().error).toMatch(/nest/);

    const answer = await call('GET', '/__test/requests');
    expect(answer.statusCode).toBe(200);
    const requests = answer.json() as RecordedRequest[];
    // Both bodies sent under the base path are kept as text, although one was refused. The control
    // request is not part of the record.
    expect(requests.map((request) => request.rawBody)).toEqual([deepArray, upload]);
    let level: unknown = requests[0]!.body;
    // Steps down in a loop instead of comparing whole values, which would recurse 20,000 levels.
    // `depth - 1` steps reach the innermost array: for "[[[]]]", depth 3, two steps give "[]".
    for (let i = 1; i < depth; i++) level = (level as unknown[])[0];
    expect(level).toEqual([]);
    expect((await call('GET', '/v2/qor/api/briskversions')).statusCode).toBe(200);
  });

  it('takes a body as large as a document upload and answers a larger one with 413', async () => {
    // The JSON around the photo takes 17 bytes, so the first upload stays 1,007 bytes below the
    // limit. The 2,048 characters added later put the second one 1,041 bytes above it.
    const photo = 'A'.repeat(BODY_LIMIT_BYTES - 1024);
    const upload = await call('POST', '/v2/qor/api/QorDms/uploadDoc', { stringBase: photo });
    // Taken in whole and then refused for want of a token.
    expect(upload.statusCode).toBe(401);
    const oversize = await call('POST', '/v2/qor/api/QorDms/uploadDoc', {
      stringBase: `${photo}${'A'.repeat(2048)}`,
    });
    expect(oversize.statusCode).toBe(413);
    expect(oversize.json()).toEqual({ httpCode: 413, message: 'Payload Too Large', data: null });
    // One entry only: the oversized body is rejected while it is being read, before the handler
    // that records requests runs.
    expect((await recorded()).map((request) => request.rawBody?.length)).toEqual([photo.length + 17]);
  });

  describe('overrides', () => {
    it('answer once or persistently, newest first, then the route again', async () => {
      await call('POST', '/__test/overrides', { path: 'api/briskversions', status: 503, body: 'down' });
      await call('POST', '/__test/overrides', {
        method: 'GET',
        path: 'api/briskversions',
        status: 502,
        body: '',
        times: 1,
        headers: { 'x-extra': 'yes' },
        delayMs: 10,
      });
      // The newer override answers first with 502 and is used up by `times: 1`. The older one has
      // no `times`, so it gives 503 until the overrides are deleted.
      const statuses = [];
      for (let i = 0; i < 3; i++) statuses.push((await call('GET', '/v2/qor/api/briskversions')).statusCode);
      expect(statuses).toEqual([502, 503, 503]);
      await call('DELETE', '/__test/overrides');
      expect((await call('GET', '/v2/qor/api/briskversions')).statusCode).toBe(200);
    });

    it.each([
      [{ status: 99 }, /status/],
      [{ status: 600 }, /status/],
      [{ status: 200.5 }, /status/],
      [{ status: '200' }, /status/],
      [{ body: { httpCode: 200 } }, /body must be a text/],
      [{ headers: { 'x-a': 'one\r\nset-cookie: x=1' } }, /line break/],
      [{ headers: { 'x-a': 7 } }, /must be a text/],
      [{ headers: { 'bad name': 'v' } }, /header name/],
      [{ contentType: 'text/html\nx: y' }, /line break/],
      [{ delayMs: 120_001 }, /delayMs/],
      [{ delayMs: -1 }, /delayMs/],
      [{ times: 0 }, /times/],
      [{ method: 'FETCH' }, /method/],
      [{ encoding: 'utf-16' }, /encoding/],
      [{ path: '' }, /path/],
      [{ delay: 10 }, /unknown keys delay/],
    ])('refuses %j with a 400 that says why', async (fields, reason) => {
      // The fields are spread after a valid path, so each row spoils one thing, and the row with
      // an empty path replaces the valid one.
      const answer = await call('POST', '/__test/overrides', { path: 'api/briskversions', ...fields });
      expect(answer.statusCode).toBe(400);
      expect(answer.json().error).toMatch(reason);
      // A refused override must leave nothing behind; had it been stored, it would answer here in
      // place of the route.
      expect((await call('GET', '/v2/qor/api/briskversions')).statusCode).toBe(200);
    });

    it('are checked in-process too', () => {
      expect(() => backend.state.addOverride({ path: 'api/briskversions', status: 42 })).toThrow(
        OverrideError,
      );
      // The highest accepted values, next to the 600 and 120,001 refused above. This override is
      // stored with its two-minute delay, and the next test asks for the same path, so that test
      // relies on the reset in between.
      expect(
        backend.state.addOverride({ path: 'api/briskversions', status: 599, delayMs: 120_000 }).id,
      ).toEqual(expect.any(Number));
    });
  });

  it('records every request under the base path, filtered by method and path', async () => {
    await call('GET', '/v2/qor/api/briskversions?x=1', undefined, { authorization: 'tok' });
    await call('POST', '/v2/qor/api/errorlogs/fe', { loginId: 'a', serverLogs: [] });
    await call('POST', '/v2/qor/api/unknown', 'not json');
    await call('GET', '/health');

    expect(await recorded('?method=POST&pathPrefix=api/errorlogs')).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/v2/qor/api/errorlogs/fe',
        body: { loginId: 'a', serverLogs: [] },
      }),
    ]);
    const all = await recorded();
    expect(all.map((request) => request.path)).toEqual([
      '/v2/qor/api/briskversions',
      '/v2/qor/api/errorlogs/fe',
      '/v2/qor/api/unknown',
    ]);
    expect(all[0]).toMatchObject({
      query: { x: '1' },
      headers: { authorization: 'tok' },
      body: null,
      rawBody: null,
    });
    // A body that is not JSON is recorded as its plain text in `body` too, whereas a request
    // without a body has null in both fields.
    expect(all[2]).toMatchObject({ body: 'not json', rawBody: 'not json' });
    expect(backend.state.recorded()).toEqual(all);
  });

  it('answers the pages the app opens in a browser, and the health check', async () => {
    for (const url of ['/download', '/portal', '/portal/en/']) {
      const answer = await call('GET', url);
      expect([url, answer.statusCode, answer.headers['content-type']]).toEqual([
        url,
        200,
        'text/html; charset=utf-8',
      ]);
      expect(answer.headers['content-security-policy']).toBe("default-src 'none'");
      expect(answer.body).toContain('<h1>');
    }
    expect((await call('GET', '/health')).body).toContain('running');
    expect((await call('GET', '/nothing-here')).statusCode).toBe(404);
  });
});

describe('request record limits', () => {
  // A request of the table below takes 19 bytes besides its body: ["POST","/p",{},{}].
  const request = (rawBody: string) => ({ method: 'POST', path: '/p', query: {}, headers: {}, rawBody });
  // In the second row an entry takes 19 + 5 = 24 bytes and 48 are allowed, so two stay. In the
  // last row even one entry exceeds the 4 bytes, yet the newest is kept: the limit drops older
  // entries, never the one just added.
  it.each([
    [{ maxEntries: 3, maxBytes: 1_000 }, ['1', '2', '3', '4', '5'], ['3', '4', '5']],
    [{ maxEntries: 100, maxBytes: 2 * (19 + 5) }, ['aaaaa', 'bbbbb', 'ccccc', 'ddddd'], ['ccccc', 'ddddd']],
    // Bytes, not characters: each "é" is two.
    [{ maxEntries: 100, maxBytes: 2 * (19 + 10) }, ['ééééé', 'ééééé', 'aaaaa'], ['ééééé', 'aaaaa']],
    [{ maxEntries: 100, maxBytes: 4 }, ['aaaaa', 'bbbbbbbbbb'], ['bbbbbbbbbb']],
  ])('keep only the newest requests within %j', (limits, bodies, kept) => {
    const record = new RequestRecord(limits);
    for (const body of bodies) record.add(request(body));
    expect(record.list().map((entry) => entry.rawBody)).toEqual(kept);
    // The total must shrink as entries are dropped. For the third row it is 29 + 24 = 53; counting
    // characters would give 48.
    expect(record.byteSize).toBe(kept.reduce((sum, body) => sum + 19 + Buffer.byteLength(body), 0));
  });

  it('counts headers and query as well as the body', () => {
    const record = new RequestRecord({ maxEntries: 100, maxBytes: 10_000 });
    record.add({ ...request(''), headers: { 'x-big': 'h'.repeat(6_000) } });
    record.add({ ...request(''), query: { q: 'q'.repeat(6_000) } });
    // Each entry is over 6,000 bytes and the two exceed 10,000 together, so the older one goes.
    // Both bodies are empty, so counting bodies alone would have kept both.
    expect(record.list().map((entry) => entry.query)).toEqual([{ q: 'q'.repeat(6_000) }]);
  });

  it('stays within its bytes when twenty uploads of 10 MB arrive without a token', async () => {
    const backend = createDevBackend();
    try {
      const upload = JSON.stringify({ candidateId: '3201', stringBase: 'A'.repeat(10 * 1000 * 1000) });
      for (let i = 0; i < 20; i++) {
        const answer = await backend.app.inject({
          method: 'POST',
          url: '/v2/qor/api/QorDms/uploadDoc',
          headers: { 'content-type': 'application/json' },
          payload: upload,
        });
        expect(answer.statusCode).toBe(401);
      }
      expect(backend.state.requests.byteSize).toBeLessThanOrEqual(DEFAULT_RECORD_LIMITS.maxBytes);
      // Each upload is a little over 10 million bytes; three fit the default limit and a fourth
      // does not. They count although answered with 401, because recording comes before the token
      // check.
      expect(backend.state.requests.size).toBe(3);
    } finally {
      await backend.close();
    }
  }, 30_000);
});

describe('the generic core with routes of its own', () => {
  interface Items {
    readonly items: { names: Map<string, string> };
  }
  const routes: Route<Items>[] = [
    {
      method: 'GET',
      path: 'api/items/:id',
      auth: 'token',
      // `params` holds decoded values, so the map can be keyed by the plain text "a b". The
      // refusal thrown for an unknown name carries its own answer, unlike the plain error of the
      // next route.
      handle: ({ resources, params }) => {
        const name = resources.items.names.get(params.id!);
        if (name === undefined) throw new Refusal(forbidden('not yours'));
        return ok({ id: params.id, name });
      },
    },
    {
      method: 'GET',
      path: 'api/broken',
      auth: 'none',
      handle: () => {
        throw new Error('secret detail');
      },
    },
  ];
  const lines: string[] = [];
  const backend = createBackend<Items, null>(
    { items: { createState: () => ({ names: new Map([['a b', 'first']]) }), routes } },
    () => null,
    { log: (line) => lines.push(line) },
  );
  afterAll(() => backend.close());

  it('matches ":name" segments, decoded, and answers a thrown refusal or error in the envelope', async () => {
    // Issued straight from the state, as this back end has no login route.
    const token = backend.state.tokens.issue({
      userType: 'agentBE',
      loginId: 'BE000001',
      uniqueId: 'BE000001',
    });
    const get = (url: string, authorization?: string) =>
      backend.app.inject({ method: 'GET', url, headers: authorization ? { authorization } : {} });

    expect((await get('/v2/qor/api/items/a%20b', token)).json()).toEqual({
      httpCode: 200,
      message: 'success',
      data: { id: 'a b', name: 'first' },
    });
    expect((await get('/v2/qor/api/items/zz', token)).json()).toEqual({
      httpCode: 403,
      message: 'not yours',
      data: null,
    });
    expect((await get('/v2/qor/api/items/a%20b')).json()).toMatchObject({
      httpCode: 401,
      statusCode: 'QOR204',
    });
    // The last escape, "%A", lacks its second hex digit and cannot be decoded, so the answer is
    // 400 rather than a failed lookup.
    expect((await get('/v2/qor/api/items/%E0%A4%A', token)).json()).toMatchObject({ httpCode: 400 });
    // A ":name" stands for one segment, so a further slash leaves no matching route.
    expect((await get('/v2/qor/api/items/a/b', token)).statusCode).toBe(404);
    const broken = await get('/v2/qor/api/broken');
    expect([broken.statusCode, broken.json()]).toEqual([
      500,
      { httpCode: 500, message: 'Internal Server Error', data: null },
    ]);
    await expect
      .poll(() => lines.some((line) => line.includes('/v2/qor/api/broken failed: 500 Error')))
      .toBe(true);
    // The log line names the kind of error and the answer gives the standard text for 500, so the
    // thrown message shows up in neither.
    expect(lines.join('\n')).not.toContain('secret detail');
  });

  it('refuses two routes for one method and path', () => {
    const route: Route<Items> = { method: 'GET', path: 'api/x', auth: 'none', handle: () => ok() };
    // The table checks this in its constructor, and `createBackend` builds the table, so a
    // duplicate stops the back end from being created at all.
    expect(() => new RouteTable([route, route])).toThrow(/two routes for GET api\/x/);
  });
});
