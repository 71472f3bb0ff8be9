import type { Resource } from '../server/route';
import type { SeedAgent } from '../seed/agents';
import type { Resources, Seed } from './types';

/** The agents of the seed, by agent code. Routes come with the features that read agents. */
export class AgentDirectory {
  private readonly byCode: Map<string, SeedAgent>;

  constructor(agents: readonly SeedAgent[]) {
    this.byCode = new Map(agents.map((agent) => [agent.agentCode, agent]));
  }

  get(agentCode: string): SeedAgent | undefined {
    return this.byCode.get(agentCode);
  }

  all(): SeedAgent[] {
    return [...this.byCode.values()];
  }

  /** Replaces an agent with a changed copy. */
  put(agent: SeedAgent): void {
    this.byCode.set(agent.agentCode, agent);
  }
}

export const agents: Resource<Resources, AgentDirectory, Seed> = {
  createState: (seed) => new AgentDirectory(seed.agents),
};
