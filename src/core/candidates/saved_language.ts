import { canonicalLanguageCode, type LanguageCode } from '@core/i18n/i18n';
import { readStoredLanguage } from '@core/i18n/language_controller';
import { preferencesAdapter, type PreferencesAdapter } from '@core/storage/preferences';

/** The application's language when none is stored. */
export const defaultLanguageCode: LanguageCode = 'id';

/** The stored language, as one of the two the dates are written in (Indonesian by default). */
export async function readSavedLanguage(
  preferences: PreferencesAdapter = preferencesAdapter(),
): Promise<LanguageCode> {
  const stored = await readStoredLanguage(preferences);
  return stored !== null && canonicalLanguageCode(stored) === 'en' ? 'en' : defaultLanguageCode;
}
