import { forbidden, Refusal, tokenExpired } from './server/envelope';
import type { Identity } from './server/tokens';
import type { SeedAgent } from './seed/agents';
import type { SeedCandidate } from './seed/candidates';

/**
 * Who may read or change what, decided from the identity behind the request's token.
 *
 * - An agent reaches the candidates it recruited or leads (read and change), and a BP agent also
 *   those it is to review (read and approve). Approving takes a BP agent that leads or reviews.
 * - A candidate reads only itself; what it sends of its own (its sign-in, statements, signature)
 *   its own routes check. The agents' routes that change a candidate take an agent.
 * - Anyone else, and anything else, is refused: no token or an unknown one with the expired-session
 *   answer, a known one with 403.
 */

export type CandidateAction = 'read' | 'change' | 'approve';

/** How a signed-in user stands to a candidate. */
export type CandidateRelation = 'self' | 'recruiter' | 'leader' | 'reviewer';

const permitted: Record<CandidateRelation, readonly CandidateAction[]> = {
  self: ['read'],
  recruiter: ['read', 'change'],
  leader: ['read', 'change', 'approve'],
  reviewer: ['read', 'approve'],
};

const isAgent = (identity: Identity) => identity.userType === 'agentBP' || identity.userType === 'agentBE';

/** The identity a token of this agent stands for: its agent code is the sign-in user name. */
export function agentIdentity(agent: SeedAgent): Identity {
  return { userType: agent.role, loginId: agent.agentCode, uniqueId: agent.agentCode };
}

/** The identity a token of this candidate stands for: its user ID, and its id as the unique id. */
export function candidateIdentity(candidate: SeedCandidate): Identity {
  return { userType: 'candidate', loginId: candidate.userId, uniqueId: String(candidate.id) };
}

export function relationsTo(identity: Identity | undefined, candidate: SeedCandidate): CandidateRelation[] {
  if (identity === undefined) return [];
  if (identity.userType === 'candidate') return identity.uniqueId === String(candidate.id) ? ['self'] : [];
  if (!isAgent(identity) || identity.loginId === '') return [];
  const code = identity.loginId;
  const relations: CandidateRelation[] = [];
  if (candidate.recruiterAgentCode === code) relations.push('recruiter');
  if (candidate.leaderAgentCode === code) relations.push('leader');
  if (candidate.reviewerAgentCode === code && identity.userType === 'agentBP') relations.push('reviewer');
  return relations;
}

export function mayOnCandidate(
  identity: Identity | undefined,
  candidate: SeedCandidate,
  action: CandidateAction,
): boolean {
  if (action === 'approve' && identity?.userType !== 'agentBP') return false;
  return relationsTo(identity, candidate).some((relation) => permitted[relation].includes(action));
}

export const canReadCandidate = (identity: Identity | undefined, candidate: SeedCandidate) =>
  mayOnCandidate(identity, candidate, 'read');

export const canChangeCandidate = (identity: Identity | undefined, candidate: SeedCandidate) =>
  mayOnCandidate(identity, candidate, 'change');

export const canApproveCandidate = (identity: Identity | undefined, candidate: SeedCandidate) =>
  mayOnCandidate(identity, candidate, 'approve');

/** The candidates this user may read, in the given order: what a list answers. */
export function visibleCandidates(
  identity: Identity | undefined,
  candidates: Iterable<SeedCandidate>,
): SeedCandidate[] {
  return [...candidates].filter((candidate) => canReadCandidate(identity, candidate));
}

/** The identity, or a `Refusal` with the expired-session answer. */
export function requireSignedIn(identity: Identity | undefined): Identity {
  if (identity === undefined) throw new Refusal(tokenExpired());
  return identity;
}

/**
 * The candidate when this user may do the action on it; otherwise a `Refusal`. A candidate that
 * does not exist is refused like one of somebody else's, so that ids cannot be probed.
 */
export function requireCandidateAccess(
  identity: Identity | undefined,
  candidate: SeedCandidate | undefined,
  action: CandidateAction,
): SeedCandidate {
  requireSignedIn(identity);
  if (candidate === undefined || !mayOnCandidate(identity, candidate, action)) {
    throw new Refusal(forbidden(`Access denied: this user may not ${action} this candidate`));
  }
  return candidate;
}

/** An agent's own records (profile, counters) are the agent's alone. */
export function requireAgentSelf(identity: Identity | undefined, agentCode: string): Identity {
  const signedIn = requireSignedIn(identity);
  if (!isAgent(signedIn) || signedIn.loginId === '' || signedIn.loginId !== agentCode) {
    throw new Refusal(forbidden('Access denied: an agent reaches only its own records'));
  }
  return signedIn;
}
