import { FeatureToggles } from '@core/common/feature_toggles';
import { secureDelete, secureDeleteAll, StorageKeys } from './secure_storage';

const cleanups: (() => void)[] = [];

/** Work to run at every sign-out, such as dropping data a controller still holds. */
export function addSignOutCleanup(cleanup: () => void): void {
  cleanups.push(cleanup);
}

/**
 * Sign-out clean-up: the registered clean-ups run first; then, while the server-log toggle is on,
 * the session keys go one by one so that the server log survives; otherwise every key goes.
 */
export async function clearStoredSession(): Promise<void> {
  for (const cleanup of cleanups) {
    try {
      cleanup();
    } catch {
      // One clean-up's fault does not keep the session's keys.
    }
  }
  if (!FeatureToggles.enableServerLog) {
    await secureDeleteAll();
    return;
  }
  for (const key of [StorageKeys.login, StorageKeys.candidateUniqueCode, StorageKeys.initCores]) {
    await secureDelete(key);
  }
}
