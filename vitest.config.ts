import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { appAliases } from './aliases.ts';

export default defineConfig({
  plugins: [react()],
  resolve: { alias: appAliases },
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: ['./src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'dev-backend/**/*.test.ts', 'scripts/**/*.test.ts'],
    restoreMocks: true,
    testTimeout: 20000,
    // Plugin packages ship extensionless ESM imports that only a bundler resolves.
    server: { deps: { inline: [/@aparajita\//, /@capacitor\//] } },
  },
});
