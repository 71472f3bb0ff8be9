/*
 * Checks the status timeline from its small parts up to whole histories. The rejection predicates,
 * the comparator and the text helpers are tried alone first; then statusTimelineRows, which
 * combines the predicates, the comparator and the date helper, is run on complete histories to
 * check which rows survive, their order, numbers, texts and colours. Entries come from one builder
 * that derives the description from the status code, so an expected text also shows whether the
 * description or a fixed wording was used.
 */
import type { StatusHistoryItem } from '@core/tracking/tracking_records';
import {
  compareByDateTime,
  isReleasedLicenceStatus,
  isSimpleCheckingRejection,
  spaceAgentCodeDigits,
  statusTimelineRows,
  TIMELINE_GREEN,
  TIMELINE_RED,
  timelineDateText,
} from './status_timeline';

/**
 * The extra fields are spread last, so a case can override any default, the description included.
 */
const entry = (
  statusCode: string,
  trackingDate: string,
  extra: Partial<StatusHistoryItem> = {},
): StatusHistoryItem => ({ statusCode, trackingDate, description: `${statusCode} text`, ...extra });

describe('status codes', () => {
  // Codes match exactly and by case, so 'rejected' counts for neither predicate. A trackingStatus
  // of 'Rejected' matters only together with SIMPLE_CHECKING_COMPLETED: the same status on
  // COMPLETED changes nothing. The date is '-' because neither predicate reads it.
  it.each([
    ['REJECTED', undefined, true, false],
    ['AUTO_RELEASE', undefined, true, false],
    ['RELEASE_BY_RECRUITER', undefined, true, false],
    ['RELEASE_BY_HO', undefined, true, false],
    ['rejected', undefined, false, false],
    ['COMPLETED', 'Rejected', false, false],
    ['SIMPLE_CHECKING_REJECTED', undefined, false, true],
    ['SIMPLE_CHECKING_COMPLETED', 'Rejected', false, true],
    ['SIMPLE_CHECKING_COMPLETED', 'rejected', false, false],
    ['SIMPLE_CHECKING_COMPLETED', undefined, false, false],
  ])('%s / %s: released %s, simple-checking rejection %s', (code, trackingStatus, released, sc) => {
    const item = entry(code, '-', { trackingStatus });
    expect(isReleasedLicenceStatus(item)).toBe(released);
    expect(isSimpleCheckingRejection(item)).toBe(sc);
  });
});

describe('compareByDateTime', () => {
  const newer = entry('A', '2024-01-02 10:00:00');
  const older = entry('B', '2024-01-01 09:00:00');
  const undated = entry('C', '-');
  // A day-first date does not fit the yyyy-MM-dd HH:mm:ss pattern, so it must sort exactly like
  // '-'.
  const garbled = entry('D', '02/01/2024');

  // The comparator subtracts a's time from b's, so a newer first argument gives a negative result:
  // newer and older are 25 hours apart, which yields minus 25 hours in milliseconds. Sorting needs
  // just the sign, so the cases name signs, not amounts.
  it.each([
    ['newer before older', newer, older, 'negative'],
    ['older after newer', older, newer, 'positive'],
    ['undated before dated', undated, newer, 'negative'],
    ['dated after undated', older, undated, 'positive'],
    ['two unreadable dates tie', undated, garbled, 'zero'],
    ['same date ties', newer, { ...newer, statusCode: 'E' }, 'zero'],
  ])('%s', (_, a, b, sign) => {
    const result = compareByDateTime(a, b);
    expect(result === 0 ? 'zero' : result < 0 ? 'negative' : 'positive').toBe(sign);
  });

  it('sorts undated entries first, then newest to oldest', () => {
    const sorted = [older, undated, newer].sort(compareByDateTime);
    expect(sorted.map((item) => item.statusCode)).toEqual(['C', 'A', 'B']);
  });
});

describe('texts', () => {
  // Each digit gets its own two spaces, so a code that starts with a digit also starts with
  // spaces, and AG12 becomes AG, two spaces, 1, two spaces, 2.
  it.each([
    ['AG12', 'AG  1  2'],
    ['0012345', '  0  0  1  2  3  4  5'],
    ['', ''],
    ['ABC', 'ABC'],
  ])('agent code %j spaced as %j', (code, spaced) => {
    expect(spaceAgentCodeDigits(code)).toBe(spaced);
  });

  // The shown time uses a 12-hour clock, so 14:07 becomes 2:07 PM and half past midnight becomes
  // 12:30 AM, not 0:30. Text that does not parse comes back as received, so '-' stays visible and
  // an empty date stays empty.
  it.each([
    ['2024-03-05 14:07:00', 'en', 'Mar 05, 2024 2:07 PM'],
    ['2024-03-05 00:30:00', 'en', 'Mar 05, 2024 12:30 AM'],
    ['-', 'en', '-'],
    ['', 'id', ''],
    ['05/03/2024', 'id', '05/03/2024'],
  ] as const)('date %j in %s shows as %j', (date, language, shown) => {
    expect(timelineDateText(date, language)).toBe(shown);
  });

  it('writes the month in Indonesian', () => {
    expect(timelineDateText('2024-08-17 09:00:00', 'id')).toBe('Agt 17, 2024 9:00 AM');
  });
});

describe('statusTimelineRows', () => {
  const codesOf = (rows: ReturnType<typeof statusTimelineRows>) => rows.map((row) => row.entry.statusCode);

  // The cut falls at the first rejection in sorted order. In the first case the sort gives
  // COMPLETED, REJECTED, SIMPLE_CHECKING_COMPLETED; the rejection is at index 1, so the list
  // starts there. An older second rejection stays, as the search stops at the newest. With no
  // match, or a match at index 0, nothing is dropped. Undated entries sort on top, so a dated
  // rejection below them would drop them too.
  it.each([
    [
      'a rejection hides the newer entries',
      [
        entry('SIMPLE_CHECKING_COMPLETED', '2024-01-01 09:00:00'),
        entry('COMPLETED', '2024-01-03 09:00:00'),
        entry('REJECTED', '2024-01-02 09:00:00'),
      ],
      ['REJECTED', 'SIMPLE_CHECKING_COMPLETED'],
    ],
    [
      'the newest of two rejections starts the list',
      [
        entry('AUTO_RELEASE', '2024-01-01 09:00:00'),
        entry('RELEASE_BY_HO', '2024-01-04 09:00:00'),
        entry('COMPLETED', '2024-01-05 09:00:00'),
      ],
      ['RELEASE_BY_HO', 'AUTO_RELEASE'],
    ],
    [
      'a simple-checking rejection cuts too',
      [
        entry('SUBMITTED', '2024-01-01 09:00:00'),
        entry('SIMPLE_CHECKING_COMPLETED', '2024-01-02 09:00:00', { trackingStatus: 'Rejected' }),
        entry('FAA_CREATED', '2024-01-03 09:00:00'),
      ],
      ['SIMPLE_CHECKING_COMPLETED', 'SUBMITTED'],
    ],
    [
      'no rejection keeps everything, undated first',
      [
        entry('SUBMITTED', '2024-01-01 09:00:00'),
        entry('UNDATED', '-'),
        entry('FAA_CREATED', '2024-01-03 09:00:00'),
      ],
      ['UNDATED', 'FAA_CREATED', 'SUBMITTED'],
    ],
    [
      'a rejection already on top keeps everything',
      [entry('SUBMITTED', '2024-01-01 09:00:00'), entry('REJECTED', '2024-01-02 09:00:00')],
      ['REJECTED', 'SUBMITTED'],
    ],
    ['an empty history gives no rows', [], []],
  ])('%s', (_, entries, codes) => {
    expect(codesOf(statusTimelineRows(entries, 'en'))).toEqual(codes);
  });

  // Numbers count the rows left after the cut, not the entries passed in: three entries shrink to
  // two rows, numbered 2 - 0 = 2 and 2 - 1 = 1.
  it('numbers the rows from n at the top to 1 and marks the last', () => {
    const rows = statusTimelineRows(
      [
        entry('SIMPLE_CHECKING_COMPLETED', '2024-01-01 09:00:00'),
        entry('COMPLETED', '2024-01-03 09:00:00'),
        entry('REJECTED', '2024-01-02 09:00:00'),
      ],
      'en',
    );
    expect(rows.map((row) => [row.number, row.isLast])).toEqual([
      [2, false],
      [1, true],
    ]);
  });

  // A simple-checking rejection replaces the description with a fixed wording and the reason, or
  // '-' when there is none; other entries keep their description. An undefined colour leaves the
  // choice to the layout.
  it.each([
    ['REJECTED', {}, 'REJECTED text', TIMELINE_RED],
    ['RELEASE_BY_RECRUITER', {}, 'RELEASE_BY_RECRUITER text', TIMELINE_RED],
    ['SIMPLE_CHECKING_REJECTED', { reason: 'KTP blur' }, 'Simple Checking Rejected (KTP blur)', TIMELINE_RED],
    [
      'SIMPLE_CHECKING_COMPLETED',
      { trackingStatus: 'Rejected' },
      'Simple Checking Rejected (-)',
      TIMELINE_RED,
    ],
    [
      'SIMPLE_CHECKING_COMPLETED',
      { trackingStatus: 'Approved' },
      'SIMPLE_CHECKING_COMPLETED text',
      undefined,
    ],
    ['AGENT_CODE_GENERATED', {}, 'AGENT_CODE_GENERATED text', TIMELINE_GREEN],
    ['AGENT_DISCLAIMER', {}, 'AGENT_DISCLAIMER text', TIMELINE_GREEN],
    ['LICENSE_CODE_GENERATED', {}, 'LICENSE_CODE_GENERATED text', TIMELINE_GREEN],
    ['rejected', {}, 'rejected text', undefined],
  ] as const)('%s %j reads %j in %s', (code, extra, text, colour) => {
    const [row] = statusTimelineRows([entry(code, '2024-03-05 14:07:00', extra)], 'en');
    expect(row).toMatchObject({ text, colour, dateText: 'Mar 05, 2024 2:07 PM' });
    // The flag and the red colour must agree, since a layout may read either one.
    expect(row?.rejected).toBe(colour === TIMELINE_RED);
  });
});
