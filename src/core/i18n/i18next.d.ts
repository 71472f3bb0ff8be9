/*
 * Types translation keys from the English catalogues; the import makes the declaration below
 * extend i18next's types instead of replacing them.
 */
import 'i18next';
import type { resources } from '../../locales/resources';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'common';
    resources: (typeof resources)['en'];
  }
}
