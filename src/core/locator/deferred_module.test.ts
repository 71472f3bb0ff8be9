/*
 * Runs the deferred-module wrapper against mock loaders and counts how often they are called. The
 * cases cover use before loading, two overlapping loads, and a load repeated after a rejection.
 */
import { describe, expect, it, vi } from 'vitest';
import { StateError } from '@core/common/state_error';
import { deferredModule } from './deferred_module';

describe('deferredModule', () => {
  it('is unusable before its load, then shares one load', async () => {
    const loader = vi.fn(async () => ({ answer: 42 }));
    const module = deferredModule('sample', loader);
    expect(() => module.get()).toThrow(StateError);
    expect(() => module.get()).toThrow('The sample module is used before it was loaded');
    // The second load starts while the first is still pending, so it receives the stored promise
    // instead of calling the loader again.
    const [first, second] = await Promise.all([module.load(), module.load()]);
    expect(first).toBe(second);
    expect(module.get()).toEqual({ answer: 42 });
    expect(module.isLoaded).toBe(true);
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed load (a chunk fetched while offline)', async () => {
    const loader = vi
      .fn<() => Promise<{ ok: boolean }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce({ ok: true });
    const module = deferredModule('flaky', loader);
    await expect(module.load()).rejects.toThrow(TypeError);
    // A rejection clears the pending promise and leaves no value behind, which is why the next
    // load calls the loader a second time.
    expect(module.isLoaded).toBe(false);
    await expect(module.load()).resolves.toEqual({ ok: true });
    expect(loader).toHaveBeenCalledTimes(2);
  });
});
