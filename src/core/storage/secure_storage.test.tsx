/*
 * Checks that the browser store writes to `sessionStorage` alone and clears nothing but its own
 * entries.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SessionSecureStorage } from './secure_storage';

describe('SessionSecureStorage (browser)', () => {
  // Both storages outlive a single test, so leftovers would upset the next one's counts.
  afterEach(() => {
    sessionStorage.clear();
    localStorage.clear();
  });

  it('keeps values in sessionStorage only, and deleteAll removes only its own keys', async () => {
    const store = new SessionSecureStorage();
    // Written directly, without the store's prefix, to stand for an entry that `deleteAll` must
    // leave alone.
    sessionStorage.setItem('someone_else', 'stays');
    await store.write('qor_login_view_model_storage_key', '{"token":"t"}');
    await store.write('server_logs_enity_storage_key', '{"list":[]}');

    expect(await store.read('qor_login_view_model_storage_key')).toBe('{"token":"t"}');
    expect(localStorage.length).toBe(0);
    expect(document.cookie).toBe('');

    await store.delete('qor_login_view_model_storage_key');
    expect(await store.read('qor_login_view_model_storage_key')).toBeNull();

    await store.deleteAll();
    expect(await store.read('server_logs_enity_storage_key')).toBeNull();
    expect(sessionStorage.getItem('someone_else')).toBe('stays');
  });
});
