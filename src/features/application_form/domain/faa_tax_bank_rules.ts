/*
 * Decides which tax and bank controls may be edited during a revision, and which entries of the
 * section are still missing. The message methods read the held form state and return null when a
 * value passes or a text when it does not. taxBankCompleteness turns each null into a filled
 * entry, and isTaxBankSectionComplete only asks whether an entry is left missing. The revision key
 * lists play no part in completeness; they are made to be matched against the flagged keys by the
 * two functions that take a context.
 */
import { FieldKey, isFieldFlaggedForRevision, type RevisionListHolder } from '@core/revision/field_keys';
import { validateRequired } from '@core/validation/validators';
import type { FaaFormState } from '../controller/faa_form_state';
import {
  completenessOf,
  hasMissingEntry,
  pleaseFillIn,
  SectionRules,
  type CompletenessMap,
  type RulesLanguage,
} from './completeness';

/** The revision context a section is built with. */
export interface SectionRevisionContext extends RevisionListHolder {
  /**
   * Both functions below compare this with true, so leaving it out counts as no revision.
   */
  readonly isRevision?: boolean;
}

/** Editable outside a revision, and in one while any of the keys is flagged. */
export function isEditableInRevision(ctx: SectionRevisionContext, keys: readonly FieldKey[]): boolean {
  return ctx.isRevision !== true || isFieldFlaggedForRevision(ctx, keys);
}

/** The section card's revision mark. */
export function isSectionFlagged(ctx: SectionRevisionContext, keys: readonly FieldKey[]): boolean {
  // Not the opposite of isEditableInRevision: outside a revision the controls are editable, yet no
  // mark is shown. Inside one, both come down to the same flag lookup.
  return ctx.isRevision === true && isFieldFlaggedForRevision(ctx, keys);
}

/**
 * Holds the same keys that taxBankControlKeys spreads over its controls. A key added to a control
 * belongs here too, or a flag on it would unlock the control without counting for the section.
 */
export const taxBankRevisionKeys: readonly FieldKey[] = [
  FieldKey.bankaccount,
  FieldKey.bankaccountname,
  FieldKey.bankname,
  FieldKey.bankbranch,
  FieldKey.bukurekening,
  FieldKey.npwp,
  FieldKey.npwpno,
];

/** The keys that unlock each control in a revision; the card photo follows its number too. */
export const taxBankControlKeys = {
  bankAccount: [FieldKey.bankaccount],
  bankAccountName: [FieldKey.bankaccountname],
  bankName: [FieldKey.bankname],
  bankBranch: [FieldKey.bankbranch],
  bankBook: [FieldKey.bukurekening],
  npwpNo: [FieldKey.npwpno],
  npwpCard: [FieldKey.npwp, FieldKey.npwpno],
} as const satisfies Record<string, readonly FieldKey[]>;

type TaxBankState = Pick<
  FaaFormState,
  | 'bankAccount'
  | 'bankAccountName'
  | 'bankName'
  | 'bankBranch'
  | 'bankBookDocument'
  | 'npwpNo'
  | 'npwpDocument'
>;

export class FaaTaxBankRules extends SectionRules {
  bankNameMessage(state: Pick<FaaFormState, 'bankName'>, language: RulesLanguage): string | null {
    // The bank is held as a number, and 0 stands for nothing chosen.
    return state.bankName.value === 0 ? pleaseFillIn(language) : null;
  }

  bankBookPhotoMessage(
    state: Pick<FaaFormState, 'bankBookDocument'>,
    language: RulesLanguage,
  ): string | null {
    // The two nulls mean different things: null from validateRequired says a document is held, and
    // null from this method says there is nothing to report.
    return validateRequired(state.bankBookDocument.value) === null ? null : pleaseFillIn(language);
  }

  /** Reads the held number and card: a number of 15 digits or none, and none only without a card. */
  validateNpwpNumber(
    state: Pick<FaaFormState, 'npwpNo' | 'npwpDocument'>,
    language: RulesLanguage,
  ): string | null {
    const length = state.npwpNo.value.length;
    if (length !== 0 && length !== 15) return 'NPWP harus 15 digit';
    // Lengths by example: 14 has already returned the digit text, 15 passes, and 0 passes only
    // while no card is held. A card without its number is reported here; the reverse case belongs
    // to npwpCardPhotoMessage.
    if (length === 0 && validateRequired(state.npwpDocument.value) === null) return pleaseFillIn(language);
    return null;
  }

  npwpCardPhotoMessage(
    state: Pick<FaaFormState, 'npwpNo' | 'npwpDocument'>,
    language: RulesLanguage,
  ): string | null {
    return state.npwpNo.value !== '' && validateRequired(state.npwpDocument.value) !== null
      ? pleaseFillIn(language)
      : null;
  }

  taxBankCompleteness(state: TaxBankState, language: RulesLanguage): CompletenessMap {
    return completenessOf(language, (add) => {
      // Drops the wording of the message and keeps only whether there was one.
      const filled = (indonesian: string, english: string, message: string | null) =>
        add(indonesian, english, message === null);
      filled(
        'No rekening',
        'Bank Account Number',
        this.requiredTextMessage(state.bankAccount.value, language),
      );
      filled(
        'Nama pemilik rekening',
        'Bank Account Name',
        this.requiredTextMessage(state.bankAccountName.value, language),
      );
      filled('Nama bank', 'Bank Name', this.bankNameMessage(state, language));
      filled('Cabang', 'Bank Branch', this.requiredTextMessage(state.bankBranch.value, language));
      filled(
        'Foto Buku Rekening/Mutasi Rekening',
        'Bank Account Book/Mutation Photo',
        this.bankBookPhotoMessage(state, language),
      );
      // With neither number nor card this entry counts as filled, so leaving out the tax data does
      // not keep the section incomplete.
      filled('No NPWP', 'NPWP Number', this.validateNpwpNumber(state, language));
      // Without a number the photo message would be null anyway. The condition therefore decides
      // whether the entry is listed at all, not whether it is missing.
      if (state.npwpNo.value !== '')
        filled('Foto Kartu NPWP', 'NPWP Card Photo', this.npwpCardPhotoMessage(state, language));
    });
  }

  isTaxBankSectionComplete(state: TaxBankState, language: RulesLanguage): boolean {
    return !hasMissingEntry(this.taxBankCompleteness(state, language));
  }
}
