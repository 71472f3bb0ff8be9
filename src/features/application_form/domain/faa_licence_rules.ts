/*
 * Works out what the AAJI, AASI and AAUI licence sections show, what may be edited in them and
 * whether they are complete. The chosen previous company decides the visible controls, and a
 * reviewer's flag can add a letter but not a number. Editability depends first on whether a
 * revision is running, then on the flags or on what was loaded. The rule classes hold no state:
 * they turn form state and language into a message or null, and into labelled completeness maps.
 */
import {
  FieldKey,
  isFieldFlaggedForRevision,
  isNoTwistingLetterInRevision,
  isOtherLetterInRevision,
  isResignationLetterInRevision,
  isShariaNoTwistingLetterInRevision,
  isShariaResignationLetterInRevision,
} from '@core/revision/field_keys';
import { validateRequired } from '@core/validation/validators';
import type { FaaFormState } from '../controller/faa_form_state';
import {
  completenessOf,
  hasMissingEntry,
  pick,
  pleaseFillIn,
  requiredTextMessage,
  type CompletenessMap,
  type RulesLanguage,
} from './completeness';
import type { SectionRevisionContext } from './faa_tax_bank_rules';

/** Previous-company ids the licence sections treat specially. */
export const AajiPrevCompany = { none: 0, noPrevious: 1575, ownGroup: 1576, bank: 3230 } as const;
/**
 * The roles match the AAJI ids but the numbers do not. An AAJI id checked against these, such as
 * 1575, would pass as an ordinary company and bring up the number and both letters.
 */
export const AasiPrevCompany = { none: 0, noPrevious: 2987, ownGroup: 2986, bank: 3231 } as const;

type Flagged = readonly string[] | undefined;

/**
 * Works by exclusion: an id not listed, including one newly added to the master data, is treated
 * as an ordinary previous company and gets the controls.
 */
const notAmong = (id: number, ids: readonly number[]) => !ids.includes(id);

/**
 * The own group is not excluded here, so 1576 shows the number, while 0, 1575 and 3230 hide it.
 */
export function isAajiNoShown(state: Pick<FaaFormState, 'prevCompany'>): boolean {
  const { none, noPrevious, bank } = AajiPrevCompany;
  return notAmong(state.prevCompany.value, [bank, noPrevious, none]);
}

/**
 * Excludes the own group on top of the ids that hide the number: 1576 gives a number without
 * letters, 1601 gives both.
 */
function aajiLetterByCompany(state: Pick<FaaFormState, 'prevCompany'>): boolean {
  const { none, noPrevious, ownGroup, bank } = AajiPrevCompany;
  return notAmong(state.prevCompany.value, [bank, noPrevious, ownGroup, none]);
}

/**
 * The flag is enough by itself, so a letter sent back for correction stays reachable even when the
 * company is 0 or 1575.
 */
export function isResignationLetterShown(state: Pick<FaaFormState, 'prevCompany'>, list: Flagged): boolean {
  return isResignationLetterInRevision(list) || aajiLetterByCompany(state);
}

export function isNoTwistingLetterShown(state: Pick<FaaFormState, 'prevCompany'>, list: Flagged): boolean {
  return isNoTwistingLetterInRevision(list) || aajiLetterByCompany(state);
}

/**
 * The mirror case of the other letters: by company it appears for 1575 alone.
 */
export function isOtherLetterShown(state: Pick<FaaFormState, 'prevCompany'>, list: Flagged): boolean {
  return isOtherLetterInRevision(list) || state.prevCompany.value === AajiPrevCompany.noPrevious;
}

export function isAasiNoShown(state: Pick<FaaFormState, 'prevCompanyAasi'>): boolean {
  const { none, noPrevious, bank } = AasiPrevCompany;
  return notAmong(state.prevCompanyAasi.value, [bank, noPrevious, none]);
}

/**
 * Same split as for AAJI: 2986 shows the number but asks for no letters, 2990 brings all three
 * controls.
 */
function aasiLetterByCompany(state: Pick<FaaFormState, 'prevCompanyAasi'>): boolean {
  const { none, noPrevious, ownGroup, bank } = AasiPrevCompany;
  return notAmong(state.prevCompanyAasi.value, [ownGroup, noPrevious, bank, none]);
}

export function isResignationLetterShariaShown(
  state: Pick<FaaFormState, 'prevCompanyAasi'>,
  list: Flagged,
): boolean {
  return isShariaResignationLetterInRevision(list) || aasiLetterByCompany(state);
}

export function isNoTwistingLetterShariaShown(
  state: Pick<FaaFormState, 'prevCompanyAasi'>,
  list: Flagged,
): boolean {
  return isShariaNoTwistingLetterInRevision(list) || aasiLetterByCompany(state);
}

/** The AAJI section's revision keys of the controls it shows now, in screen order. */
export function aajiRevisionKeys(state: Pick<FaaFormState, 'prevCompany'>, list: Flagged): FieldKey[] {
  const keys: FieldKey[] = [];
  // The list is deliberately not passed for the number: flagging aajino with company 1575 yields
  // no number key, since its control is not on screen.
  if (isAajiNoShown(state)) keys.push(FieldKey.aajino);
  if (isResignationLetterShown(state, list)) keys.push(FieldKey.suratresignatauterminasi);
  if (isNoTwistingLetterShown(state, list)) keys.push(FieldKey.surattidakmelakukantwisting);
  if (isOtherLetterShown(state, list)) keys.push(FieldKey.suratlainlain);
  return keys;
}

/**
 * Push order is the result's order. With 2987 and no flags the list is empty.
 */
export function aasiRevisionKeys(state: Pick<FaaFormState, 'prevCompanyAasi'>, list: Flagged): FieldKey[] {
  const keys: FieldKey[] = [];
  if (isAasiNoShown(state)) keys.push(FieldKey.aasino);
  if (isResignationLetterShariaShown(state, list)) keys.push(FieldKey.suratresignatauterminasiaasi);
  if (isNoTwistingLetterShariaShown(state, list)) keys.push(FieldKey.surattidakmelakukantwistingaasi);
  return keys;
}

/**
 * Fixed, unlike the two functions above: neither the chosen company nor the flags change which
 * AAUI keys are listed.
 */
export const aauiRevisionKeys: readonly FieldKey[] = [
  FieldKey.aauino,
  FieldKey.aauiexpired,
  FieldKey.suratresignatauterminasiaaui,
  FieldKey.fotolisensiaaui,
  FieldKey.suratlainlainaaui,
];

/** A licence number of AAJI or AASI changes only through a reviewer's flag. */
export function isLicenceNoEditable(ctx: SectionRevisionContext, key: FieldKey): boolean {
  // An absent isRevision counts as no revision, which leaves the number locked even if a list
  // flags it.
  return ctx.isRevision === true && isFieldFlaggedForRevision(ctx, [key]);
}

/** The AAUI number: read-only outside a revision when the record brought one. */
export function isAauiNoEditable(
  ctx: SectionRevisionContext,
  state: Pick<FaaFormState, 'candidateRecord'>,
): boolean {
  // Returns before the record is read, so within a revision the flag alone decides, whether or not
  // a number was loaded.
  if (ctx.isRevision === true) return isFieldFlaggedForRevision(ctx, [FieldKey.aauino]);
  const loaded = state.candidateRecord?.aauiNo;
  // Only a non-empty string locks the field: 'AU1' does, while a null record, a missing field or
  // '' leaves it open for a first entry.
  return !(typeof loaded === 'string' && loaded !== '');
}

/** The AAUI card photo: fixed outside a revision once a stored card came with the documents. */
export function isAauiCardEditable(
  ctx: SectionRevisionContext,
  state: Pick<FaaFormState, 'hasAauiLicenceCard'>,
) {
  // A flag reopens the photo even when a card is stored; without the flag it is locked even when
  // none is.
  if (ctx.isRevision === true) return isFieldFlaggedForRevision(ctx, [FieldKey.fotolisensiaaui]);
  return !state.hasAauiLicenceCard;
}

export class FaaAasiRules {
  requiredAasiSelectionMessage(
    state: Pick<FaaFormState, 'hasPrevCompanyAasi' | 'prevCompanyAasi'>,
    language: RulesLanguage,
  ): string | null {
    // Both halves are needed: 0 passes when the record named no company, because then the choice
    // is optional.
    return state.hasPrevCompanyAasi && state.prevCompanyAasi.value === 0 ? pleaseFillIn(language) : null;
  }

  /**
   * Derived from the field's message, so a change to that rule reaches the section's completeness
   * too.
   */
  aasiCompleteness(
    state: Pick<FaaFormState, 'hasPrevCompanyAasi' | 'prevCompanyAasi'>,
    language: RulesLanguage,
  ): CompletenessMap {
    return new Map([
      [
        pick(language, 'Perusahaan Sebelumnya', 'Previous Company'),
        this.requiredAasiSelectionMessage(state, language) === null,
      ],
    ]);
  }

  isAasiSectionComplete(
    state: Pick<FaaFormState, 'hasPrevCompanyAasi' | 'prevCompanyAasi'>,
    language: RulesLanguage,
  ): boolean {
    return !hasMissingEntry(this.aasiCompleteness(state, language));
  }
}

const isEmpty = (text: string) => text === '';

type AajiState = Pick<FaaFormState, 'hasPrevCompany' | 'prevCompany'>;
/**
 * Pairs of a has-flag and its value: the flag says whether the value is demanded, the value
 * whether it is there.
 */
type AauiState = Pick<
  FaaFormState,
  | 'hasPrevCompanyAaui'
  | 'prevCompanyAaui'
  | 'hasAauiNo'
  | 'aauiNo'
  | 'hasAauiExpired'
  | 'aauiExpired'
  | 'aauiLicenceCardDocument'
>;
export class FaaAajiRules {
  /** Asked for only when the loaded record named a previous company and nothing is chosen now. */
  requiredSelectionMessage(state: AajiState, language: RulesLanguage): string | null {
    return state.hasPrevCompany && state.prevCompany.value === 0 ? pleaseFillIn(language) : null;
  }

  isAajiSectionComplete(state: AajiState, language: RulesLanguage): boolean {
    return !hasMissingEntry(this.aajiCompleteness(state, language));
  }

  /**
   * An optional company still gets its entry, marked true, so the map has one entry whatever the
   * state.
   */
  aajiCompleteness(state: AajiState, language: RulesLanguage): CompletenessMap {
    return new Map([
      [
        pick(language, 'Perusahaan Sebelumnya', 'Previous Company'),
        this.requiredSelectionMessage(state, language) === null,
      ],
    ]);
  }
}

export class FaaAauiRules {
  requiredAauiSelectionMessage(
    state: Pick<FaaFormState, 'hasPrevCompanyAaui' | 'prevCompanyAaui'>,
    language: RulesLanguage,
  ): string | null {
    return state.hasPrevCompanyAaui && state.prevCompanyAaui.value === 0 ? pleaseFillIn(language) : null;
  }

  /**
   * The text to judge comes as an argument; the state contributes only the tick. Unticked, any
   * text passes.
   */
  aauiExpiryMessage(
    text: string | null | undefined,
    state: Pick<FaaFormState, 'hasAauiExpired'>,
    language: RulesLanguage,
  ): string | null {
    return state.hasAauiExpired ? requiredTextMessage(text, language) : null;
  }

  aauiCardPhotoMessage(
    state: Pick<FaaFormState, 'hasAauiNo' | 'aauiLicenceCardDocument'>,
    language: RulesLanguage,
  ): string | null {
    // The demand hangs on hasAauiNo, not on the number's text, so the card can be asked for while
    // the number is still empty.
    return state.hasAauiNo && validateRequired(state.aauiLicenceCardDocument.value) !== null
      ? pleaseFillIn(language)
      : null;
  }

  aauiCompleteness(state: AauiState, language: RulesLanguage): CompletenessMap {
    // Each condition reads as "not (demanded and absent)", so an item nobody demands counts as
    // filled.
    return completenessOf(language, (add) => {
      add(
        'Perusahaan Sebelumnya',
        'Previous Company',
        !(state.hasPrevCompanyAaui && state.prevCompanyAaui.value === 0),
      );
      add('No lisensi AAUI', 'AAUI License Number', !(state.hasAauiNo && isEmpty(state.aauiNo.value)));
      // The expiry entry is left out when unticked instead of being marked true, so the map has
      // three entries then and four when ticked.
      if (state.hasAauiExpired)
        add('Tanggal Akhir AAUI', 'Expiry Date AAUI', !isEmpty(state.aauiExpired.value));
      add(
        'Foto Kartu AAUI',
        'AAUI Card Photo',
        !(state.hasAauiNo && validateRequired(state.aauiLicenceCardDocument.value) !== null),
      );
    });
  }
}
