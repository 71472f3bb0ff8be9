/*
 * Checks that only a real day written as yyyy-MM-dd, with a year other than 0, yields its year;
 * the rest give the empty text.
 */
import { describe, expect, it } from 'vitest';
import { yearOfDateText } from './date_text';

describe('the year of a date text', () => {
  it.each<[string | undefined, string]>([
    ['2015-07-01', '2015'],
    ['2019-06-30', '2019'],
    ['', ''],
    [undefined, ''],
    ['0000-01-01', ''],
    ['2019-02-30', ''],
    ['30-06-2019', ''],
    ['2019-06-30T00:00:00', ''],
    ['Juni 2019', ''],
  ])('%j gives %j', (text, year) => {
    expect(yearOfDateText(text)).toBe(year);
  });
});
