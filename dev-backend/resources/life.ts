import type { SeedCandidate } from '../seed/candidates';
import { buildListEntry } from '../seed/demo_lists';
import { buildNotification } from '../seed/notifications';
import { lifeStatuses, payloadText, stepStatus, type SeedStatus, type SeedTracking } from '../seed/tracking';
import type { Resources } from './types';

/**
 * One candidate's life: every step an action of the app takes appends its status to the
 * candidate's history, sets the licence flags the FAA details read and moves the candidate between
 * the task lists. The head office's own steps (verifying the Simple Checking, issuing the unique
 * code and first password, the agent code) follow right after the step before them.
 */

export type LifeStatus = keyof typeof lifeStatuses;

/** Codes after which the submission is closed. */
export const closingCodes: ReadonlySet<string> = new Set([
  'REJECTED',
  'AUTO_RELEASE',
  'RELEASE_BY_RECRUITER',
  'SIMPLE_CHECKING_REJECTED',
  'RELEASE_BY_HO',
  'AGENT_CODE_GENERATED',
]);

/** "yyyy-MM-dd HH:mm:ss" of a moment (now unless given), local time, as the tracking writes its dates. */
export function trackingNow(moment = new Date()): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${moment.getFullYear()}-${two(moment.getMonth() + 1)}-${two(moment.getDate())} ${two(moment.getHours())}:${two(
    moment.getMinutes(),
  )}:${two(moment.getSeconds())}`;
}

/** The moment of a tracking date, or undefined for one that does not read. */
function trackingMoment(date: string): number | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(date);
  if (match === null) return undefined;
  const [, y, mo, d, h, mi, se] = match.map(Number) as number[];
  return new Date(y!, mo! - 1, d, h, mi, se).getTime();
}

/**
 * Dates for the new steps: now, but each a second after the one before it, so that the screens,
 * which sort the history by date, show the steps in the order they happened.
 */
function stepDates(history: readonly SeedStatus[], count: number): string[] {
  const newest = Math.max(0, ...history.map((status) => trackingMoment(status.trackingDate) ?? 0));
  let moment = Math.max(Date.now(), newest + 1000);
  return Array.from({ length: count }, () => {
    const date = trackingNow(new Date(moment));
    moment += 1000;
    return date;
  });
}

export function lifeStatus(code: LifeStatus, trackingDate = trackingNow()): SeedStatus {
  return stepStatus(code, trackingDate);
}

/** Whether the history holds the status. */
export const hasStatus = (tracking: SeedTracking, code: string) =>
  tracking.statusList.some((status) => status.statusCode === code);

/** The code that closed the candidate's submission, if one did. */
export function closingCodeOf(tracking: SeedTracking): string | undefined {
  return tracking.statusList.find((status) => closingCodes.has(status.statusCode))?.statusCode;
}

/** Whether a BP agent other than the candidate's leader must approve it: a BE agent's candidate. */
export function needsBpApproval(candidate: SeedCandidate): boolean {
  return candidate.reviewerAgentCode !== '' && candidate.reviewerAgentCode !== candidate.leaderAgentCode;
}

/** The task lists a candidate stands in, from its history; the review list reads the first. */
export function listStatusesOf(candidate: SeedCandidate, tracking: SeedTracking): string[] {
  const closing = closingCodeOf(tracking);
  if (closing !== undefined) return closing === 'AGENT_CODE_GENERATED' ? ['COMPLETED'] : ['REJECTED'];
  if (tracking.revisionType !== '') return ['REVISION'];
  if (!hasStatus(tracking, 'CANDIDATE_CONFIRMATION')) return ['PENDING'];
  const statuses: string[] = [];
  const awaitingBp = needsBpApproval(candidate) && !hasStatus(tracking, 'APPROVED_BY_BP');
  if (awaitingBp) statuses.push('NEED_REVIEW', 'UNDER_BP_REVIEW');
  if (!hasStatus(tracking, 'UNIQUE_CODE_COMPLETED')) statuses.push('UNDER_CANDIDATE');
  return statuses.length > 0 ? statuses : ['PENDING'];
}

type Announcer = (line: string) => void;
let announcer: Announcer = () => {};

/** Where the back end prints what a person needs to go on as a new candidate (the console in `main.ts`). */
export function setLifeAnnouncer(announce: Announcer): void {
  announcer = announce;
}

/**
 * Appends the steps to the candidate's history, sets the licence flags the steps stand for and
 * moves the candidate to the lists its new history puts it in.
 */
export function moveOn(
  resources: Resources,
  candidate: SeedCandidate,
  steps: readonly LifeStatus[],
  changes: Partial<Omit<SeedTracking, 'candidateId' | 'statusList'>> = {},
): SeedTracking {
  const before = resources.tracking.of(candidate.id);
  const dates = stepDates(before.statusList, steps.length);
  const date = dates[0] ?? trackingNow();
  const tracking: SeedTracking = {
    ...before,
    ...changes,
    statusList: [...before.statusList, ...steps.map((step, index) => lifeStatus(step, dates[index]))],
  };
  resources.tracking.put(tracking);
  const flags: Record<string, string> = {};
  for (const step of steps) {
    if (step === 'SIMPLE_CHECKING_COMPLETED') flags.simpleCheckingVerified = 'Y';
    if (step === 'APPROVED_BY_BP') Object.assign(flags, { bpApproved: 'Y', bpCamundaApproved: 'Y' });
    if (step === 'REJECTED') flags.bpApproved = 'N';
    if (step === 'UNIQUE_CODE_COMPLETED') flags.isUniqueCodeCompleted = 'Y';
    if (step === 'LICENSE_SUBMITTED') flags.isLicenseSubmitted = 'Y';
  }
  if (Object.keys(flags).length > 0) resources.review.setLicence(candidate.id, flags, before);
  const list = resources.candidateLists.of(candidate.id);
  const submissionDate = steps.includes('CANDIDATE_CONFIRMATION')
    ? date.slice(0, 16).replace(/-/g, '/')
    : list.submissionDate;
  resources.candidateLists.put({
    ...list,
    submissionStatus: listStatusesOf(candidate, tracking),
    submissionDate,
    lastRecruiterStatus: lifeStatuses[steps[steps.length - 1] ?? 'CANDIDATE_CONFIRMATION'][1],
  });
  return tracking;
}

/** A registered candidate's list entry: dated now in both lists' forms. */
export function registeredListEntry(candidateId: number) {
  const date = trackingNow();
  return buildListEntry({
    candidateId,
    submissionStatus: ['PENDING'],
    createDate: date.slice(0, 16).replace(/-/g, '/'),
    startDate: date,
  });
}

/**
 * The head office issues a candidate's sign-in once its application form arrives: the user name is
 * its user ID, the first password the demo password, the application number its user ID too (the
 * app tells the agent so when the form is sent) and the unique code "UC" and its id. The console line is what a person reads to go on as that candidate.
 */
export function issueCandidateSignIn(resources: Resources, candidate: SeedCandidate): void {
  if (resources.candidateAuth.account(candidate.userId) !== undefined) return;
  const applicationNumber = candidate.userId;
  const uniqueCode = `UC${candidate.id}`;
  resources.candidateAuth.open({
    userId: candidate.userId,
    isFirstTimeLogin: false,
    applicationNumber,
    uniqueCode,
    uniqueCodeUsed: false,
  });
  // The candidate's home offers the unique-code sign-in through this notification.
  resources.notifications.add(
    buildNotification({
      id: 900000 + candidate.id,
      userId: candidate.userId,
      alert: 'Silakan konfirmasi pengajuan Anda dengan nomor pengajuan dan kode unik',
      payload: payloadText({
        subject: 'info',
        data: { PEP: 'true' },
        userID: candidate.userId,
        candidateId: candidate.id,
      }),
      createDate: trackingNow().slice(0, 10).replace(/-/g, '/'),
    }),
  );
  announcer(
    `New candidate sign-in: user name ${candidate.userId}, application number ${applicationNumber}, unique code ${uniqueCode} (password: the demo password)`,
  );
}

/** The agent code the head office gives a candidate whose submission is complete. */
export const agentCodeOf = (candidate: SeedCandidate) => `008${String(candidate.id).padStart(5, '0')}`;
