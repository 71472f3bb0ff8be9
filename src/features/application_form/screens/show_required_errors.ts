import { useSyncExternalStore } from 'react';
import type { FormVariant } from './step_flags';

/**
 * Whether the personal page's sections show their "please fill in" messages: one flag per page
 * variant for the whole process, set by the page's next step, cleared when the page opens and closes.
 */
const flags: Record<FormVariant, boolean> = { classic: false, new: false };
const listeners = new Set<() => void>();

export function showRequiredErrorsOf(variant: FormVariant): boolean {
  return flags[variant];
}

export function setShowRequiredErrors(variant: FormVariant, value: boolean): void {
  if (flags[variant] === value) return;
  flags[variant] = value;
  for (const listener of [...listeners]) listener();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** The variant's flag; the caller redraws when it changes. */
export function useShowRequiredErrors(variant: FormVariant): boolean {
  return useSyncExternalStore(
    subscribe,
    () => flags[variant],
    () => flags[variant],
  );
}
