import { useCallback, useMemo, useRef, useSyncExternalStore } from 'react';
import { serviceLocator } from '@core/locator/service_locator';
import { FaaFormBlocToken } from '../application_form_dependencies';
import type { FaaFormBloc } from '../controller/faa_form_bloc';
import type { FaaFormState } from '../controller/faa_form_state';

/** The form's one controller, looked up once per component. */
export function useFaaFormBloc(): FaaFormBloc {
  return useMemo(() => serviceLocator().get(FaaFormBlocToken), []);
}

/** Equal when both are the same value, or arrays or plain objects whose members are the same values. */
export function shallowEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  const recordA = a as Record<string, unknown>;
  const recordB = b as Record<string, unknown>;
  return keysA.every((key) => Object.hasOwn(recordB, key) && Object.is(recordA[key], recordB[key]));
}

/**
 * What a control shows of the form state: the component redraws only when that part changes. The
 * state shares every unchanged input with the one before, so selecting fields compares them by
 * identity; a selection of several fields as an array or object is compared member by member.
 */
export function useFaaFormSelector<T>(
  select: (state: FaaFormState) => T,
  isEqual: (a: T, b: T) => boolean = shallowEqual,
): T {
  const bloc = useFaaFormBloc();
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  const last = useRef<{ value: T } | null>(null);
  // The same value while the selection is equal, as the store requires of a snapshot.
  const snapshot = () => {
    const value = select(bloc.state);
    const cached = last.current;
    if (cached !== null && isEqual(cached.value, value)) return cached.value;
    last.current = { value };
    return value;
  };
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/**
 * A selector of the listed inputs of the state: a section built from it redraws only when one of
 * them changes, and reads no other (its type holds only those).
 */
export function pickOf<K extends keyof FaaFormState>(
  keys: readonly K[],
): (state: FaaFormState) => Pick<FaaFormState, K> {
  return (state) => {
    const picked = {} as Pick<FaaFormState, K>;
    for (const key of keys) picked[key] = state[key];
    return picked;
  };
}
