/** The answers to "did the candidate work at another insurer before?", the same for AAJI and AASI. */
export const OptionPreviousCompanyKey = {
  noAction: 'OptionPreviousCompanyKey.noAction',
  otherInsuranceAction: 'OptionPreviousCompanyKey.otherInsuranceAction',
  tesmiraAction: 'OptionPreviousCompanyKey.tesmiraAction',
  bankAction: 'OptionPreviousCompanyKey.bankAction',
} as const;
export type OptionPreviousCompanyKey =
  (typeof OptionPreviousCompanyKey)[keyof typeof OptionPreviousCompanyKey];

/** One answer: its key text and its label in the current language, upper case (none without a language). */
export interface PrevCompanyOption {
  readonly key: string;
  readonly label?: string;
}

/** What the options need of the language object. */
export interface OptionLanguage {
  readonly isIndonesian: boolean;
}

const optionTexts: ReadonlyArray<readonly [OptionPreviousCompanyKey, string, string]> = [
  [OptionPreviousCompanyKey.noAction, 'Tidak', 'No'],
  [
    OptionPreviousCompanyKey.otherInsuranceAction,
    'Pernah Dari Asuransi Lain',
    'Experience From Other Insurance',
  ],
  [OptionPreviousCompanyKey.tesmiraAction, 'Pernah Dari TESMIRA', 'Experience From TESMIRA'],
  [OptionPreviousCompanyKey.bankAction, 'Pernah Dari Bank', 'Experience From Bank'],
];

/** The four answers in their fixed order. */
export function buildPrevCompanyOptions(language?: OptionLanguage): PrevCompanyOption[] {
  return optionTexts.map(([key, indonesian, english]) =>
    language === undefined
      ? { key }
      : { key, label: (language.isIndonesian ? indonesian : english).toUpperCase() },
  );
}

/** The master-data ids an answer stands for, and whether it means another previous company. */
export interface AnswerIds {
  readonly aaji: number;
  readonly aasi: number;
  readonly hasPrevCompany: boolean;
}

/** Fixed previous-company ids of the "prevcompany" (AAJI) and "prevcompanyaasi" (AASI) lists. */
export const PrevCompanyIds = {
  aajiNone: 1575,
  aajiOwnGroup: 1576,
  aajiBank: 3230,
  aasiNone: 2987,
  aasiOwnGroup: 2986,
  aasiBank: 3231,
} as const;

export const answerIds: Readonly<Record<OptionPreviousCompanyKey, AnswerIds>> = {
  [OptionPreviousCompanyKey.noAction]: {
    aaji: PrevCompanyIds.aajiNone,
    aasi: PrevCompanyIds.aasiNone,
    hasPrevCompany: false,
  },
  [OptionPreviousCompanyKey.otherInsuranceAction]: { aaji: 0, aasi: 0, hasPrevCompany: true },
  [OptionPreviousCompanyKey.tesmiraAction]: {
    aaji: PrevCompanyIds.aajiOwnGroup,
    aasi: PrevCompanyIds.aasiOwnGroup,
    hasPrevCompany: true,
  },
  [OptionPreviousCompanyKey.bankAction]: {
    aaji: PrevCompanyIds.aajiBank,
    aasi: PrevCompanyIds.aasiBank,
    hasPrevCompany: false,
  },
};

export function isPrevCompanyKey(key: string): key is OptionPreviousCompanyKey {
  return Object.prototype.hasOwnProperty.call(answerIds, key);
}

/** The answer a saved previous-company id stands for (the AAJI or the AASI ids). */
export function answerOfSavedId(
  saved: string | undefined,
  association: 'aaji' | 'aasi',
): OptionPreviousCompanyKey {
  const ids =
    association === 'aaji'
      ? { none: PrevCompanyIds.aajiNone, own: PrevCompanyIds.aajiOwnGroup, bank: PrevCompanyIds.aajiBank }
      : { none: PrevCompanyIds.aasiNone, own: PrevCompanyIds.aasiOwnGroup, bank: PrevCompanyIds.aasiBank };
  if (saved === undefined || saved === '0' || saved === String(ids.none))
    return OptionPreviousCompanyKey.noAction;
  if (saved === String(ids.own)) return OptionPreviousCompanyKey.tesmiraAction;
  if (saved === String(ids.bank)) return OptionPreviousCompanyKey.bankAction;
  return OptionPreviousCompanyKey.otherInsuranceAction;
}
