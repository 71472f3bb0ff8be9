import i18next, { type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { bundledCatalogues, bundledNamespaces, catalogueBackend } from '../../locales/catalogues';
import type { Namespace } from '../../locales/resources';

export type LanguageCode = 'id' | 'en';

/** Deprecated ISO 639 codes and their preferred values (IANA language subtag registry). */
const deprecatedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  aam: 'aas',
  adp: 'dz',
  aue: 'ktz',
  ayx: 'nun',
  bgm: 'bcg',
  bjd: 'drl',
  ccq: 'rki',
  cjr: 'mom',
  cka: 'cmr',
  cmk: 'xch',
  coy: 'pij',
  cqu: 'quh',
  drh: 'khk',
  drw: 'prs',
  gav: 'dev',
  gfx: 'vaj',
  ggn: 'gvr',
  gti: 'nyc',
  guv: 'duz',
  hrr: 'jal',
  ibi: 'opa',
  ilw: 'gal',
  jeg: 'oyb',
  kgc: 'tdf',
  kgh: 'kml',
  koj: 'kwv',
  krm: 'bmf',
  ktr: 'dtp',
  kvs: 'gdj',
  kwq: 'yam',
  kxe: 'tvd',
  kzj: 'dtp',
  kzt: 'dtp',
  lii: 'raq',
  lmm: 'rmx',
  meg: 'cir',
  mst: 'mry',
  mwj: 'vaj',
  myt: 'mry',
  nad: 'xny',
  ncp: 'kdz',
  nnx: 'ngv',
  nts: 'pij',
  oun: 'vaj',
  pcr: 'adx',
  pmc: 'huw',
  pmu: 'phr',
  ppa: 'bfy',
  ppr: 'lcq',
  pry: 'prt',
  puz: 'pub',
  sca: 'hle',
  skk: 'oyb',
  tdu: 'dtp',
  thc: 'tpo',
  thx: 'oyb',
  tie: 'ras',
  tkk: 'twm',
  tlw: 'weo',
  tmp: 'tyj',
  tne: 'kak',
  tnf: 'prs',
  tsf: 'taj',
  uok: 'ema',
  xba: 'cax',
  xia: 'acn',
  xkh: 'waw',
  xsj: 'suj',
  ybd: 'rki',
  yma: 'lrr',
  ymt: 'mtm',
  yos: 'zom',
  yuu: 'yug',
};

/** The language code with deprecated codes replaced ("in" counts as "id"). */
export function canonicalLanguageCode(code: string): string {
  const lower = code.toLowerCase();
  return deprecatedLanguageCodes[lower] ?? lower;
}

export function isSupportedLanguage(code: string): boolean {
  const canonical = canonicalLanguageCode(code);
  return canonical === 'en' || canonical === 'id';
}

let instance: I18n | undefined;

/** The process-wide i18next instance; every start is in Indonesian. */
export function i18n(): I18n {
  if (!instance) {
    instance = i18next.createInstance();
    void instance
      .use(initReactI18next)
      .use(catalogueBackend)
      .init({
        resources: bundledCatalogues,
        partialBundledLanguages: true,
        ns: bundledNamespaces,
        defaultNS: 'common',
        lng: 'id',
        fallbackLng: false,
        supportedLngs: ['en', 'id'],
        interpolation: { escapeValue: false },
        returnNull: false,
        initAsync: false,
      });
  }
  return instance;
}

/** Loads catalogues of the current language ahead of the pages that show them. */
export function loadCatalogues(namespaces: readonly Namespace[]): Promise<void> {
  return i18n().loadNamespaces([...namespaces]);
}
