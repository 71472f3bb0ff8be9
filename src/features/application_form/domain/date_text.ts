import { isValid, parse } from 'date-fns';

const two = (n: number) => String(n).padStart(2, '0');

/** A picked date as the form keeps it: year, "-", month and day as two digits each. */
export function dateText(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

const ISO_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,9})?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/**
 * A record's date: an ISO 8601 date, optionally with a time of day, read as that calendar day.
 * Anything else (also an impossible day such as 2021-02-30) gives none.
 */
export function readIsoDate(text: string): Date | null {
  const match = ISO_DATE.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}

/**
 * The year of a "yyyy-MM-dd" text as decimal text; the empty text for none, for a text of another
 * shape and for the year 0.
 */
export function yearOfDateText(text: string | null | undefined): string {
  if (text === null || text === undefined || text === '') return '';
  const date = parse(text, 'yyyy-MM-dd', new Date(2000, 0, 1));
  if (!isValid(date) || date.getFullYear() === 0) return '';
  return String(date.getFullYear());
}
