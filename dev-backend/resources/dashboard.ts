import { endpoints } from '../../src/core/network/endpoints';
import { requireAgentSelf } from '../access';
import { badRequest, ok } from '../server/envelope';
import { ControlError, type Resource } from '../server/route';
import { buildTaskCounts, type SeedTaskCounts } from '../seed/dashboard';
import type { Resources, Seed } from './types';

/** Each agent's dashboard counters. */
export class DashboardState {
  private readonly counts: Map<string, SeedTaskCounts>;

  constructor(seed: Readonly<Record<string, SeedTaskCounts>>) {
    this.counts = new Map(Object.entries(seed));
  }

  of(agentCode: string): SeedTaskCounts {
    return this.counts.get(agentCode) ?? buildTaskCounts();
  }

  set(agentCode: string, counts: SeedTaskCounts): void {
    this.counts.set(agentCode, counts);
  }
}

const roles: Record<string, string> = { agentBP: 'BP', agentBE: 'BE' };
const counterKeys = ['pendingTask', 'revision', 'underBPReview', 'needReview', 'underCandidate'] as const;

export const dashboard: Resource<Resources, DashboardState, Seed> = {
  createState: (seed) => new DashboardState(seed.taskCounts),
  routes: [
    {
      method: 'GET',
      path: endpoints.taskListCount,
      auth: 'token',
      handle: ({ resources, identity, query }) => {
        const agentCode = typeof query.agentCode === 'string' ? query.agentCode : '';
        const agent = requireAgentSelf(identity, agentCode);
        // The role the app sends must be the signed-in agent's own.
        if (query.role !== roles[agent.userType]) return badRequest();
        return ok(resources.dashboard.of(agent.loginId));
      },
    },
  ],
  controls: [
    {
      method: 'POST',
      path: 'task-counts',
      handle: ({ resources, body }) => {
        if (typeof body.agentCode !== 'string' || !resources.agents.get(body.agentCode)) {
          throw new ControlError('agentCode (a seeded agent) is required');
        }
        const counts: Partial<Record<(typeof counterKeys)[number], string>> = {};
        for (const key of counterKeys) {
          const value = body[key];
          if (value === undefined) continue;
          if (typeof value !== 'string') throw new ControlError(`${key} must be a text`);
          counts[key] = value;
        }
        const merged = { ...resources.dashboard.of(body.agentCode), ...counts };
        resources.dashboard.set(body.agentCode, merged);
        return merged;
      },
    },
  ],
};
