import type { ParseKeys } from 'i18next';
import { useTranslation } from 'react-i18next';
import { useLocalizations } from '@core/i18n/app_localizations';

export type StatementsTextKey = ParseKeys<'statements'>;
export type StatementsText = (key: StatementsTextKey) => string;

/** The statements' texts; "-" for every one while no language object is found. */
export function useStatementsText(): StatementsText {
  const { t } = useTranslation('statements');
  const l10n = useLocalizations();
  return (key) => (l10n ? (t as unknown as (key: string) => string)(key) : '-');
}
