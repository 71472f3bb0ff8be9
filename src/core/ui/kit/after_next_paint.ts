import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs work after the browser has painted the next frame: the answer to an input (a typed
 * character, a closing menu) is on screen before heavier drawing starts. Work still waiting when
 * the component goes away is dropped. Each call runs, in the order of the calls.
 */
export function useAfterNextPaint(): (work: () => void) => void {
  const pending = useRef(new Set<() => void>());
  useEffect(() => {
    const cancels = pending.current;
    return () => {
      for (const cancel of cancels) cancel();
      cancels.clear();
    };
  }, []);
  return useCallback((work: () => void) => {
    const cancels = pending.current;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame's callbacks run before it is painted; a task queued from one runs after.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        cancels.delete(cancel);
        work();
      }, 0);
    });
    const cancel = () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
    cancels.add(cancel);
  }, []);
}
