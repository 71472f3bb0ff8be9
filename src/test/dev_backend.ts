import { afterAll, beforeAll, beforeEach } from 'vitest';
import { ensureDevCertificates } from '../../dev-backend/server/certs';
import { createDevBackend, type DevBackend } from '../../dev-backend/server';
import { agentIdentity, candidateIdentity } from '../../dev-backend/access';
import { devConfig, environmentHolder } from '@core/network/environment';
import { setByteTransport } from '@core/network/pinned_http_client';
import { clearTrustRoot, setTrustRoot } from '@core/network/trust_root';
import { undiciTransport } from '@core/network/undici_transport';
import { MemorySecureStorage, setSecureStorageAdapter, StorageKeys } from '@core/storage/secure_storage';

export interface DevBackendFixture {
  readonly backend: DevBackend;
  readonly storage: MemorySecureStorage;
  /** Stores a sign-in record for a seeded user with a token the back end knows; returns the token. */
  signInAs(loginId: string, extra?: Record<string, unknown>): string;
}

/**
 * Starts the development back end over HTTPS for the file's tests, points the executor at it with
 * its CA as the only trust root, and gives each test a fresh seed and an empty secure store.
 */
export function withDevBackend(): DevBackendFixture {
  const fixture = {} as { backend: DevBackend; storage: MemorySecureStorage };
  beforeAll(async () => {
    const certificates = ensureDevCertificates();
    fixture.backend = createDevBackend({ certificates });
    const url = await fixture.backend.start(0);
    environmentHolder.select({ ...devConfig(), apiHost: new URL(url).host });
    setByteTransport(undiciTransport);
    setTrustRoot(new TextEncoder().encode(certificates.caPem));
  });
  afterAll(async () => {
    await fixture.backend.close();
    environmentHolder.clear();
    clearTrustRoot();
  });
  beforeEach(() => {
    fixture.backend.state.reset();
    fixture.storage = new MemorySecureStorage();
    setSecureStorageAdapter(fixture.storage);
  });
  return {
    get backend() {
      return fixture.backend;
    },
    get storage() {
      return fixture.storage;
    },
    signInAs(loginId, extra = {}) {
      const { resources, tokens } = fixture.backend.state;
      const agent = resources.agents.get(loginId);
      const candidate = resources.candidates.getByUserId(loginId);
      const identity = agent ? agentIdentity(agent) : candidate ? candidateIdentity(candidate) : undefined;
      if (!identity) throw new Error(`no seeded user ${loginId}`);
      const token = tokens.issue(identity);
      fixture.storage.values.set(
        StorageKeys.login,
        JSON.stringify({
          uniqueId: identity.uniqueId,
          loginId,
          token,
          userType: identity.userType,
          ...extra,
        }),
      );
      return token;
    },
  };
}
