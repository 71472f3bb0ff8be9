import { KeychainAccess, SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { SecureStorageAdapter } from './secure_storage_adapter';

const KEY_PREFIX = 'qor_';

/**
 * The platform's secure store (Android Keystore, Apple keychain) with one fixed set of options:
 * the application's key prefix, items readable while the device is unlocked, no synchronisation.
 * The plugin chooses its own ciphers (an AES-GCM key per item held in the Android Keystore) and
 * never resets stored data on a decoding error: it reports an "invalidData" error instead.
 */
export function nativeSecureStorage(): SecureStorageAdapter {
  let configured: Promise<void> | undefined;
  const ready = (): Promise<void> =>
    (configured ??= (async () => {
      await SecureStorage.setKeyPrefix(KEY_PREFIX);
      await SecureStorage.setSynchronize(false);
      await SecureStorage.setDefaultKeychainAccess(KeychainAccess.whenUnlocked);
    })().catch((error: unknown) => {
      configured = undefined;
      throw error;
    }));

  return {
    async read(key) {
      await ready();
      return SecureStorage.getItem(key);
    },
    async write(key, value) {
      await ready();
      await SecureStorage.setItem(key, value);
    },
    async delete(key) {
      await ready();
      await SecureStorage.removeItem(key);
    },
    async deleteAll() {
      await ready();
      await SecureStorage.clear();
    },
  };
}
