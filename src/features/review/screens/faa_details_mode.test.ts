/*
 * Checks the two rules that shape the FAA details screen: which mode a user gets from four status
 * flags, and how many tabs the mode and the chosen licences lead to. The decision cases are tables
 * of one row per situation, with the flags written as a short string that a helper turns into a
 * status record. Expected results are whole decision objects, so a wrong or surplus message fails
 * as much as a wrong mode. The tab cases build a new submission each time, because the
 * recomputation may write into the object it is given.
 */
import { describe, expect, it } from 'vitest';
import { UserType } from '@core/storage/login_session';
import { createLicenceSubmission, type LicenceOption } from '@features/review/data/review_records';
import {
  decideFaaDetailsMode,
  FaaDetailsMode as M,
  recomputeTabs,
  type ModeDecision,
} from './faa_details_mode';

/** "S B U W" with "-" for an absent value, and the submitted flag. */
function status(flags: string, submitted = 'N') {
  // The order of the letters is the order in which the patterns read them. "-" becomes undefined,
  // which counts as neither Y nor N: 'N N N -' still meets 'NNN.', but 'Y Y Y -' meets neither
  // 'YYYY' nor 'YYYN'.
  const [s, b, u, w] = flags.split(' ').map((flag) => (flag === '-' ? undefined : flag));
  return {
    simpleCheckingVerified: s,
    bpApproved: b,
    isUniqueCodeCompleted: u,
    bpCamundaApproved: w,
    isLicenseSubmitted: submitted,
  };
}

const error = (message: ModeDecision['message']): ModeDecision => ({ mode: M.error, message });
const mode = (value: M): ModeDecision => ({ mode: value });
const notLeader = { isOwnCandidate: false };
const leader = { isOwnCandidate: true };

describe('FAA details mode', () => {
  // A missing candidate differs from both candidate values: the BP branches for approval and
  // licence need a candidate, so 'Y Y Y -' without one runs through to the BP rows, meets none and
  // keeps the mode. With a leader, 'Y N N -' fails the approval branch and then 'Y.Y.', and ends
  // at row 'Y.N.' with message f.
  it.each<[string, UserType, string, { isOwnCandidate: boolean } | undefined, ModeDecision]>([
    ['a candidate, whatever the status', UserType.candidate, 'N N N N', undefined, mode(M.candidate)],
    ['BE, all four done', UserType.agentBE, 'Y Y Y Y', notLeader, mode(M.license)],
    ['BE, nothing done', UserType.agentBE, 'N N N -', notLeader, error('a')],
    ['BE, verified only', UserType.agentBE, 'Y N N -', notLeader, error('b')],
    ['BE, verified and signed', UserType.agentBE, 'Y N Y -', notLeader, error('c')],
    ['BE, signed only', UserType.agentBE, 'N N Y -', notLeader, error('d')],
    ['BE, approved but not yet processed', UserType.agentBE, 'Y Y Y N', notLeader, error('e')],
    ['BE, processing unknown', UserType.agentBE, 'Y Y Y -', notLeader, mode(M.none)],
    ['BP not leading, verified, not approved', UserType.agentBP, 'Y N N -', notLeader, mode(M.bpApproval)],
    ['BP leading the same candidate', UserType.agentBP, 'Y N N -', leader, error('f')],
    ['BP leading, verified and signed', UserType.agentBP, 'Y Y Y -', leader, mode(M.license)],
    ['BP without a candidate, verified and signed', UserType.agentBP, 'Y Y Y -', undefined, mode(M.none)],
    ['BP, nothing done', UserType.agentBP, 'N Y N -', leader, error('a')],
    ['BP not leading, approved, not signed', UserType.agentBP, 'Y Y N -', notLeader, error('f')],
    ['BP, signed but not verified', UserType.agentBP, 'N N Y -', notLeader, error('d')],
    ['another user type', UserType.adt, 'Y N N -', notLeader, mode(M.none)],
  ])('%s', (_name, userType, flags, candidate, expected) => {
    // The current mode passed in is `none`, so an expected `none` means that no row matched.
    expect(decideFaaDetailsMode(M.none, userType, status(flags), candidate)).toEqual(expected);
  });

  // Without a status all four flags are unknown, and every BE row asks for at least one definite
  // letter. Starting from `license` shows that the mode is kept and not reset to `none`.
  it('keeps the current mode when no row matches, also without any status', () => {
    expect(decideFaaDetailsMode(M.license, UserType.agentBE, undefined, notLeader)).toEqual(mode(M.license));
  });

  // Without the submitted flag the first row would give `bpApproval` and the second error a. The
  // candidate row holds because that user type returns before the status is read.
  it.each<[UserType, string, { isOwnCandidate: boolean } | undefined, ModeDecision]>([
    [UserType.agentBP, 'Y N N -', notLeader, mode(M.licenseSubmitted)],
    [UserType.agentBE, 'N N N -', notLeader, mode(M.licenseSubmitted)],
    [UserType.none, '- - - -', undefined, mode(M.licenseSubmitted)],
    [UserType.candidate, 'Y N N -', undefined, mode(M.candidate)],
  ])(
    'a submitted licence choice wins for %s unless it is the candidate',
    (userType, flags, candidate, expected) => {
      expect(decideFaaDetailsMode(M.none, userType, status(flags, 'Y'), candidate)).toEqual(expected);
    },
  );
});

describe('tab recomputation', () => {
  // Only AASI asks for the CPD programme, so picking AAJI or AASI switches between five and six
  // tabs.
  const options: LicenceOption[] = [
    { type: 'AAJI', showCpd: 'N' },
    { type: 'AASI', showCpd: 'Y' },
  ];
  // The CPD ids start filled, so that a clearing can be seen.
  const submission = (picks: { aaji?: boolean; aasi?: boolean }) => ({
    ...createLicenceSubmission(),
    aajiSelected: picks.aaji ?? false,
    aasiSelected: picks.aasi ?? false,
    cpdProgramTypeId: '2101',
    cpdCategoryTypeId: '2201',
    licenceStatus: { lincenseDetails: { licenses: options } },
  });

  // The second row picks a licence that needs the programme, yet keeps four tabs: outside the two
  // licence modes the picks are not looked at. The fourth shows the way back, from `licenseCPD` to
  // `license` once no chosen licence needs it.
  it.each([
    [M.bpApproval, {}, M.bpApproval, 4, false],
    [M.candidate, { aasi: true }, M.candidate, 4, false],
    [M.license, { aaji: true }, M.license, 5, true],
    [M.licenseCPD, { aaji: true }, M.license, 5, true],
    [M.license, { aasi: true }, M.licenseCPD, 6, true],
  ] as const)('%s with %o becomes %s with %i tabs', (from, picks, to, tabCount, renewShell) => {
    expect(recomputeTabs(from, submission(picks))).toEqual({ mode: to, tabCount, renewShell });
  });

  it('clears the CPD picks each time a chosen licence needs the programme, and only then', () => {
    const needing = submission({ aasi: true });
    // The mode is already `licenseCPD` here, so the ids are cleared on a repeated computation too,
    // not just on entering the mode.
    recomputeTabs(M.licenseCPD, needing);
    expect([needing.cpdProgramTypeId, needing.cpdCategoryTypeId]).toEqual(['', '']);
    const other = submission({ aaji: true });
    recomputeTabs(M.license, other);
    expect([other.cpdProgramTypeId, other.cpdCategoryTypeId]).toEqual(['2101', '2201']);
  });
});
