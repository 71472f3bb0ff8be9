import { FeatureToggles } from '@core/common/feature_toggles';
import { secureDelete, secureDeleteAll, StorageKeys } from './secure_storage';

/**
 * Sign-out clean-up: while the server-log toggle is on, the session keys go one by one so that the
 * server log survives; otherwise every key of the application goes.
 */
export async function clearStoredSession(): Promise<void> {
  if (!FeatureToggles.enableServerLog) {
    await secureDeleteAll();
    return;
  }
  for (const key of [StorageKeys.login, StorageKeys.candidateUniqueCode, StorageKeys.initCores]) {
    await secureDelete(key);
  }
}
