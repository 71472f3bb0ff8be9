import { resources } from '../resources';
import type { Resources } from '../resources/types';
import { demoSeed, type Seed } from '../seed/demo';
import { createBackend, type Backend, type BackendOptions } from './core';
import { ensureCredentialKey } from './credential_key';

export type DevBackendOptions = BackendOptions<Seed>;
export type DevBackend = Backend<Resources, Seed>;

/**
 * The local development back end: every resource of `resources/`, started from the demo seed
 * unless given another. Test controls only with `testControls: { secret }`.
 */
export function createDevBackend(options: DevBackendOptions = {}): DevBackend {
  // The sign-in credentials' key pair is made with the certificates, on the first start.
  ensureCredentialKey();
  return createBackend(resources, demoSeed, options);
}
