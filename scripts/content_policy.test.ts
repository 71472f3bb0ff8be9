// @vitest-environment node
// The content security policy of the built page and of the preview server, built from the
// back-end host settings.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build, preview, resolveConfig } from 'vite';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';

const configFile = resolve(__dirname, '../vite.config.ts');
/**
 * Filled by buildPage and emptied from disk once after the last test, since a test may still serve
 * its folder through preview.
 */
const outDirs: string[] = [];

// Runs after a failed test too, so one test's host settings cannot leak into the next build.
afterEach(() => {
  vi.unstubAllEnvs();
});

afterAll(() => {
  for (const dir of outDirs) rmSync(dir, { recursive: true, force: true });
});

/**
 * Runs a real build with the project's configuration, so stub the host variables before calling
 * it. The folder is registered before the build, so a failed build is cleaned up too. The quotes
 * are unescaped because an HTML attribute may carry 'self' as &#39;self&#39;.
 */
async function buildPage(): Promise<{ outDir: string; policy: string }> {
  const outDir = mkdtempSync(join(tmpdir(), 'qor-csp-'));
  outDirs.push(outDir);
  await build({ configFile, logLevel: 'silent', build: { outDir, emptyOutDir: true } });
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html);
  expect(meta, 'the page carries a policy').not.toBeNull();
  return { outDir, policy: meta![1]!.replaceAll('&#39;', "'") };
}

/**
 * Maps each directive name to its sources in order: "script-src 'self'; object-src 'none'" gives
 * two entries of one source each. The filter drops the empty piece a trailing semicolon leaves.
 */
function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy
      .split(';')
      .map((d) => d.trim().split(/\s+/))
      .filter((words) => words[0])
      .map(([name, ...values]) => [name!, values]),
  );
}

describe('content security policy', () => {
  it('lets the page connect only to itself and the configured back ends, and its preview forbids framing', async () => {
    // The padding must be trimmed, the port kept, and the empty setting must fall back to the
    // local back end, the last source expected below.
    vi.stubEnv('VITE_PROD_API_HOST', ' api.qor.example ');
    vi.stubEnv('VITE_DEV_API_HOST', 'dev-api.qor.example:9443');
    vi.stubEnv('VITE_SIT_API_HOST', '');
    const { outDir, policy } = await buildPage();
    const meta = directives(policy);

    expect(meta.get('connect-src')).toEqual([
      "'self'",
      'https://api.qor.example',
      'https://dev-api.qor.example:9443',
      'https://127.0.0.1:8443',
    ]);
    // Browsers do not fall back to default-src for form-action, so it has to be stated.
    expect(meta.get('form-action')).toEqual(["'self'"]);
    expect(meta.get('script-src')).toEqual(["'self'"]);
    expect(meta.get('default-src')).toEqual(["'self'"]);
    expect(meta.get('object-src')).toEqual(["'none'"]);
    // Ignored in a meta element; the servers send it.
    expect(meta.has('frame-ancestors')).toBe(false);

    const server = await preview({
      configFile,
      logLevel: 'silent',
      build: { outDir },
      preview: { port: 0, strictPort: false },
    });
    try {
      const { port } = server.httpServer.address() as AddressInfo;
      const response = await fetch(`http://127.0.0.1:${port}/`);
      // A missing header becomes an empty map, so the next expectation fails instead of the
      // parsing.
      const header = directives(response.headers.get('content-security-policy') ?? '');
      expect(header.get('frame-ancestors')).toEqual(["'none'"]);
      // Apart from frame-ancestors, header and meta element must agree exactly, so a directive
      // changed in just one of them fails here.
      expect(new Map([...header].filter(([name]) => name !== 'frame-ancestors'))).toEqual(meta);
    } finally {
      await server.close();
    }
  });

  it('defaults every back end to the local development one, never a bare scheme', async () => {
    for (const name of ['VITE_PROD_API_HOST', 'VITE_DEV_API_HOST', 'VITE_SIT_API_HOST']) vi.stubEnv(name, '');
    const { policy } = await buildPage();
    // Three unset hosts share one default, which is listed once.
    expect(directives(policy).get('connect-src')).toEqual(["'self'", 'https://127.0.0.1:8443']);
    expect(policy).not.toMatch(/(^|\s)https?:(\s|;|$)/);
  });

  it('refuses a host setting that is not a host', async () => {
    // A space inside the value is refused, unlike the outer padding above. Resolving the
    // configuration is enough to raise the error, so no build is needed.
    vi.stubEnv('VITE_SIT_API_HOST', 'sit api.qor.example');
    await expect(resolveConfig({ configFile, logLevel: 'silent' }, 'build')).rejects.toThrow(
      /VITE_SIT_API_HOST is not a host name/,
    );
  });
});
