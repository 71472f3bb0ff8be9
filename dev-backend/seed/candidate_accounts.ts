import { candidateHomeAccounts } from './demo_candidate_home';
import { pepCandidateAccounts } from './demo_pep';
import { profileCandidateAccounts } from './demo_profile';

/**
 * The sign-in side of the seeded candidates: whether the next sign-in is the first, and the
 * application number and unique code sent to the candidate's e-mail. Every candidate starts with
 * the demo password (`demoPassword`, which `QOR_DEMO_PASSWORD` replaces).
 */
export interface SeedCandidateAccount {
  /** The candidate's user ID. */
  readonly userId: string;
  readonly isFirstTimeLogin: boolean;
  readonly applicationNumber: string;
  readonly uniqueCode: string;
  /** A code already submitted is refused a second time. */
  readonly uniqueCodeUsed: boolean;
}

export const seedCandidateAccounts: readonly SeedCandidateAccount[] = [
  {
    userId: 'CAND1001',
    isFirstTimeLogin: false,
    applicationNumber: 'APP1001',
    uniqueCode: 'UC1001',
    uniqueCodeUsed: false,
  },
  {
    userId: 'CAND1002',
    isFirstTimeLogin: true,
    applicationNumber: 'APP1002',
    uniqueCode: 'UC1002',
    uniqueCodeUsed: false,
  },
  {
    userId: 'CAND1003',
    isFirstTimeLogin: false,
    applicationNumber: 'APP1003',
    uniqueCode: 'UC1003',
    uniqueCodeUsed: true,
  },
  {
    userId: 'CAND1004',
    isFirstTimeLogin: false,
    applicationNumber: 'APP1004',
    uniqueCode: 'UC1004',
    uniqueCodeUsed: false,
  },
  ...pepCandidateAccounts,
  ...candidateHomeAccounts,
  ...profileCandidateAccounts,
];
