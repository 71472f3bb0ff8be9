/*
 * Maps a route name to what its letter screen shows and where accepting leads. The entries form
 * three chains: the next of each statement is the route of an agreement in this same table, and
 * the next of each agreement is a signature route that has no entry here. For example,
 * candidateAajiMarketingStatement leads to candidateAajiAgreementLetter, which leads to
 * candidateAajiSignature.
 */
import { RouteNames } from '@core/navigation/route_names';
import { LetterKeys } from '@core/ui/statements_keys';
import {
  aajiAgreementText,
  aajiStatementText,
  aasiAgreementText,
  aasiStatementText,
  aauiAgreementText,
  aauiStatementText,
} from '@features/candidate/letters/letter_texts';
import type { StatementsTextKey } from './statements_text';

/**
 * One row of the table. The record is keyed by plain string, so a lookup with a route outside the
 * table compiles but gives undefined at run time.
 */
export interface LetterScreen {
  readonly kind: 'statement' | 'agreement';
  readonly text: string;
  /**
   * A key into the statements texts, not the title itself; the compiler rejects a key that
   * StatementsTextKey does not hold.
   */
  readonly titleKey: StatementsTextKey;
  readonly checkboxKey: string;
  readonly agreeKey: string;
  /**
   * Must be a registered route name. The type is plain string, so the compiler does not check that
   * a chain stays whole when a route is renamed or an entry is moved.
   */
  readonly next: string;
  /** Whether the agree button keeps clear of the bottom system inset. */
  readonly bottomInset: { readonly classic: boolean; readonly new: boolean };
}

/** The six letters by route: text, title, keys and the page that accepting opens. */
export const letterScreens: Readonly<Record<string, LetterScreen>> = {
  [RouteNames.candidateAajiMarketingStatement]: {
    kind: 'statement',
    text: aajiStatementText,
    titleKey: 'letterTitles.aajiStatement',
    checkboxKey: LetterKeys.aajiStatementCheckbox,
    agreeKey: LetterKeys.aajiStatementContinue,
    next: RouteNames.candidateAajiAgreementLetter,
    bottomInset: { classic: false, new: false },
  },
  [RouteNames.candidateAajiAgreementLetter]: {
    kind: 'agreement',
    text: aajiAgreementText,
    titleKey: 'letterTitles.aajiAgreement',
    checkboxKey: LetterKeys.aajiAgreementCheckbox,
    agreeKey: LetterKeys.aajiAgreementContinue,
    next: RouteNames.candidateAajiSignature,
    bottomInset: { classic: true, new: true },
  },
  [RouteNames.candidateAasiMarketingStatement]: {
    kind: 'statement',
    text: aasiStatementText,
    titleKey: 'letterTitles.aasiStatement',
    checkboxKey: LetterKeys.aasiStatementCheckbox,
    agreeKey: LetterKeys.aasiStatementContinue,
    next: RouteNames.candidateAasiAgreementLetter,
    bottomInset: { classic: false, new: false },
  },
  [RouteNames.candidateAasiAgreementLetter]: {
    kind: 'agreement',
    text: aasiAgreementText,
    titleKey: 'letterTitles.aasiAgreement',
    checkboxKey: LetterKeys.aasiAgreementCheckbox,
    agreeKey: LetterKeys.aasiAgreementContinue,
    next: RouteNames.candidateAasiSignature,
    bottomInset: { classic: true, new: false },
  },
  [RouteNames.candidateAauiMarketingStatement]: {
    kind: 'statement',
    text: aauiStatementText,
    titleKey: 'letterTitles.aauiStatement',
    checkboxKey: LetterKeys.aauiStatementCheckbox,
    agreeKey: LetterKeys.aauiStatementContinue,
    next: RouteNames.candidateAauiAgreementLetter,
    bottomInset: { classic: false, new: false },
  },
  [RouteNames.candidateAauiAgreementLetter]: {
    kind: 'agreement',
    text: aauiAgreementText,
    titleKey: 'letterTitles.aauiAgreement',
    checkboxKey: LetterKeys.aauiAgreementCheckbox,
    agreeKey: LetterKeys.aauiAgreementContinue,
    next: RouteNames.candidateAauiSignature,
    bottomInset: { classic: true, new: false },
  },
};
