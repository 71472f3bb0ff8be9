// @vitest-environment node
import { X509Certificate } from 'node:crypto';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ensureDevCertificates, spkiHash } from './certs';
import { createDevBackend, type DevBackend } from './server';

describe('ensureDevCertificates', () => {
  it('creates a CA and a server certificate for the loopback names once, then reuses them', () => {
    // A new directory for each run makes the first call create the files; the second call on the
    // same directory at the end must find them.
    const dir = mkdtempSync(join(tmpdir(), 'qor-certs-'));
    const first = ensureDevCertificates(dir);
    const cert = new X509Certificate(first.certPem);

    // Checks the signature of the server certificate against the CA's public key, so a self-signed
    // one would fail.
    expect(cert.verify(new X509Certificate(first.caPem).publicKey)).toBe(true);
    // Clients compare the host they connect to with these entries, so each loopback form needs its
    // own. Node prints the IPv6 address `::1` in its long form.
    expect(cert.subjectAltName).toBe('DNS:localhost, IP Address:127.0.0.1, IP Address:0:0:0:0:0:0:0:1');
    expect(first.spkiSha256Base64).toBe(spkiHash(first.certPem));
    // A SHA-256 hash has 32 bytes, which Base64 writes as 44 characters: 43 of the alphabet and
    // one "=" of padding.
    expect(first.spkiSha256Base64).toMatch(/^[A-Za-z0-9+/]{43}=$/);
    // Compares the PEM texts too, so certificates made anew would show up as a difference.
    expect(ensureDevCertificates(dir)).toEqual(first);
  });
});

// One back end serves the whole block, and its settings, overrides and recorded requests outlive a
// test. Tests that depend on them therefore begin with a reset. Requests go in through `inject`,
// without a listening port or TLS.
describe('development back end', () => {
  let backend: DevBackend;
  beforeAll(async () => {
    backend = createDevBackend();
    await backend.app.ready();
  });
  afterAll(() => backend.close());

  // The content type is sent only along with a payload, so a bare POST such as the reset does not
  // announce JSON that it does not carry.
  const inject = (method: 'GET' | 'POST', url: string, payload?: unknown) =>
    backend.app.inject({
      method,
      url,
      ...(payload === undefined
        ? {}
        : { payload: JSON.stringify(payload), headers: { 'content-type': 'application/json' } }),
    });

  it('answers the version record in the envelope, with values a test set', async () => {
    await inject('POST', '/__test/reset');
    // Sets two values only; the expectation below also covers `enableOCR`, which keeps its 'N'.
    await inject('POST', '/__test/version', { enableServerLog: 'Y', appVersion: 'v5.12.0' });
    const answer = (await inject('GET', '/v2/qor/api/briskversions')).json();
    expect(answer).toMatchObject({
      httpCode: 200,
      message: 'success',
      data: { appVersion: 'v5.12.0', enableServerLog: 'Y', enableOCR: 'N', enableNewDashboardToUsers: [] },
    });
    // The date changes from day to day, so only its form is checked.
    expect(answer.data.serverDate).toMatch(/^\d{4}\/\d{2}\/\d{2}$/);
  });

  it('answers an override once or persistently, newest first, then the route again', async () => {
    await inject('POST', '/__test/reset');
    // This override names no method and no `times`, so it also meets GET requests and stays. The
    // newer one goes first but is used up after one answer: the three requests get 502, 503 and
    // 503, and 200 follows once the overrides are deleted.
    await inject('POST', '/__test/overrides', { path: 'api/briskversions', status: 503, body: 'down' });
    await inject('POST', '/__test/overrides', {
      method: 'GET',
      path: 'api/briskversions',
      status: 502,
      body: '',
      times: 1,
    });
    const statuses = [];
    // Each request waits for the one before; sent together, their order and thus the list of
    // statuses would not be certain.
    for (let i = 0; i < 3; i++) statuses.push((await inject('GET', '/v2/qor/api/briskversions')).statusCode);
    expect(statuses).toEqual([502, 503, 503]);
    await backend.app.inject({ method: 'DELETE', url: '/__test/overrides' });
    expect((await inject('GET', '/v2/qor/api/briskversions')).statusCode).toBe(200);
  });

  it('records every request under the base path, filtered by method and path', async () => {
    await inject('POST', '/__test/reset');
    await backend.app.inject({
      method: 'GET',
      url: '/v2/qor/api/briskversions?x=1',
      headers: { authorization: 'tok' },
    });
    await inject('POST', '/v2/qor/api/errorlogs/fe', { loginId: 'a', serverLogs: [] });
    await inject('POST', '/v2/qor/api/unknown', { a: 1 });

    // The prefix is given relative to the base path, while the recorded `path` is the full one.
    // The POST to `api/unknown` passes the method filter and is left out by the prefix.
    const posts = (await inject('GET', '/__test/requests?method=POST&pathPrefix=api/errorlogs')).json();
    expect(posts).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/v2/qor/api/errorlogs/fe',
        body: { loginId: 'a', serverLogs: [] },
      }),
    ]);
    const all = (await inject('GET', '/__test/requests')).json();
    // Requests appear in order of arrival, an unknown route's among them, while the calls to
    // `/__test` are absent. The path comes without its query string, which is kept parsed under
    // `query`.
    expect(all.map((r: { path: string }) => r.path)).toEqual([
      '/v2/qor/api/briskversions',
      '/v2/qor/api/errorlogs/fe',
      '/v2/qor/api/unknown',
    ]);
    expect(all[0]).toMatchObject({ query: { x: '1' }, headers: { authorization: 'tok' }, body: null });
    expect((await inject('GET', '/__test/server-logs')).json()).toEqual([{ loginId: 'a', serverLogs: [] }]);
  });

  it('allows the app origins, with the authorization header exposed, and no others', async () => {
    // Imitates the question a browser asks before a cross-origin POST that carries an
    // authorization header.
    const preflight = (origin: string) =>
      backend.app.inject({
        method: 'OPTIONS',
        url: '/v2/qor/api/briskversions',
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'authorization,content-type',
        },
      });
    for (const origin of [
      'http://localhost:5173',
      'http://127.0.0.1:4173',
      'https://localhost',
      'capacitor://localhost',
    ]) {
      expect((await preflight(origin)).headers['access-control-allow-origin']).toBe(origin);
    }
    // Without this header a browser withholds the answer from the page.
    expect((await preflight('https://evil.example')).headers['access-control-allow-origin']).toBeUndefined();
    const answer = await backend.app.inject({
      method: 'GET',
      url: '/v2/qor/api/briskversions',
      headers: { origin: 'http://localhost:5173' },
    });
    // Scripts on another origin can read this header only if it is exposed. That is stated on the
    // actual answer, hence a GET and not a preflight.
    expect(answer.headers['access-control-expose-headers']).toBe('authorization');
  });
});
