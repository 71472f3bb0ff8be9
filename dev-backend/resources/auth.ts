import { agentIdentity, candidateIdentity } from '../access';
import { ControlError, type Resource } from '../server/route';
import type { Identity } from '../server/tokens';
import type { Resources, Seed } from './types';

/** The identity of a seeded user by sign-in user name: an agent code or a candidate's user ID. */
export function seededIdentity(resources: Resources, loginId: string): Identity | undefined {
  const agent = resources.agents.get(loginId);
  if (agent) return agentIdentity(agent);
  const candidate = resources.candidates.getByUserId(loginId);
  return candidate ? candidateIdentity(candidate) : undefined;
}

/**
 * Sessions. Sign-in will issue tokens here; until then, and for tests that skip the sign-in screens,
 * a test control mints one for a seeded user.
 */
export const auth: Resource<Resources, null, Seed> = {
  createState: () => null,
  controls: [
    {
      method: 'POST',
      path: 'tokens',
      handle: ({ resources, tokens, body }) => {
        if (typeof body.loginId !== 'string') throw new ControlError('loginId (a seeded user) is required');
        const identity = seededIdentity(resources, body.loginId);
        if (!identity) throw new ControlError(`no seeded agent or candidate "${body.loginId}"`, 404);
        return { token: tokens.issue(identity), identity };
      },
    },
  ],
};
