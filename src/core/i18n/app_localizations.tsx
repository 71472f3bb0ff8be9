/*
 * Supplies the current language's texts to views as one object passed through a React context. The
 * delegate turns a locale into that object, creating at most one per language, and the provider
 * hands it down to useLocalizations. Each text getter looks its key up in the first screen
 * catalogues when it is read, so these texts do not need the translation library.
 */
import { createContext, useContext, type ReactNode } from 'react';
import type { ParseKeys } from 'i18next';
import { firstScreenText } from './first_screen_texts';
import { canonicalLanguageCode, isSupportedLanguage } from './language_code';
import type { Locale } from './language_controller';

/** The language object: the current language and its own few texts. */
export abstract class AppLocalizations {
  /**
   * Subclasses set this field after the base constructor has returned, so the base constructor
   * cannot read it and takes the code as an argument instead.
   */
  abstract readonly languageCode: 'id' | 'en';
  private readonly t: (key: ParseKeys<'common'>) => string;

  protected constructor(code: 'id' | 'en') {
    // The arrow function keeps the code it was given; a key without a text comes back as the key
    // itself.
    this.t = (key) => firstScreenText(code, 'common', key);
  }

  get isIndonesian(): boolean {
    return this.languageCode === 'id';
  }

  /** The Indonesian or English form, by the current language. */
  pick(indonesian: string, english: string): string {
    // Anything other than Indonesian takes the English form, which is exact while the code type
    // has just two members.
    return this.isIndonesian ? indonesian : english;
  }

  get startWorkingPeriod(): string {
    return this.t('startWorkingPeriod');
  }
  get unitName(): string {
    return this.t('unitName');
  }
  get educationStatusMustBeFinished(): string {
    return this.t('educationStatusMustBeFinished');
  }
  get pleaseCompleteAllData(): string {
    return this.t('pleaseCompleteAllData');
  }
  get companyName(): string {
    return this.t('companyName');
  }
  get companyType(): string {
    return this.t('companyType');
  }
  get position(): string {
    return this.t('position');
  }
  get stillWorking(): string {
    return this.t('stillWorking');
  }
  get inactive(): string {
    return this.t('inactive');
  }
  get chooseDate(): string {
    return this.t('chooseDate');
  }
  get directLeader(): string {
    return this.t('directLeader');
  }
  get lastPosition(): string {
    return this.t('lastPosition');
  }
  get deleteJobData(): string {
    return this.t('deleteJobData');
  }
  get active(): string {
    return this.t('active');
  }
  get status(): string {
    return this.t('status');
  }
  get delete(): string {
    return this.t('delete');
  }
  get add(): string {
    return this.t('add');
  }
  get warningTitle(): string {
    return this.t('warningTitle');
  }
  get ok(): string {
    return this.t('ok');
  }
  get pleaseFillIn(): string {
    return this.t('pleaseFillIn');
  }
}

export class AppLocalizationsId extends AppLocalizations {
  readonly languageCode = 'id' as const;
  constructor() {
    super('id');
  }
}

export class AppLocalizationsEn extends AppLocalizations {
  readonly languageCode = 'en' as const;
  constructor() {
    super('en');
  }
}

/**
 * Filled on first load of each language. Handing out the same object again keeps the context value
 * stable, so consumers do not render again for an unchanged language.
 */
const cache: Partial<Record<'id' | 'en', AppLocalizations>> = {};

export const AppLocalizationsDelegate = {
  isSupported(locale: Locale): boolean {
    return isSupportedLanguage(locale.languageCode);
  },
  // Throws for a language other than these two, so callers can ask isSupported first.
  load(locale: Locale): AppLocalizations {
    // Canonical form comes first, so the legacy code "in" reaches the same cached object as "id".
    const code = canonicalLanguageCode(locale.languageCode);
    if (code === 'en') return (cache.en ??= new AppLocalizationsEn());
    if (code === 'id') return (cache.id ??= new AppLocalizationsId());
    throw new Error(`Unsupported locale: ${locale.languageCode}`);
  },
};

/**
 * The null default is what useLocalizations returns when no provider stands above the component.
 */
const LocalizationsContext = createContext<AppLocalizations | null>(null);

export function LocalizationsProvider({ value, children }: { value: AppLocalizations; children: ReactNode }) {
  return <LocalizationsContext.Provider value={value}>{children}</LocalizationsContext.Provider>;
}

/** The language object seen at a view position (its localisation scope's value), or null outside one. */
export function localizationsOf(scope: AppLocalizations | null | undefined): AppLocalizations | null {
  // Folds undefined into null, so callers have one absent value to test for.
  return scope ?? null;
}

/** The current language object, or null outside the application's localisation scope. */
export function useLocalizations(): AppLocalizations | null {
  return localizationsOf(useContext(LocalizationsContext));
}
