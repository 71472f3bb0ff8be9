import type { ParseKeys } from 'i18next';
import { useTranslation } from 'react-i18next';
import { useLocalizations } from '@core/i18n/app_localizations';

export type CandidateTextKey = ParseKeys<'candidate'>;
export type CandidateText = (key: CandidateTextKey) => string;

/** The candidate home's texts; "-" for every one while no language object is found. */
export function useCandidateText(): CandidateText {
  const { t } = useTranslation('candidate');
  const l10n = useLocalizations();
  return (key) => (l10n ? (t as unknown as (key: string) => string)(key) : '-');
}
