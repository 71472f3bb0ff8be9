import type { CandidateListItem } from './candidate_list_item';

export const TaskListKind = {
  pending: 'pending',
  revision: 'revision',
  candidatePendingTask: 'candidatePendingTask',
  underBPReview: 'underBPReview',
  needReview: 'needReview',
} as const;
export type TaskListKind = (typeof TaskListKind)[keyof typeof TaskListKind];

/** The status a list kind keeps. */
export const statusFilter: Readonly<Record<TaskListKind, string>> = {
  pending: 'PENDING',
  revision: 'REVISION',
  candidatePendingTask: 'UNDER_CANDIDATE',
  underBPReview: 'UNDER_BP_REVIEW',
  needReview: 'NEED_REVIEW',
};

/** The entries whose statuses hold the kind's exact text, in server order; all entries without a kind. */
export function filterByKind(
  items: readonly CandidateListItem[],
  kind: TaskListKind | undefined,
): readonly CandidateListItem[] {
  if (kind === undefined) return items;
  const status = statusFilter[kind];
  return items.filter((item) => item.statuses.includes(status));
}

/** The query, lower-cased, in any of the six searched texts, lower-cased; the empty query matches all. */
export function matchesListQuery(item: CandidateListItem, lowerQuery: string): boolean {
  if (lowerQuery === '') return true;
  return (
    item.displayName.toLowerCase().includes(lowerQuery) ||
    item.userId.toLowerCase().includes(lowerQuery) ||
    item.recruiterName.toLowerCase().includes(lowerQuery) ||
    item.recruiterStatus.toLowerCase().includes(lowerQuery) ||
    item.candidateStatus.toLowerCase().includes(lowerQuery) ||
    item.dateText.toLowerCase().includes(lowerQuery)
  );
}

export const SortKey = {
  nameAscending: 1,
  nameDescending: 2,
  scDateAscending: 3,
  scDateDescending: 4,
  faaDateAscending: 5,
  faaDateDescending: 6,
} as const;
export type SortKey = (typeof SortKey)[keyof typeof SortKey];

export const sortOptions: ReadonlyArray<{ readonly code: string; readonly text: string }> = [
  { code: '1', text: 'Name Ascending' },
  { code: '2', text: 'Name Descending' },
  { code: '3', text: 'SC Date Ascending' },
  { code: '4', text: 'SC Date Descending' },
  { code: '5', text: 'FAA Date Ascending' },
  { code: '6', text: 'FAA Date Descending' },
];

type Compare = (a: CandidateListItem, b: CandidateListItem) => number;

/** Text order by character code: upper-case letters before lower-case. */
const byName: Compare = (a, b) =>
  a.displayName < b.displayName ? -1 : a.displayName > b.displayName ? 1 : 0;

/** Oldest first; entries without a date last. */
function byDate(dateOf: (item: CandidateListItem) => Date | undefined): Compare {
  return (a, b) => {
    const x = dateOf(a);
    const y = dateOf(b);
    if (!x) return y ? 1 : 0;
    if (!y) return -1;
    return x.getTime() - y.getTime();
  };
}

const byScDate = byDate((item) => item.date);
const faaDateOf = (item: CandidateListItem) => item.faaDate;
const byFaaDate: Compare = (a, b) =>
  // A list that carries no application form date keeps server order.
  a.carriesFaaDate && b.carriesFaaDate ? byDate(faaDateOf)(a, b) : 0;

const reverse =
  (compare: Compare): Compare =>
  (a, b) =>
    compare(b, a);

const comparators: Readonly<Record<SortKey, Compare>> = {
  1: byName,
  2: reverse(byName),
  3: byScDate,
  4: reverse(byScDate),
  5: byFaaDate,
  6: reverse(byFaaDate),
};

/** A sorted copy; the sort is stable, so equal entries stay in the order given. */
export function sortListItems(items: readonly CandidateListItem[], key: SortKey): CandidateListItem[] {
  return [...items].sort(comparators[key]);
}

/** Search then sort, from all items in server order. */
export function shownListItems(
  all: readonly CandidateListItem[],
  query: string,
  key: SortKey,
): CandidateListItem[] {
  const lower = query.toLowerCase();
  return sortListItems(
    all.filter((item) => matchesListQuery(item, lower)),
    key,
  );
}

export type StatusChip = 'rejected' | 'success' | 'approved' | 'inProgress';

/** The new layout's chip: rejected, success (completed or approved), or in progress. */
export function statusChipOf(statuses: readonly string[]): Exclude<StatusChip, 'approved'> {
  if (statuses.includes('REJECTED')) return 'rejected';
  if (statuses.includes('COMPLETED') || statuses.includes('APPROVED')) return 'success';
  return 'inProgress';
}

/** The classic layout's chip, which tells approved from completed. */
export function classicStatusChipOf(statuses: readonly string[]): StatusChip {
  if (statuses.includes('REJECTED')) return 'rejected';
  if (statuses.includes('COMPLETED')) return 'success';
  if (statuses.includes('APPROVED')) return 'approved';
  return 'inProgress';
}

/** The card's additional line. */
export function extraInfoOf(
  item: CandidateListItem,
  kind: TaskListKind | undefined,
  useCandidateList: boolean,
): string {
  if (kind === TaskListKind.candidatePendingTask) return item.candidateStatus;
  return useCandidateList ? item.recruiterStatus : item.recruiterName;
}
