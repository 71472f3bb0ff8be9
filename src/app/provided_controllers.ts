import { LanguageControllerToken } from '@core/i18n/language_controller';
import type { Token } from '@core/locator/service_locator';
import { SplashControllerToken } from '@features/startup/controller/splash_controller';

// The first screen provides only its own controllers; the full list (which names every feature's
// controller) comes with the features' registration, so that their code stays out of the entry.
const firstScreenProviders: readonly Token<unknown>[] = [LanguageControllerToken, SplashControllerToken];

let provided = firstScreenProviders;
const listeners = new Set<() => void>();

/** Replaces the provided controllers by the application's full list (which begins with the first screen's). */
export function installAppProviders(tokens: readonly Token<unknown>[]): void {
  provided = tokens;
  for (const listener of listeners) listener();
}

export function subscribeProvidedControllers(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function providedControllers(): readonly Token<unknown>[] {
  return provided;
}

export function firstScreenControllers(): readonly Token<unknown>[] {
  return firstScreenProviders;
}
