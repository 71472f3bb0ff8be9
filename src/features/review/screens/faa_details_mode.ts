import { UserType } from '@core/storage/login_session';
import type { CandidateLicenseStatus, LicenceSubmission } from '@features/review/data/review_records';

export const FaaDetailsMode = {
  none: 'none',
  candidate: 'candidate',
  bpApproval: 'bpApproval',
  license: 'license',
  licenseCPD: 'licenseCPD',
  licenseSubmitted: 'licenseSubmitted',
  error: 'error',
} as const;

export type FaaDetailsMode = (typeof FaaDetailsMode)[keyof typeof FaaDetailsMode];

/** Which waiting message the mode `error` shows. */
export type FaaDetailsMessage = 'a' | 'b' | 'c' | 'd' | 'e' | 'f';

export interface ModeDecision {
  readonly mode: FaaDetailsMode;
  /** Set exactly when the mode is `error`. */
  readonly message?: FaaDetailsMessage;
}

/** What the screen knows of the candidate it was opened for; none on the candidate's own route. */
export interface ReviewedCandidate {
  readonly isOwnCandidate: boolean;
}

type Flag = 'Y' | 'N' | '?';
/** Pattern letters: Y, N, or "." for any value. */
type Pattern = string;

const flagOf = (value: string | undefined): Flag => (value === 'Y' || value === 'N' ? value : '?');

function matches(pattern: Pattern, flags: readonly Flag[]): boolean {
  return [...pattern].every((letter, index) => letter === '.' || letter === flags[index]);
}

const error = (message: FaaDetailsMessage): ModeDecision => ({ mode: FaaDetailsMode.error, message });

// Patterns over S (Simple Checking verified), B (BP approved), U (unique code completed), W (the
// workflow processed the approval); the first matching row wins.
const agentBeRows: ReadonlyArray<readonly [Pattern, ModeDecision]> = [
  ['YYYY', { mode: FaaDetailsMode.license }],
  ['NNN.', error('a')],
  ['YNN.', error('b')],
  ['YNY.', error('c')],
  ['NNY.', error('d')],
  ['YYYN', error('e')],
];

const agentBpRows: ReadonlyArray<readonly [Pattern, ModeDecision]> = [
  ['N.N.', error('a')],
  ['Y.N.', error('f')],
  ['N.Y.', error('d')],
];

/**
 * The screen's mode for the loaded review. No matching row keeps `current`; for anyone but the
 * candidate a submitted licence choice wins over every row.
 */
export function decideFaaDetailsMode(
  current: FaaDetailsMode,
  userType: UserType,
  status: CandidateLicenseStatus | undefined,
  candidate: ReviewedCandidate | undefined,
): ModeDecision {
  if (userType === UserType.candidate) return { mode: FaaDetailsMode.candidate };
  const flags = [
    flagOf(status?.simpleCheckingVerified),
    flagOf(status?.bpApproved),
    flagOf(status?.isUniqueCodeCompleted),
    flagOf(status?.bpCamundaApproved),
  ];
  let decision: ModeDecision = { mode: current };
  if (userType === UserType.agentBE) {
    decision = agentBeRows.find(([pattern]) => matches(pattern, flags))?.[1] ?? decision;
  } else if (userType === UserType.agentBP) {
    if (candidate && !candidate.isOwnCandidate && matches('YN..', flags)) {
      decision = { mode: FaaDetailsMode.bpApproval };
    } else if (candidate && candidate.isOwnCandidate && matches('Y.Y.', flags)) {
      decision = { mode: FaaDetailsMode.license };
    } else {
      decision = agentBpRows.find(([pattern]) => matches(pattern, flags))?.[1] ?? decision;
    }
  }
  if (status?.isLicenseSubmitted === 'Y') return { mode: FaaDetailsMode.licenseSubmitted };
  return decision;
}

export interface TabLayout {
  readonly mode: FaaDetailsMode;
  readonly tabCount: number;
  /** The licence modes start the shell afresh. */
  readonly renewShell: boolean;
}

/**
 * The tabs after a load or a change of the licence choice: four, five with the License tab, six
 * when a chosen licence needs the CPD programme; then the CPD picks are cleared on the submission.
 */
export function recomputeTabs(mode: FaaDetailsMode, submission: LicenceSubmission): TabLayout {
  if (mode !== FaaDetailsMode.license && mode !== FaaDetailsMode.licenseCPD) {
    return { mode, tabCount: 4, renewShell: false };
  }
  const chosen = [
    submission.aajiSelected && 'AAJI',
    submission.aasiSelected && 'AASI',
    submission.aauiSelected && 'AAUI',
  ].filter((kind): kind is string => typeof kind === 'string');
  const options = submission.licenceStatus?.lincenseDetails?.licenses;
  const needsCpd =
    options?.some((option) => option.showCpd === 'Y' && chosen.includes(option.type ?? '')) ?? false;
  if (!needsCpd) return { mode: FaaDetailsMode.license, tabCount: 5, renewShell: true };
  submission.cpdProgramTypeId = '';
  submission.cpdCategoryTypeId = '';
  return { mode: FaaDetailsMode.licenseCPD, tabCount: 6, renewShell: true };
}
