import type { ParseKeys } from 'i18next';
import { useTranslation } from 'react-i18next';
import { useLocalizations } from '@core/i18n/app_localizations';

export type RegistrationTextKey = ParseKeys<'registration'>;

/** The recruitment screens' texts; "-" while no language object is found. */
export function useRegistrationText(): (key: RegistrationTextKey) => string {
  const { t } = useTranslation('registration');
  const l10n = useLocalizations();
  return (key) => (l10n ? t(key) : '-');
}
