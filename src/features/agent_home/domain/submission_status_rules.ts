/*
 * Derives what an agent may do with a candidate's submission from its status history, picks the
 * form a revision concerns, and decodes the payload that describes it. All three functions are
 * pure and share no state. Input that cannot be used in buildSubmissionRevisionEntry's checks
 * gives undefined, so a caller has one case to handle.
 */
import type { CandidateViewModel } from '@core/candidates/candidate_view_model';
import { decodeNotificationPayload } from '@core/notifications/notification_payload';
import { UserType } from '@core/storage/login_session';
import {
  RevisionFormKind,
  type StatusHistoryItem,
  type SubmissionRevisionEntry,
} from '@core/tracking/tracking_records';
import { revisionEntryOf } from './notification_target';

const closingCodes = new Set([
  'REJECTED',
  'AUTO_RELEASE',
  'RELEASE_BY_RECRUITER',
  'SIMPLE_CHECKING_REJECTED',
  'RELEASE_BY_HO',
  'AGENT_CODE_GENERATED',
]);

/** What the status panel offers for a history, as the signed-in agent sees it. */
export interface SubmissionFlags {
  readonly hasNoStatus: boolean;
  readonly isClosed: boolean;
  readonly canCancelSubmission: boolean;
  readonly canPayExam: boolean;
  readonly canChooseLicence: boolean;
  readonly canCreateFaa: boolean;
  readonly canViewFaa: boolean;
  readonly canReviewFaa: boolean;
}

export function submissionFlagsOf(
  entries: readonly StatusHistoryItem[],
  candidate: Pick<CandidateViewModel, 'isOwnCandidate' | 'userType'>,
): SubmissionFlags {
  // Repeated codes collapse and order is lost, so the flags below depend only on whether a code
  // ever occurred.
  const codes = new Set(entries.map((entry) => entry.statusCode));
  // One closing entry anywhere is enough, even with later entries after it.
  // SIMPLE_CHECKING_COMPLETED closes only together with the exact tracking status "Rejected",
  // which is why entries are tested here and not the code set.
  const isClosed = entries.some(
    (entry) =>
      closingCodes.has(entry.statusCode) ||
      (entry.statusCode === 'SIMPLE_CHECKING_COMPLETED' && entry.trackingStatus === 'Rejected'),
  );
  const own = candidate.isOwnCandidate;
  // With both completed codes present, an agentBE candidate still waits for APPROVED_BY_BP, while
  // other user types get true at once. LICENSE_SUBMITTED then ends the selection and opens the
  // exam payment.
  const licenceSelection =
    codes.has('SIMPLE_CHECKING_COMPLETED') &&
    codes.has('UNIQUE_CODE_COMPLETED') &&
    !codes.has('LICENSE_SUBMITTED') &&
    (candidate.userType !== UserType.agentBE || codes.has('APPROVED_BY_BP'));
  // Creating and viewing hinge on the same CANDIDATE_CONFIRMATION code, so they are never both
  // true. The other flags do not take isClosed into account.
  return {
    hasNoStatus: entries.length === 0,
    isClosed,
    canCancelSubmission: entries.length > 0 && own,
    canPayExam: own && codes.has('LICENSE_SUBMITTED') && !codes.has('FAA_SUBMITTED'),
    canChooseLicence: own && licenceSelection,
    canCreateFaa: own && !codes.has('CANDIDATE_CONFIRMATION'),
    canViewFaa: own && codes.has('CANDIDATE_CONFIRMATION') && !licenceSelection,
    canReviewFaa: !own && !codes.has('APPROVED_BY_BP'),
  };
}

/** The form to revise: a later match wins, so "PAYMENT" outranks "FAA", which outranks "SC". */
export function revisionFormOf(
  routeType: string | undefined,
  trackingType: string | undefined,
): RevisionFormKind {
  // The two sources weigh the same: route "SC" with tracking "FAA" gives the application form, and
  // so does the reverse.
  const either = (value: string) => routeType === value || trackingType === value;
  let form: RevisionFormKind = RevisionFormKind.none;
  if (either('SC')) form = RevisionFormKind.simpleChecking;
  if (either('FAA')) form = RevisionFormKind.agentApplicationForm;
  if (either('PAYMENT')) form = RevisionFormKind.payment;
  return form;
}

/** The revision entry the candidate's payload describes, or none (then the revision tap does nothing). */
export function buildSubmissionRevisionEntry(
  candidate: CandidateViewModel,
): SubmissionRevisionEntry | undefined {
  const { revisionPayload, revisionForm } = candidate;
  if (revisionPayload === undefined || revisionPayload === '' || revisionForm === RevisionFormKind.payment) {
    return undefined;
  }
  const payload = decodeNotificationPayload(revisionPayload);
  if (payload.data === '' || payload.userID !== candidate.userId) return undefined;
  let pribadi: unknown;
  try {
    const data: unknown = JSON.parse(payload.data);
    // typeof also reports "object" for null and arrays, so both are ruled out before pribadi is
    // read.
    if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
    pribadi = (data as Record<string, unknown>).pribadi;
  } catch {
    return undefined;
  }
  if (typeof pribadi !== 'string' || pribadi.length < 2) return undefined;
  const idText = candidate.notificationIdText ?? '0';
  // Number alone would turn an empty text into 0 and "1e3" into 1000; the pattern refuses both.
  // Only an absent id defaults to 0.
  if (!/^-?\d+$/.test(idText)) return undefined;
  const notificationId = Number(idText);
  // Beyond the safe range digits get rounded: "9007199254740993" would become a different id.
  if (!Number.isSafeInteger(notificationId)) return undefined;
  return revisionEntryOf(payload, pribadi, notificationId);
}
