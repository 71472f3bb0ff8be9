/*
 * Holds the lists' fast date reading and writing to the results of the slower library routes they
 * stand in for. Expected values are computed by the pattern parser and by date-fns, not typed in,
 * so a shortcut that drifts from them fails.
 */
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { dateLocales } from '@core/candidates/candidate_view_model';
import { parseDateLenient } from '@core/validation/parse_date';
import {
  CANDIDATE_LIST_DATE_PATTERN as LIST,
  listDateText,
  readListDate,
  REVIEW_LIST_DATE_PATTERN as REVIEW,
} from './candidate_list_item';

describe("the lists' date reading", () => {
  // Whatever the quick path does, the answer is the pattern parser's.
  it.each([
    ['2024/03/07 15:05', LIST],
    ['2024/02/29 23:59', LIST],
    ['2023/02/29 10:00', LIST],
    ['2024/13/01 10:00', LIST],
    ['2024/04/31 10:00', LIST],
    ['2024/03/07 24:00', LIST],
    ['2024/03/07 10:60', LIST],
    ['2024/3/7 9:05', LIST],
    ['0099/01/01 10:00', LIST],
    ['2024/03/07 15:05 ', LIST],
    ['2024-03-07 15:05:00', LIST],
    ['2024-03-04 10:20:30', REVIEW],
    ['2024-03-04 10:20:60', REVIEW],
    ['2024-12-31 00:00:00', REVIEW],
    ['2024/03/05 10:00:00', REVIEW],
    ['07-03-2024', REVIEW],
  ])('%j by %j', (text, pattern) => {
    // Comparing times lets two unreadable results match as undefined. For "2023/02/29 10:00" the
    // Date constructor rolls over to 1 March, so the quick path must give up and leave the answer
    // to the parser.
    expect(readListDate(text, pattern)?.getTime()).toBe(parseDateLenient(text, pattern)?.getTime());
  });

  // Months count from zero, so the first row is 7 March 2024, written "07 Maret 2024, 15:05:09" in
  // "id".
  it.each([
    [new Date(2024, 2, 7, 15, 5, 9), 'id'],
    [new Date(2023, 11, 1, 0, 0, 0), 'id'],
    [new Date(2023, 4, 20, 9, 30, 0), 'en'],
    [new Date(1999, 0, 1, 1, 2, 3), 'en'],
  ] as const)('writes %s in "%s" as the date library does', (date, language) => {
    expect(listDateText(date, language)).toBe(
      format(date, 'dd MMMM yyyy, HH:mm:ss', { locale: dateLocales[language] }),
    );
  });
});
