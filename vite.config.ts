import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// The "e2e" mode builds the test bundle (kit test page included) into dist-e2e;
// every other mode builds the production bundle into dist.
export default defineConfig(({ mode }) => ({
  plugins: [react()],
  base: './',
  build: {
    outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
    target: 'es2022',
    sourcemap: false,
  },
  server: { port: 5173, strictPort: true },
  preview: { port: mode === 'e2e' ? 4174 : 4173, strictPort: true },
}));
