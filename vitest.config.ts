import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { appAliases } from './aliases.ts';

// Two projects, by file name: `*.test.ts` runs in Node (logic, the development back end, scripts);
// `*.test.tsx` runs in jsdom (components, and anything else that needs a DOM).
export default defineConfig({
  plugins: [react()],
  resolve: { alias: appAliases },
  test: {
    globals: true,
    restoreMocks: true,
    testTimeout: 20000,
    // A file's `beforeAll` may load a feature's module graph, which a busy machine can take seconds over.
    hookTimeout: 20000,
    // Plugin packages ship extensionless ESM imports that only a bundler resolves.
    server: { deps: { inline: [/@aparajita\//, /@capacitor\//] } },
    // The icons' index imports every icon, one module each: bundled once into one file, a test
    // file loads it in a moment instead of seconds.
    deps: { optimizer: { client: { enabled: true, include: ['@mui/icons-material'] } } },
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'dev-backend/**/*.test.ts', 'scripts/**/*.test.ts'],
          setupFiles: ['./src/test/setup.ts'],
          benchmark: { include: ['scripts/**/*.bench.ts'] },
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx', 'scripts/**/*.test.tsx'],
          setupFiles: ['./src/test/setup.ts', './src/test/setup_dom.ts'],
          benchmark: { include: [] },
        },
      },
    ],
  },
});
