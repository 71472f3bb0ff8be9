/*
 * Checks which storage keys survive a sign-out, with the server-log toggle on and off, against an
 * in-memory store.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FeatureToggles } from '@core/common/feature_toggles';
import { MemorySecureStorage, setSecureStorageAdapter, StorageKeys } from './secure_storage';
import { clearStoredSession } from './sign_out';

afterEach(() => FeatureToggles.reset());

describe('clearStoredSession', () => {
  it.each([
    [true, [StorageKeys.serverLogs]],
    [false, []],
  ])('with the server-log toggle %s keeps %j', async (enableServerLog, kept) => {
    const storage = new MemorySecureStorage();
    setSecureStorageAdapter(storage);
    // Every key starts out present, so one added to StorageKeys but not deleted by name fails the
    // toggle-on row.
    for (const key of Object.values(StorageKeys)) storage.values.set(key, '{}');
    FeatureToggles.set({ enableServerLog, enableOCR: false, enableNewUI: false, disableSubmission: false });

    await clearStoredSession();

    expect([...storage.values.keys()]).toEqual(kept);
  });
});
