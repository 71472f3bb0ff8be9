/** A typed key of the locator; the name only serves messages. */
export interface Token<T> {
  readonly name: string;
  /** Phantom field that carries the type; never read. */
  readonly __type?: T;
}

export function createToken<T>(name: string): Token<T> {
  return { name };
}

type Registration =
  | { kind: 'lazySingleton'; factory: () => unknown; instance?: { value: unknown } }
  | { kind: 'factory'; factory: () => unknown };

export class ServiceLocator {
  private readonly registrations = new Map<Token<unknown>, Registration>();

  /** The factory runs at the first lookup; later lookups return the same instance. */
  registerLazySingleton<T>(token: Token<T>, factory: () => T): void {
    this.registrations.set(token as Token<unknown>, { kind: 'lazySingleton', factory });
  }

  /** The factory runs at every lookup. */
  registerFactory<T>(token: Token<T>, factory: () => T): void {
    this.registrations.set(token as Token<unknown>, { kind: 'factory', factory });
  }

  isRegistered<T>(token: Token<T>): boolean {
    return this.registrations.has(token as Token<unknown>);
  }

  get<T>(token: Token<T>): T {
    const registration = this.registrations.get(token as Token<unknown>);
    if (!registration) throw new Error(`${token.name} is not registered in the service locator`);
    if (registration.kind === 'factory') return registration.factory() as T;
    if (!registration.instance) registration.instance = { value: registration.factory() };
    return registration.instance.value as T;
  }

  /** Number of registrations; used by start-up checks and tests. */
  get size(): number {
    return this.registrations.size;
  }
}

let globalLocator: ServiceLocator | undefined;

/** The process-wide locator, created on first use. */
export function serviceLocator(): ServiceLocator {
  globalLocator ??= new ServiceLocator();
  return globalLocator;
}

/** Tests only: start from an empty locator. */
export function resetServiceLocatorForTests(): void {
  globalLocator = new ServiceLocator();
}
