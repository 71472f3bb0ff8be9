/*
 * Translates between the back end's JSON and the typed data of the form. Reading goes from the
 * outside in: the body must be an object, its envelope is checked, the required objects are taken
 * out, and then single keys are read, with absent ones left out of the result. Writing goes the
 * other way and turns absent values into explicit nulls, because JSON.stringify would drop
 * undefined ones. Key tables drive the candidate part in both directions, so a new candidate field
 * needs an entry in its interface and in the matching table.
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

/**
 * A missing key and an explicit null both give undefined, while false stays false, so callers can
 * tell "no" from "not answered".
 */
function optionalFlag(json: JsonObject, key: string, form: string): boolean | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  // Nothing is coerced: the text "Y" or the number 1 throws, naming the form and the key.
  // Truthiness would turn the text "N" into true.
  if (typeof value !== 'boolean') throw new JsonFormatError(form, key, 'a flag');
  return value;
}

/** The saved candidate part; ids are decimal texts. Keys the form does not use are checked, not kept. */
export interface SimpleCheckingCandidate {
  readonly firstName?: string;
  readonly middleName?: string;
  readonly lastName?: string;
  readonly genderId?: string;
  readonly dob?: string;
  readonly address1?: string;
  readonly address2?: string;
  readonly address3?: string;
  readonly city?: string;
  readonly province?: string;
  readonly zipCode?: string;
  readonly idCardNo?: string;
  readonly occupation?: string;
  readonly aajiNo?: string;
  readonly prevCompany?: string;
  readonly idFamilyCardNo?: string;
  readonly aasiNo?: string;
  readonly prevCompanyAasi?: string;
  readonly aauiNo?: string;
  readonly aauiActiveFlag?: boolean;
  readonly prevCompanyAaui?: string;
}

type CandidateKey = keyof SimpleCheckingCandidate;

// Reading order, and whether each key is kept (the others are read and checked only).
const candidateTextKeys: ReadonlyArray<readonly [string, boolean]> = [
  ['firstName', true],
  ['middleName', true],
  ['lastName', true],
  ['genderId', true],
  ['dob', true],
  ['address1', true],
  ['address2', true],
  ['address3', true],
  ['city', true],
  ['province', true],
  ['zipCode', true],
  ['country', false],
  ['officeCode', false],
  ['officeCity', false],
  ['leaderName', false],
  ['leaderAgentCode', false],
  ['spouseIdCardNo', false],
  ['idCardNo', true],
  ['occupation', true],
  ['occupationOther', false],
  ['aajiNo', true],
];
/**
 * Each entry holds the key, its kind and whether it is kept. Flags and texts alternate here, so
 * the kind picks the reader. An entry marked false still matters: a text in `aajiActiveFlag` fails
 * the whole read although its value is not used.
 */
const candidateLaterKeys: ReadonlyArray<readonly [string, 'text' | 'flag', boolean]> = [
  ['aajiActiveFlag', 'flag', false],
  ['prevCompany', 'text', true],
  ['prevCompanyOthers', 'text', false],
  ['idFamilyCardNo', 'text', true],
  ['aasiNo', 'text', true],
  ['aasiActiveFlag', 'flag', false],
  ['prevCompanyAasi', 'text', true],
  ['aauiNo', 'text', true],
  ['aauiActiveFlag', 'flag', true],
  ['prevCompanyAaui', 'text', true],
];

const CANDIDATE = 'SimpleCheckingCandidate';

/**
 * Walks both tables in order, so when several keys are malformed the error names the first one in
 * reading order. A key that is absent from the JSON is also absent from the result, not present
 * with undefined.
 */
function readCandidate(json: JsonObject): SimpleCheckingCandidate {
  // Values are widened to string or boolean because the loops cannot know the type of each single
  // key; the cast at the end narrows them again.
  const candidate: Partial<Record<CandidateKey, string | boolean>> = {};
  for (const [key, kept] of candidateTextKeys) {
    const text = optionalText(json, key, CANDIDATE);
    // The tables type their keys as plain strings, so the compiler does not compare them with the
    // interface. A kept key has to be spelled exactly like its member there.
    if (kept && text !== undefined) candidate[key as CandidateKey] = text;
  }
  for (const [key, kind, kept] of candidateLaterKeys) {
    const value = kind === 'flag' ? optionalFlag(json, key, CANDIDATE) : optionalText(json, key, CANDIDATE);
    if (kept && value !== undefined) candidate[key as CandidateKey] = value;
  }
  // The cast holds as long as each kept entry's kind agrees with the interface: `aauiActiveFlag`
  // is the one kept flag and the one boolean member.
  return candidate as SimpleCheckingCandidate;
}

/** A member of the saved family card; "gender" such as "FEMALE", "relation" such as "ISTRI". */
export interface FamilyMember {
  readonly idCardNo?: string;
  readonly firstName?: string;
  readonly middleName?: string;
  readonly lastName?: string;
  readonly gender?: string;
  readonly relation?: string;
  readonly dateOfBirth?: string;
}

/**
 * `as const` keeps the literal names, which lets the reader below index its record without a cast.
 */
const memberKeys = [
  'idCardNo',
  'firstName',
  'middleName',
  'lastName',
  'gender',
  'relation',
  'dateOfBirth',
] as const;
const MEMBER = 'FamilyMember';

function readMember(json: JsonObject): FamilyMember {
  const member: Partial<Record<(typeof memberKeys)[number], string>> = {};
  for (const key of memberKeys) {
    const text = optionalText(json, key, MEMBER);
    if (text !== undefined) member[key] = text;
  }
  return member;
}

export interface FamilyData {
  readonly familyDetails: readonly FamilyMember[];
}

export interface CandidateRegistrationData {
  readonly candidate: SimpleCheckingCandidate;
  readonly family: FamilyData;
}

/** The saved Simple Checking data of a candidate. */
export interface SimpleCheckingResponse {
  readonly data: CandidateRegistrationData;
}

const RESPONSE = 'SimpleCheckingResponse';

/** Strict reader of the whole body: "data" with "candidate" and "family" objects. */
export function simpleCheckingResponseFromJson(body: unknown): SimpleCheckingResponse {
  const envelope = requireObject(body, RESPONSE);
  // Runs before `data` is touched, so an error raised by this check comes ahead of any complaint
  // about the content.
  checkEnvelope(envelope, RESPONSE);
  const data = requireObject(envelope.data, RESPONSE, 'data');
  // The candidate is read completely before `family` is looked up; if both are malformed, the
  // candidate's error is the one reported.
  const candidate = readCandidate(requireObject(data.candidate, RESPONSE, 'candidate'));
  // The object is required even though the candidate's fields are optional: `{ candidate: {} }`
  // gets past the candidate and fails here.
  const family = requireObject(data.family, RESPONSE, 'family');
  // Called for its check alone; the value is dropped. The card number the form receives is the
  // candidate's `idFamilyCardNo`.
  optionalText(family, 'familyCardNo', 'FamilyData');
  return {
    data: {
      candidate,
      family: { familyDetails: optionalObjectList(family, 'familyDetails', 'FamilyData').map(readMember) },
    },
  };
}

/** The one-key request of other features' calls: "userID". */
export interface CandidateIdRequest {
  readonly userID: string;
}

/**
 * Builds a new object with the single key, so further properties on the argument do not reach the
 * body.
 */
export function candidateIdRequestToJson(request: CandidateIdRequest): JsonObject {
  return { userID: request.userID };
}

/** The registration body's candidate part, written in this key order. */
export interface RegistrationCandidate {
  /**
   * No member of this interface is optional: an unanswered field must be given as an empty text,
   * false or null, which keeps its key in the body.
   */
  readonly firstName: string;
  readonly middleName: string;
  readonly lastName: string;
  readonly genderId: string;
  readonly dob: string;
  readonly placeOfBirth: string;
  readonly address1: string;
  readonly address2: string;
  readonly address3: string;
  readonly city: string;
  readonly province: string;
  readonly zipCode: string;
  readonly country: string;
  readonly officeCode: string;
  readonly officeCity: string;
  readonly leaderName: string;
  readonly leaderAgentCode: string;
  readonly spouseIdCardNo: string;
  readonly idCardNo: string;
  readonly occupation: string;
  readonly occupationOther: string;
  readonly aajiNo: string;
  readonly aajiActiveFlag: boolean;
  readonly prevCompany: string | null;
  /**
   * Typed as null alone, so the key is still sent but cannot carry a value.
   */
  readonly prevCompanyOthers: null;
  readonly idFamilyCardNo: string;
  readonly aasiNo: string;
  readonly aasiActiveFlag: boolean;
  readonly prevCompanyAasi: string | null;
  readonly aauiNo: string;
  readonly aauiActiveFlag: boolean;
  readonly prevCompanyAaui: string | null;
  /**
   * Null means the start event carried no OCR flag, which differs from false.
   */
  readonly isUsingOCR: boolean | null;
}

/**
 * This list decides what is sent and in which order. Its type rejects a misspelled key but not a
 * forgotten one: a member added to the interface alone compiles and is left out of the body.
 */
const registrationCandidateKeys: ReadonlyArray<keyof RegistrationCandidate> = [
  'firstName',
  'middleName',
  'lastName',
  'genderId',
  'dob',
  'placeOfBirth',
  'address1',
  'address2',
  'address3',
  'city',
  'province',
  'zipCode',
  'country',
  'officeCode',
  'officeCity',
  'leaderName',
  'leaderAgentCode',
  'spouseIdCardNo',
  'idCardNo',
  'occupation',
  'occupationOther',
  'aajiNo',
  'aajiActiveFlag',
  'prevCompany',
  'prevCompanyOthers',
  'idFamilyCardNo',
  'aasiNo',
  'aasiActiveFlag',
  'prevCompanyAasi',
  'aauiNo',
  'aauiActiveFlag',
  'prevCompanyAaui',
  'isUsingOCR',
];

/** A family-card member of the registration body; gender and relation are null without master data. */
export interface RegistrationFamilyMember {
  readonly idCardNo: string;
  readonly firstName: string;
  readonly middleName: string;
  readonly lastName: string;
  readonly gender: string | null;
  readonly relation: string | null;
  readonly dateOfBirth: string;
}

export interface RegistrationFamily {
  readonly familyCardNo: string;
  /**
   * When left out it is written as null, while an empty list stays an empty list.
   */
  readonly familyDetails?: readonly RegistrationFamilyMember[];
}

/** The body of a registration start or of a revision's resubmission. */
export interface RegistrationRequest {
  readonly candidate: RegistrationCandidate;
  readonly family?: RegistrationFamily;
  readonly pushNotificationId: number;
  /** Chooses the revision endpoint; not written. */
  readonly isRevision: boolean;
  /** The id put into the revision path; not written. */
  readonly candidateIdText: string;
}

function memberToJson(member: RegistrationFamilyMember): JsonObject {
  return {
    idCardNo: member.idCardNo,
    firstName: member.firstName,
    middleName: member.middleName,
    lastName: member.lastName,
    gender: member.gender,
    relation: member.relation,
    dateOfBirth: member.dateOfBirth,
  };
}

/**
 * Copies only the listed candidate keys, and leaves `isRevision` and `candidateIdText` to the
 * caller that picks the path. Without a family the key is still written, as null.
 */
export function registrationRequestToJson(request: RegistrationRequest): JsonObject {
  const candidate: JsonObject = {};
  // Objects keep the insertion order of such text keys and JSON.stringify follows it, so the loop
  // fixes the order in the sent text.
  for (const key of registrationCandidateKeys) candidate[key] = request.candidate[key];
  return {
    candidate,
    family:
      request.family === undefined
        ? null
        : {
            familyCardNo: request.family.familyCardNo,
            familyDetails: request.family.familyDetails?.map(memberToJson) ?? null,
          },
    pushNotificationId: request.pushNotificationId,
  };
}

/** The registered candidate's id and user ID; also the candidate-data request's body. */
export interface RegistrationResult {
  readonly id?: number;
  readonly userId?: string;
}

export function registrationResultToJson(result: RegistrationResult): JsonObject {
  // `??` replaces only null and undefined, so an id of 0 or an empty user ID is kept. `{ id: 5001
  // }` becomes `{ id: 5001, userId: null }`.
  return { id: result.id ?? null, userId: result.userId ?? null };
}

export interface RegistrationResponse {
  readonly data: RegistrationResult;
}

const REGISTRATION = 'RegistrationResponse';

/**
 * Requires the envelope and a `data` object but neither of its members, so an empty `data` gives
 * an empty result. Code that needs the id has to handle its absence.
 */
export function registrationResponseFromJson(body: unknown): RegistrationResponse {
  const envelope = requireObject(body, REGISTRATION);
  checkEnvelope(envelope, REGISTRATION);
  const data = requireObject(envelope.data, REGISTRATION, 'data');
  const result: { id?: number; userId?: string } = {};
  const id = optionalInteger(data, 'id', REGISTRATION);
  if (id !== undefined) result.id = id;
  const userId = optionalText(data, 'userId', REGISTRATION);
  if (userId !== undefined) result.userId = userId;
  return { data: result };
}
