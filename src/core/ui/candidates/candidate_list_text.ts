import type { ParseKeys } from 'i18next';
import { useTranslation } from 'react-i18next';
import { useLocalizations } from '@core/i18n/app_localizations';

export type CandidateListTextKey = ParseKeys<'candidate_list'>;

export type CandidateListText = (
  key: CandidateListTextKey,
  fallback?: string,
  values?: Readonly<Record<string, string>>,
) => string;

/** The lists' and status pages' texts; "-" (or the given fallback) while no language object is found. */
export function useCandidateListText(): CandidateListText {
  const { t } = useTranslation('candidate_list');
  const l10n = useLocalizations();
  const translate = t as unknown as (key: string, values?: Readonly<Record<string, string>>) => string;
  return (key, fallback = '-', values) => (l10n ? translate(key, values) : fallback);
}
