/*
 * Turns the untyped tracking answer into typed data and its entries into display items.
 * candidateTrackingFromJson checks the envelope first, then copies the present texts out of "data"
 * and maps each "statusList" element through entryFromJson. statusHistoryItemOf is a separate
 * later step that fills gaps for display, so the parsed data still shows which values were
 * missing.
 */
import { checkEnvelope, optionalText, requireObject, requireObjectList } from '@core/common/json_fields';
import type { JsonObject } from '@core/common/json_object';
import type { StatusHistoryItem } from './tracking_records';

export type { CandidateTrackingRequest } from './candidate_tracking_request';

/** One entry of "statusList"; every key is read (and type-checked), these are kept. */
export interface CandidateTrackingEntry {
  readonly trackingDate?: string;
  readonly descriptionInd?: string;
  readonly descriptionEng?: string;
  readonly trackingStatus?: string;
  readonly reason?: string;
  readonly statusCode?: string;
}

const entryKeys = [
  'id',
  'candidateId',
  'trackingDate',
  'descriptionStatusId',
  'descriptionType',
  'descriptionInd',
  'descriptionEng',
  'trackingStatus',
  'tabName',
  'fieldName',
  'reason',
  'status',
  'productTypeAaji',
  'examTypeAasi',
  'reasonAasi',
  'productTypeAasi',
  'statusCode',
] as const;

/**
 * A name must also stand in entryKeys, or it is never read. The compiler does not tie this set to
 * the fields of CandidateTrackingEntry, so the two have to be changed together.
 */
const keptEntryKeys = new Set<string>([
  'trackingDate',
  'descriptionInd',
  'descriptionEng',
  'trackingStatus',
  'reason',
  'statusCode',
]);

const ENTRY = 'CandidateTrackingEntry';

function entryFromJson(json: JsonObject): CandidateTrackingEntry {
  const entry: Record<string, string> = {};
  for (const key of entryKeys) {
    // Runs before the filter on purpose of the check: testing keptEntryKeys first would let a
    // wrongly typed value under a dropped key, such as tabName, go unread.
    const value = optionalText(json, key, ENTRY);
    if (value !== undefined && keptEntryKeys.has(key)) entry[key] = value;
  }
  return entry;
}

/** The tracking answer. */
export interface CandidateTrackingData {
  readonly revisionType?: string;
  readonly generatedAgentCode?: string;
  readonly revisionPayload?: string;
  readonly isCandidateSignaturePending?: string;
  readonly notificationId?: string;
  readonly statusList: readonly CandidateTrackingEntry[];
}

const DATA = 'CandidateTrackingData';
const dataTextKeys = [
  'revisionType',
  'generatedAgentCode',
  'revisionPayload',
  'isCandidateSignaturePending',
  'notificationId',
] as const;

/** Reads the tracking answer: "data" absent or null counts as an empty object, which then lacks "statusList". */
export function candidateTrackingFromJson(body: unknown): CandidateTrackingData {
  const json = requireObject(body, DATA);
  checkEnvelope(json, DATA);
  const data = json.data === undefined || json.data === null ? {} : requireObject(json.data, DATA, 'data');
  const texts: Record<string, string> = {};
  for (const key of dataTextKeys) {
    const value = optionalText(data, key, DATA);
    if (value !== undefined) texts[key] = value;
  }
  return { ...texts, statusList: requireObjectList(data, 'statusList', DATA).map(entryFromJson) };
}

/** An entry as shown: the English description in both languages, "-" for what is missing. */
export function statusHistoryItemOf(entry: CandidateTrackingEntry): StatusHistoryItem {
  // The mapped type lifts readonly so that the optional fields can be set below. An entry with
  // only descriptionEng 'Sent' gives '-', 'Sent', '-' and no further keys; an empty text is kept,
  // as ?? replaces only null and undefined.
  const item: { -readonly [K in keyof StatusHistoryItem]: StatusHistoryItem[K] } = {
    trackingDate: entry.trackingDate ?? '-',
    description: entry.descriptionEng ?? '-',
    statusCode: entry.statusCode ?? '-',
  };
  // These two stay absent instead of becoming "-", so a consumer can tell that there is none.
  if (entry.trackingStatus !== undefined) item.trackingStatus = entry.trackingStatus;
  if (entry.reason !== undefined) item.reason = entry.reason;
  return item;
}
