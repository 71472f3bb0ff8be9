import type { ParseKeys } from 'i18next';
import { useTranslation } from 'react-i18next';
import { useLocalizations } from '@core/i18n/app_localizations';

export type ReviewTextKey = ParseKeys<'review'>;
export type ReviewText = (key: ReviewTextKey, fallback?: string) => string;

/** The review's texts; "-" (or the given fallback) while no language object is found. */
export function useReviewText(): ReviewText {
  const { t } = useTranslation('review');
  const l10n = useLocalizations();
  const translate = t as unknown as (key: string) => string;
  return (key, fallback = '-') => (l10n ? translate(key) : fallback);
}
