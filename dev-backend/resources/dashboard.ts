/*
 * Answers the five task counters of an agent's home and lets tests override single ones. A request
 * counts the agent's lists afresh through taskCountsOf and then lays the overrides from
 * DashboardState on top. The control writes only to those overrides, so candidates and lists stay
 * as they are.
 */
import { endpoints } from '../../src/core/network/endpoints';
import { agentIdentity, requireAgentSelf } from '../access';
import { badRequest, ok } from '../server/envelope';
import { ControlError, type Resource } from '../server/route';
import { buildTaskCounts, type SeedTaskCounts } from '../seed/dashboard';
import { taskCountsOf } from './candidate_lists';
import type { Resources, Seed } from './types';

/**
 * The counters that tests set on an agent's home; the others are counted from the agent's lists
 * (`taskCountsOf`), so that each counter equals its list.
 */
export class DashboardState {
  /**
   * Holds only the counters a test has set, by agent code; an agent without an entry has none
   * overridden.
   */
  private readonly counts = new Map<string, Partial<SeedTaskCounts>>();

  /** What a test set for the agent, over the counted values. */
  setByTest(agentCode: string): Partial<SeedTaskCounts> {
    return this.counts.get(agentCode) ?? {};
  }

  /**
   * Replaces the agent's whole set of overrides, so a caller that wants to keep earlier ones must
   * merge them in first.
   */
  set(agentCode: string, counts: Partial<SeedTaskCounts>): void {
    this.counts.set(agentCode, counts);
  }
}

function countsOf(resources: Resources, agentCode: string): SeedTaskCounts {
  const agent = resources.agents.get(agentCode);
  const counted =
    agent === undefined
      ? buildTaskCounts()
      : (taskCountsOf(resources, agentIdentity(agent)) as unknown as SeedTaskCounts);
  // The spread order lets a test's value win. With 3 pending tasks counted and pendingTask set to
  // '7', the answer says '7' and the other four stay counted, also after the lists change.
  return { ...counted, ...resources.dashboard.setByTest(agentCode) };
}

const roles: Record<string, string> = { agentBP: 'BP', agentBE: 'BE' };
const counterKeys = ['pendingTask', 'revision', 'underBPReview', 'needReview', 'underCandidate'] as const;

export const dashboard: Resource<Resources, DashboardState, Seed> = {
  createState: () => new DashboardState(),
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
        return ok(countsOf(resources, agent.loginId));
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
          // A key that is absent is skipped rather than stored as undefined, which would otherwise
          // hide the counted value in the spread of countsOf.
          if (value === undefined) continue;
          if (typeof value !== 'string') throw new ControlError(`${key} must be a text`);
          counts[key] = value;
        }
        // Written only after all keys have passed, so one wrong value changes nothing. Merging
        // keeps earlier overrides: pendingTask set first and revision set later both hold.
        resources.dashboard.set(body.agentCode, {
          ...resources.dashboard.setByTest(body.agentCode),
          ...counts,
        });
        return countsOf(resources, body.agentCode);
      },
    },
  ],
};
