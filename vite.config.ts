import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { appAliases } from './aliases.ts';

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
  base: './',
  build: {
    outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
    target: 'es2022',
    sourcemap: false,
  },
  server: { port: 5173, strictPort: true },
  preview: { port: mode === 'e2e' ? 4174 : 4173, strictPort: true },
}));
