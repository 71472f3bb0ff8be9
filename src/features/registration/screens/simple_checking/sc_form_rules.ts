import type { ParseKeys } from 'i18next';
import type { MasterReference } from '@core/master_data/master_data';
import { FieldKey } from '@core/revision/field_keys';
import { anyKeyFlagged } from '@core/revision/revision_messages';
import { validateAddressLine } from '@core/validation/address_line';
import {
  AddressInput,
  AddressMessageInput,
  IdNumberInput,
  NameInput,
  OneWordNameInput,
  OneWordNameInputVariant,
  PostalCodeInput,
} from '@core/validation/form_inputs';
import { NameError, PostalCodeError } from '@core/validation/validators';
import { OptionPreviousCompanyKey } from '../../simple_checking/controller/prev_company_options';
import type { SimpleCheckingState } from '../../simple_checking/controller/simple_checking_state';

export type ScTextKey = ParseKeys<'simple_checking'>;
/** The form's texts in the current language. */
export type ScText = (key: ScTextKey) => string;

/** What the fields of the form read besides the controller state. */
export interface ScFormContext {
  readonly state: SimpleCheckingState;
  readonly isRevision: boolean;
  /** The revision names the reviewer flagged; absent flags nothing. */
  readonly flagged?: readonly string[];
  readonly showErrors: boolean;
}

/** The revision names that unlock each field during a revision. */
export const ScRevisionKeys = {
  ktpPhoto: [FieldKey.ktp],
  ktpNumber: [FieldKey.idcardno],
  name: [FieldKey.fullname],
  dateOfBirth: [FieldKey.dob],
  gender: [FieldKey.gender],
  address: [FieldKey.address1],
  rtRw: [FieldKey.address1, FieldKey.address2],
  kelurahan: [FieldKey.address1, FieldKey.address3],
  postalCode: [FieldKey.address1, FieldKey.zipcode],
  province: [FieldKey.address1, FieldKey.province],
  city: [FieldKey.address1, FieldKey.city],
  selfiePhoto: [FieldKey.fotodiribesertaktp],
  occupation: [FieldKey.occupation],
  aajiPrevCompany: [FieldKey.prevcompany],
  otherLetter: [FieldKey.suratlainlain],
  aajiNumber: [FieldKey.aajino],
  aajiCardPhoto: [FieldKey.aajino, FieldKey.kartulicensiaaji],
  aasiPrevCompany: [FieldKey.prevcompanyaasi],
  aasiNumber: [FieldKey.aasino],
  aasiCardPhoto: [FieldKey.aasino, FieldKey.kartulicensiaasi],
  aauiPrevCompany: [FieldKey.prevcompanyaaui],
  aauiNumber: [FieldKey.aauino],
  aauiCardPhoto: [FieldKey.aauino, FieldKey.kartulicensiaaui],
} as const satisfies Record<string, readonly FieldKey[]>;

export type ScRevisionField = keyof typeof ScRevisionKeys;

export function hasRevisionField(ctx: Pick<ScFormContext, 'flagged'>, keys: readonly string[]): boolean {
  return anyKeyFlagged(ctx.flagged, keys);
}

const documentFields: ReadonlySet<ScRevisionField> = new Set([
  'ktpPhoto',
  'selfiePhoto',
  'otherLetter',
  'aajiCardPhoto',
  'aasiCardPhoto',
  'aauiCardPhoto',
]);

/**
 * Whether the candidate is registered already in this visit and only its documents remain to send
 * (their upload failed): Next then sends the documents alone.
 */
export function onlyDocumentsRemain(ctx: Pick<ScFormContext, 'state'>): boolean {
  return ctx.state.registrationResult !== undefined;
}

/**
 * Outside a revision every field is editable; during one only the flagged ones. Once only the
 * documents remain to send, only the photos are: the rest has been registered as it stands.
 */
export function isEditable(ctx: ScFormContext, field: ScRevisionField): boolean {
  if (onlyDocumentsRemain(ctx) && !documentFields.has(field)) return false;
  return !ctx.isRevision || hasRevisionField(ctx, ScRevisionKeys[field]);
}

/** What the answer to one previous-company question shows. */
export interface PrevCompanyRules {
  readonly showCompany: boolean;
  readonly companyEditable: boolean;
  readonly showMobileExam: boolean;
  readonly showNumber: boolean;
  readonly showCardPhoto: boolean;
  readonly showLetters: boolean;
}

function prevCompanyRules(ctx: ScFormContext, association: 'aaji' | 'aasi'): PrevCompanyRules {
  const state = ctx.state;
  const option = association === 'aaji' ? state.aajiPrevCompanyOption : state.aasiPrevCompanyOption;
  const answer = option?.key ?? '';
  const keys =
    association === 'aaji'
      ? { company: 'aajiPrevCompany', number: ScRevisionKeys.aajiNumber, card: ScRevisionKeys.aajiCardPhoto }
      : { company: 'aasiPrevCompany', number: ScRevisionKeys.aasiNumber, card: ScRevisionKeys.aasiCardPhoto };
  const byAnswer =
    option !== undefined &&
    answer !== OptionPreviousCompanyKey.bankAction &&
    answer !== OptionPreviousCompanyKey.noAction;
  const other = answer === OptionPreviousCompanyKey.otherInsuranceAction;
  return {
    showCompany: answer !== '',
    companyEditable: other && isEditable(ctx, keys.company as ScRevisionField),
    showMobileExam: association === 'aaji' && answer === OptionPreviousCompanyKey.noAction,
    showNumber: hasRevisionField(ctx, keys.number) || byAnswer,
    showCardPhoto: hasRevisionField(ctx, keys.card) || byAnswer,
    showLetters: other,
  };
}

export const aajiRules = (ctx: ScFormContext) => prevCompanyRules(ctx, 'aaji');
export const aasiRules = (ctx: ScFormContext) => prevCompanyRules(ctx, 'aasi');

/** The entries of a master list; none without master data. */
export function masterList(state: SimpleCheckingState, key: MasterListKey): readonly MasterReference[] {
  return state.masterData?.masterData.masterReferenceAll[key]?.masterReference ?? [];
}
export type MasterListKey =
  | 'gender'
  | 'country'
  | 'province'
  | 'city'
  | 'occupationtype'
  | 'prevcompany'
  | 'prevcompanyaasi'
  | 'prevcompanyaaui';

export const FIXED_COUNTRY_ID = 744;

/** The cities of the chosen province: "referTo" equal to its id as text (a text comparison). */
export function citiesOf(state: SimpleCheckingState): readonly MasterReference[] {
  const province = String(state.provinceId.value);
  return masterList(state, 'city').filter(
    (city) => typeof city.referTo === 'string' && city.referTo === province,
  );
}

/** The only country offered and shown. */
export function countriesOf(state: SimpleCheckingState): readonly MasterReference[] {
  return masterList(state, 'country').filter((country) => country.id === FIXED_COUNTRY_ID);
}

/** The entry of a list whose id is the chosen one; none for 0. */
export function chosenEntry(list: readonly MasterReference[], id: number): MasterReference | null {
  if (id === 0) return null;
  return list.find((entry) => entry.id === id) ?? null;
}

const hasValue = (text: string) => text !== '';

/** Error texts of the validators, run on the field's text. */
export const scValidators = {
  ktpNumber: (t: ScText) => (text: string) =>
    new IdNumberInput(text).error === null ? null : t('ktpLength'),
  firstName: (t: ScText) => (text: string) => {
    const error = new NameInput(text).error;
    if (error === null) return null;
    if (error === NameError.empty) return t('required');
    if (error === NameError.hasMultipleWords) return t('oneWord');
    return t('invalidName');
  },
  middleName: (t: ScText) => (text: string) =>
    new OneWordNameInputVariant(text).error === null ? null : t('invalidName'),
  lastName: (t: ScText) => (text: string) => {
    const error = new OneWordNameInput(text).error;
    if (error === null) return null;
    return error === NameError.hasMultipleWords ? t('oneWord') : t('invalidName');
  },
  address: (t: ScText) => (text: string) =>
    validateAddressLine(new AddressInput(text), t('required'), t('invalidAddress')),
  addressLine: (t: ScText) => (text: string) =>
    validateAddressLine(new AddressMessageInput(text), t('required'), t('invalidAddress')),
  postalCode: (t: ScText) => (text: string) => {
    const error = new PostalCodeInput(text).error;
    if (error === null) return null;
    return error === PostalCodeError.invalidPostalCode ? t('postalFormat') : t('postalLength');
  },
  /** A licence number is required once its card photo has a value. */
  licenceNumber: (t: ScText, cardPhoto: string) => (text: string) =>
    hasValue(cardPhoto) && text === '' ? t('required') : null,
} as const;

/** Mandatory marks that depend on the state. */
export function mandatoryMarks(state: SimpleCheckingState) {
  return {
    aajiPrevCompany: state.hasAajiPrevCompany,
    aasiPrevCompany: state.hasAasiPrevCompany,
    aajiNumber: hasValue(state.aajiCardPhoto.value),
    aajiCardPhoto: hasValue(state.aajiNumber.value),
    aasiNumber: hasValue(state.aasiCardPhoto.value),
    aasiCardPhoto: hasValue(state.aasiNumber.value),
    aauiNumber: hasValue(state.aauiCardPhoto.value),
    aauiCardPhoto: hasValue(state.aauiNumber.value),
  };
}

/** Error texts shown from the state rather than by a validator; most wait for Next. */
export function stateErrors(ctx: ScFormContext, t: ScText) {
  const { state, showErrors } = ctx;
  const required = (missing: boolean) => (missing ? t('required') : null);
  const afterNext = (missing: boolean) => required(showErrors && missing);
  return {
    ktpPhoto: afterNext(!hasValue(state.ktpPhoto.value)),
    gender: afterNext(state.genderId.value === 0),
    country: afterNext(state.countryId.value === 0),
    province: required(state.provinceId.value === 0 && (showErrors || !state.provinceId.pure)),
    city: afterNext(state.cityId.value === 0),
    occupation: afterNext(state.occupationId.value === 0),
    aajiPrevCompany: afterNext(state.aajiPrevCompanyId.value === 0),
    aasiPrevCompany: afterNext(state.aasiPrevCompanyId.value === 0),
    aauiPrevCompany: afterNext(state.aauiPrevCompanyId.value === 0),
    aajiQuestion: afterNext(!state.aajiPrevCompanyOption?.key),
    aasiQuestion: afterNext(!state.aasiPrevCompanyOption?.key),
    aajiCardPhoto: afterNext(hasValue(state.aajiNumber.value) && !hasValue(state.aajiCardPhoto.value)),
    aasiCardPhoto: afterNext(hasValue(state.aasiNumber.value) && !hasValue(state.aasiCardPhoto.value)),
    // Shown at once, without waiting for Next.
    aauiCardPhoto: required(hasValue(state.aauiNumber.value) && !hasValue(state.aauiCardPhoto.value)),
    selfiePhoto: afterNext(!hasValue(state.selfiePhoto.value)),
  };
}

/**
 * Each entry of the missing-data summary with whether it is complete, in the form's order. During a
 * revision an entry of a field the agent may not change counts as complete: a locked field can only
 * be corrected by the reviewer, so it must not stop the resubmission.
 */
export function simpleCheckingCompleteness(
  ctx: Pick<ScFormContext, 'state' | 'flagged' | 'isRevision'>,
  t: ScText,
): Array<readonly [string, boolean]> {
  const state = ctx.state;
  const full: ScFormContext = { ...ctx, showErrors: true };
  const aaji = aajiRules(full);
  const aasi = aasiRules(full);
  const A = state.aajiPrevCompanyOption?.key ?? '';
  const S = state.aasiPrevCompanyOption?.key ?? '';
  const other = OptionPreviousCompanyKey.otherInsuranceAction;
  const pairs: Array<readonly [string, boolean]> = [];
  const add = (label: string, complete: boolean, field?: ScRevisionField) =>
    pairs.push([label, complete || (field !== undefined && !isEditable(full, field))]);
  add(t('ktpPhoto'), hasValue(state.ktpPhoto.value), 'ktpPhoto');
  add(t('ktpNumber'), state.ktpNumber.value.length === 16, 'ktpNumber');
  add(t('firstName'), state.firstName.error === null, 'name');
  add(t('middleName'), state.middleName.error === null, 'name');
  add(t('lastName'), state.lastName.error === null, 'name');
  add(t('dateOfBirth'), hasValue(state.dateOfBirth.value), 'dateOfBirth');
  add(t('gender'), state.genderId.value !== 0, 'gender');
  add(t('addressHeading'), new AddressInput(state.address.value).error === null, 'address');
  add(t('rtRw'), state.rtRw.error === null, 'rtRw');
  add(t('kelurahan'), state.kelurahanKecamatan.error === null, 'kelurahan');
  add(t('postalCode'), state.postalCode.error === null, 'postalCode');
  add(t('province'), state.provinceId.value !== 0, 'province');
  if (state.provinceId.value !== 0) add(t('city'), state.cityId.value !== 0, 'city');
  add(t('selfiePhoto'), hasValue(state.selfiePhoto.value), 'selfiePhoto');
  add(t('occupation'), state.occupationId.value !== 0, 'occupation');
  add(t('aajiQuestion'), Boolean(state.aajiPrevCompanyOption?.key), 'aajiPrevCompany');
  if (A !== '') add(`${t('previousCompany')} AAJI`, state.aajiPrevCompanyId.value !== 0, 'aajiPrevCompany');
  if (aaji.showNumber && hasValue(state.aajiCardPhoto.value))
    add(t('aajiNumber'), hasValue(state.aajiNumber.value), 'aajiNumber');
  if (aaji.showCardPhoto && hasValue(state.aajiNumber.value))
    add(t('aajiCardPhoto'), hasValue(state.aajiCardPhoto.value), 'aajiCardPhoto');
  if (A === other) {
    add(t('resignLetter'), true);
    add(t('noTwistingLetter'), true);
  }
  add(t('aasiQuestion'), Boolean(state.aasiPrevCompanyOption?.key), 'aasiPrevCompany');
  if (S !== '') add(`${t('previousCompany')} (AASI)`, state.aasiPrevCompanyId.value !== 0, 'aasiPrevCompany');
  if (aasi.showNumber && hasValue(state.aasiCardPhoto.value))
    add(t('aasiNumber'), hasValue(state.aasiNumber.value), 'aasiNumber');
  if (aasi.showCardPhoto && hasValue(state.aasiNumber.value))
    add(t('aasiCardPhoto'), hasValue(state.aasiCardPhoto.value), 'aasiCardPhoto');
  if (S === other) {
    add(t('shariaResignLetter'), true);
    add(t('shariaNoTwistingLetter'), true);
  }
  if (state.hasAauiPrevCompany)
    add(`${t('previousCompany')} (AAUI)`, state.aauiPrevCompanyId.value !== 0, 'aauiPrevCompany');
  if (state.aauiActive) {
    const number = hasValue(state.aauiNumber.value);
    const photo = hasValue(state.aauiCardPhoto.value);
    add(t('aauiNumber'), !(photo && !number), 'aauiNumber');
    add(t('aauiCardPhoto'), !(number && !photo), 'aauiCardPhoto');
  }
  return pairs;
}

/** One line "\n- label" per incomplete entry, in order; the empty text when nothing is missing. */
export function collectMissingData(
  ctx: Pick<ScFormContext, 'state' | 'flagged' | 'isRevision'>,
  t: ScText,
): string {
  return simpleCheckingCompleteness(ctx, t)
    .filter(([, complete]) => !complete)
    .map(([label]) => `\n- ${label}`)
    .join('');
}
