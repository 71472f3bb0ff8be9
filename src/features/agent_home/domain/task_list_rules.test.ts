/*
 * Follows list data from the server's JSON through parsing and item building to the filter,
 * search, sort and chip rules. The first groups feed raw bodies to the two list parsers, and the
 * later ones build items directly so that each rule is tested alone. Expected orders are written
 * as user ids, and dates are built in local time.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '@core/common/json_fields';
import { statusDetailDateText } from '@core/ui/candidates/submission_status_detail';
import {
  candidateListResponseFromJson,
  candidateSubmissionsResponseFromJson,
} from '@features/agent_home/data/candidate_lists';
import {
  candidateListItemOf,
  reviewListItemOf,
  cardDateOf,
  type CandidateListItem,
} from './candidate_list_item';
import {
  classicStatusChipOf,
  extraInfoOf,
  filterByKind,
  shownListItems,
  SortKey,
  statusChipOf,
} from './task_list_rules';

/**
 * The overrides are spread last, so they replace the defaults. Both dates stay undefined unless
 * given, and carriesFaaDate is true so that the application form sorts really compare.
 */
const item = (overrides: Partial<CandidateListItem>): CandidateListItem => ({
  displayName: 'x',
  userId: 'u',
  statuses: [],
  recruiterName: '',
  recruiterStatus: '',
  candidateStatus: '',
  dateText: '-',
  carriesFaaDate: true,
  ...overrides,
});

describe('list items from the candidate list', () => {
  // Parsed once while the tests are being collected, and then shared by the name and date test
  // below.
  const [entry] = candidateListResponseFromJson({
    httpCode: 200,
    data: [
      {
        submissionStatus: ['PENDING'],
        userID: 'CAND2001',
        firstName: 'Rina',
        middleName: '',
        lastName: 'Wati',
        createDate: '2024/03/07 09:05',
        submissionDate: '2024/04/01 15:30',
        lastRecruiterStatus: 'Menunggu',
        lastCandidateStatus: 'Isi FAA',
        agentCode: null,
      },
    ],
  });

  // The empty middle name still takes its place between two spaces, hence the double space in
  // "Rina  Wati". The source time has no seconds, and the text shows them as 00.
  it('joins the name as received and writes the date in the stored language', () => {
    const en = candidateListItemOf(entry!, 'en');
    expect(en).toMatchObject({
      displayName: 'Rina  Wati',
      userId: 'CAND2001',
      statuses: ['PENDING'],
      recruiterStatus: 'Menunggu',
      candidateStatus: 'Isi FAA',
      dateText: '07 March 2024, 09:05:00',
      carriesFaaDate: true,
    });
    // Months count from zero in Date, so 3 is April: the value comes from submissionDate, while
    // dateText comes from createDate.
    expect(en.faaDate).toEqual(new Date(2024, 3, 1, 15, 30));
    expect(candidateListItemOf(entry!, 'id').dateText).toBe('07 Maret 2024, 09:05:00');
  });

  // COMPLETED or REJECTED blanks both progress texts, even when another status stands beside it;
  // PENDING alone keeps them.
  it.each([
    [['PENDING', 'COMPLETED'], ''],
    [['REJECTED'], ''],
    [['PENDING'], 'R'],
  ])('statuses %j leave the recruiter status %j', (submissionStatus, expected) => {
    const [closed] = candidateListResponseFromJson({
      data: [{ submissionStatus, lastRecruiterStatus: 'R', lastCandidateStatus: 'R' }],
    });
    const built = candidateListItemOf(closed!, 'en');
    expect([built.recruiterStatus, built.candidateStatus]).toEqual([expected, expected]);
    // Absent names and an absent user id both turn into a dash, not an empty text.
    expect(built.displayName).toBe('-');
    expect(built.userId).toBe('-');
  });

  // One bad entry rejects the whole list instead of being dropped. In the third row the empty
  // status list is acceptable and the numeric id is what fails.
  it.each([
    ['an entry without submissionStatus', { data: [{ userID: 'a' }] }],
    ['a status that is not a text', { data: [{ submissionStatus: [1] }] }],
    ['a number where a text is declared', { data: [{ submissionStatus: [], id: 1 }] }],
    ['no data', {}],
  ])('fails the whole list for %s', (_name, body) => {
    expect(() => candidateListResponseFromJson(body)).toThrow(JsonFormatError);
  });
});

describe('list items from the review list', () => {
  it('reads "startDate" with dashes and seconds, and keeps a slashed one as text', () => {
    // Three entries cover a readable date, a date in the other notation and an entirely empty
    // record, which this parser accepts.
    const [dashed, slashed, bare] = candidateSubmissionsResponseFromJson({
      data: [
        {
          id: 1,
          userId: 'CAND2101',
          lastName: 'Lim',
          startDate: '2024-03-07 09:05:30',
          submissionStatus: 'NEED_REVIEW',
        },
        {
          userId: 'CAND2102',
          startDate: '2024/03/07 09:05:30',
          recruiterName: 'Dimas',
          reviewDate: '2024-05-01',
        },
        {},
      ],
    });
    const first = reviewListItemOf(dashed!, 'en');
    // The missing first name shows as a dash before "Lim". With carriesFaaDate false, the
    // application form sorts leave such items in place.
    expect(first).toMatchObject({
      displayName: '- Lim',
      dateText: '07 March 2024, 09:05:30',
      carriesFaaDate: false,
    });
    expect(first.faaDate).toBeUndefined();
    const second = reviewListItemOf(slashed!, 'en');
    // A missing status becomes one empty text, which matches no list kind. The slashed date stays
    // readable on the card but gives no Date, so date sorting treats the item as undated.
    expect(second).toMatchObject({ dateText: '2024/03/07 09:05:30', recruiterName: 'Dimas', statuses: [''] });
    expect(second.date).toBeUndefined();
    expect(reviewListItemOf(bare!, 'en')).toMatchObject({ userId: '-', statuses: [''], dateText: '-' });
  });

  // The candidate list takes the opposite view: there a numeric id is the error.
  it('fails for an id that is a text', () => {
    expect(() => candidateSubmissionsResponseFromJson({ data: [{ id: '1' }] })).toThrow(JsonFormatError);
  });
});

describe('the "Tanggal Update" value', () => {
  // A Date is used when there is one; otherwise the text is parsed, and a text in an unsupported
  // notation ends as a dash.
  it.each([
    [
      'the afternoon on the 24-hour clock',
      { date: new Date(2024, 2, 7, 15, 4, 5), dateText: '' },
      '2024-03-07 15:04:05',
    ],
    ['an ISO date text', { dateText: '2024-03-07T15:00:00' }, '2024-03-07 15:00:00'],
    ['neither', { dateText: '07/03/2024' }, '-'],
  ])('shows %s', (_name, value, expected) => {
    expect(statusDetailDateText(cardDateOf(value))).toBe(expected);
  });
});

describe('kind filter, search and sort', () => {
  // Each entry has a purpose: "budi" and "Budi" differ only in case, C1 has no date, C3 and C4
  // have no faaDate, and NEED_REVIEW_LATER begins with another status to expose a match on part of
  // the text.
  const all = [
    item({ displayName: 'budi', userId: 'C3', statuses: ['PENDING'], date: new Date(2024, 1, 1) }),
    item({ displayName: 'Andi', userId: 'C1', statuses: ['NEED_REVIEW'], faaDate: new Date(2024, 5, 1) }),
    item({
      displayName: 'Citra',
      userId: 'C2',
      statuses: ['PENDING', 'REVISION'],
      date: new Date(2024, 0, 1),
      faaDate: new Date(2024, 4, 1),
      recruiterStatus: 'Menunggu Revisi',
    }),
    item({ displayName: 'Budi', userId: 'C4', statuses: ['NEED_REVIEW_LATER'], date: new Date(2024, 2, 1) }),
  ];
  const ids = (items: readonly CandidateListItem[]) => items.map((entry) => entry.userId);

  // C2 holds two statuses and so appears under both kinds; C4 stays out of needReview because
  // whole texts are compared.
  it.each([
    ['pending', ['C3', 'C2']],
    ['revision', ['C2']],
    ['needReview', ['C1']],
    [undefined, ['C3', 'C1', 'C2', 'C4']],
  ] as const)('the %s kind keeps %j in server order', (kind, expected) => {
    expect(ids(filterByKind(all, kind))).toEqual(expected);
  });

  // The search ignores case but the sort does not: "Budi" comes before "budi" because upper-case
  // letters have lower character codes. The rows also reach the recruiter status and the user id,
  // not just the name.
  it.each([
    ['BUDI', ['C4', 'C3']],
    ['menunggu', ['C2']],
    ['c1', ['C1']],
    ['', ['C1', 'C4', 'C2', 'C3']],
    ['nobody', []],
  ])('searching %j ignores case and sorts by name ascending', (query, expected) => {
    expect(ids(shownListItems(all, query, SortKey.nameAscending))).toEqual(expected);
  });

  // Descending swaps the whole comparison, so undated entries move from last to first. C3 and C4
  // tie on the missing faaDate and keep server order both ways: C2, C1, C3, C4 turns into C3, C4,
  // C1, C2.
  it.each([
    [SortKey.nameAscending, ['C1', 'C4', 'C2', 'C3']],
    [SortKey.nameDescending, ['C3', 'C2', 'C4', 'C1']],
    [SortKey.scDateAscending, ['C2', 'C3', 'C4', 'C1']],
    [SortKey.scDateDescending, ['C1', 'C4', 'C3', 'C2']],
    [SortKey.faaDateAscending, ['C2', 'C1', 'C3', 'C4']],
    [SortKey.faaDateDescending, ['C3', 'C4', 'C1', 'C2']],
  ])('sort %i orders %j', (key, expected) => {
    expect(ids(shownListItems(all, '', key))).toEqual(expected);
  });

  it('keeps server order for the application form sorts of a list without that date', () => {
    // The copies keep their faaDate values, which shows that the flag alone switches the
    // comparison off.
    const review = all.map((entry) => ({ ...entry, carriesFaaDate: false }));
    for (const key of [SortKey.faaDateAscending, SortKey.faaDateDescending]) {
      expect(ids(shownListItems(review, '', key))).toEqual(['C3', 'C1', 'C2', 'C4']);
    }
  });
});

describe('card chips and the additional line', () => {
  // Rejected wins over completed, and an empty list counts as in progress. APPROVED alone is where
  // the two layouts differ.
  it.each([
    [['REJECTED', 'COMPLETED'], 'rejected', 'rejected'],
    [['COMPLETED'], 'success', 'success'],
    [['APPROVED'], 'success', 'approved'],
    [['PENDING'], 'inProgress', 'inProgress'],
    [[], 'inProgress', 'inProgress'],
  ])('statuses %j show %s (new) and %s (classic)', (statuses, chip, classic) => {
    expect(statusChipOf(statuses)).toBe(chip);
    expect(classicStatusChipOf(statuses)).toBe(classic);
  });

  const entry = item({ recruiterName: 'N', recruiterStatus: 'R', candidateStatus: 'C' });
  // The candidatePendingTask kind decides first; for the other rows the list in use chooses
  // between the recruiter's status and name.
  it.each([
    ['candidatePendingTask', true, 'C'],
    ['pending', true, 'R'],
    [undefined, true, 'R'],
    ['needReview', false, 'N'],
    [undefined, false, 'N'],
  ] as const)('kind %s with the candidate list %s shows %s', (kind, useCandidateList, expected) => {
    expect(extraInfoOf(entry, kind, useCandidateList)).toBe(expected);
  });
});
