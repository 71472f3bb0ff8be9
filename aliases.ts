import { fileURLToPath } from 'node:url';

const dir = (path: string) => fileURLToPath(new URL(path, import.meta.url));

/** The import aliases of src/, shared by the Vite and Vitest configurations (tsconfig.json names the same). */
export const appAliases = {
  '@core': dir('./src/core'),
  '@features': dir('./src/features'),
  '@app': dir('./src/app'),
};
