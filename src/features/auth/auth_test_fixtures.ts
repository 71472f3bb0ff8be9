import { credentialKey } from '../../../dev-backend/resources/auth';
import { encryptWithPublicKey } from './domain/credential_encryption';
import { InputTooLargeError } from './domain/credential_encryption_errors';
import type { CredentialTools } from './domain/credential_tools';

/**
 * Credential tools for controller tests: "encryption" that shows its input, refusing what the
 * real key could not hold (over 53 bytes), and a fixed device of the given type and system.
 */
export function fakeCredentialTools(deviceType: string, osVersion: string): CredentialTools {
  return {
    async encrypt(text) {
      if (new TextEncoder().encode(text).length > 53) throw new InputTooLargeError();
      return `enc(${text})`;
    },
    async describeDevice() {
      return { deviceId: 'dev-1', deviceType, osVersion };
    },
  };
}

/** Encrypts for the development back end's credential key, as a sign-in request carries it. */
export const encryptForDevBackend = (text: string) =>
  encryptWithPublicKey(text, credentialKey().publicKeyBase64);

/** The device fields of the repository tests' sign-in requests. */
export const testDevice = {
  deviceId: 'a1b2c3',
  deviceType: 'samsung SM-A515F ',
  osVersion: 'Android 13 (SDK 33)',
} as const;

/** The keys of a sign-in request's body, in the order it is sent. */
export const signInBodyKeys = ['username', 'password', 'deviceId', 'deviceType', 'osVersion'];
