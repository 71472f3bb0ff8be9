/*
 * Turns a candidate's stored record and documents into partial changes for the form's state. Both
 * entry points build a fresh object and return it, leaving the merge into the state to the caller.
 * Stored values become dirty inputs, while absent ones become pure inputs or are left out, which
 * keeps what the state already holds. Master data supplies the ids for values stored as
 * descriptions. An unreadable date or whole number throws, so the caller gets a complete set of
 * record changes or none.
 */
import {
  MasterDataIds,
  type MasterDataResponse,
  type MasterReference,
  type SupportingDocument,
} from '@core/master_data/master_data';
import type { CandidateDocument, FaaCandidateRecord } from '../data/faa_models';
import { stripIndonesiaPrefix } from '../data/faa_models';
import { dateText, readIsoDate } from '../domain/date_text';
import { dirtyInt, dirtyText, pureInt, pureText, type TextInputKind } from '../domain/form_inputs';
import type { FaaFormChanges, FaaFormState } from './faa_form_state';

/** A record value the form cannot take; the load fails as a whole. */
export class CandidateRecordError extends Error {
  /**
   * The message names the field but leaves out the value that could not be read.
   */
  constructor(key: string) {
    super(`The candidate record's ${key} cannot be read`);
    this.name = 'CandidateRecordError';
  }
}

/**
 * Limits the values of the table below, so a misspelt field name there fails to compile.
 */
type DocumentField =
  | 'photoDocument'
  | 'ktpDocument'
  | 'selfieWithKtpDocument'
  | 'resignationLetter'
  | 'noTwistingLetter'
  | 'otherLetter'
  | 'resignationLetterSharia'
  | 'noTwistingLetterSharia'
  | 'otherLetterAasi'
  | 'aauiLicenceCardDocument'
  | 'resignationLetterMain'
  | 'otherLetterAaui'
  | 'familyCardDocument'
  | 'npwpDocument'
  | 'bankBookDocument';

/** The document types that have a field of their own. */
export const documentFields: Readonly<Record<string, DocumentField>> = {
  PHOTO: 'photoDocument',
  KTP: 'ktpDocument',
  'FOTO DIRI BESERTA KTP': 'selfieWithKtpDocument',
  'SURAT RESIGN ATAU TERMINASI': 'resignationLetter',
  'SURAT TIDAK MELAKUKAN TWISTING': 'noTwistingLetter',
  'SURAT LAIN LAIN': 'otherLetter',
  'SURAT RESIGN ATAU TERMINASI SYARIAH': 'resignationLetterSharia',
  'SURAT TIDAK MELAKUKAN TWISTING SYARIAH': 'noTwistingLetterSharia',
  'SURAT LAIN LAIN AASI': 'otherLetterAasi',
  'KARTU LISENSI AAUI': 'aauiLicenceCardDocument',
  'SURAT RESIGN ATAU TERMINASI UTAMA': 'resignationLetterMain',
  'SURAT LAIN LAIN AAUI': 'otherLetterAaui',
  'KARTU KELUARGA': 'familyCardDocument',
  NPWP: 'npwpDocument',
  'BUKU REKENING': 'bankBookDocument',
};

/** The stored documents sorted into the document fields and the other-document list. */
export function sortDocuments(
  documents: readonly CandidateDocument[],
  masterData: MasterDataResponse | null,
  otherTypes: readonly SupportingDocument[],
): FaaFormChanges {
  // Loosely typed so that fields can be set by computed name; the cast at the return means the
  // compiler checks neither names nor input kinds. Every document field is blanked first, so a
  // type missing from the list does not keep an earlier document.
  const changes: Record<string, unknown> = {};
  for (const field of Object.values(documentFields)) changes[field] = pureText('RequiredTextInput');
  // Required at once: their error shows before the agent touches them.
  changes.npwpDocument = dirtyText('RequiredTextInput', '');
  changes.bankBookDocument = dirtyText('RequiredTextInput', '');
  let hasAauiLicenceCard = false;
  const others: CandidateDocument[] = [];
  // Without master data this is empty, and documents that have no field of their own are then left
  // out.
  const supporting = masterData?.supportingDocumentList.supportingDocument ?? [];
  for (const document of documents) {
    const docType = document.docType;
    const field = docType === undefined ? undefined : documentFields[docType];
    // The own-property check keeps out names that every object inherits: a type called
    // "constructor" would otherwise find a value in the table.
    if (field !== undefined && Object.hasOwn(documentFields, docType!)) {
      const content = document.stringBase ?? '';
      // Of two documents with the same type the later one wins, and the licence card flag below
      // follows it: a filled card and then an empty one leave the flag false.
      changes[field] = dirtyText('RequiredTextInput', content);
      if (field === 'aauiLicenceCardDocument') hasAauiLicenceCard = content !== '';
      continue;
    }
    const type = supporting.find((entry) => entry.name === docType);
    // The type must be in both the master data and the caller's list; any other document is
    // dropped without an error.
    if (type !== undefined && otherTypes.some((entry) => entry.name === type.name)) others.push(document);
  }
  return { ...changes, hasAauiLicenceCard, otherDocuments: others } as FaaFormChanges;
}

/**
 * Accepts "12" and "-3" but not "", " 12" or "12.5". It has no global flag, so sharing it between
 * test() calls carries no position over.
 */
const WHOLE_NUMBER = /^-?\d+$/;

/** A reference list's id for the record's Indonesian long description; 0 when none matches. */
export function lookUpReference(text: string, entries: readonly MasterReference[] | undefined): number {
  // A text of digits gives 0 without a search, even if it happens to be an id: "7" gives 0, not 7.
  if (WHOLE_NUMBER.test(text)) return 0;
  // The match is exact, including case and spaces, and the first matching entry wins.
  return entries?.find((entry) => entry.longDescriptionInd === text)?.id ?? 0;
}

/**
 * Number("") would be 0, so the pattern is tested first and an empty text throws; callers that
 * treat empty as no choice must check for it beforehand.
 */
function wholeNumber(text: string, key: string): number {
  if (!WHOLE_NUMBER.test(text)) throw new CandidateRecordError(key);
  return Number(text);
}

/**
 * Null means that no date is stored, while a text that cannot be read throws, so the two cases
 * stay apart.
 */
function date(text: string | undefined, key: string): Date | null {
  if (text === undefined || text === '') return null;
  const value = readIsoDate(text);
  if (value === null) throw new CandidateRecordError(key);
  return value;
}

/**
 * Only undefined counts as absent: an empty text and 0 both pass. Use the stricter check below
 * where an empty text should count as no value.
 */
function present<T>(value: T | undefined): value is T {
  return value !== undefined;
}
const filled = (value: string | undefined): value is string => value !== undefined && value !== '';
const textOf = (value: unknown) => (typeof value === 'string' ? value : String(value));

/**
 * The record's fields as form inputs. Fields the record has no value for keep their initial
 * input (the shell resets the state before it loads).
 */
export function recordChanges(
  record: FaaCandidateRecord,
  masterData: MasterDataResponse | null,
): FaaFormChanges {
  const c: Record<string, unknown> = {};
  const lists = masterData?.masterData.masterReferenceAll;
  // Writes nothing when the check fails. With the default check an empty text still becomes a
  // dirty input; passing `filled` leaves the field out instead.
  const setText = (
    field: keyof FaaFormState,
    kind: TextInputKind,
    value: string | undefined,
    when: (value: string | undefined) => value is string = present,
  ) => {
    if (when(value)) c[field] = dirtyText(kind, value);
  };
  // Unlike the text helper it always writes the field, so an absent number replaces whatever the
  // state held with a pure input.
  const setInt = (field: keyof FaaFormState, value: number | undefined) => {
    c[field] = present(value) ? dirtyInt(value) : pureInt;
  };

  setText('firstName', 'NameInput', record.firstName, filled);
  setText('middleName', 'OneWordNameInputVariant', record.middleName, filled);
  setText('lastName', 'OneWordNameInput', record.lastName, filled);
  setText('idCardNo', 'IdentityNumberInput', record.idCardNo, filled);
  setText('placeOfBirth', 'RequiredTextInput', record.placeOfBirth, filled);
  setText('address1', 'AddressInput', record.address1, filled);
  setText('address2', 'AddressMessageInput', record.address2, filled);
  setText('address3', 'AddressMessageInput', record.address3, filled);
  if (present(record.zipCode)) c.zipCode = dirtyText('ZipCodeInput', String(record.zipCode));
  for (const key of ['maritalStatus', 'gender', 'position', 'religion', 'province'] as const)
    setInt(key, record[key]);
  // City and occupation are left out when absent, unlike the fields in the loop above, which are
  // set to a pure input.
  if (present(record.city)) c.city = dirtyInt(record.city);
  if (present(record.occupation)) c.occupation = dirtyInt(record.occupation);
  // The form is for Indonesian nationals; the record carries no country.
  c.country = dirtyInt(MasterDataIds.indonesia);
  if (present(record.otherReligion))
    c.otherReligion = dirtyText('RequiredTextInput', textOf(record.otherReligion));

  const companies = [
    ['prevCompany', 'hasPrevCompany'],
    ['prevCompanyAasi', 'hasPrevCompanyAasi'],
    ['prevCompanyAaui', 'hasPrevCompanyAaui'],
  ] as const;
  for (const [key, flag] of companies) {
    setInt(key, record[key]);
    // Both an absent company and 0 mean no previous company: 0 is stored as a dirty input with the
    // flag false, 3 with the flag true.
    c[flag] = present(record[key]) && record[key] !== 0;
  }

  if (present(record.phoneNo))
    c.phoneNo = dirtyText('PhoneNumberInput', stripIndonesiaPrefix(record.phoneNo));
  if (present(record.cellularNo))
    c.cellularNo = dirtyText('HandphoneInput', stripIndonesiaPrefix(record.cellularNo));
  setText('email', 'EmailInput', record.email);
  if (present(record.heir)) c.heir = dirtyText('RequiredTextInput', textOf(record.heir));
  // An absent description gives a pure input, but one that matches no entry, or any description
  // when master data is null, gives a dirty 0.
  c.heirRelation = present(record.heirRelation)
    ? dirtyInt(lookUpReference(record.heirRelation, lists?.heirrelation.masterReference))
    : pureInt;
  setText('npwpNo', 'NpwpNumberInput', record.npwpNo);
  setText('bankAccount', 'RequiredTextInput', record.bankAccount);
  c.bankName = present(record.bankName)
    ? dirtyInt(lookUpReference(record.bankName, lists?.listbank.masterReference))
    : pureInt;
  setText('bankAccountName', 'RequiredTextInput', record.bankAccountName);
  setText('bankBranch', 'RequiredTextInput', record.bankBranch);

  // The AAUI number may not be a text, so it is converted, but only when present; otherwise
  // String() would turn undefined into the word "undefined".
  const licences = [
    ['aajiNo', 'AajiNoInput', 'hasAajiNo', record.aajiNo],
    ['aasiNo', 'ShariaPrevCompanyInput', 'hasAasiNo', record.aasiNo],
    [
      'aauiNo',
      'GeneralPrevCompanyInput',
      'hasAauiNo',
      present(record.aauiNo) ? textOf(record.aauiNo) : undefined,
    ],
  ] as const;
  for (const [field, kind, flag, value] of licences) {
    setText(field, kind, value);
    // Stricter than the line above: an empty number is stored as a dirty empty text, yet its flag
    // is false.
    c[flag] = filled(value);
  }

  // Each row holds the text field, the date field, the flag and the stored text; null marks a
  // field or flag that the date does not have.
  const dates = [
    ['dob', 'dobValue', null, record.dob],
    ['resignLetterDate', 'resignLetterDateValue', 'fillResignLetterDate', record.resignLetterDate],
    ['terminationDate', 'terminationDateValue', 'fillTerminationDate', record.terminationDate],
    [null, 'aajiExpiredValue', 'hasAajiExpired', record.aajiExpired],
    [null, 'aasiExpiredValue', 'hasAasiExpired', record.aasiExpired],
    ['aauiExpired', 'aauiExpiredValue', 'hasAauiExpired', record.aauiExpired],
  ] as const;
  for (const [textField, valueField, flag, text] of dates) {
    // An error names the form's field, such as "dobValue", and not the record's key.
    const value = date(text, valueField);
    if (value !== null) {
      c[valueField] = value;
      if (textField !== null) c[textField] = dirtyText('RequiredTextInput', dateText(value));
    }
    // An unreadable text has already thrown, so a true flag here comes with a date set above. An
    // empty text leaves both date fields out and sets the flag to false.
    if (flag !== null) c[flag] = filled(text);
  }

  for (const key of ['spouseName', 'spouseUnit', 'spouseAgentCode'] as const) {
    c[key] = present(record[key])
      ? dirtyText('RequiredTextInput', record[key])
      : pureText('RequiredTextInput');
  }
  // Any present value other than "Y", even an empty text, reads as "Tidak"; the reinstatement
  // answer below instead treats an empty text as not answered.
  c.spouseIsAgent = present(record.spouseIsAgent)
    ? dirtyText('RequiredTextInput', record.spouseIsAgent === 'Y' ? 'Ya' : 'Tidak')
    : pureText('RequiredTextInput');
  // An empty text is no choice, as an absent one.
  for (const key of ['spouseJob', 'spouseRelation'] as const) {
    // These are stored as ids in text form, so "12" becomes 12 and "abc" fails the whole load,
    // where an unknown heir relation or bank only gives 0.
    c[key] = filled(record[key]) ? dirtyInt(wholeNumber(record[key], key)) : pureInt;
  }
  c.isReinstate = filled(record.isReinstate)
    ? dirtyText('RequiredTextInput', record.isReinstate === 'Y' ? 'Ya' : 'Tidak')
    : pureText('RequiredTextInput');
  c.reinstateStatus = present(record.reinstateStatus)
    ? dirtyText('RequiredTextInput', record.reinstateStatus === 628 ? 'Aktif' : 'Tidak AKtif')
    : pureText('RequiredTextInput');
  // The stored recruitment source, so that a revision sends it back instead of the empty text.
  const stored = record.sourceInformation;
  // Null is checked before the conversion because textOf(null) gives the text "null", which the
  // `filled` check would let through as a real source.
  const source = stored === undefined || stored === null ? undefined : textOf(stored);
  setText('sourceInformation', 'RequiredTextInput', source, filled);
  setText('sourceInformationDesc', 'RequiredTextInput', record.sourceInformationDesc, filled);
  for (const key of ['reinstateLeaderName', 'reinstateLastPosition'] as const) {
    c[key] = present(record[key])
      ? dirtyText('RequiredTextInput', record[key])
      : pureText('RequiredTextInput');
  }
  return c as FaaFormChanges;
}
