/*
 * Defines the review's records and converts them from and to JSON. An answer is read from the
 * outside in: the envelope first, then the data object, then each part by its own reader, and a
 * wrong type at any depth throws and ends the whole read. Keys without a use in the records are
 * still checked, so the key lists decide both what is kept and what is demanded. Request writers
 * go the other way and name their keys one by one. The records are read-only apart from the
 * licence option's device slots and the submission, which a screen fills in step by step.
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
import type { StoredImage } from '@core/common/stored_image';
import type { MasterDataResponse } from '@core/master_data/master_data';

// Readers check each listed key's JSON type (null and missing read as absent) and fail on any other
// type; keys that are only type-checked are read and dropped.

const absent = (value: unknown): value is undefined | null => value === undefined || value === null;

/**
 * Zero is a present value and is returned as 0; just null and a missing key give undefined, so
 * callers must compare with undefined and not test for truth.
 */
function optionalNumber(json: JsonObject, key: string, form: string): number | undefined {
  const value = json[key];
  if (absent(value)) return undefined;
  // typeof also says "number" for NaN and the infinities, so the finite test is what keeps them
  // out of later amounts.
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new JsonFormatError(form, key, 'a number');
  return value;
}

/**
 * A false in the JSON comes back as false and stays distinct from an absent flag. Texts such as
 * "Y" are refused, not converted.
 */
function optionalBoolean(json: JsonObject, key: string, form: string): boolean | undefined {
  const value = json[key];
  if (absent(value)) return undefined;
  if (typeof value !== 'boolean') throw new JsonFormatError(form, key, 'a boolean');
  return value;
}

/**
 * The absence test must come first, because requireObject is for values that have to be there. The
 * form and key are passed on so its error can name the place.
 */
function optionalObject(json: JsonObject, key: string, form: string): JsonObject | undefined {
  const value = json[key];
  if (absent(value)) return undefined;
  return requireObject(value, form, key);
}

/** Copies the present texts of `keys` into a record. */
function texts<K extends string>(
  json: JsonObject,
  keys: readonly K[],
  form: string,
): Partial<Record<K, string>> {
  const record: Partial<Record<K, string>> = {};
  for (const key of keys) {
    const value = optionalText(json, key, form);
    // An absent text adds no key, instead of a key holding undefined. Records can then be spread
    // over others without wiping values.
    if (value !== undefined) record[key] = value;
  }
  return record;
}

/**
 * The returned texts are dropped on purpose; the call is made for the error it throws on a wrong
 * type. Null and missing keys pass.
 */
function checkTexts(json: JsonObject, keys: readonly string[], form: string): void {
  for (const key of keys) optionalText(json, key, form);
}

/**
 * Works like checkTexts, for whole numbers: a dropped key holding 4.5 or "4" still fails the read.
 */
function checkIntegers(json: JsonObject, keys: readonly string[], form: string): void {
  for (const key of keys) optionalInteger(json, key, form);
}

// ---------------------------------------------------------------------------------------------------
// Candidate record

const candidateIntegerKeys = [
  'id',
  'position',
  'gender',
  'religion',
  'city',
  'province',
  'zipCode',
  'maritalStatus',
  'country',
  'occupation',
] as const;

/**
 * This list drives both the type and the reader. Adding a key here makes it a field of
 * CandidateInfo and has it copied, with no other change needed.
 */
const candidateTextKeys = [
  'firstName',
  'middleName',
  'lastName',
  'placeOfBirth',
  'dob',
  'address1',
  'address2',
  'address3',
  'phoneNo',
  'cellularNo',
  'email',
  'idCardNo',
  'heir',
  'heirRelation',
  'aajiNo',
  'aajiExpired',
  'bankAccount',
  'bankName',
  'bankBranch',
  'bankAccountName',
  'npwpNo',
  'recruiterAgentCode',
  'aasiNo',
  'aasiExpired',
  'aauiNo',
  'aauiExpired',
] as const;

/**
 * Taken from the constant list, so the compiler refuses a field name that the reader does not
 * fill.
 */
type CandidateIntegerKey = (typeof candidateIntegerKeys)[number];
type CandidateTextKey = (typeof candidateTextKeys)[number];

/** The candidate record shown on the Personal tab; every field may be absent. */
export type CandidateInfo = Readonly<
  Partial<Record<CandidateIntegerKey, number> & Record<CandidateTextKey, string>>
>;

/**
 * Checked as integers and then dropped. To make one available to a screen, move it to
 * candidateIntegerKeys; listing it in both places would just read it twice.
 */
const checkedCandidateIntegers = [
  'title',
  'weight',
  'high',
  'npwpCity',
  'npwpProvince',
  'npwpZipCode',
  'nationality',
  'taxType',
  'idCardType',
  'reinstateStatus',
  'dependent',
  'sourceInformation',
  'prevCompany',
  'prevCompanyAasi',
  'prevCompanyAaui',
];
/**
 * These must be JSON booleans, unlike the flags in the licence options, which are texts such as
 * "Y" and "N".
 */
const checkedCandidateBooleans = ['aajiActiveFlag', 'aasiActiveFlag', 'aauiActiveFlag'];
/**
 * Dropped after the check, yet a number in any of them still fails the whole review answer. Taking
 * a key off this list therefore loosens what is accepted.
 */
const checkedCandidateTexts = [
  'userId',
  'agentCode',
  'clientNumber',
  'officePhoneNo',
  'jointDate',
  'npwpName',
  'npwpAddress1',
  'npwpAddress2',
  'npwpAddress3',
  'spouseName',
  'spouseDob',
  'spouseIdCardNo',
  'spouseJob',
  'spouseRelation',
  'spouseIsAgent',
  'spouseAgentCode',
  'spouseUnit',
  'isReinstate',
  'leaderName',
  'leaderAgentCode',
  'leaderSignatureDate',
  'leaderSignatureCity',
  'signatureDate',
  'signatureCity',
  'createDate',
  'createBy',
  'updateDate',
  'updateBy',
  'activeFlag',
  'verificationNumber',
  'channelId',
  'channelCode',
  'officeCode',
  'officeCity',
  'reinstateOfficeCode',
  'reinstateLeaderName',
  'reinstateLastPosition',
  'reinstateAgentCode',
  'supervisorAgentCode',
  'locationCode',
  'branchCode',
  'altReferenceNo',
  'occupationOther',
  'isCompleted',
  'isSuspended',
  'isSubmission',
  'isBpmStart',
  'otherReligion',
  'sourceInformationDesc',
  'isEqualWithKtp',
  'pickerFaa',
  'pickerSimpleChecking',
  'ptkpIsExist',
  'submissionDate',
  'isCompletedFaa',
  'isCompletedSimpleChecking',
  'resignLetterDate',
  'terminationDate',
  'isEmailUpdate',
  'prevCompanyOthers',
  'deletedReason',
  'maritalStatusPtkp',
  'faaSubmissionDate',
  'pickerActimize',
  'isReview',
  'isSignature',
  'isRelease',
  'kpmLocationCode',
  'isReleases',
  'idFamilyCardNo',
];

/**
 * Reads the kept keys first and the checked ones after, and stops at the first wrong type. With
 * two bad fields, the error names the one that comes first in this order.
 */
export function candidateInfoFromJson(json: JsonObject): CandidateInfo {
  const form = 'CandidateInfo';
  // Built with a wide type because the keys come from loops, which the compiler cannot match to
  // single fields.
  const record: Record<string, string | number> = {};
  for (const key of candidateIntegerKeys) {
    const value = optionalInteger(json, key, form);
    if (value !== undefined) record[key] = value;
  }
  // The integer and text lists share no key, so this merge overwrites nothing that the loop above
  // has set.
  Object.assign(record, texts(json, candidateTextKeys, form));
  checkIntegers(json, checkedCandidateIntegers, form);
  for (const key of checkedCandidateBooleans) optionalBoolean(json, key, form);
  checkTexts(json, checkedCandidateTexts, form);
  // The cast holds because both sources above fill just keys from the two lists, with the kind of
  // value each list stands for.
  return record as CandidateInfo;
}

// ---------------------------------------------------------------------------------------------------
// Recruiter and lists

const recruiterKeys = [
  'organizationName',
  'channelName',
  'officeAddress',
  'officePhone',
  'agentCode',
  'agentName',
] as const;

/**
 * All fields are optional: an empty recruiter object gives an empty record, while a missing
 * recruiter leaves the whole part out of the review.
 */
export type RecruiterInfo = Readonly<Partial<Record<(typeof recruiterKeys)[number], string>>>;

export function recruiterInfoFromJson(json: JsonObject): RecruiterInfo {
  return texts(json, recruiterKeys, 'RecruiterInfo');
}

/**
 * Work items keep texts alone. Dates stay as the answer wrote them, with no parsing, so a
 * malformed date does not fail the read here.
 */
const workKeys = ['companyName', 'jobDescription', 'startDate', 'endDate'] as const;
export type ReviewWorkExperienceItem = Readonly<Partial<Record<(typeof workKeys)[number], string>>>;

export function reviewWorkExperienceItemFromJson(json: JsonObject): ReviewWorkExperienceItem {
  const form = 'ReviewWorkExperienceItem';
  // The id is checked and not kept, so items have no identity of their own in the record and can
  // be told apart by position alone.
  optionalInteger(json, 'id', form);
  return texts(json, workKeys, form);
}

const educationKeys = ['educationName', 'educationDescription', 'startDate', 'endDate'] as const;
export type ReviewEducationItem = Readonly<Partial<Record<(typeof educationKeys)[number], string>>>;

/**
 * Used once per list entry, so a single entry with a text id such as "1" fails the whole review
 * and not just that entry.
 */
export function reviewEducationItemFromJson(json: JsonObject): ReviewEducationItem {
  const form = 'ReviewEducationItem';
  optionalInteger(json, 'id', form);
  return texts(json, educationKeys, form);
}

// ---------------------------------------------------------------------------------------------------
// Licences

const optionTextKeys = [
  'type',
  'examType',
  'strPrice',
  'showCpd',
  'mutationFlag',
  'mutationDocUploaded',
  'mutationDate',
  'mutationPrevCompanyName',
  'antiTwistingID',
  'terminationID',
  'newHireFlag',
  'newHireDocUploaded',
  'mobileExamActivationID',
] as const;

/**
 * One licence kind the candidate may sit an exam for. The JSON fields are fixed; the six slots below
 * them are set on the device (fetched letters, newly taken photos) and changed in place.
 */
export interface LicenceOption extends Readonly<Partial<Record<(typeof optionTextKeys)[number], string>>> {
  /**
   * A number in the answer, turned into text by floatText for the request. It may be absent, and
   * the request then carries the text "null".
   */
  readonly price?: number;
  /**
   * The image slots are not read when licences are sent; that step looks at the base64 slots
   * below, so a new photo has to be stored there to be uploaded.
   */
  antiTwistingLetterImage?: StoredImage;
  terminationLetterImage?: StoredImage;
  newHireDocumentImage?: StoredImage;
  /**
   * Present content alone does not cause an upload: pendingUploads also wants mutationFlag "Y" for
   * the two letters and newHireFlag "Y" for the new hire document.
   */
  antiTwistingLetterBase64?: string;
  terminationLetterBase64?: string;
  newHireDocumentBase64?: string;
}

export function licenceOptionFromJson(json: JsonObject): LicenceOption {
  const form = 'LicenceOption';
  // The mapped type lifts readonly within this function, so price can be added after the texts.
  // Callers get the option back with its JSON fields read-only.
  const option: { -readonly [K in keyof LicenceOption]: LicenceOption[K] } = texts(
    json,
    optionTextKeys,
    form,
  );
  const price = optionalNumber(json, 'price', form);
  // Set just when present, so a price of 0 is kept and an absent one leaves no key behind.
  if (price !== undefined) option.price = price;
  // The expiry must be a text or null; it is checked here and does not reach the option.
  optionalText(json, 'expired', form);
  return option;
}

/**
 * The user id is optional when read, but sendLicences refuses a submission without it, so a review
 * can be shown even when licences cannot be sent.
 */
export interface LicenceDetails {
  readonly userId?: string;
  readonly estampPrice?: string;
  readonly defaultProgramCategory?: string;
  readonly defaultProgramType?: string;
  /** Absent when the answer has no "licenses" (unlike the review's lists, which read as empty). */
  readonly licenses?: readonly LicenceOption[];
}

export function licenceDetailsFromJson(json: JsonObject): LicenceDetails {
  const form = 'LicenceDetails';
  const details: { -readonly [K in keyof LicenceDetails]: LicenceDetails[K] } = texts(
    json,
    ['userId', 'estampPrice', 'defaultProgramCategory', 'defaultProgramType'] as const,
    form,
  );
  // The test for absence comes before the list reader because that reader gives an empty list for
  // a missing key. Without it, "no licence list sent" and "a list with no licences" would look
  // alike.
  if (!absent(json.licenses))
    details.licenses = optionalObjectList(json, 'licenses', form).map(licenceOptionFromJson);
  // The answer's total is checked and dropped; the total that is sent comes from the submission
  // instead.
  optionalNumber(json, 'total', form);
  optionalText(json, 'strTotal', form);
  return details;
}

/**
 * The statuses are texts, so a JSON number such as 1 or a boolean in one of them fails the read.
 */
const statusKeys = [
  'simpleCheckingVerified',
  'bpApproved',
  'bpCamundaApproved',
  'isLicenseSubmitted',
  'isUniqueCodeCompleted',
] as const;

export interface CandidateLicenseStatus extends Readonly<
  Partial<Record<(typeof statusKeys)[number], string>>
> {
  /**
   * This name is also the JSON key that the reader looks up, so the two have to be changed
   * together.
   */
  readonly lincenseDetails?: LicenceDetails;
}

export function candidateLicenseStatusFromJson(json: JsonObject): CandidateLicenseStatus {
  const form = 'CandidateLicenseStatus';
  const status: { -readonly [K in keyof CandidateLicenseStatus]: CandidateLicenseStatus[K] } = texts(
    json,
    statusKeys,
    form,
  );
  const details = optionalObject(json, 'lincenseDetails', form);
  // An empty details object still gives a details record with no fields, while a missing one
  // leaves the key out.
  if (details !== undefined) status.lincenseDetails = licenceDetailsFromJson(details);
  return status;
}

// ---------------------------------------------------------------------------------------------------
// Review answer

export interface CandidateReviewDetail {
  readonly candidateInfo?: CandidateInfo;
  readonly recruiter?: RecruiterInfo;
  /**
   * The two lists are required, unlike the other parts: a missing list is read as an empty one, so
   * users of this record need no fallback.
   */
  readonly workExperienceList: readonly ReviewWorkExperienceItem[];
  readonly educationList: readonly ReviewEducationItem[];
  readonly licenceStatus?: CandidateLicenseStatus;
}

export function candidateReviewDetailFromJson(json: JsonObject): CandidateReviewDetail {
  const form = 'CandidateReviewDetail';
  const candidate = optionalObject(json, 'candidateInfo', form);
  const recruiter = optionalObject(json, 'recruiter', form);
  const licence = optionalObject(json, 'candidateLicense', form);
  // Spreading undefined adds nothing, so a missing part leaves no key. An empty object counts as
  // present, because objects are truthy, and gives an empty record. One failing reader throws out
  // of the whole expression, so no half-read detail is returned.
  return {
    ...(candidate && { candidateInfo: candidateInfoFromJson(candidate) }),
    ...(recruiter && { recruiter: recruiterInfoFromJson(recruiter) }),
    workExperienceList: optionalObjectList(json, 'candidateWorkExperienceList', form).map(
      reviewWorkExperienceItemFromJson,
    ),
    educationList: optionalObjectList(json, 'candidateEducationList', form).map(reviewEducationItemFromJson),
    ...(licence && { licenceStatus: candidateLicenseStatusFromJson(licence) }),
  };
}

export interface CandidateReviewResponse {
  /** Absent when the answer has no "data". */
  readonly data?: CandidateReviewDetail;
}

/**
 * The body is typed unknown, so its being an object is established first, then the envelope, then
 * the data. A bad code or message is thus reported before any fault in the data.
 */
export function candidateReviewResponseFromJson(body: unknown): CandidateReviewResponse {
  const form = 'CandidateReviewResponse';
  const json = requireObject(body, form);
  checkEnvelope(json, form);
  const data = optionalObject(json, 'data', form);
  // Missing data is not an error here, so a successful read does not promise a review; callers
  // have to test data for undefined.
  return data === undefined ? {} : { data: candidateReviewDetailFromJson(data) };
}

/** The answers of the approval and the licence submission: the envelope is checked, nothing kept. */
export type BpApprovalResponse = Readonly<Record<string, never>>;
/**
 * A type of its own although it equals the approval's, so either answer can gain fields without
 * touching the other.
 */
export type LicenceSubmitResponse = Readonly<Record<string, never>>;

/**
 * Returning at all is the message: a body that is not an object or has a wrong envelope throws,
 * and the repository turns that into a failure.
 */
export function bpApprovalResponseFromJson(body: unknown): BpApprovalResponse {
  checkEnvelope(requireObject(body, 'BpApprovalResponse'), 'BpApprovalResponse');
  return {};
}

/**
 * The form name is passed to both checks so that an error names this answer and not the
 * approval's.
 */
export function licenceSubmitResponseFromJson(body: unknown): LicenceSubmitResponse {
  checkEnvelope(requireObject(body, 'LicenceSubmitResponse'), 'LicenceSubmitResponse');
  return {};
}

/** The stored document's base64 content ("value"), or none. */
export function storedDocumentFromJson(body: unknown): string | undefined {
  // No envelope check takes place, so a body such as {"value": null} without code or message reads
  // as no document. A number in "value" throws.
  return optionalText(requireObject(body, 'StoredDocument'), 'value', 'StoredDocument');
}

// ---------------------------------------------------------------------------------------------------
// Requests

export interface BpApprovalRequest {
  readonly userId: string;
  readonly bpId: string;
  /** "Y" approves, "N" rejects. */
  readonly isReview: 'Y' | 'N';
}

/**
 * Names its keys one by one, so extra properties on the object passed in are not sent along.
 */
export function bpApprovalRequestToJson(request: BpApprovalRequest): JsonObject {
  return { userId: request.userId, bpId: request.bpId, isReview: request.isReview };
}

/**
 * The fields are plain required texts. The caller must already have replaced absent values and
 * written the price in its ".0" form.
 */
export interface LicenceRequestItem {
  readonly type: string;
  readonly examType: string;
  readonly price: string;
}

/**
 * The amounts are texts but the two CPD ids may be null, and a null is written out as a JSON null
 * instead of the key being left off.
 */
export interface LicenceRequest {
  readonly total: string;
  readonly userId: string;
  readonly estampPrice: string;
  readonly licenses: readonly LicenceRequestItem[];
  readonly cpdProgramTypeId: string | null;
  readonly cpdCategoryTypeId: string | null;
}

/**
 * The order of keys here is the order in the sent text, since JSON.stringify keeps insertion
 * order; the tests compare that text exactly. Items are copied field by field, so a licence option
 * passed by mistake would not carry its documents along.
 */
export function licenceRequestToJson(request: LicenceRequest): JsonObject {
  return {
    total: request.total,
    userId: request.userId,
    estampPrice: request.estampPrice,
    licenses: request.licenses.map((item) => ({
      type: item.type,
      examType: item.examType,
      price: item.price,
    })),
    cpdProgramTypeId: request.cpdProgramTypeId,
    cpdCategoryTypeId: request.cpdCategoryTypeId,
  };
}

/**
 * One document per request. The repository gives docType and name the same label and passes the
 * base64 content unchanged.
 */
export interface LicenceDocumentUpload {
  readonly agentCode: string;
  readonly candidateId: string;
  readonly docType: string;
  readonly name: string;
  readonly stringBase: string;
}

/**
 * The keys match the record's fields one to one, and all are texts, including the candidate id
 * that the review answer holds as a number.
 */
export function licenceDocumentUploadToJson(upload: LicenceDocumentUpload): JsonObject {
  return {
    agentCode: upload.agentCode,
    candidateId: upload.candidateId,
    docType: upload.docType,
    name: upload.name,
    stringBase: upload.stringBase,
  };
}

/**
 * A number in the text form of a floating-point value: a whole amount keeps ".0" ("500.0"), others
 * the shortest text that reads back as the same number.
 */
export function floatText(value: number): string {
  // Handled first so that NaN and the infinities come back as "NaN" or "Infinity", with no ".0"
  // attached.
  if (!Number.isFinite(value)) return String(value);
  // From 1e21 on, JavaScript writes numbers with an exponent, and adding the ending would give
  // "1e+21.0". Below that limit 500 becomes "500.0", and 250000.5 skips this line because it is
  // not whole.
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return `${value}.0`;
  return String(value);
}

// ---------------------------------------------------------------------------------------------------
// Working record of one screen

/** What one FAA details screen has loaded and what its licence tabs choose; changed in place. */
export interface LicenceSubmission {
  /**
   * The loaded parts are optional because the record exists before any answer has arrived;
   * sendLicences handles their absence by refusing, not by throwing.
   */
  candidateInfo?: CandidateInfo;
  recruiter?: RecruiterInfo;
  workExperienceList?: readonly ReviewWorkExperienceItem[];
  educationList?: readonly ReviewEducationItem[];
  masterData?: MasterDataResponse;
  /**
   * The licence options inside are the very objects that letters and photos are written into, so
   * replacing this value with a newly read answer drops documents not yet uploaded.
   */
  licenceStatus?: CandidateLicenseStatus;
  /**
   * Left undefined until a pick is made. The request then carries null, while a blank text would
   * be sent as blank.
   */
  cpdProgramTypeId?: string;
  cpdCategoryTypeId?: string;
  /**
   * Kept as a number so it can be added to, and written as text just when the request is built. It
   * is sent as it stands here, without being compared with the option prices.
   */
  total: number;
  /**
   * The three flags are independent, so any combination is possible. The order in which they are
   * set has no effect on the request.
   */
  aajiSelected: boolean;
  aasiSelected: boolean;
  aauiSelected: boolean;
  generalExamAllowed: boolean;
}

/**
 * Returns a new object on each call, which matters because the record is changed in place: two
 * screens sharing one would see each other's choices. The optional fields are left out, not set to
 * null.
 */
export function createLicenceSubmission(): LicenceSubmission {
  return {
    total: 0,
    aajiSelected: false,
    aasiSelected: false,
    aauiSelected: false,
    generalExamAllowed: false,
  };
}
