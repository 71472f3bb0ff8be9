import { badRequest, Refusal, type RouteAnswer } from '../server/envelope';
import type { Resource } from '../server/route';
import type { Resources, Seed } from './types';

const MiB = 1024 * 1024;

/** What the back end keeps of uploads (pictures, forms, payments) in all, as text. */
export const STORED_BYTES_LIMIT = 192 * MiB;
/** And for one owner (a candidate, or an agent's own letters). */
export const OWNER_BYTES_LIMIT = 64 * MiB;

/**
 * The sizes of what uploads left in the stores, one entry per stored thing (a document of a kind,
 * a letter, the latest form or payment): a new upload of the same thing replaces its size, and one
 * that would pass a bound is refused before anything is stored. The seed's own data is not counted.
 */
export class StoredBytes {
  private readonly entries = new Map<string, { readonly owner: string; readonly bytes: number }>();
  private readonly byOwner = new Map<string, number>();
  private sum = 0;

  get total(): number {
    return this.sum;
  }

  ownerTotal(owner: string): number {
    return this.byOwner.get(owner) ?? 0;
  }

  /**
   * Takes `bytes` for the thing `key` of `owner`, replacing what it held; throws the refusal made by
   * `refuse` (a clear message, nothing changed) when a bound would be passed.
   */
  take(
    owner: string,
    key: string,
    bytes: number,
    refuse: (message: string) => RouteAnswer = badRequest,
  ): void {
    const before = this.entries.get(key)?.bytes ?? 0;
    const ownerAfter = this.ownerTotal(owner) - before + bytes;
    const totalAfter = this.sum - before + bytes;
    if (ownerAfter > OWNER_BYTES_LIMIT) {
      throw new Refusal(
        refuse(`Storage full: at most ${OWNER_BYTES_LIMIT / MiB} MiB of uploads are kept per candidate`),
      );
    }
    if (totalAfter > STORED_BYTES_LIMIT) {
      throw new Refusal(refuse(`Storage full: at most ${STORED_BYTES_LIMIT / MiB} MiB of uploads are kept`));
    }
    this.entries.set(key, { owner, bytes });
    this.byOwner.set(owner, ownerAfter);
    this.sum = totalAfter;
  }

  /** Forgets the thing `key` (a deleted document). */
  release(key: string): void {
    const entry = this.entries.get(key);
    if (entry === undefined) return;
    this.entries.delete(key);
    this.byOwner.set(entry.owner, this.ownerTotal(entry.owner) - entry.bytes);
    this.sum -= entry.bytes;
  }
}

export const storedBytes: Resource<Resources, StoredBytes, Seed> = {
  createState: () => new StoredBytes(),
};
