/*
 * Gives the program one process-wide store for plain preferences, reached through
 * `preferencesAdapter`. The store is picked on first use and kept, unless `setPreferencesAdapter`
 * installs another one. The in-memory variant serves where there is neither a native platform nor
 * a `window`, and it can be told to refuse writes.
 */
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';

/** Plain key-value preferences (not secret): the chosen language. */
export interface PreferencesAdapter {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
}

/** Capacitor preferences: SharedPreferences on Android, localStorage in the browser. */
export const capacitorPreferences: PreferencesAdapter = {
  async read(key) {
    const { value } = await Preferences.get({ key });
    return value;
  },
  async write(key, value) {
    await Preferences.set({ key, value });
  },
};

export class MemoryPreferences implements PreferencesAdapter {
  readonly values = new Map<string, string>();
  failWrites = false;

  async read(key: string): Promise<string | null> {
    // Only an absent key gives null; a stored empty text comes back as it is.
    return this.values.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    // Thrown before the map is touched, so the earlier value survives a refused write.
    if (this.failWrites) throw new Error('preferences write failed');
    this.values.set(key, value);
  }
}

let adapter: PreferencesAdapter | undefined;

export function preferencesAdapter(): PreferencesAdapter {
  adapter ??=
    Capacitor.isNativePlatform() || typeof window !== 'undefined'
      ? capacitorPreferences
      : new MemoryPreferences();
  return adapter;
}

export function setPreferencesAdapter(next: PreferencesAdapter): void {
  adapter = next;
}

export const LANGUAGE_PREFERENCE_KEY = 'qor_lang';
