import { format, isValid, parseISO } from 'date-fns';
import { dateLocales } from '@core/candidates/candidate_view_model';
import type { LanguageCode } from '@core/i18n/i18n';
import { parseDateLenient } from '@core/validation/parse_date';
import type { CandidateListEntry, CandidateSubmission } from '@features/agent_home/data/candidate_lists';

/** One candidate of a task list, ready for display; every text is present. */
export interface CandidateListItem {
  readonly displayName: string;
  readonly userId: string;
  readonly statuses: readonly string[];
  readonly recruiterName: string;
  readonly recruiterStatus: string;
  readonly candidateStatus: string;
  readonly dateText: string;
  /** The Simple Checking date: the candidate list's "createDate", the review list's "startDate". */
  readonly date?: Date;
  /** Whether the item's list carries the application form's date at all (the candidate list does). */
  readonly carriesFaaDate: boolean;
  /** The application form's submission date ("submissionDate"), when the entry has a readable one. */
  readonly faaDate?: Date;
}

export const CANDIDATE_LIST_DATE_PATTERN = 'yyyy/MM/dd HH:mm';
export const REVIEW_LIST_DATE_PATTERN = 'yyyy-MM-dd HH:mm:ss';

/** First name (or "-"), then a present middle and last name, each after one blank; as received. */
export function joinedName(entry: { firstName?: string; middleName?: string; lastName?: string }): string {
  let name = entry.firstName ?? '-';
  if (entry.middleName !== undefined) name += ` ${entry.middleName}`;
  if (entry.lastName !== undefined) name += ` ${entry.lastName}`;
  return name;
}

/** The source date read by its pattern and written "dd MMMM yyyy, HH:mm:ss" in the language. */
export function buildListDateText(
  source: string | undefined,
  pattern: string,
  languageCode: LanguageCode,
): { dateText: string; date?: Date } {
  if (source === undefined || source === '') return { dateText: '-' };
  const date = parseDateLenient(source, pattern);
  if (!date) return { dateText: source };
  return { dateText: format(date, 'dd MMMM yyyy, HH:mm:ss', { locale: dateLocales[languageCode] }), date };
}

const faaDatePatterns = [CANDIDATE_LIST_DATE_PATTERN, REVIEW_LIST_DATE_PATTERN, 'yyyy-MM-dd'];

/** The application form's date in any of the back end's date forms; none when absent or unreadable. */
export function readFaaDate(source: string | undefined): Date | undefined {
  if (source === undefined || source === '') return undefined;
  for (const pattern of faaDatePatterns) {
    const date = parseDateLenient(source, pattern);
    if (date) return date;
  }
  return undefined;
}

export function candidateListItemOf(
  entry: CandidateListEntry,
  languageCode: LanguageCode,
): CandidateListItem {
  const closed = entry.submissionStatus.includes('REJECTED') || entry.submissionStatus.includes('COMPLETED');
  const faaDate = readFaaDate(entry.submissionDate);
  return {
    displayName: joinedName(entry),
    userId: entry.userID ?? '-',
    statuses: entry.submissionStatus,
    recruiterName: '',
    recruiterStatus: closed ? '' : (entry.lastRecruiterStatus ?? ''),
    candidateStatus: closed ? '' : (entry.lastCandidateStatus ?? ''),
    ...buildListDateText(entry.createDate, CANDIDATE_LIST_DATE_PATTERN, languageCode),
    carriesFaaDate: true,
    ...(faaDate ? { faaDate } : {}),
  };
}

export function reviewListItemOf(entry: CandidateSubmission, languageCode: LanguageCode): CandidateListItem {
  return {
    displayName: joinedName(entry),
    userId: entry.userId ?? '-',
    statuses: [entry.submissionStatus ?? ''],
    recruiterName: entry.recruiterName ?? '',
    recruiterStatus: '',
    candidateStatus: '',
    ...buildListDateText(entry.startDate, REVIEW_LIST_DATE_PATTERN, languageCode),
    carriesFaaDate: false,
  };
}

/** "Tanggal Update" on the 24-hour clock: the item's date, else its date text read as ISO 8601, else "-". */
export function updateDateText(item: Pick<CandidateListItem, 'date' | 'dateText'>): string {
  const pattern = 'yyyy-MM-dd HH:mm:ss';
  if (item.date) return format(item.date, pattern);
  const iso = parseISO(item.dateText);
  return isValid(iso) ? format(iso, pattern) : '-';
}
