import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { appAliases } from './aliases.ts';
import { ensureCredentialKey } from './dev-backend/server/credential_key.ts';

// The sign-in credentials' public key: the setting when given, else the development back end's,
// which is made (with its private half) under dev-backend/.certs/ when it does not exist yet.
function rsaPublicKey(mode: string): string {
  const configured = loadEnv(mode, process.cwd(), 'VITE_').VITE_RSA_PUBLIC_KEY?.trim();
  return configured ? configured : ensureCredentialKey().publicKeyBase64;
}

// The back-end host settings of the production, Dev and SIT configurations and their default, read
// as src/core/network/environment.ts reads them: trimmed, the default when empty.
const API_HOST_SETTINGS = ['VITE_PROD_API_HOST', 'VITE_DEV_API_HOST', 'VITE_SIT_API_HOST'] as const;
const DEFAULT_API_HOST = '127.0.0.1:8443';

/** The https origins of the configured back ends, each once. */
export function backendOrigins(env: Readonly<Record<string, string | undefined>>): string[] {
  const origins = API_HOST_SETTINGS.map((name) => {
    const value = env[name]?.trim() || DEFAULT_API_HOST;
    let url: URL;
    try {
      url = new URL(`https://${value}`);
    } catch {
      throw new Error(`${name} is not a host name with an optional port: "${value}"`);
    }
    return url.origin;
  });
  return [...new Set(origins)];
}

/** The policy the page carries in its meta element. */
export function contentSecurityPolicy(env: Readonly<Record<string, string | undefined>>): string {
  return [
    "default-src 'self'",
    `connect-src 'self' ${backendOrigins(env).join(' ')}`,
    "img-src 'self' data: blob:",
    "style-src 'self' 'unsafe-inline'",
    "script-src 'self'",
    "font-src 'self' data:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

// frame-ancestors has no effect in a meta element, so servers send it as a header.
const NO_FRAMING = "frame-ancestors 'none'";

// Built bundles carry the policy; the dev server sends only the framing rule (its hot reload needs
// inline code and a web socket).
const contentSecurityPolicyMeta = (policy: string): Plugin => ({
  name: 'content-security-policy',
  apply: 'build',
  transformIndexHtml: () => [
    {
      tag: 'meta',
      attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
      injectTo: 'head-prepend',
    },
  ],
});

// The "e2e" mode builds the test bundle (kit test page included) into dist-e2e;
// every other mode builds the production bundle into dist.
export default defineConfig(({ mode }) => {
  const policy = contentSecurityPolicy(loadEnv(mode, process.cwd(), 'VITE_'));
  return {
    plugins: [react(), contentSecurityPolicyMeta(policy)],
    resolve: { alias: appAliases },
    define: { 'import.meta.env.VITE_RSA_PUBLIC_KEY': JSON.stringify(rsaPublicKey(mode)) },
    base: './',
    build: {
      outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
      target: 'es2022',
      sourcemap: false,
      // Every browser the target admits preloads modules natively.
      modulePreload: { polyfill: false },
    },
    server: {
      port: 5173,
      strictPort: true,
      headers: { 'Content-Security-Policy': NO_FRAMING },
    },
    preview: {
      port: mode === 'e2e' ? 4174 : 4173,
      strictPort: true,
      headers: { 'Content-Security-Policy': `${policy}; ${NO_FRAMING}` },
    },
  };
});
