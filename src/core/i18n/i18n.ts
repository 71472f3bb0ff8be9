import i18next, { type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { bundledCatalogues, bundledNamespaces, catalogueBackend } from '../../locales/catalogues';
import type { Namespace } from '../../locales/resources';
import { currentLanguage, onLanguageChange } from './current_language';

export { canonicalLanguageCode, isSupportedLanguage, type LanguageCode } from './language_code';

let instance: I18n | undefined;

/**
 * The process-wide i18next instance, created on first use (after the first screen's paint, with the
 * route table or the first dialog) in the current language, and following it from then on.
 */
export function i18n(): I18n {
  if (!instance) {
    const created = i18next.createInstance();
    instance = created;
    void created
      .use(initReactI18next)
      .use(catalogueBackend)
      .init({
        resources: bundledCatalogues,
        partialBundledLanguages: true,
        ns: bundledNamespaces,
        defaultNS: 'common',
        lng: currentLanguage(),
        fallbackLng: false,
        supportedLngs: ['en', 'id'],
        interpolation: { escapeValue: false },
        returnNull: false,
        initAsync: false,
      });
    onLanguageChange((code) => void created.changeLanguage(code));
  }
  return instance;
}

/** Loads catalogues of the current language ahead of the pages that show them. */
export function loadCatalogues(namespaces: readonly Namespace[]): Promise<void> {
  return i18n().loadNamespaces([...namespaces]);
}
