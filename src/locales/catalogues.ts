import resourcesToBackend from 'i18next-resources-to-backend';
import idCommon from './id/common.json';
import enCommon from './en/common.json';
import idApp from './id/app.json';
import enApp from './en/app.json';
import idKit from './id/kit.json';
import enKit from './en/kit.json';
import idFailure from './id/failure.json';
import enFailure from './en/failure.json';
import idValidation from './id/validation.json';
import enValidation from './en/validation.json';
import type { Namespace } from './resources';

/** The catalogues the first screen and the shared dialogs need: bundled with the entry. */
export const bundledCatalogues = {
  id: { common: idCommon, app: idApp, kit: idKit, failure: idFailure, validation: idValidation },
  en: { common: enCommon, app: enApp, kit: enKit, failure: enFailure, validation: enValidation },
} as const;

export const bundledNamespaces = Object.keys(bundledCatalogues.en) as Namespace[];

// Every other namespace is a chunk of its own, fetched when a page first asks for it.
const lazyCatalogues = import.meta.glob<{ default: Record<string, unknown> }>([
  './*/*.json',
  '!./*/common.json',
  '!./*/app.json',
  '!./*/kit.json',
  '!./*/failure.json',
  '!./*/validation.json',
]);

/** The i18next back end that loads a feature's catalogue on demand. */
export const catalogueBackend = resourcesToBackend(async (language: string, namespace: string) => {
  const load = lazyCatalogues[`./${language}/${namespace}.json`];
  if (!load) throw new Error(`No catalogue ${language}/${namespace}`);
  return (await load()).default;
});
