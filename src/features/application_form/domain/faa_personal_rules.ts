/*
 * Decides, for the personal section, which inputs are open, which choices they offer and which
 * answers still count as missing. Editability comes from the context's revision flag and the
 * flagged keys; options come from the loaded master data together with the candidate record. The
 * validators read the form state and return a message, or null when the value is accepted. The
 * completeness map runs several of those validators again on stored values, and the section is
 * complete once no entry in that map is missing. Nothing is kept between calls, so the caller
 * passes the current state each time.
 */
import {
  MasterDataIds,
  type MasterReference,
  type MasterReferenceListKey,
} from '@core/master_data/master_data';
import { FieldKey, isFieldFlaggedForRevision, type RevisionListHolder } from '@core/revision/field_keys';
import { UserType } from '@core/storage/login_session';
import { validateAddressLine } from '@core/validation/address_line';
import {
  PostalCodeError,
  validateEmail as validateEmailFormat,
  validatePostalCode as validatePostalCodeField,
  validateRequired,
  validateTelephone,
} from '@core/validation/validators';
import type { FaaFormState } from '../controller/faa_form_state';
import {
  completenessOf,
  hasMissingEntry,
  pick,
  pleaseFillIn,
  SectionRules,
  type CompletenessMap,
  type RulesLanguage,
} from './completeness';

const required = pleaseFillIn;

/** The religion whose name the candidate types in. */
export const OTHER_RELIGION = 10;
/**
 * Fed to the Nationality entry of the completeness map as its text, so that entry does not depend
 * on the form state.
 */
export const NATIONALITY_TEXT = 'INDONESIA';

/** The section's revision keys, in order. */
export const personalRevisionKeys: readonly FieldKey[] = [
  FieldKey.ktp,
  FieldKey.idcardno,
  FieldKey.fotodiribesertaktp,
  FieldKey.gender,
  FieldKey.placeofbirth,
  FieldKey.religion,
  FieldKey.maritalstatus,
  FieldKey.position,
  FieldKey.phoneno,
  FieldKey.cellularno,
  FieldKey.email,
  FieldKey.foto,
  FieldKey.resignletterdate,
  FieldKey.terminationdate,
];

/** The places whose editability the section decides; all others are read-only or disabled. */
export type PersonalEditable =
  | 'ktpPhoto'
  | 'passportPhoto'
  | 'gender'
  | 'placeOfBirth'
  | 'religion'
  | 'maritalStatus'
  | 'position'
  | 'phoneNo'
  | 'cellularNo'
  | 'email'
  | 'personalPhoto'
  | 'resignation'
  | 'termination';

/**
 * One flagged key of a list is enough to open its place. The resignation place also lists the
 * termination key: flagging terminationdate opens both dates, while flagging resignletterdate
 * opens the resignation date alone.
 */
const editableKeys: Record<PersonalEditable, readonly FieldKey[]> = {
  ktpPhoto: [FieldKey.ktp, FieldKey.idcardno],
  passportPhoto: [FieldKey.fotodiribesertaktp],
  gender: [FieldKey.gender],
  placeOfBirth: [FieldKey.placeofbirth],
  religion: [FieldKey.religion],
  maritalStatus: [FieldKey.maritalstatus],
  position: [FieldKey.position],
  phoneNo: [FieldKey.phoneno],
  cellularNo: [FieldKey.cellularno],
  email: [FieldKey.email],
  personalPhoto: [FieldKey.foto],
  resignation: [FieldKey.resignletterdate, FieldKey.terminationdate],
  termination: [FieldKey.terminationdate],
};

/** What the section is built with by the page. */
export interface PersonalSectionContext extends RevisionListHolder {
  /**
   * Absent is not the same as false here. With the flag absent, the identity photos stay closed,
   * gender opens only when flagged, and the other places are open.
   */
  readonly isRevision?: boolean;
}

/**
 * Whether a place takes input. The two identity photos change only through a revision that flags
 * them; gender only when flagged, also with an absent revision flag.
 */
export function isPersonalEditable(ctx: PersonalSectionContext, place: PersonalEditable): boolean {
  const flagged = isFieldFlaggedForRevision(ctx, editableKeys[place]);
  if (place === 'ktpPhoto' || place === 'passportPhoto') return ctx.isRevision === true && flagged;
  if (place === 'gender') return ctx.isRevision !== false && flagged;
  // Outside a revision the remaining places take input whatever is flagged; within one, the flag
  // decides.
  return ctx.isRevision !== true || flagged;
}

/** The red revision tint: only in a revision, on an editable place. */
export function isPersonalTinted(ctx: PersonalSectionContext, place: PersonalEditable): boolean {
  // With isRevision true, each branch of isPersonalEditable comes down to whether the place is
  // flagged, so the tint follows the flagged keys exactly.
  return ctx.isRevision === true && isPersonalEditable(ctx, place);
}

/** The section card's revision mark. */
export function isPersonalSectionFlagged(ctx: PersonalSectionContext): boolean {
  return ctx.isRevision === true && isFieldFlaggedForRevision(ctx, personalRevisionKeys);
}

type Lists = Pick<FaaFormState, 'masterData'>;

/**
 * Gives an empty list while the master data is not loaded or has no list under the key, so callers
 * can filter or search the result without a null check.
 */
export function masterList(state: Lists, key: MasterReferenceListKey): readonly MasterReference[] {
  return state.masterData?.masterData.masterReferenceAll[key]?.masterReference ?? [];
}

/** The first entry with the id; none for 0 or no match. */
export function entryById(list: readonly MasterReference[], id: number | undefined): MasterReference | null {
  // 0 is the value the form holds for "nothing chosen", so it must not be looked up as an id.
  if (id === undefined || id === 0) return null;
  return list.find((entry) => entry.id === id) ?? null;
}

/**
 * Narrows the country list to the single id for Indonesia; the result is empty until that list is
 * loaded.
 */
export function countryOptions(state: Lists): readonly MasterReference[] {
  return masterList(state, 'country').filter((entry) => entry.id === MasterDataIds.indonesia);
}

/**
 * The cities of the record's province, or of the chosen one while the record's is 0. Without a
 * record only cities that name no province; a record without a province matches none.
 */
export function cityOptions(
  state: Pick<FaaFormState, 'masterData' | 'candidateRecord' | 'province'>,
): readonly MasterReference[] {
  const cities = masterList(state, 'city');
  const record = state.candidateRecord;
  if (record === null) return cities.filter((entry) => entry.referTo === undefined || entry.referTo === null);
  if (record.province === undefined) return [];
  // An entry's referTo is compared as text with strict equality, so the numeric province id has to
  // become a string first. A record with province 0 and a chosen province of 12 gives '12', and
  // only cities whose referTo is '12' remain.
  const province = String(record.province === 0 ? state.province.value : record.province);
  return cities.filter((entry) => entry.referTo === province);
}

/** An "agentBE" user may only pick the role with id 1; while the user type is unknown the list waits. */
export function positionOptions(state: Lists, userType: UserType | null): readonly MasterReference[] {
  // An empty list here keeps the full set of roles from being offered before it is known whether
  // the user is restricted.
  if (userType === null) return [];
  const all = masterList(state, 'position');
  return userType === UserType.agentBE ? all.filter((entry) => entry.id === 1) : all;
}

type PersonalState = Pick<
  FaaFormState,
  | 'ktpDocument'
  | 'selfieWithKtpDocument'
  | 'idCardNo'
  | 'gender'
  | 'address1'
  | 'zipCode'
  | 'country'
  | 'province'
  | 'city'
  | 'occupation'
  | 'dobValue'
  | 'placeOfBirth'
  | 'religion'
  | 'otherReligion'
  | 'maritalStatus'
  | 'position'
  | 'phoneNo'
  | 'cellularNo'
  | 'email'
  | 'photoDocument'
  | 'fillResignLetterDate'
  | 'resignLetterDateValue'
  | 'fillTerminationDate'
  | 'terminationDateValue'
>;

export class FaaPersonalRules extends SectionRules {
  /**
   * Compares the length alone, so 15 or 17 characters give the message and 16 give null. It takes
   * no language: the text is the same in both.
   */
  validateKtpNumber(state: Pick<FaaFormState, 'idCardNo'>): string | null {
    return state.idCardNo.value.length === 16 ? null : 'Ktp harus 16 digit';
  }

  validateHomeAddress(state: Pick<FaaFormState, 'address1'>, language: RulesLanguage): string | null {
    return validateAddressLine(
      state.address1,
      required(language),
      pick(language, 'Alamat tidak valid', 'Invalid address'),
    );
  }

  /**
   * Turns the validator's two named error codes into messages for the field. The completeness map
   * does not use this text; it asks the validator directly.
   */
  validatePostalCode(state: Pick<FaaFormState, 'zipCode'>, language: RulesLanguage): string | null {
    const error = validatePostalCodeField(state.zipCode.value);
    if (error === PostalCodeError.invalidPostalCode)
      return pick(language, 'Format Kode Pos salah', 'Invalid format');
    if (error === PostalCodeError.mustBe5Digit)
      return pick(language, 'Kode Pos harus 5 digit', 'Postal code must be 5 digit');
    return null;
  }

  validatePhoneText(state: Pick<FaaFormState, 'phoneNo'>): string | null {
    return validateTelephone(state.phoneNo.value) === null ? null : 'Nomor telepon tidak valid';
  }

  /**
   * Takes two sources: the typed text decides whether the field is empty, the stored value whether
   * the number starts with 0. A stored '0812' is refused, while '812' passes.
   */
  validateMobileNumber(
    typed: string | null | undefined,
    state: Pick<FaaFormState, 'cellularNo'>,
    language: RulesLanguage,
  ): string | null {
    if (typed === undefined || typed === null || typed === '') return required(language);
    return state.cellularNo.value.startsWith('0') ? 'Nomor handphone tidak valid' : null;
  }

  /**
   * The format of the stored address is checked first, so a format error wins over the "please
   * fill in" message for the typed text.
   */
  validateEmail(
    typed: string | null | undefined,
    state: Pick<FaaFormState, 'email'>,
    language: RulesLanguage,
  ): string | null {
    if (validateEmailFormat(state.email.value) !== null)
      return pick(
        language,
        'Bidang ini harus berisi alamat email yang valid.',
        'This field must contain a valid email address.',
      );
    return this.requiredTextMessage(typed, language);
  }

  /**
   * The date is required only while its switch in the state is on; with the switch off, even an
   * empty text gives null.
   */
  validateResignationDate(
    typed: string | null | undefined,
    state: Pick<FaaFormState, 'fillResignLetterDate'>,
    language: RulesLanguage,
  ): string | null {
    return state.fillResignLetterDate ? this.requiredTextMessage(typed, language) : null;
  }

  validateTerminationDate(
    typed: string | null | undefined,
    state: Pick<FaaFormState, 'fillTerminationDate'>,
    language: RulesLanguage,
  ): string | null {
    return state.fillTerminationDate ? this.requiredTextMessage(typed, language) : null;
  }

  /**
   * Builds the entries in the order of the add calls, each with an Indonesian label, an English
   * label and whether it is filled. Conditional items are left out entirely when they do not
   * apply, so they can never count as missing.
   */
  personalCompleteness(state: PersonalState, language: RulesLanguage): CompletenessMap {
    // Selections hold a numeric id, with 0 standing for no choice.
    const chosen = (input: { readonly value: number }) => input.value !== 0;
    return completenessOf(language, (add) => {
      add('Foto KTP', 'ID Card Photo', validateRequired(state.ktpDocument.value) === null);
      add('Foto Pas Photo', 'Passport Photo', validateRequired(state.selfieWithKtpDocument.value) === null);
      add('No KTP', 'ID Card Number', this.validateKtpNumber(state) === null);
      add('Jenis Kelamin', 'Gender', chosen(state.gender));
      add('Warga negara', 'Nationality', this.requiredTextMessage(NATIONALITY_TEXT, language) === null);
      add('(Gedung / Jalan)', '(Building/Street)', this.validateHomeAddress(state, language) === null);
      // Listed but fixed as filled, so this address line never holds back the section.
      add('(Kelurahan / Kecamatan)', '(Subdisctrict/District)', true);
      add('Kode Pos', 'Postal Code', validatePostalCodeField(state.zipCode.value) === null);
      add('Negara', 'Country', chosen(state.country));
      add('Provinsi', 'Province', chosen(state.province));
      add('Kota', 'City', chosen(state.city));
      add('Pekerjaan', 'Occupation', chosen(state.occupation));
      add('Tanggal lahir', 'Date of Birth', state.dobValue !== null);
      add('Tempat Lahir', 'Place of Birth', state.placeOfBirth.value !== '');
      add('Agama', 'Religion', chosen(state.religion));
      // The typed name matters only for religion id 10. With any other id the entry is absent,
      // whatever text is still stored.
      if (state.religion.value === OTHER_RELIGION)
        add('Agama Lainnya', 'Other Religion', state.otherReligion.value !== '');
      add('Status pernikahan', 'Marital Status', chosen(state.maritalStatus));
      add('Jabatan', 'Role', chosen(state.position));
      add('No Telepon', 'Phone Number', validateTelephone(state.phoneNo.value) === null);
      // No separately typed text exists here, so the stored value serves as both arguments: empty
      // fails the first check, a leading 0 the second.
      add(
        'No handphone',
        'Mobile Number',
        this.validateMobileNumber(state.cellularNo.value, state, language) === null,
      );
      add('Alamat email', 'Email Address', this.validateEmail(state.email.value, state, language) === null);
      add('Foto Pribadi', 'Personal Photo', validateRequired(state.photoDocument.value) === null);
      // A date that is switched off adds no entry; one that is switched on counts as filled once
      // its value is not null.
      if (state.fillResignLetterDate)
        add('Tanggal Pengunduran Diri', 'Resignation Date', state.resignLetterDateValue !== null);
      if (state.fillTerminationDate)
        add('Tanggal Terminasi', 'Termination Date', state.terminationDateValue !== null);
    });
  }

  isPersonalSectionComplete(state: PersonalState, language: RulesLanguage): boolean {
    return !hasMissingEntry(this.personalCompleteness(state, language));
  }
}
