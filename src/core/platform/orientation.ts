import { Capacitor } from '@capacitor/core';

export type PreferredOrientations = 'all' | 'portraitUp' | 'landscapeRight';

/** Preferred screen orientations; process-wide, they stay in force on later screens. */
export interface OrientationAdapter {
  setPreferred(orientations: PreferredOrientations): Promise<void>;
}

/** Android: locks to portrait-up or landscape-right (the reverse landscape), or unlocks all four. */
export const capacitorOrientation: OrientationAdapter = {
  async setPreferred(orientations) {
    // The plugin loads with the first lock, not with the first screen.
    const { ScreenOrientation } = await import('@capacitor/screen-orientation');
    if (orientations === 'all') await ScreenOrientation.unlock();
    else
      await ScreenOrientation.lock({
        orientation: orientations === 'portraitUp' ? 'portrait-primary' : 'landscape-secondary',
      });
  },
};

/** A browser window has no orientation to lock. */
export const noOrientation: OrientationAdapter = {
  async setPreferred() {},
};

let adapter: OrientationAdapter | undefined;
let last: PreferredOrientations | undefined;

export function setOrientationAdapter(next: OrientationAdapter): void {
  adapter = next;
  last = undefined;
}

/** Applies the preference when it changes; a platform refusal is not shown. */
export async function setPreferredOrientations(orientations: PreferredOrientations): Promise<void> {
  adapter ??= Capacitor.isNativePlatform() ? capacitorOrientation : noOrientation;
  if (last === orientations) return;
  last = orientations;
  try {
    await adapter.setPreferred(orientations);
  } catch {
    last = undefined;
  }
}
