import type { KeyboardEvent } from 'react';

/** The keys that open a field's picker: Enter, Space, and Alt with the down arrow. */
export function openOnKey(open: () => unknown): (event: KeyboardEvent<HTMLElement>) => void {
  return (event) => {
    if (event.key === 'Enter' || event.key === ' ' || (event.altKey && event.key === 'ArrowDown')) {
      event.preventDefault();
      void open();
    }
  };
}
