/*
 * Turns parsed JSON answers into typed, read-only form records and turns list entries back into
 * JSON. Key tables written as compact text say which keys a record keeps and what type each must
 * have; one generic reader walks them, so absent and null keys are left out, unlisted keys are
 * ignored and a value that breaks its declared type throws. The response readers check the
 * envelope first and then pass each list item to its record reader, so one bad item fails the
 * whole answer. The phone helpers convert between the form's and the records' notation.
 */
import {
  checkEnvelope,
  JsonFormatError,
  optionalInteger,
  optionalObjectList,
  optionalText,
  requireObject,
} from '@core/common/json_fields';
import type { JsonObject } from '@core/common/json_object';

export type { CandidateDocument, CandidateDocumentsResponse } from '@core/documents/candidate_documents';

/**
 * "any" skips the type check, so a field read that way is typed unknown and must be narrowed
 * before use.
 */
type KeyKind = 'text' | 'integer' | 'flag' | 'any';

/**
 * Null counts as absent, and nothing is converted: 1 or "true" throws an error built from the form
 * and the key.
 */
function optionalFlag(json: JsonObject, key: string, form: string): boolean | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw new JsonFormatError(form, key, 'a truth value');
  return value;
}

function readKey(json: JsonObject, key: string, kind: KeyKind, form: string): unknown {
  switch (kind) {
    case 'text':
      return optionalText(json, key, form);
    case 'integer':
      return optionalInteger(json, key, form);
    case 'flag':
      return optionalFlag(json, key, form);
    case 'any':
      // Null becomes undefined here because readTable drops undefined alone; a null let through
      // would end up in the record.
      return json[key] === null ? undefined : json[key];
  }
}

/** Reads the keys of a table into a record; absent and null keys stay absent. */
function readTable(json: JsonObject, table: readonly (readonly [string, KeyKind])[], form: string) {
  const record: Record<string, unknown> = {};
  for (const [key, kind] of table) {
    const value = readKey(json, key, kind, form);
    if (value !== undefined) record[key] = value;
  }
  return record;
}

// ---------------------------------------------------------------------------------------------
// The candidate record.

/** The candidate's saved record as the form loads it; every field may be absent. */
export interface FaaCandidateRecord {
  readonly id?: number;
  readonly userId?: string;
  readonly clientNumber?: unknown;
  readonly firstName?: string;
  readonly middleName?: string;
  readonly lastName?: string;
  readonly position?: number;
  readonly placeOfBirth?: string;
  readonly dob?: string;
  readonly gender?: number;
  readonly religion?: number;
  readonly address1?: string;
  readonly address2?: string;
  readonly address3?: string;
  readonly city?: number;
  readonly province?: number;
  readonly zipCode?: number;
  readonly phoneNo?: string;
  readonly cellularNo?: string;
  readonly email?: string;
  readonly idCardNo?: string;
  readonly maritalStatus?: number;
  readonly heir?: unknown;
  readonly heirRelation?: string;
  readonly aajiNo?: string;
  readonly aajiExpired?: string;
  readonly bankAccount?: string;
  readonly bankName?: string;
  readonly bankBranch?: string;
  readonly bankAccountName?: string;
  readonly npwpNo?: string;
  readonly spouseName?: string;
  readonly spouseJob?: string;
  readonly spouseRelation?: string;
  readonly spouseIsAgent?: string;
  readonly spouseAgentCode?: string;
  readonly spouseUnit?: string;
  /**
   * Read as text despite the name, like spouseIsAgent; the boolean fields are those with the
   * "flag" kind in recordKeys.
   */
  readonly isReinstate?: string;
  readonly officeCode?: string;
  readonly officeCity?: string;
  readonly reinstateLeaderName?: string;
  readonly reinstateLastPosition?: string;
  readonly reinstateStatus?: number;
  readonly occupation?: number;
  readonly otherReligion?: unknown;
  readonly resignLetterDate?: string;
  readonly terminationDate?: string;
  readonly prevCompany?: number;
  readonly aasiNo?: string;
  readonly prevCompanyAasi?: number;
  readonly aasiExpired?: string;
  readonly aajiActiveFlag?: boolean;
  readonly aasiActiveFlag?: boolean;
  readonly aauiNo?: unknown;
  readonly aauiActiveFlag?: boolean;
  readonly prevCompanyAaui?: number;
  readonly aauiExpired?: string;
  readonly isAAJIRejected?: boolean;
  readonly isAASIRejected?: boolean;
  readonly isAAUIRejected?: boolean;
  readonly sourceInformation?: unknown;
  readonly sourceInformationDesc?: string;
}

/**
 * Parses a table from words separated by white space: "id:integer" gives ["id", "integer"] and a
 * bare "userId" gives ["userId", "text"]. The trim matters for the multi-line tables, whose
 * leading line break would otherwise yield an entry with an empty key. The kind is cast, not
 * checked, so a misspelt one compiles, matches no case in readKey and leaves its key out of the
 * record.
 */
const kept = (spec: string): (readonly [string, KeyKind])[] =>
  spec
    .trim()
    .split(/\s+/)
    .map((entry) => {
      const [key, kind = 'text'] = entry.split(':');
      return [key!, kind as KeyKind] as const;
    });

/**
 * Must be kept in step with FaaCandidateRecord by hand: the reader casts its result, so the
 * compiler notices neither a missing key nor a kind that differs from the field's type.
 */
const recordKeys = kept(`
  id:integer userId clientNumber:any firstName middleName lastName position:integer placeOfBirth dob
  gender:integer religion:integer address1 address2 address3 city:integer province:integer
  zipCode:integer phoneNo cellularNo email idCardNo maritalStatus:integer heir:any heirRelation aajiNo
  aajiExpired bankAccount bankName bankBranch bankAccountName npwpNo spouseName spouseJob
  spouseRelation spouseIsAgent spouseAgentCode spouseUnit isReinstate officeCode officeCity
  reinstateLeaderName reinstateLastPosition reinstateStatus:integer occupation:integer otherReligion:any
  resignLetterDate terminationDate prevCompany:integer aasiNo prevCompanyAasi:integer aasiExpired
  aajiActiveFlag:flag aasiActiveFlag:flag aauiNo:any aauiActiveFlag:flag prevCompanyAaui:integer
  aauiExpired isAAJIRejected:flag isAASIRejected:flag isAAUIRejected:flag sourceInformation:any
  sourceInformationDesc
`);

/** Checked for their type, then dropped. */
const checkedKeys = kept(`
  agentCode title:integer weight:integer high:integer jointDate npwpCity:integer npwpProvince:integer
  spouseDob leaderName leaderAgentCode leaderSignatureDate signatureDate createDate createBy updateDate
  updateBy activeFlag nationality:integer taxType:integer idCardType:integer reinstateOfficeCode
  isCompleted dependent:integer isSubmission submissionDate isEmailUpdate prevCompanyOthers
  faaSubmissionDate idFamilyCardNo
`);

const RECORD = 'FaaCandidateRecord';

export function readFaaCandidateRecord(json: JsonObject): FaaCandidateRecord {
  // Called only for its errors; the record it builds is thrown away. Since this runs first, a
  // title sent as text rejects the record before a kept key is read.
  readTable(json, checkedKeys, RECORD);
  return readTable(json, recordKeys, RECORD) as FaaCandidateRecord;
}

// ---------------------------------------------------------------------------------------------
// List items.

export interface Education {
  readonly candidateId?: number;
  readonly educationName?: string;
  readonly startDate?: string;
  readonly endDate?: string;
  readonly educationStatus?: string;
  readonly educationDescription?: string;
  readonly educationType?: string;
}

const educationKeys = kept(
  'candidateId:integer educationName startDate endDate educationStatus educationDescription educationType',
);

export function readEducation(json: JsonObject): Education {
  optionalInteger(json, 'id', 'Education');
  return readTable(json, educationKeys, 'Education') as Education;
}

/**
 * Writes every key even when its value is absent, with null in its place, so an entry with just
 * educationType "303" gives seven keys, six of them null. The order of the literal is the key
 * order that the tests pin.
 */
export function educationToJson(entry: Education): JsonObject {
  return {
    candidateId: entry.candidateId ?? null,
    educationName: entry.educationName ?? null,
    startDate: entry.startDate ?? null,
    endDate: entry.endDate ?? null,
    educationStatus: entry.educationStatus ?? null,
    educationDescription: entry.educationDescription ?? null,
    educationType: entry.educationType ?? null,
  };
}

export interface WorkExperience {
  readonly type?: string;
  /**
   * Text here, whereas Education and FamilyRelation hold the candidate id as a number.
   */
  readonly candidateId?: string;
  readonly companyName?: string;
  readonly startDate?: string;
  readonly endDate?: string;
  readonly jobDescription?: string;
  readonly companyType?: string;
}

/**
 * Serves both directions: the reader takes its kinds from here and workExperienceToJson its keys
 * and their order, so reordering the words changes the written JSON.
 */
const workExperienceKeys = kept('type candidateId companyName startDate endDate jobDescription companyType');

export function readWorkExperience(json: JsonObject): WorkExperience {
  optionalInteger(json, 'id', 'WorkExperience');
  return readTable(json, workExperienceKeys, 'WorkExperience') as WorkExperience;
}

export function workExperienceToJson(entry: WorkExperience): JsonObject {
  return Object.fromEntries(
    workExperienceKeys.map(([key]) => [key, entry[key as keyof WorkExperience] ?? null]),
  );
}

export interface FamilyRelation {
  readonly candidateId?: number;
  readonly type?: string;
  readonly name?: string;
  readonly relation?: string;
  readonly directName?: string;
  readonly role?: string;
  readonly agentCode?: string;
  readonly companyGroup?: unknown;
  readonly companyInsurance?: unknown;
  readonly department?: unknown;
}

const familyKeys = kept(
  'candidateId:integer type name relation directName role agentCode companyGroup:any companyInsurance:any department:any',
);

export function readFamilyRelation(json: JsonObject): FamilyRelation {
  optionalInteger(json, 'id', 'FamilyRelation');
  return readTable(json, familyKeys, 'FamilyRelation') as FamilyRelation;
}

/** As submitted: every absent value but "candidateId" and "type" is written as the empty text. */
export function familyRelationToJson(member: FamilyRelation): JsonObject {
  return Object.fromEntries(
    familyKeys.map(([key]) => {
      const value = member[key as keyof FamilyRelation];
      // An absent candidate id or type becomes null, while an absent text such as role becomes "".
      // The fallback applies through ??, so an empty text or 0 already held is written as it is.
      const fallback = key === 'candidateId' || key === 'type' ? null : '';
      return [key, value ?? fallback];
    }),
  );
}

// ---------------------------------------------------------------------------------------------
// Answers.

export interface CandidateDataResponse {
  readonly data: readonly FaaCandidateRecord[];
}
export interface EducationListResponse {
  readonly data: readonly Education[];
}
export interface WorkExperienceListResponse {
  readonly data: readonly WorkExperience[];
}
export interface FamilyListResponse {
  readonly data: readonly FamilyRelation[];
}

/**
 * Shared path of the list answers: the body must be an object, then its envelope is checked, then
 * "data" is read as a list of objects. An absent list gives [], while [1] or {} throws.
 */
function listAnswer<T>(body: unknown, form: string, read: (json: JsonObject) => T): { data: T[] } {
  const json = requireObject(body, form);
  checkEnvelope(json, form);
  return { data: optionalObjectList(json, 'data', form).map(read) };
}

export const readCandidateDataResponse = (body: unknown): CandidateDataResponse =>
  listAnswer(body, 'CandidateDataResponse', readFaaCandidateRecord);
export const readEducationListResponse = (body: unknown): EducationListResponse =>
  listAnswer(body, 'EducationListResponse', readEducation);
export const readWorkExperienceListResponse = (body: unknown): WorkExperienceListResponse =>
  listAnswer(body, 'WorkExperienceListResponse', readWorkExperience);
export const readFamilyListResponse = (body: unknown): FamilyListResponse =>
  listAnswer(body, 'FamilyListResponse', readFamilyRelation);

/** A confirmation keeps nothing; its envelope is type-checked. */
export function readConfirmation(body: unknown, form: string, withMessage = true): void {
  const json = requireObject(body, form);
  optionalInteger(json, 'httpCode', form);
  // An answer whose message may have any type passes false; the code is checked either way.
  if (withMessage) optionalText(json, 'message', form);
}

// ---------------------------------------------------------------------------------------------
// Phone numbers: the form keeps them without the country prefix, the records carry it.

const INDONESIA = '+62';

/**
 * Leaves the empty text empty, so a blank field does not turn into a bare +62, and leaves a number
 * that has the prefix alone, so applying it twice adds it once.
 */
export function withIndonesiaPrefix(number: string): string {
  if (number === '' || number.startsWith(INDONESIA)) return number;
  return INDONESIA + number;
}

export function stripIndonesiaPrefix(number: string): string {
  // Has to come before the shorter prefix, which also matches here: +62081340004001 would then
  // load as 081340004001 instead of 81340004001.
  if (number.startsWith('+620')) return number.replaceAll('+620', '');
  if (number.startsWith(INDONESIA)) return number.replaceAll(INDONESIA, '');
  // A number with neither prefix is returned as it came, so 081340004001 keeps its zero.
  return number;
}
