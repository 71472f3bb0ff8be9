import { Bloc } from '@core/bloc/bloc';
import { createToken } from '@core/locator/service_locator';
import { LANGUAGE_PREFERENCE_KEY, type PreferencesAdapter } from '@core/storage/preferences';
import { setCurrentLanguage } from './current_language';
import { canonicalLanguageCode } from './language_code';

/** A locale: a language code and an empty country code. */
export interface Locale {
  readonly languageCode: string;
}

export const indonesianLocale: Locale = { languageCode: 'id' };
export const englishLocale: Locale = { languageCode: 'en' };

// The controller has no events: screens call its switch methods directly.
type NoEvent = { readonly type: never };

/** Holds the current locale; every process starts in Indonesian, whatever was stored. */
export class LanguageController extends Bloc<NoEvent, Locale> {
  constructor(private readonly preferences: PreferencesAdapter) {
    // An equal locale is not emitted again.
    super(indonesianLocale, { valueEquality: true });
    setCurrentLanguage(indonesianLocale.languageCode);
  }

  switchToEnglish(): Promise<void> {
    return this.switchLanguage(englishLocale);
  }

  switchToIndonesian(): Promise<void> {
    return this.switchLanguage(indonesianLocale);
  }

  /** Emits the locale at once, then stores its canonical code; a failed write is not reported. */
  async switchLanguage(locale: Locale): Promise<void> {
    const code = canonicalLanguageCode(locale.languageCode);
    setCurrentLanguage(code);
    this.emit({ languageCode: code });
    try {
      await this.preferences.write(LANGUAGE_PREFERENCE_KEY, code);
    } catch {
      // The new language stays in effect for this run.
    }
  }
}

export const LanguageControllerToken = createToken<LanguageController>('LanguageController');

/** The stored language choice, or null when none is stored; start-up never reads it. */
export async function readStoredLanguage(preferences: PreferencesAdapter): Promise<string | null> {
  try {
    return await preferences.read(LANGUAGE_PREFERENCE_KEY);
  } catch {
    return null;
  }
}
