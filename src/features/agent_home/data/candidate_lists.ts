/*
 * Turns the answers for an agent's two candidate lists into typed entries, and builds the request
 * body for the first. Both readers take the same path: the body must be an object, the envelope is
 * checked, then "data" is mapped entry by entry. The text keys of an entry go through one shared
 * reader that checks more keys than it keeps. Errors are thrown, not returned, so a single bad
 * entry fails its whole list.
 */
import {
  checkEnvelope,
  JsonFormatError,
  optionalInteger,
  optionalText,
  requireObject,
  requireObjectList,
} from '@core/common/json_fields';
import type { JsonObject } from '@core/common/json_object';

/** The candidate list request body: the signed-in agent's code. */
export interface CandidateListRequest {
  readonly leaderAgentCode: string;
}

export function candidateListRequestToJson(request: CandidateListRequest): JsonObject {
  return { leaderAgentCode: request.leaderAgentCode };
}

/** One entry of the candidate list; every key is read and type-checked, these are kept. */
export interface CandidateListEntry {
  /**
   * Required, unlike the texts below: an entry without this list is refused.
   */
  readonly submissionStatus: readonly string[];
  readonly userID?: string;
  readonly firstName?: string;
  readonly middleName?: string;
  readonly lastName?: string;
  readonly createDate?: string;
  /** When the candidate's application form was submitted. */
  readonly submissionDate?: string;
  readonly lastRecruiterStatus?: string;
  readonly lastCandidateStatus?: string;
}

/**
 * Names the form in the errors thrown while an entry is read.
 */
const ENTRY = 'CandidateListEntry';
/**
 * Keys that are type-checked. "id", "dob" and "agentCode", for example, are checked here but are
 * not in the kept set, so a wrong type in them still fails the answer although no caller sees the
 * value.
 */
const entryTextKeys = [
  'id',
  'userID',
  'firstName',
  'middleName',
  'lastName',
  'dob',
  'createDate',
  'isSubmission',
  'isCompleted',
  'agentCode',
  'submissionDate',
  'finalAgreementStatus',
  'lastRecruiterStatus',
  'lastCandidateStatus',
] as const;
/**
 * To expose a further text, add its key here as well as to the checked keys and the interface; a
 * key missing from this set is dropped silently.
 */
const keptEntryKeys = new Set<string>([
  'userID',
  'firstName',
  'middleName',
  'lastName',
  'createDate',
  'submissionDate',
  'lastRecruiterStatus',
  'lastCandidateStatus',
]);

/**
 * Unlike the optional texts, an absent or null value fails here, because neither is an array. An
 * empty list passes.
 */
function requireTextList(json: JsonObject, key: string, form: string): string[] {
  const value = json[key];
  if (!Array.isArray(value)) throw new JsonFormatError(form, key, 'a list');
  return value.map((entry, index) => {
    // The index goes into the error's key, so a number in second place is reported as
    // "submissionStatus[1]".
    if (typeof entry !== 'string') throw new JsonFormatError(form, `${key}[${index}]`, 'a text');
    return entry;
  });
}

function readTexts(
  json: JsonObject,
  keys: readonly string[],
  kept: ReadonlySet<string>,
  form: string,
): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const key of keys) {
    const value = optionalText(json, key, form);
    // The type check has already run above, so keys that are not kept are still validated. Absent
    // keys are left out rather than set to undefined.
    if (value !== undefined && kept.has(key)) texts[key] = value;
  }
  return texts;
}

export function candidateListEntryFromJson(json: JsonObject): CandidateListEntry {
  const submissionStatus = requireTextList(json, 'submissionStatus', ENTRY);
  return { submissionStatus, ...readTexts(json, entryTextKeys, keptEntryKeys, ENTRY) };
}

/** The candidate list answer: "data" is a required list of entries. */
export function candidateListResponseFromJson(body: unknown): CandidateListEntry[] {
  const json = requireObject(body, 'CandidateListResponse');
  checkEnvelope(json, 'CandidateListResponse');
  return requireObjectList(json, 'data', 'CandidateListResponse').map(candidateListEntryFromJson);
}

/** One entry of the review list; "id" is an integer, every other key a text. */
export interface CandidateSubmission {
  /**
   * Spelled "userId" here but "userID" in the candidate list; the keys must match the answer
   * exactly, so the two sets can't be shared.
   */
  readonly userId?: string;
  readonly firstName?: string;
  readonly middleName?: string;
  readonly lastName?: string;
  readonly startDate?: string;
  readonly recruiterName?: string;
  /**
   * A single optional text here, where the candidate list has a required list of texts.
   */
  readonly submissionStatus?: string;
}

const SUBMISSION = 'CandidateSubmission';
const submissionTextKeys = [
  'userId',
  'firstName',
  'middleName',
  'lastName',
  'dob',
  'startDate',
  'notificationId',
  'isSubmission',
  'isCompleted',
  'agentCode',
  'isReview',
  'reviewDate',
  'recruiterName',
  'submissionStatus',
] as const;
const keptSubmissionKeys = new Set<string>([
  'userId',
  'firstName',
  'middleName',
  'lastName',
  'startDate',
  'recruiterName',
  'submissionStatus',
]);

export function candidateSubmissionFromJson(json: JsonObject): CandidateSubmission {
  // Called only for its type check; the value is not kept.
  optionalInteger(json, 'id', SUBMISSION);
  return readTexts(json, submissionTextKeys, keptSubmissionKeys, SUBMISSION);
}

/** The review list answer: "data" is a required list of submissions. */
export function candidateSubmissionsResponseFromJson(body: unknown): CandidateSubmission[] {
  const json = requireObject(body, 'CandidateSubmissionsResponse');
  checkEnvelope(json, 'CandidateSubmissionsResponse');
  return requireObjectList(json, 'data', 'CandidateSubmissionsResponse').map(candidateSubmissionFromJson);
}
