import type { ParseKeys } from 'i18next';
import idApp from '../../locales/id/app.json';
import enApp from '../../locales/en/app.json';
import idCommon from '../../locales/id/common.json';
import enCommon from '../../locales/en/common.json';
import idKit from '../../locales/id/kit.json';
import enKit from '../../locales/en/kit.json';

// The catalogues the first screen draws from, read without the translation library, which loads
// after the first screen's paint. Their texts are plain: no interpolation, no plurals.
const catalogues = {
  id: { app: idApp, common: idCommon, kit: idKit },
  en: { app: enApp, common: enCommon, kit: enKit },
} as const;

export type FirstScreenNamespace = keyof (typeof catalogues)['id'];

/** The text under a dotted key, as the translation library gives it; the key itself when there is none. */
export function firstScreenText<N extends FirstScreenNamespace>(
  language: 'id' | 'en',
  namespace: N,
  key: ParseKeys<N>,
): string {
  const path = String(key);
  let node: unknown = catalogues[language][namespace];
  for (const part of path.split('.')) {
    node = typeof node === 'object' && node !== null ? (node as Record<string, unknown>)[part] : undefined;
  }
  return typeof node === 'string' ? node : path;
}
