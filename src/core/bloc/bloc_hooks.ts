import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import type { Bloc, BlocEvent } from './bloc';

/** The bloc's current state; the component re-renders on every new state. */
export function useBlocState<E extends BlocEvent, S>(bloc: Bloc<E, S>): S {
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  const getSnapshot = useCallback(() => bloc.state, [bloc]);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/** Calls the listener for each new state after mount; never for the state current at mount. */
export function useBlocListener<E extends BlocEvent, S>(bloc: Bloc<E, S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => bloc.subscribe((state) => latest.current(state)), [bloc]);
}
