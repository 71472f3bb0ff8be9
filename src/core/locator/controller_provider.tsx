import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { serviceLocator, type Token } from './service_locator';

const ProvidedTokens = createContext<ReadonlySet<Token<unknown>> | null>(null);

/**
 * Makes the listed controllers available to the tree. Entries are lazy: a controller is looked up
 * in the locator (where each is a lazily created singleton) only when a screen first asks for it.
 */
export function ControllerProvider({
  tokens,
  children,
}: {
  tokens: readonly Token<unknown>[];
  children: ReactNode;
}) {
  const set = useMemo(() => new Set(tokens), [tokens]);
  return <ProvidedTokens.Provider value={set}>{children}</ProvidedTokens.Provider>;
}

/** A controller of the provider list; the same instance a direct locator lookup yields. */
export function useController<T>(token: Token<T>): T {
  const provided = useContext(ProvidedTokens);
  if (!provided?.has(token as Token<unknown>)) throw new Error(`${token.name} is not in the provider list`);
  return serviceLocator().get(token);
}
