import { format } from 'date-fns';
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

// The lists' dates come in two exact forms; reading them directly keeps a list of a thousand
// entries quick. Any other text goes through the pattern parser, which decides as before.
const exactForms: Readonly<Record<string, RegExp>> = {
  [CANDIDATE_LIST_DATE_PATTERN]: /^(\d{4})\/(\d{2})\/(\d{2}) (\d{2}):(\d{2})$/,
  [REVIEW_LIST_DATE_PATTERN]: /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/,
};

function readExactForm(source: string, pattern: string): Date | undefined {
  const match = exactForms[pattern]?.exec(source);
  if (!match) return undefined;
  const [year, month, day, hours, minutes, seconds = 0] = match.slice(1).map(Number) as number[];
  // Two-digit years would be taken as 19xx by the constructor; the parser decides those.
  if (year! < 1000) return undefined;
  const date = new Date(year!, month! - 1, day, hours, minutes, seconds);
  const fits =
    date.getFullYear() === year &&
    date.getMonth() === month! - 1 &&
    date.getDate() === day &&
    date.getHours() === hours &&
    date.getMinutes() === minutes;
  return fits && seconds < 60 ? date : undefined;
}

/** A list's date text read by its pattern; none when it does not fit. */
export function readListDate(source: string, pattern: string): Date | undefined {
  return readExactForm(source, pattern) ?? parseDateLenient(source, pattern) ?? undefined;
}

const monthNames = Object.fromEntries(
  Object.entries(dateLocales).map(([code, locale]) => [
    code,
    Array.from({ length: 12 }, (_, month) => format(new Date(2000, month, 1), 'MMMM', { locale })),
  ]),
) as Record<LanguageCode, string[]>;
const two = (value: number) => String(value).padStart(2, '0');

/** "dd MMMM yyyy, HH:mm:ss" in the language. */
export function listDateText(date: Date, languageCode: LanguageCode): string {
  const year = date.getFullYear();
  if (year < 1000 || year > 9999) {
    return format(date, 'dd MMMM yyyy, HH:mm:ss', { locale: dateLocales[languageCode] });
  }
  return (
    `${two(date.getDate())} ${monthNames[languageCode][date.getMonth()]} ${year}, ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

/** The source date read by its pattern and written "dd MMMM yyyy, HH:mm:ss" in the language. */
export function buildListDateText(
  source: string | undefined,
  pattern: string,
  languageCode: LanguageCode,
): { dateText: string; date?: Date } {
  if (source === undefined || source === '') return { dateText: '-' };
  const date = readListDate(source, pattern);
  if (!date) return { dateText: source };
  return { dateText: listDateText(date, languageCode), date };
}

const faaDatePatterns = [CANDIDATE_LIST_DATE_PATTERN, REVIEW_LIST_DATE_PATTERN, 'yyyy-MM-dd'];

/** The application form's date in any of the back end's date forms; none when absent or unreadable. */
export function readFaaDate(source: string | undefined): Date | undefined {
  if (source === undefined || source === '') return undefined;
  for (const pattern of faaDatePatterns) {
    const date = readListDate(source, pattern);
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

/** The entry's update time for the new card, as ISO 8601: its date when it has one, else its date text. */
export function cardDateOf(item: Pick<CandidateListItem, 'date' | 'dateText'>): string {
  return item.date ? format(item.date, "yyyy-MM-dd'T'HH:mm:ss") : item.dateText;
}
