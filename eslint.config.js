/*
 * Sets the project's lint rules and turns the folder layout under src into import boundaries that
 * fail the lint. Feature folders are listed from disk when the configuration loads, a zone is made
 * for each, and fixed zones for the app, core and its layers are added. The import-x block
 * resolves imports in src to files and checks them against those zones, so an alias and a relative
 * path are judged alike.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import globals from 'globals';
import { readdirSync } from 'node:fs';
import { URL } from 'node:url';

/**
 * Only direct subfolders count, so a loose file in src/features gets no zone of its own. A new
 * feature folder is covered the next time the configuration loads. With folders a and b, the zone
 * for a bars everything under src/features except a itself. If src/features is missing,
 * readdirSync throws and the lint does not start.
 */
const features = readdirSync(new URL('./src/features', import.meta.url), { withFileTypes: true })
  .filter((d) => d.isDirectory())
  .map((d) => d.name);

// Import zones by folder, whatever the depth of the importing file or the form of the path.
const zones = [
  ...features.map((name) => ({
    target: `./src/features/${name}`,
    from: './src/features',
    except: [`./${name}`],
    message: 'A feature never imports another feature; share through core or the locator.',
  })),
  { target: './src/features', from: './src/app', message: 'Features never import the app layer.' },
  { target: './src/core', from: './src/features', message: 'Core never imports features.' },
  { target: './src/core', from: './src/app', message: 'Core never imports the app layer.' },
  { target: './src/core', from: './src/testing', message: 'Core never imports test-build pages.' },
  ...['storage', 'ui', 'platform'].map((room) => ({
    target: './src/core/network',
    from: `./src/core/${room}`,
    message: `The network layer never imports core/${room}.`,
  })),
  ...['network', 'ui'].map((room) => ({
    target: './src/core/storage',
    from: `./src/core/${room}`,
    message: `Storage never imports core/${room}.`,
  })),
];

/**
 * Order matters: when a file matches several objects, the later setting of a rule replaces the
 * earlier one, options included. The scripts block must therefore follow the general TypeScript
 * block, or no-console would be an error there again. The first object holds only ignores, which
 * excludes those folders from the whole run; a rules key beside it would narrow the ignores to
 * that object.
 */
export default tseslint.config(
  {
    ignores: ['dist', 'dist-e2e', 'android', 'node_modules', 'test-results', 'playwright-report', 'public'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['debug', 'warn', 'error'] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/resolver-next': [
        createTypeScriptImportResolver({ project: './tsconfig.json' }),
        createNodeResolver(),
      ],
    },
    rules: {
      'import-x/no-restricted-paths': ['error', { zones }],
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='dangerouslySetInnerHTML']",
          message: 'Outside values never become markup.',
        },
      ],
    },
  },
  {
    // Journeys run in parallel workers, each on a back end of its own that only the fixtures' `test` sets up.
    files: ['e2e/**/*.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test'],
              allowTypeImports: true,
              message: "Import `test` from './support/fixtures': it gives the worker its own back end.",
            },
          ],
        },
      ],
    },
  },
  {
    // Command-line scripts and the development server report on the console.
    files: ['scripts/**/*.ts', 'dev-backend/**/*.ts'],
    rules: { 'no-console': 'off' },
  },
);
