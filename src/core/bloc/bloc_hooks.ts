import { useCallback, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import type { Bloc, BlocEvent } from './bloc';

/** The bloc's current state; the component re-renders on every new state. */
export function useBlocState<E extends BlocEvent, S>(bloc: Bloc<E, S>): S {
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  const getSnapshot = useCallback(() => bloc.state, [bloc]);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/**
 * Calls the listener for each new state after mount; never for the state current at mount.
 * Subscribes in the layout phase, before any passive effect of the tree runs: a screen's effect that
 * adds an event whose handler emits at once (a loading state, typically) is heard.
 */
export function useBlocListener<E extends BlocEvent, S>(
  bloc: Bloc<E, S>,
  listener: (state: S) => void,
): void {
  const latest = useRef(listener);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  useLayoutEffect(() => bloc.subscribe((state) => latest.current(state)), [bloc]);
}
