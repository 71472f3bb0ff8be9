// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { Refusal } from '../server/envelope';
import { OWNER_BYTES_LIMIT, STORED_BYTES_LIMIT, StoredBytes } from './stored_bytes';

const MiB = 1024 * 1024;
/** What twenty of the largest uploads of each kind may grow the process by (the README's figure). */
const GROWTH_FIGURE = 400 * MiB;

describe('the bound of what uploads leave', () => {
  it('replaces a thing by its new size, frees a released one, and refuses past either bound without a change', () => {
    const kept = new StoredBytes();
    kept.take('4001', 'document:4001:KTP', 10 * MiB);
    // The same key again counts its new size only: 4 MiB remain, not 14.
    kept.take('4001', 'document:4001:KTP', 4 * MiB);
    expect([kept.total, kept.ownerTotal('4001')]).toEqual([4 * MiB, 4 * MiB]);

    // Returns the refusal's answer for inspection. The final throw stands outside the try, so a
    // take that succeeds fails the test with its own message instead of the instanceof check.
    const refusal = (take: () => void) => {
      try {
        take();
      } catch (error) {
        expect(error).toBeInstanceOf(Refusal);
        return (error as Refusal).answer;
      }
      throw new Error('not refused');
    };
    // The owner already holds 4 MiB, so a further upload of exactly the limit passes its bound.
    expect(refusal(() => kept.take('4001', 'document:4001:NPWP', OWNER_BYTES_LIMIT))).toMatchObject({
      status: 400,
      body: {
        message: `Storage full: at most ${OWNER_BYTES_LIMIT / MiB} MiB of uploads are kept per candidate`,
      },
    });
    expect(kept.total).toBe(4 * MiB);

    // Many owners fill the whole store; the one that would pass it is refused.
    const owners = Math.floor((STORED_BYTES_LIMIT - 4 * MiB) / OWNER_BYTES_LIMIT);
    // Each owner is filled exactly to its bound, which is still allowed.
    for (let owner = 0; owner < owners; owner += 1) kept.take(`o${owner}`, `k${owner}`, OWNER_BYTES_LIMIT);
    const left = STORED_BYTES_LIMIT - kept.total;
    // Less than one owner's limit is left after the loop, so a new owner asking for one byte more
    // stays within its own bound and only the store's bound can refuse it.
    expect(refusal(() => kept.take('last', 'last', left + 1)).body).toMatchObject({
      message: `Storage full: at most ${STORED_BYTES_LIMIT / MiB} MiB of uploads are kept`,
    });
    kept.take('last', 'last', left);
    expect(kept.total).toBe(STORED_BYTES_LIMIT);

    kept.release('document:4001:KTP');
    // The second release must change nothing; subtracting twice would make the totals wrong.
    kept.release('document:4001:KTP');
    expect([kept.total, kept.ownerTotal('4001')]).toEqual([STORED_BYTES_LIMIT - 4 * MiB, 0]);
  });

  it('keeps memory within its figure after twenty of the largest uploads of each kind', () => {
    const script = fileURLToPath(new URL('../test_support/upload_memory.ts', import.meta.url));
    // Runs in its own process so that the test runner's memory does not blur the figure, with the
    // garbage collector exposed to the script. The child's limit of 120 seconds lies below the
    // test's 180, so a hanging script is ended before the test times out.
    const output = execFileSync(process.execPath, ['--expose-gc', '--import', 'tsx', script], {
      encoding: 'utf8',
      maxBuffer: 16 * MiB,
      timeout: 120_000,
    });
    const measured = JSON.parse(output) as {
      grownBytes: number;
      keptBytes: number;
      documentsAnswerBytes: number;
      statuses: Record<string, string[]>;
    };
    expect(measured.keptBytes).toBeLessThanOrEqual(STORED_BYTES_LIMIT);
    expect(measured.grownBytes).toBeLessThanOrEqual(GROWTH_FIGURE);
    // One candidate's documents come back in one answer of at most its own bound.
    expect(measured.documentsAnswerBytes).toBeLessThan(OWNER_BYTES_LIMIT + MiB);
    const all = Object.values(measured.statuses).flat();
    expect(all).toHaveLength(100);
    // Every upload is either kept or refused with the reason; past the bound, refused.
    for (const status of all) expect(status).toMatch(/^(200|400 .+)$/);
    // At least one upload must hit the bound; otherwise the memory figure would say nothing about
    // a full store.
    expect(all.filter((status) => status.includes('Storage full')).length).toBeGreaterThan(0);
    expect(measured.statuses.documents!.every((status) => status === '200')).toBe(true);
  }, 180_000);
});
