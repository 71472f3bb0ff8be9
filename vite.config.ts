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

// Built bundles carry a content security policy; the dev server does not (its hot reload needs inline code).
const contentSecurityPolicy: Plugin = {
  name: 'content-security-policy',
  apply: 'build',
  transformIndexHtml: () => [
    {
      tag: 'meta',
      attrs: {
        'http-equiv': 'Content-Security-Policy',
        content:
          "default-src 'self'; connect-src 'self' https:; img-src 'self' data: blob:; style-src 'self' 'unsafe-inline'; script-src 'self'; font-src 'self' data:; object-src 'none'; base-uri 'self'",
      },
      injectTo: 'head-prepend',
    },
  ],
};

// The "e2e" mode builds the test bundle (kit test page included) into dist-e2e;
// every other mode builds the production bundle into dist.
export default defineConfig(({ mode }) => ({
  plugins: [react(), contentSecurityPolicy],
  resolve: { alias: appAliases },
  define: { 'import.meta.env.VITE_RSA_PUBLIC_KEY': JSON.stringify(rsaPublicKey(mode)) },
  base: './',
  build: {
    outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
    target: 'es2022',
    sourcemap: false,
  },
  server: { port: 5173, strictPort: true },
  preview: { port: mode === 'e2e' ? 4174 : 4173, strictPort: true },
}));
