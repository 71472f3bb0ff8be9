import { afterAll, beforeAll, beforeEach } from 'vitest';
import { createDevBackend, type DevBackend } from '../server';

/**
 * A back end in this process for the tests of the enclosing block: made before them, closed after
 * them and, unless `resetEach` is false, reset to its seed before each test. Returns its getter.
 */
export function testBackend(secret: string, { resetEach = true } = {}): () => DevBackend {
  let backend: DevBackend | undefined;
  const current = () => {
    if (backend === undefined) throw new Error('The test back end is made before the tests run');
    return backend;
  };
  beforeAll(async () => {
    backend = createDevBackend({ testControls: { secret } });
    await backend.app.ready();
  });
  afterAll(() => backend?.close());
  if (resetEach) beforeEach(() => current().state.reset());
  return current;
}
