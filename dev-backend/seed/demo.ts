/*
 * Assembles the whole starting data of the development back end into one `Seed` object. `demoSeed`
 * writes the core agents and candidates out here through `buildAgent` and `buildCandidate`, then
 * appends the lists that the other demo modules return. Records refer to each other only by agent
 * code, user ID or candidate id, and nothing here checks those links, so a changed code must be
 * changed wherever it is used. Resources then build their state from the result, as
 * `TrackingState` does from `trackings` and `VersionState` from `versionSettings`.
 */
import { buildAgent, type SeedAgent } from './agents';
import { buildCandidate, type SeedCandidate } from './candidates';
import { demoNotifications, demoTrackings } from './demo_home';
import { demoExamCandidates } from './demo_exam';
import { demoPaymentCandidates } from './demo_payment';
import { demoReviewCandidates } from './demo_review';
import { demoScfCandidates, demoScfTrackings } from './demo_scf';
import { demoAppformCandidates } from './demo_appform';
import { demoFamilyCandidates } from './demo_family';
import { personalPageCandidates } from './personal_page';
import { workEducationCandidates } from './work_education';
import { demoStatementCandidates } from './demo_statements';
import { demoPepCandidates, demoPepNotifications } from './demo_pep';
import { demoRoadTrackings } from './demo_roads';
import {
  demoCandidateHomeCandidates,
  demoCandidateHomeNotifications,
  demoCandidateHomeTrackings,
} from './demo_candidate_home';
import {
  demoProfileAgents,
  demoProfileCandidates,
  demoProfileListEntries,
  demoProfileTrackings,
} from './demo_profile';
import { demoSubmissionAgents, demoSubmissionCandidates } from './demo_submission';
import type { SeedNotification } from './notifications';
import type { SeedTracking } from './tracking';
import {
  demoListAgents,
  demoListCandidates,
  demoListEntries,
  demoListTrackings,
  type SeedListEntry,
} from './demo_lists';

/** What the development back end starts from and returns to on reset. */
export interface Seed {
  /**
   * `supervisorCode` and `recruiterCode` name other agents of this list by their `agentCode`:
   * BE000001 points to BP000001, BE000004 to BP000003. The BP agents written out in `demoSeed`
   * keep the builder's "" for both, which puts them at the top.
   */
  readonly agents: readonly SeedAgent[];
  /**
   * The numeric `id` is what trackings refer to, while `userId` is the text that the sign-in
   * accounts carry: candidate 1001 is "CAND1001" in `seedCandidateAccounts`. Keep the two in step
   * when adding a candidate. One without a tracking is fine, because `TrackingState.of` answers an
   * empty history for it.
   */
  readonly candidates: readonly SeedCandidate[];
  /** Status histories by candidate. */
  readonly trackings: readonly SeedTracking[];
  /**
   * Joined from three demo modules in a fixed order: the home notifications, those of the
   * candidate home, then the PEP ones. The lists are only concatenated, so a notification present
   * in two of them would appear twice.
   */
  readonly notifications: readonly SeedNotification[];
  /** What the task lists say of each candidate beyond its record. */
  readonly listEntries: readonly SeedListEntry[];
  /** Toggles of the version answer chosen at start-up ("enableOCR", "enableNewUI", "disableSubmission"). */
  readonly versionSettings?: Readonly<Record<string, unknown>>;
}

/**
 * Two BP leaders, each with a BE agent, and candidates covering every way an agent reaches one:
 * recruited, led, and (BP000002 for 1002) to review without leading. Four more agents stand for
 * the sign-in routes: a first sign-in (BE000003), both signature dates to update (BP000003), only
 * the AAJI one (BE000004), only the AASI one (BE000005).
 */
export function demoSeed(versionSettings: Readonly<Record<string, unknown>> = {}): Seed {
  // Each call builds new arrays and new core records, and `buildAgent` reads the demo password
  // anew each time. The overrides name only what differs from the builder's defaults, so a changed
  // default reaches many records. Candidate 1002, for example, inherits recruiter BE000001 and
  // leader BP000001 and adds only reviewer BP000002. `leaderName` isn't derived from
  // `leaderAgentCode`, which is why 1003 sets both. The order of the tracking lists matters: if
  // two hold the same candidate, `TrackingState` keeps the later one, so `demoRoadTrackings` takes
  // precedence over the rest.
  return {
    versionSettings,
    agents: [
      buildAgent({ agentCode: 'BP000001', role: 'agentBP' }),
      buildAgent({
        agentCode: 'BP000002',
        role: 'agentBP',
        name: 'Yusuf Pratama',
        email: 'yusuf.pratama@example.test',
        handphoneNumber: '081200000002',
        ktpId: '3578010202820002',
        dob: '1982-02-02',
        placeOfBirth: 'Surabaya',
        city: 'Surabaya',
        officeCode: 'SBY01',
        officeCity: 'Surabaya',
        officeAddress: 'Jl. Contoh No. 2, Surabaya',
      }),
      buildAgent({
        agentCode: 'BE000001',
        role: 'agentBE',
        handphoneNumber: '081200000003',
        ktpId: '3171014303900003',
        dob: '1990-03-03',
        supervisorCode: 'BP000001',
        recruiterCode: 'BP000001',
      }),
      buildAgent({
        agentCode: 'BE000002',
        role: 'agentBE',
        name: 'Dimas Saputra',
        email: 'dimas.saputra@example.test',
        handphoneNumber: '081200000004',
        ktpId: '3578010404920004',
        dob: '1992-04-04',
        placeOfBirth: 'Malang',
        sex: 'L',
        city: 'Surabaya',
        officeCode: 'SBY01',
        officeCity: 'Surabaya',
        officeAddress: 'Jl. Contoh No. 2, Surabaya',
        supervisorCode: 'BP000002',
        recruiterCode: 'BP000002',
      }),
      buildAgent({
        agentCode: 'BE000003',
        role: 'agentBE',
        name: 'Sari Lestari',
        email: 'sari.lestari@example.test',
        handphoneNumber: '081200000005',
        ktpId: '3171015505950005',
        dob: '1995-05-15',
        supervisorCode: 'BP000001',
        recruiterCode: 'BP000001',
        isFirstTimeLogin: true,
      }),
      buildAgent({
        agentCode: 'BP000003',
        role: 'agentBP',
        name: 'Agus Salim',
        email: 'agus.salim@example.test',
        handphoneNumber: '081200000006',
        ktpId: '3273010606850006',
        dob: '1985-06-06',
        placeOfBirth: 'Bandung',
        city: 'Bandung',
        officeCode: 'BDG01',
        officeCity: 'Bandung',
        officeAddress: 'Jl. Contoh No. 3, Bandung',
        isNeedUpdateAAJISignatureDate: true,
        isNeedUpdateAASISignatureDate: true,
      }),
      buildAgent({
        agentCode: 'BE000004',
        role: 'agentBE',
        name: 'Lina Marlina',
        email: 'lina.marlina@example.test',
        handphoneNumber: '081200000007',
        ktpId: '3273014707930007',
        dob: '1993-07-07',
        supervisorCode: 'BP000003',
        recruiterCode: 'BP000003',
        isNeedUpdateAAJISignatureDate: true,
      }),
      buildAgent({
        agentCode: 'BE000005',
        role: 'agentBE',
        name: 'Fajar Nugraha',
        email: 'fajar.nugraha@example.test',
        handphoneNumber: '081200000008',
        ktpId: '3273010808910008',
        dob: '1991-08-08',
        sex: 'L',
        supervisorCode: 'BP000003',
        recruiterCode: 'BP000003',
        isNeedUpdateAASISignatureDate: true,
      }),
      ...demoListAgents(),
      ...demoProfileAgents(),
      ...demoSubmissionAgents(),
    ],
    candidates: [
      buildCandidate(),
      buildCandidate({
        id: 1002,
        userId: 'CAND1002',
        firstName: 'Budi',
        lastName: 'Hartanto',
        placeOfBirth: 'Semarang',
        dob: '1994-08-21',
        gender: 3,
        cellularNo: '081300001002',
        email: 'budi.hartanto@example.test',
        idCardNo: '3374012108940002',
        idFamilyCardNo: '3374010101100002',
        reviewerAgentCode: 'BP000002',
      }),
      buildCandidate({
        id: 1003,
        userId: 'CAND1003',
        firstName: 'Dewi',
        lastName: 'Anggraini',
        placeOfBirth: 'Malang',
        dob: '1998-11-02',
        // A full address and a "+62" number: its form revision mends only the e-mail and the NPWP.
        city: 1201,
        province: 12,
        cellularNo: '+6281300001003',
        email: 'dewi.anggraini@example.test',
        idCardNo: '3573014211980003',
        idFamilyCardNo: '3573010101110003',
        recruiterAgentCode: 'BE000002',
        leaderAgentCode: 'BP000002',
        leaderName: 'Yusuf Pratama',
      }),
      buildCandidate({
        id: 1004,
        userId: 'CAND1004',
        firstName: 'Andi',
        middleName: 'Putra',
        lastName: 'Nugroho',
        placeOfBirth: 'Jakarta',
        dob: '1993-01-30',
        gender: 3,
        cellularNo: '081300001004',
        email: 'andi.nugroho@example.test',
        idCardNo: '3171013001930004',
        idFamilyCardNo: '3171010101120004',
        recruiterAgentCode: 'BP000001',
      }),
      ...demoReviewCandidates(),
      ...demoExamCandidates(),
      ...demoPaymentCandidates(),
      ...demoScfCandidates(),
      ...demoListCandidates(),
      ...demoAppformCandidates(),
      ...demoFamilyCandidates(),
      ...personalPageCandidates(),
      ...workEducationCandidates(),
      ...demoStatementCandidates(),
      ...demoPepCandidates(),
      ...demoCandidateHomeCandidates(),
      ...demoProfileCandidates(),
      ...demoSubmissionCandidates(),
    ],
    trackings: [
      ...demoTrackings(),
      ...demoScfTrackings(),
      ...demoListTrackings(),
      ...demoCandidateHomeTrackings(),
      ...demoProfileTrackings(),
      ...demoRoadTrackings(),
    ],
    notifications: [...demoNotifications(), ...demoCandidateHomeNotifications(), ...demoPepNotifications()],
    listEntries: [...demoListEntries(), ...demoProfileListEntries()],
  };
}
