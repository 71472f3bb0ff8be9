/** An agent's dashboard counters, texts as the back end sends them. */
export interface SeedTaskCounts {
  readonly pendingTask: string;
  readonly revision: string;
  readonly underBPReview: string;
  readonly needReview: string;
  readonly underCandidate: string;
}

export function buildTaskCounts(overrides: Partial<SeedTaskCounts> = {}): SeedTaskCounts {
  return {
    pendingTask: '0',
    revision: '0',
    underBPReview: '0',
    needReview: '0',
    underCandidate: '0',
    ...overrides,
  };
}
