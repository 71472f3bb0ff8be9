import { badRequest, Refusal } from '../server/envelope';
import type { SeedCandidate } from '../seed/candidates';
import type { SeedTracking } from '../seed/tracking';
import { closingCodeOf, hasStatus, needsBpApproval } from './life';

/** The actions that move a candidate's life on, each allowed only from the states of its rule. */
export type LifeMove =
  | 'scRevision'
  | 'formSubmission'
  | 'formRevision'
  | 'bpDecision'
  | 'licenceChoice'
  | 'licenceLetter'
  | 'payment'
  | 'statementSubmission'
  | 'release';

/** The candidate's state as a refusal names it: the closing code, else its newest status, and a pending revision. */
export function lifeStateName(tracking: SeedTracking): string {
  const newest = closingCodeOf(tracking) ?? tracking.statusList.at(-1)?.statusCode ?? 'NO_HISTORY';
  return tracking.revisionType === '' ? newest : `${newest} (${tracking.revisionType} revision pending)`;
}

const needs = (tracking: SeedTracking, code: string) =>
  hasStatus(tracking, code) ? null : `it needs ${code}`;

/** Why the move is not allowed from the candidate's state, or null when it is. */
export function moveProblem(candidate: SeedCandidate, tracking: SeedTracking, move: LifeMove): string | null {
  if (closingCodeOf(tracking) !== undefined) return 'the submission is closed';
  const revision = tracking.revisionType;
  switch (move) {
    case 'scRevision':
      return revision === 'SC' ? null : 'no Simple Checking revision is pending';
    case 'formSubmission':
      if (revision !== '') return 'a revision is pending';
      if (hasStatus(tracking, 'CANDIDATE_CONFIRMATION')) return 'its application form was sent already';
      return needs(tracking, 'SIMPLE_CHECKING_COMPLETED');
    case 'formRevision':
      return revision === 'FAA' ? null : 'no application-form revision is pending';
    case 'bpDecision':
      if (!needsBpApproval(candidate)) return 'it needs no BP approval';
      if (hasStatus(tracking, 'APPROVED_BY_BP')) return 'the BP agent has decided already';
      return needs(tracking, 'CANDIDATE_CONFIRMATION');
    case 'licenceChoice':
    case 'licenceLetter':
      if (hasStatus(tracking, 'LICENSE_SUBMITTED')) return 'its licences were chosen already';
      if (needsBpApproval(candidate) && !hasStatus(tracking, 'APPROVED_BY_BP'))
        return 'it needs APPROVED_BY_BP';
      return needs(tracking, 'UNIQUE_CODE_COMPLETED');
    case 'payment':
      return needs(tracking, 'LICENSE_SUBMITTED');
    case 'statementSubmission':
      return needs(tracking, 'CANDIDATE_CONFIRMATION');
    case 'release':
      return null;
  }
}

/** Refuses (400, nothing changed) a move the candidate's state does not allow. */
export function requireMove(candidate: SeedCandidate, tracking: SeedTracking, move: LifeMove): void {
  const problem = moveProblem(candidate, tracking, move);
  if (problem !== null) {
    throw new Refusal(
      badRequest(`Not allowed now: ${candidate.userId} is ${lifeStateName(tracking)}; ${problem}`),
    );
  }
}
