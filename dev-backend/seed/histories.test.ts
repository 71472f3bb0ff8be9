// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { SeedCandidate } from './candidates';
import { demoSeed } from './demo';
import { demoExamReviews } from './demo_exam';
import { demoListInvoices } from './demo_lists';
import { demoInvoices } from './demo_payment';
import { demoReviews } from './demo_review';
import { demoRoadInvoices } from './demo_roads';
import { moveProblem, type LifeMove } from '../resources/life_rules';
import { licenceFlagsOf } from '../resources/review';

/**
 * Built while the file loads, not in a hook, because `it.each` needs its rows before any test
 * runs.
 */
const seed = demoSeed();
const invoices = [...demoInvoices(), ...demoRoadInvoices(), ...demoListInvoices()];
/**
 * The `!` only quiets the compiler: an unknown user ID comes back undefined and fails later, where
 * the candidate is used.
 */
const candidateOf = (userId: string) => seed.candidates.find((candidate) => candidate.userId === userId)!;
const trackingOf = (candidate: SeedCandidate) =>
  seed.trackings.find((tracking) => tracking.candidateId === candidate.id);

/** The candidates kept without a history, each the one case of a screen that shows none. */
const withoutHistory: Readonly<Record<string, string>> = {
  CAND2015: "the tracking page's candidate without a history",
  CAND8004: "the candidate home's empty history",
};

describe('the seeded histories', () => {
  it.each(seed.candidates.map((candidate) => [candidate.userId, candidate] as const))(
    '%s has a history',
    (userId, candidate) => {
      // A candidate with no tracking at all counts the same as one whose status list is empty.
      const entries = trackingOf(candidate)?.statusList ?? [];
      // Checks both directions: a listed candidate that gains a history fails too, with the noted
      // reason as the message, so the exception list cannot go stale.
      if (userId in withoutHistory) expect(entries, withoutHistory[userId]).toEqual([]);
      else expect(entries.length).toBeGreaterThan(0);
    },
  );

  // A payment revision is a separate row label only; the rules know it as the move 'payment'.
  type Action = LifeMove | 'payment revision';

  // The account whose screen offers the action, and the candidates it offers it for.
  const roads: ReadonlyArray<readonly [account: string, action: Action, userIds: readonly number[]]> = [
    ['BP000001', 'formSubmission', [4001, 4101, 4102, 4103, 4104, 4201, 4202, 4301, 4302, 4303]],
    ['BP004401', 'formSubmission', [4401, 4404]],
    ['BP002001', 'formSubmission', [2001, 2018]],
    ['BP008501', 'formSubmission', [8504]],
    ['BP000002', 'formSubmission', [5003]],
    ['BP000001', 'formRevision', [4105, 4002, 4203, 4304]],
    ['BP000002', 'formRevision', [1003]],
    ['BP004401', 'formRevision', [4403]],
    ['BP002001', 'formRevision', [2013]],
    ['BP000001', 'scRevision', [5001, 1001, 5002]],
    ['BP002001', 'scRevision', [2002]],
    ['BP000002', 'bpDecision', [3001, 3002, 3003, 3005, 3006]],
    ['BP002002', 'bpDecision', [2101, 2102, 2103]],
    ['BP000001', 'licenceChoice', [3201, 3202, 3203, 3204, 3205, 3206, 3207, 3004, 3007, 3008, 3009]],
    ['BP002001', 'licenceChoice', [2003, 2017, 2104]],
    ['BP000001', 'payment', [3301, 3302, 3304, 3002]],
    ['BP002001', 'payment', [2005]],
    ['BP000001', 'payment revision', [3303]],
    ['BP002001', 'payment revision', [2014]],
    ['the candidate', 'statementSubmission', [6001, 6002, 7001]],
  ];

  // Flattens each road into one row per candidate, so a failure names the user, the action and the
  // account. The account appears only in the title; the test does not check who may act.
  it.each(
    roads.flatMap(([account, action, ids]) => ids.map((id) => [`CAND${id}`, action, account] as const)),
  )('%s: its history admits the %s that %s is offered', (userId, action) => {
    const candidate = candidateOf(userId);
    const tracking = trackingOf(candidate);
    expect(tracking).toBeDefined();
    const move: LifeMove = action === 'payment revision' ? 'payment' : action;
    // Null means the rules find no obstacle; otherwise the failure shows the problem returned.
    expect(moveProblem(candidate, tracking!, move)).toBeNull();
    // What the screen then loads is there: the licence flags of the FAA details, the invoice.
    if (move === 'licenceChoice') {
      // The first match wins, so an entry of `demoReviews` comes before one of `demoExamReviews`
      // for the same candidate.
      const review = [...demoReviews(), ...demoExamReviews()].find(
        (entry) => entry.candidateId === candidate.id,
      );
      // Without a seeded review, or one without licence flags, the flags are derived from the
      // history instead; either way the unique code must be completed.
      expect(review?.licence ?? licenceFlagsOf(tracking)).toMatchObject({ isUniqueCodeCompleted: 'Y' });
    }
    if (move === 'payment')
      expect(invoices.some((invoice) => invoice.candidateId === candidate.id)).toBe(true);
  });

  it.each([...demoReviews(), ...demoExamReviews()].map((review) => [`CAND${review.candidateId}`, review]))(
    "%s: the FAA review's licence flags read as its history",
    (userId, review) => {
      // A reviewed candidate must have a tracking, or this line throws and the test fails.
      const codes = trackingOf(candidateOf(userId))!.statusList.map((status) => status.statusCode);
      // Only the presence of the code counts, not its position or outcome, so a step whose
      // tracking status is "Returned" still reads as "Y".
      const flag = (code: string) => (codes.includes(code) ? 'Y' : 'N');
      expect(review.licence).toMatchObject({
        simpleCheckingVerified: flag('SIMPLE_CHECKING_COMPLETED'),
        bpApproved: flag('APPROVED_BY_BP'),
        isUniqueCodeCompleted: flag('UNIQUE_CODE_COMPLETED'),
        isLicenseSubmitted: flag('LICENSE_SUBMITTED'),
      });
    },
  );
});
