import { format } from 'date-fns';
import { dateLocales } from '@core/candidates/candidate_view_model';
import type { StatusHistoryItem } from '@core/tracking/tracking_records';
import { argbToCss, parseHexColour } from '@core/ui/kit/hex_colour';
import { parseDateLenient } from '@core/validation/parse_date';

const TRACKING_DATE_PATTERN = 'yyyy-MM-dd HH:mm:ss';
const SHOWN_DATE_PATTERN = 'MMM dd, yyyy h:mm a';

export const TIMELINE_RED = '#D11A38';
export const TIMELINE_GREEN = argbToCss(parseHexColour('#4BA152') ?? 0xff4ba152);

const releasedCodes = new Set(['REJECTED', 'AUTO_RELEASE', 'RELEASE_BY_RECRUITER', 'RELEASE_BY_HO']);
const greenCodes = new Set(['AGENT_CODE_GENERATED', 'AGENT_DISCLAIMER', 'LICENSE_CODE_GENERATED']);

/** A status that ends the candidate's licence road (exact, case-sensitive codes). */
export function isReleasedLicenceStatus(entry: StatusHistoryItem): boolean {
  return releasedCodes.has(entry.statusCode);
}

export function isSimpleCheckingRejection(entry: StatusHistoryItem): boolean {
  return (
    entry.statusCode === 'SIMPLE_CHECKING_REJECTED' ||
    (entry.statusCode === 'SIMPLE_CHECKING_COMPLETED' && entry.trackingStatus === 'Rejected')
  );
}

function trackingDateOf(entry: StatusHistoryItem): Date | null {
  return parseDateLenient(entry.trackingDate, TRACKING_DATE_PATTERN);
}

/** Sort order of status entries: undated (unreadable) entries first, then newest to oldest. */
export function compareByDateTime(a: StatusHistoryItem, b: StatusHistoryItem): number {
  const dateA = trackingDateOf(a);
  const dateB = trackingDateOf(b);
  if (!dateA && !dateB) return 0;
  if (!dateB) return 1;
  if (!dateA) return -1;
  return dateB.getTime() - dateA.getTime();
}

/** Every digit preceded by two spaces; other characters kept. */
export function spaceAgentCodeDigits(code: string): string {
  return code.replace(/[0-9]/g, (digit) => `  ${digit}`);
}

/** "yyyy-MM-dd HH:mm:ss" shown as "MMM dd, yyyy h:mm a" in the language; any other text as received. */
export function timelineDateText(trackingDate: string, languageCode: 'id' | 'en'): string {
  if (trackingDate === '') return trackingDate;
  const date = parseDateLenient(trackingDate, TRACKING_DATE_PATTERN);
  return date ? format(date, SHOWN_DATE_PATTERN, { locale: dateLocales[languageCode] }) : trackingDate;
}

/** One shown row of the status timeline. */
export interface TimelineRow {
  readonly entry: StatusHistoryItem;
  readonly text: string;
  readonly rejected: boolean;
  /** Red, green, or undefined for the layout's default colours. */
  readonly colour?: string;
  readonly dateText: string;
  /** The classic badge's number: the top row carries the highest, the bottom row 1. */
  readonly number: number;
  readonly isLast: boolean;
}

/**
 * Sorts the history newest first and, when a closing or simple-checking rejection is in it, starts the
 * shown list at the newest such entry (the entries above it are dropped).
 */
export function statusTimelineRows(
  entries: readonly StatusHistoryItem[],
  languageCode: 'id' | 'en',
): TimelineRow[] {
  const sorted = [...entries].sort(compareByDateTime);
  const cut = sorted.findIndex((entry) => isReleasedLicenceStatus(entry) || isSimpleCheckingRejection(entry));
  const shown = cut > 0 ? sorted.slice(cut) : sorted;
  return shown.map((entry, index) => {
    const scRejected = isSimpleCheckingRejection(entry);
    const rejected = scRejected || isReleasedLicenceStatus(entry);
    const text = scRejected ? `Simple Checking Rejected (${entry.reason ?? '-'})` : entry.description;
    const colour = rejected ? TIMELINE_RED : greenCodes.has(entry.statusCode) ? TIMELINE_GREEN : undefined;
    return {
      entry,
      text,
      rejected,
      colour,
      dateText: timelineDateText(entry.trackingDate, languageCode),
      number: shown.length - index,
      isLast: index === shown.length - 1,
    };
  });
}
