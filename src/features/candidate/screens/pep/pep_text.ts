import { useMemo } from 'react';
import type { ParseKeys } from 'i18next';
import { useTranslation } from 'react-i18next';
import { useLocalizations } from '@core/i18n/app_localizations';
import type { PepFormTexts } from '@features/candidate/domain/pep_form';
import { pepLanguageOf, pepQuestions, type PepLanguage } from '@features/candidate/domain/pep_questions';

export type PepTextKey = ParseKeys<'pep'>;

export interface PepText {
  /** A text of the questionnaire; "-" while no language object is found. */
  readonly text: (key: PepTextKey) => string;
  /** Whose option labels the questions offer and store by. */
  readonly language: PepLanguage;
  readonly hasLanguage: boolean;
  /** The form's texts, the same object until the language changes. */
  readonly formTexts: PepFormTexts;
}

export function usePepText(): PepText {
  const { t } = useTranslation('pep');
  const l10n = useLocalizations();
  const hasLanguage = l10n !== null && l10n !== undefined;
  const language = pepLanguageOf(l10n?.languageCode);
  return useMemo(() => {
    const lookup = t as unknown as (key: string) => string;
    const text = (key: PepTextKey) => (hasLanguage ? lookup(key) : '-');
    const questions = Object.fromEntries(pepQuestions.map((q) => [q.id, text(`questions.${q.id}`)]));
    return {
      text,
      language,
      hasLanguage,
      formTexts: {
        groups: { antiCorruption: text('groups.antiCorruption'), government: text('groups.government') },
        questions: questions as PepFormTexts['questions'],
        explanation: text('explanation'),
      },
    };
  }, [t, hasLanguage, language]);
}
