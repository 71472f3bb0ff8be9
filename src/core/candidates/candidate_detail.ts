/*
 * Turns the answer to a candidate data request into a small typed detail, and writes the request
 * itself. Control runs from the whole body inwards: envelope, list, first element, then each key
 * in a table that pairs it with its JSON type. Values of the right type are gathered in a map,
 * from which the kept keys are copied into the result. Bad input raises JsonFormatError instead of
 * giving a partial detail, so a caller gets a whole detail or none.
 */
import {
  checkEnvelope,
  JsonFormatError,
  optionalInteger,
  optionalText,
  requireObject,
} from '@core/common/json_fields';
import type { JsonObject } from '@core/common/json_object';

/** The candidate detail request: an agent asks by user ID, a candidate by its own unique ID. */
export interface CandidateDetailRequest {
  /**
   * Empty when an agent asks by user ID, as in id "" with userId "CAND2001"; a candidate sends its
   * own ID here with a null userId.
   */
  readonly id: string;
  readonly userId: string | null;
}

/**
 * Both keys are written even when one is empty or null. JSON text keeps a null, whereas an
 * undefined value would make the key vanish from the body.
 */
export function candidateDetailRequestToJson(request: CandidateDetailRequest): JsonObject {
  return { id: request.id, userId: request.userId };
}

/**
 * Selects the reader in readKey. A table entry without a kind is given 'text' when the table is
 * built.
 */
type KeyKind = 'text' | 'integer' | 'flag';

/** Every key of a detail in its order with its JSON type; all are optional. */
const detailKeys: readonly (readonly [string, KeyKind])[] = (
  [
    ['id', 'integer'],
    ['userId'],
    ['agentCode'],
    ['clientNumber'],
    ['firstName'],
    ['middleName'],
    ['lastName'],
    ['title', 'integer'],
    ['position', 'integer'],
    ['placeOfBirth'],
    ['dob'],
    ['gender', 'integer'],
    ['weight', 'integer'],
    ['high', 'integer'],
    ['religion', 'integer'],
    ['address1'],
    ['address2'],
    ['address3'],
    ['city', 'integer'],
    ['province', 'integer'],
    ['zipCode', 'integer'],
    ['phoneNo'],
    ['officePhoneNo'],
    ['cellularNo'],
    ['email'],
    ['idCardNo'],
    ['maritalStatus', 'integer'],
    ['heir'],
    ['heirRelation'],
    ['jointDate'],
    ['aajiNo'],
    ['aajiExpired'],
    ['bankAccount'],
    ['bankName'],
    ['bankBranch'],
    ['bankAccountName'],
    ['npwpNo'],
    ['npwpName'],
    ['npwpAddress1'],
    ['npwpAddress2'],
    ['npwpAddress3'],
    ['npwpCity', 'integer'],
    ['npwpProvince', 'integer'],
    ['npwpZipCode', 'integer'],
    ['spouseName'],
    ['spouseDob'],
    ['spouseIdCardNo'],
    ['spouseJob'],
    ['spouseRelation'],
    ['spouseIsAgent'],
    ['spouseAgentCode'],
    ['spouseUnit'],
    ['isReinstate'],
    ['leaderName'],
    ['leaderAgentCode'],
    ['leaderSignatureDate'],
    ['leaderSignatureCity'],
    ['signatureDate'],
    ['signatureCity'],
    ['createDate'],
    ['createBy'],
    ['updateDate'],
    ['updateBy'],
    ['activeFlag'],
    ['verificationNumber'],
    ['nationality', 'integer'],
    ['channelId'],
    ['channelCode'],
    ['officeCode'],
    ['taxType', 'integer'],
    ['idCardType', 'integer'],
    ['officeCity'],
    ['reinstateOfficeCode'],
    ['reinstateLeaderName'],
    ['reinstateLastPosition'],
    ['reinstateStatus', 'integer'],
    ['reinstateAgentCode'],
    ['country', 'integer'],
    ['supervisorAgentCode'],
    ['locationCode'],
    ['branchCode'],
    ['altReferenceNo'],
    ['occupation', 'integer'],
    ['occupationOther'],
    ['isCompleted'],
    ['isSuspended'],
    ['recruiterAgentCode'],
    ['dependent', 'integer'],
    ['isSubmission'],
    ['isBpmStart'],
    ['otherReligion'],
    ['sourceInformation', 'integer'],
    ['sourceInformationDesc'],
    ['isEqualWithKtp'],
    ['pickerFaa'],
    ['pickerSimpleChecking'],
    ['ptkpIsExist'],
    ['submissionDate'],
    ['isCompletedFaa'],
    ['isCompletedSimpleChecking'],
    ['resignLetterDate'],
    ['terminationDate'],
    ['isEmailUpdate'],
    ['prevCompany', 'integer'],
    ['prevCompanyOthers'],
    ['deletedReason'],
    ['maritalStatusPtkp'],
    ['faaSubmissionDate'],
    ['pickerActimize'],
    ['isReview'],
    ['isSignature'],
    ['isRelease'],
    ['kpmLocationCode'],
    ['isReleases'],
    ['idFamilyCardNo'],
    ['aasiNo'],
    ['prevCompanyAasi', 'integer'],
    ['aasiExpired'],
    ['aajiActiveFlag', 'flag'],
    ['aasiActiveFlag', 'flag'],
    ['spouseCompany'],
    ['supportingDoc'],
    ['aauiNo'],
    ['aauiActiveFlag', 'flag'],
    ['prevCompanyAaui', 'integer'],
    ['aauiExpired'],
  ] as const
).map(([key, kind]) => [key, kind ?? 'text'] as const);

/** The kept part of a candidate's detail; `id` is 0 when absent, the others stay absent. */
export interface CandidateDetail {
  /**
   * The one field that is set in each detail, so 0 can mean either that the key was absent or that
   * 0 was sent.
   */
  readonly id: number;
  readonly userId?: string;
  readonly firstName?: string;
  readonly middleName?: string;
  readonly lastName?: string;
  readonly placeOfBirth?: string;
  readonly dob?: string;
  readonly address1?: string;
  readonly address2?: string;
  readonly address3?: string;
  readonly city?: number;
  readonly province?: number;
  readonly zipCode?: number;
  readonly cellularNo?: string;
  readonly email?: string;
  readonly idCardNo?: string;
  readonly leaderName?: string;
  readonly leaderAgentCode?: string;
  readonly country?: number;
  readonly aauiActiveFlag?: boolean;
}

/**
 * Leaves out id, which has its own default. A name here must also stand in detailKeys, or its
 * value is never read and the field stays absent without an error; the interface needs the same
 * field with the matching type.
 */
const keptKeys = [
  'userId',
  'firstName',
  'middleName',
  'lastName',
  'placeOfBirth',
  'dob',
  'address1',
  'address2',
  'address3',
  'city',
  'province',
  'zipCode',
  'cellularNo',
  'email',
  'idCardNo',
  'leaderName',
  'leaderAgentCode',
  'country',
  'aauiActiveFlag',
] as const;

/**
 * The form name handed to the shared readers and to each JsonFormatError raised here.
 */
const FORM = 'CandidateDetail';

/**
 * Null counts as absent. The text "true" or the number 1 fails instead of being converted, and
 * false is returned as a real value.
 */
function optionalFlag(json: JsonObject, key: string): boolean | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw new JsonFormatError(FORM, key, 'a truth value');
  return value;
}

/**
 * A new kind needs its own case: without one the call would end in undefined, and the key would
 * pass for absent without being checked.
 */
function readKey(json: JsonObject, key: string, kind: KeyKind): string | number | boolean | undefined {
  switch (kind) {
    case 'text':
      return optionalText(json, key, FORM);
    case 'integer':
      return optionalInteger(json, key, FORM);
    case 'flag':
      return optionalFlag(json, key);
  }
}

/** Strict reader of one detail object: every key must carry its type. */
export function candidateDetailFromObject(json: JsonObject): CandidateDetail {
  // The full table is read before anything is picked, so a wrong type in a key that is not kept,
  // such as bankName: 1, still rejects the detail.
  const values = new Map<string, string | number | boolean>();
  for (const [key, kind] of detailKeys) {
    const value = readKey(json, key, kind);
    // Compared with undefined and not by truthiness, so 0, false and an empty text are stored as
    // values.
    if (value !== undefined) values.set(key, value);
  }
  const detail: Record<string, unknown> = { id: values.get('id') ?? 0 };
  for (const key of keptKeys) {
    const value = values.get(key);
    // An absent key is left off the object, so a consumer's own fallback with ?? applies to it.
    if (value !== undefined) detail[key] = value;
  }
  // The cast switches the compiler's check off: a kind in the table that disagrees with the
  // interface would only show at run time.
  return detail as unknown as CandidateDetail;
}

/**
 * Reads the answer of the candidate data request: the envelope checked, then the first element of
 * the required "data" list. A missing or empty list, or a first element that is not an object, fails.
 */
export function candidateDetailFromJson(body: unknown): CandidateDetail {
  const json = requireObject(body, FORM);
  // Comes before the list, so a malformed envelope is reported even when the data is sound, as
  // with httpCode "200" and data [{}].
  checkEnvelope(json, FORM);
  const data = json.data;
  if (!Array.isArray(data)) throw new JsonFormatError(FORM, 'data', 'a list');
  // Tested apart from the type, so an empty list is reported as one and not as a bad data[0].
  if (data.length === 0) throw new JsonFormatError(FORM, 'data', 'a list with an entry');
  // Further elements are neither read nor checked.
  return candidateDetailFromObject(requireObject(data[0], FORM, 'data[0]'));
}
