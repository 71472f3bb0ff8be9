import { useEffect, useLayoutEffect, useRef, useState } from 'react';

// Every stateful screen and control has three moments: it is created with fixed starting values,
// it may send one first event when it opens (is inserted into the view), and it releases what it
// owns when it is disposed. Creation never loads or sends anything.

/** A member created with the state, kept for its lifetime and released when it is disposed. */
export function useOwned<T>(create: () => T, release?: (member: T) => void): T {
  const [owned] = useState(() => ({ member: create(), release }));
  useEffect(() => () => owned.release?.(owned.member), [owned]);
  return owned.member;
}

/** Sends the first event once, when the screen opens; later drawings send nothing. */
export function useFirstEvent(send: () => void): void {
  const first = useRef(send);
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    first.current();
  }, []);
}

/** Runs the release once, when the screen or control is disposed, with its latest configuration. */
export function useDisposal(release: () => void): void {
  const latest = useRef(release);
  useLayoutEffect(() => {
    latest.current = release;
  });
  useEffect(() => () => latest.current(), []);
}
