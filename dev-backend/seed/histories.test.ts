// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { SeedCandidate } from './candidates';
import { demoSeed } from './demo';
import { demoExamReviews } from './demo_exam';
import { demoReviews } from './demo_review';
import type { SeedTracking } from './tracking';

const seed = demoSeed();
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
      const entries = trackingOf(candidate)?.statusList ?? [];
      if (userId in withoutHistory) expect(entries, withoutHistory[userId]).toEqual([]);
      else expect(entries.length).toBeGreaterThan(0);
    },
  );

  type Action =
    | 'new form'
    | 'form revision'
    | 'Simple Checking revision'
    | 'BP decision'
    | 'licence choice'
    | 'payment'
    | 'payment revision'
    | 'statements';

  const closingCodes = new Set([
    'REJECTED',
    'AUTO_RELEASE',
    'RELEASE_BY_RECRUITER',
    'SIMPLE_CHECKING_REJECTED',
    'RELEASE_BY_HO',
    'AGENT_CODE_GENERATED',
  ]);

  /** Whether the back end takes the action for a candidate with this history. */
  function admits(action: Action, candidate: SeedCandidate, tracking: SeedTracking): boolean {
    const has = (code: string) => tracking.statusList.some((status) => status.statusCode === code);
    const closed = tracking.statusList.some((status) => closingCodes.has(status.statusCode));
    const needsBpApproval =
      candidate.reviewerAgentCode !== '' && candidate.reviewerAgentCode !== candidate.leaderAgentCode;
    switch (action) {
      case 'new form':
        return (
          !closed &&
          tracking.revisionType === '' &&
          has('SIMPLE_CHECKING_COMPLETED') &&
          !has('CANDIDATE_CONFIRMATION')
        );
      case 'form revision':
        return tracking.revisionType === 'FAA';
      case 'Simple Checking revision':
        return tracking.revisionType === 'SC';
      case 'BP decision':
        return (
          !closed &&
          has('CANDIDATE_CONFIRMATION') &&
          needsBpApproval &&
          !has('APPROVED_BY_BP') &&
          !has('REJECTED')
        );
      case 'licence choice':
        return (
          !closed &&
          has('UNIQUE_CODE_COMPLETED') &&
          (!needsBpApproval || has('APPROVED_BY_BP')) &&
          !has('LICENSE_SUBMITTED')
        );
      case 'payment':
      case 'payment revision':
        return !closed && has('LICENSE_SUBMITTED');
      case 'statements':
        return !closed && has('CANDIDATE_CONFIRMATION');
    }
  }

  // The account whose screen offers the action, and the candidates it offers it for.
  const roads: ReadonlyArray<readonly [account: string, action: Action, userIds: readonly number[]]> = [
    ['BP000001', 'new form', [4001, 4101, 4102, 4103, 4104, 4201, 4202, 4301, 4302, 4303]],
    ['BP004401', 'new form', [4401, 4404]],
    ['BP002001', 'new form', [2001, 2018]],
    ['BP008501', 'new form', [8504]],
    ['BP000002', 'new form', [5003]],
    ['BP000001', 'form revision', [4105, 4002, 4203, 4304]],
    ['BP000002', 'form revision', [1003]],
    ['BP004401', 'form revision', [4403]],
    ['BP002001', 'form revision', [2013]],
    ['BP000001', 'Simple Checking revision', [5001, 1001, 5002]],
    ['BP002001', 'Simple Checking revision', [2002]],
    ['BP000002', 'BP decision', [3001, 3002, 3003, 3005, 3006]],
    ['BP002002', 'BP decision', [2101, 2102, 2103]],
    ['BP000001', 'licence choice', [3201, 3202, 3203, 3204, 3205, 3206, 3207, 3004, 3007, 3008, 3009]],
    ['BP002001', 'licence choice', [2003, 2017, 2104]],
    ['BP000001', 'payment', [3301, 3302, 3304, 3002]],
    ['BP002001', 'payment', [2005]],
    ['BP000001', 'payment revision', [3303]],
    ['BP002001', 'payment revision', [2014]],
    ['the candidate', 'statements', [6001, 6002, 7001]],
  ];

  it.each(
    roads.flatMap(([account, action, ids]) => ids.map((id) => [`CAND${id}`, action, account] as const)),
  )('%s: its history admits the %s that %s is offered', (userId, action) => {
    const candidate = candidateOf(userId);
    const tracking = trackingOf(candidate);
    expect(tracking).toBeDefined();
    expect(admits(action, candidate, tracking!)).toBe(true);
  });

  it.each([...demoReviews(), ...demoExamReviews()].map((review) => [`CAND${review.candidateId}`, review]))(
    "%s: the FAA review's licence flags read as its history",
    (userId, review) => {
      const codes = trackingOf(candidateOf(userId))!.statusList.map((status) => status.statusCode);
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
