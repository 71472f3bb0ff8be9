import { useSyncExternalStore } from 'react';
import { useOwned } from '@core/ui/screen_state/screen_state';

/**
 * The text of an input, held outside the view so that its owner can read and replace it
 * (a sign-in page clears its fields, a field control fills its own).
 */
export class TextController {
  private current: string;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.current = text;
  }

  get text(): string {
    return this.current;
  }

  setText(value: string): void {
    if (value === this.current) return;
    this.current = value;
    for (const listener of [...this.listeners]) listener();
  }

  clear(): void {
    this.setText('');
  }

  /** Releases the views listening to it; its owner calls this when it is disposed. */
  dispose(): void {
    this.listeners.clear();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/** A controller owned by the calling view: created with it, released when it is disposed. */
export function useTextController(initialText = ''): TextController {
  return useOwned(
    () => new TextController(initialText),
    (controller) => controller.dispose(),
  );
}

/** The controller's text, re-read on every change. */
export function useControllerText(controller: TextController): string {
  return useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.text,
    () => controller.text,
  );
}
