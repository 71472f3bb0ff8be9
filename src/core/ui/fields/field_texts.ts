import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import { useLocalizations } from '@core/i18n/app_localizations';
import { i18n } from '@core/i18n/i18n';
import { entryLanguageOf, type EntryLanguage } from './master_entries';

// The fields' catalogue starts loading with their code, before a field first draws.
void i18n().loadNamespaces('fields');

export type FieldTexts = TFunction<'fields'>;

/** The fields' texts in one language, whatever the current one. */
export function fieldTextsIn(language: 'id' | 'en'): FieldTexts {
  return i18n().getFixedT(language, 'fields');
}

/** The texts of a choice field's drop-down in one language. */
export interface ChoiceHints {
  /** Shown while nothing is chosen. */
  readonly choose: string;
  /** The heading of the pop-up list. */
  readonly chooseOne: string;
  /** The pop-up's close button, the same in both languages. */
  readonly close: string;
}

export function choiceHintsIn(language: 'id' | 'en'): ChoiceHints {
  const t = i18n().getFixedT(language, 'kit');
  return { choose: t('choose'), chooseOne: t('chooseOne'), close: t('close') };
}

export interface FieldLanguage {
  /** The fields' texts by the language object; English where there is none. */
  readonly texts: FieldTexts;
  readonly hints: ChoiceHints;
  /** The language of master-data entry texts, by the current locale's code. */
  readonly entries: EntryLanguage;
}

/** The two language choices of a field, made separately. */
export function useFieldLanguage(): FieldLanguage {
  const l10n = useLocalizations();
  const language = l10n?.languageCode ?? 'en';
  // Waits for the catalogue in that language, and redraws on a language change.
  const { t, i18n: instance } = useTranslation('fields', { i18n: i18n(), lng: language });
  return { texts: t, hints: choiceHintsIn(language), entries: entryLanguageOf(instance.language ?? 'id') };
}

/** The choice fields' languages: drop-down hints by the language object, entry texts by the locale. */
export function useChoiceLanguage(): Pick<FieldLanguage, 'hints' | 'entries'> {
  const l10n = useLocalizations();
  // Redraws on a language change; the kit's texts are bundled.
  const { i18n: instance } = useTranslation('kit', { i18n: i18n() });
  return {
    hints: choiceHintsIn(l10n?.languageCode ?? 'en'),
    entries: entryLanguageOf(instance.language ?? 'id'),
  };
}
