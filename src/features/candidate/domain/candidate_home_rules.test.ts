/*
 * Pins the three pure rules of the candidate home with tables of inputs and expected results,
 * chosen at the points where a result changes.
 */
import { RevisionFormKind } from '@core/tracking/tracking_records';
import { greetingText, homeRevisionKind, notificationBadge } from './candidate_home_rules';

describe('candidate home rules', () => {
  it.each([
    ['Y', RevisionFormKind.uniqueCode],
    ['y', RevisionFormKind.none],
    ['N', RevisionFormKind.none],
    ['', RevisionFormKind.none],
    [' Y', RevisionFormKind.none],
    [undefined, RevisionFormKind.none],
  ])('a pending mark %j gives the revision %s', (mark, kind) => {
    expect(homeRevisionKind(mark)).toBe(kind);
  });

  // The counts sit on both sides of each switch: from 9 to 10 the size drops to 8, and from 99 to
  // 100 the number gives way to "99+".
  it.each([
    [0, '0', 10],
    [9, '9', 10],
    [10, '10', 8],
    [99, '99', 8],
    [100, '99+', 8],
    [1234, '99+', 8],
  ])('%i notifications give the badge %j in size %i', (count, text, fontSize) => {
    expect(notificationBadge(count)).toEqual({ text, fontSize });
  });

  it.each([
    ['Hi ', 'SITI AMINAH', 'Hi SITI AMINAH'],
    ['Hi, ', 'SITI AMINAH', 'Hi, SITI AMINAH'],
    ['Hi ', '', ''],
    ['Hi, ', '', ''],
  ] as const)('greeting %j with %j reads %j', (prefix, name, text) => {
    expect(greetingText(prefix, name)).toBe(text);
  });
});
