// The current language code, held apart from the translation library: the language controller sets
// it, and the library (which loads after the first screen's paint) starts in it and follows it.

let current = 'id';
const listeners = new Set<(code: string) => void>();

export function currentLanguage(): string {
  return current;
}

/** Sets the language; listeners hear every call, in the order they subscribed. */
export function setCurrentLanguage(code: string): void {
  current = code;
  for (const listener of listeners) listener(code);
}

export function onLanguageChange(listener: (code: string) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** For a React store subscription: the listener is told without the code. */
export function subscribeCurrentLanguage(onChange: () => void): () => void {
  return onLanguageChange(() => onChange());
}
