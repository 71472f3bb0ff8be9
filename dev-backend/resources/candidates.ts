import type { Resource } from '../server/route';
import type { SeedCandidate } from '../seed/candidates';
import type { Resources, Seed } from './types';

/**
 * The candidates, by id, starting from the seed. Routes come with the features that read and
 * change candidates; each goes through the access rule in `access.ts`.
 */
export class CandidateDirectory {
  private readonly byId: Map<number, SeedCandidate>;

  constructor(candidates: readonly SeedCandidate[]) {
    this.byId = new Map(candidates.map((candidate) => [candidate.id, candidate]));
  }

  get(id: number): SeedCandidate | undefined {
    return this.byId.get(id);
  }

  /** By the id as a request carries it, in decimal text. */
  getByIdText(id: string): SeedCandidate | undefined {
    return /^\d{1,15}$/.test(id) ? this.byId.get(Number(id)) : undefined;
  }

  getByUserId(userId: string): SeedCandidate | undefined {
    return this.all().find((candidate) => candidate.userId === userId);
  }

  all(): SeedCandidate[] {
    return [...this.byId.values()];
  }

  /** Replaces a candidate with a changed copy. */
  put(candidate: SeedCandidate): void {
    this.byId.set(candidate.id, candidate);
  }
}

export const candidates: Resource<Resources, CandidateDirectory, Seed> = {
  createState: (seed) => new CandidateDirectory(seed.candidates),
};
