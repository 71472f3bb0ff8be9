import { RouteArgumentKeys } from '@core/navigation/route_names';

/** One entry of a candidate's status history as the screens show it. */
export interface StatusHistoryItem {
  readonly trackingDate: string;
  readonly description: string;
  readonly statusCode: string;
  readonly trackingStatus?: string;
  readonly reason?: string;
}

/** Which form the back end asks to revise. `uniqueCode` serves only the candidate's own home. */
export const RevisionFormKind = {
  none: 'none',
  simpleChecking: 'simpleChecking',
  agentApplicationForm: 'agentApplicationForm',
  payment: 'payment',
  uniqueCode: 'uniqueCode',
} as const;
export type RevisionFormKind = (typeof RevisionFormKind)[keyof typeof RevisionFormKind];

/** The names of the fields a reviewer flagged for revision. */
export interface SubmissionRevisionList {
  readonly names: readonly string[];
}

/** What a revision page is opened with. */
export interface SubmissionRevisionEntry {
  readonly fields: SubmissionRevisionList;
  readonly isRevision: true;
  readonly userId: string;
  readonly candidateId: number;
  readonly message: string;
  readonly notificationId: number;
}

/**
 * The field names of a revision payload's "pribadi" text: the square brackets around the list
 * dropped, split at every ", ". None for a text too short to hold the brackets.
 */
export function revisionListFromPribadi(pribadi: string): SubmissionRevisionList | undefined {
  if (pribadi.length < 2) return undefined;
  return { names: pribadi.slice(1, -1).split(', ') };
}

/** The six route arguments of a revision page, in their order. */
export function revisionArguments(entry: SubmissionRevisionEntry): Record<string, unknown> {
  return {
    [RouteArgumentKeys.agentRevisionField]: entry.fields,
    [RouteArgumentKeys.isRevision]: entry.isRevision,
    [RouteArgumentKeys.userIdRevision]: entry.userId,
    [RouteArgumentKeys.candidateIdRevision]: entry.candidateId,
    [RouteArgumentKeys.revisionTextMessage]: entry.message,
    [RouteArgumentKeys.notificationId]: entry.notificationId,
  };
}
