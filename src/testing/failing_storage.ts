import {
  secureStorageAdapter,
  setSecureStorageAdapter,
  type SecureStorageAdapter,
} from '@core/storage/secure_storage';

/** Test build only: the secure store with writes that fail, as a full or broken platform store does. */
class WriteFailingStorage implements SecureStorageAdapter {
  constructor(readonly inner: SecureStorageAdapter) {}

  read(key: string): Promise<string | null> {
    return this.inner.read(key);
  }

  write(): Promise<void> {
    return Promise.reject(new Error('secure storage write refused by the test switch'));
  }

  delete(key: string): Promise<void> {
    return this.inner.delete(key);
  }

  deleteAll(): Promise<void> {
    return this.inner.deleteAll();
  }
}

/** Turns failing writes on or off; reads and deletes keep reaching the store. */
export function failSecureWrites(on: boolean): void {
  const current = secureStorageAdapter();
  if (on && !(current instanceof WriteFailingStorage))
    setSecureStorageAdapter(new WriteFailingStorage(current));
  if (!on && current instanceof WriteFailingStorage) setSecureStorageAdapter(current.inner);
}
