/*
 * Chooses the store for secret values and offers it to the rest of the program through four short
 * functions. The first use picks the native store, the browser's session storage or a map in
 * memory, in that order, and keeps the choice in a module variable. Each `secure…` call asks for
 * the current adapter again, so one installed by `setSecureStorageAdapter` takes effect from the
 * next call on.
 */
import { Capacitor } from '@capacitor/core';
import { createToken } from '@core/locator/service_locator';
import { nativeSecureStorage } from './native_secure_storage';

import type { SecureStorageAdapter } from './secure_storage_adapter';

export type { SecureStorageAdapter };

/** In-memory store, the fake of tests and the fallback where no platform store exists (Node). */
export class MemorySecureStorage implements SecureStorageAdapter {
  readonly values = new Map<string, string>();

  async read(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.values.delete(key);
  }

  async deleteAll(): Promise<void> {
    this.values.clear();
  }
}

const SESSION_PREFIX = 'qor_secure_';

/**
 * Browser store over `sessionStorage`: gone when the tab closes, never written to localStorage,
 * IndexedDB or cookies. Only keys under its own prefix are touched.
 */
export class SessionSecureStorage implements SecureStorageAdapter {
  /**
   * The default is evaluated at construction, so loading the module does not yet touch
   * `sessionStorage`.
   */
  constructor(private readonly storage: Storage = sessionStorage) {}

  async read(key: string): Promise<string | null> {
    // The login key, for example, is stored as "qor_secure_qor_login_view_model_storage_key";
    // callers pass and see only the part after the prefix.
    return this.storage.getItem(SESSION_PREFIX + key);
  }

  async write(key: string, value: string): Promise<void> {
    this.storage.setItem(SESSION_PREFIX + key, value);
  }

  async delete(key: string): Promise<void> {
    this.storage.removeItem(SESSION_PREFIX + key);
  }

  async deleteAll(): Promise<void> {
    // Names are gathered first and removed afterwards: removing inside the index loop would shift
    // the remaining keys and skip some.
    const keys: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const name = this.storage.key(i);
      if (name !== null && name.startsWith(SESSION_PREFIX)) keys.push(name);
    }
    for (const name of keys) this.storage.removeItem(name);
  }
}

function hasSessionStorage(): boolean {
  try {
    return typeof sessionStorage !== 'undefined' && sessionStorage !== null;
  } catch {
    // Reading sessionStorage throws where the browser forbids storage.
    return false;
  }
}

function defaultAdapter(): SecureStorageAdapter {
  // Asked before the session storage, because a native app's web view has `sessionStorage` too and
  // would otherwise get the browser store.
  if (Capacitor.isNativePlatform()) return nativeSecureStorage();
  if (hasSessionStorage()) return new SessionSecureStorage();
  return new MemorySecureStorage();
}

let adapter: SecureStorageAdapter | undefined;

export function secureStorageAdapter(): SecureStorageAdapter {
  // Created on first use, so an adapter set before that keeps the default from being built at all.
  adapter ??= defaultAdapter();
  return adapter;
}

/** Replaces the process-wide store (tests install a `MemorySecureStorage`). */
export function setSecureStorageAdapter(next: SecureStorageAdapter): void {
  adapter = next;
}

export const SecureStorageToken = createToken<SecureStorageAdapter>('SecureStorage');

export function secureRead(key: string): Promise<string | null> {
  return secureStorageAdapter().read(key);
}

export function secureWrite(key: string, value: string): Promise<void> {
  return secureStorageAdapter().write(key, value);
}

export function secureDelete(key: string): Promise<void> {
  return secureStorageAdapter().delete(key);
}

export function secureDeleteAll(): Promise<void> {
  return secureStorageAdapter().deleteAll();
}

/**
 * These texts name data already stored on devices; changing one leaves the old entry unread under
 * its former key.
 */
export const StorageKeys = {
  login: 'qor_login_view_model_storage_key',
  candidateUniqueCode: 'candidate_unique_code_view_model_storage_key',
  initCores: 'init_cores_enity_storage_key',
  serverLogs: 'server_logs_enity_storage_key',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];
