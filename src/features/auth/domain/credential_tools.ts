import type { DeviceDescription } from './device_description';

/** What the sign-in handlers need of encryption and the device; tests give their own. */
export interface CredentialTools {
  /** The encrypted value of a credential; rejects when it cannot be encrypted. */
  encrypt(text: string): Promise<string>;
  describeDevice(): Promise<DeviceDescription>;
}

/** A module loaded once, on first use or ahead of it; a failed load is retried by the next use. */
function loadOnce<M>(load: () => Promise<M>): () => Promise<M> {
  let loading: Promise<M> | undefined;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}

const encryption = loadOnce(() => import('./credential_encryption'));
const device = loadOnce(() => import('./device_description'));

/** The RSA code and the device plugin load with the sign-in pages (see `preloadCredentialTools`). */
export const credentialTools: CredentialTools = {
  async encrypt(text) {
    return (await encryption()).encryptWithPublicKey(text);
  },
  async describeDevice() {
    return (await device()).describeDevice();
  },
};

/** Loads the RSA code and the device plugin ahead of the first credential (the sign-in pages). */
export function preloadCredentialTools(): void {
  void Promise.all([encryption(), device()]).catch(() => {
    // The credential's own use loads again and reports.
  });
}
