/*
 * Checks that queued work waits for the frame and then the task after it, keeps call order, and is
 * dropped on unmount. Fake timers let the timing cases step over the frame and that task
 * separately; the identity case needs none.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useAfterNextPaint } from './after_next_paint';

describe('work after the next paint', () => {
  afterEach(() => vi.useRealTimers());

  it('runs nothing before the frame, then every call in order once the frame is done', () => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    const { result } = renderHook(() => useAfterNextPaint());
    const done: string[] = [];
    result.current(() => done.push('first'));
    result.current(() => done.push('second'));
    expect(done).toEqual([]);
    vi.advanceTimersToNextFrame();
    // The frame's callbacks have run; the work waits for the task after it.
    expect(done).toEqual([]);
    // The task was set with a delay of 0, so one millisecond is enough to run both calls.
    vi.advanceTimersByTime(1);
    expect(done).toEqual(['first', 'second']);
  });

  it.each([
    ['before the frame', () => undefined],
    ['after the frame, before its task', () => vi.advanceTimersToNextFrame()],
  ])('drops work still waiting when the component goes away %s', (_when, advance) => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    const { result, unmount } = renderHook(() => useAfterNextPaint());
    const work = vi.fn();
    result.current(work);
    advance();
    unmount();
    // 100 ms goes well past the frame and its zero-delay task, so work that had not been cancelled
    // would have run by now.
    vi.advanceTimersByTime(100);
    expect(work).not.toHaveBeenCalled();
  });

  it('keeps its identity across drawings', () => {
    const { result, rerender } = renderHook(() => useAfterNextPaint());
    // A new function on a redraw would rerun effects that list it as a dependency.
    const first = result.current;
    rerender();
    expect(result.current).toBe(first);
  });
});
