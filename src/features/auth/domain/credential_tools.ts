import type { DeviceDescription } from './device_description';

/** What the sign-in handlers need of encryption and the device; tests give their own. */
export interface CredentialTools {
  /** The encrypted value of a credential; rejects when it cannot be encrypted. */
  encrypt(text: string): Promise<string>;
  describeDevice(): Promise<DeviceDescription>;
}

/** The RSA code and the device plugin load with the first credential, not with the sign-in pages. */
export const credentialTools: CredentialTools = {
  async encrypt(text) {
    const { encryptWithPublicKey } = await import('./credential_encryption');
    return encryptWithPublicKey(text);
  },
  async describeDevice() {
    const { describeDevice } = await import('./device_description');
    return describeDevice();
  },
};
