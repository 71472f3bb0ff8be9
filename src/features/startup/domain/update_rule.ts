import type { FeatureToggleValues } from '@core/common/feature_toggles';
import { parseDateLenient } from '@core/validation/parse_date';
import type { StartupConfig } from '@features/startup/data/startup_config';

export const VERSION_DATE_PATTERN = 'yyyy/MM/dd';

/** Each toggle is on exactly when its text is "Y". */
export function togglesFrom(config: StartupConfig): FeatureToggleValues {
  return {
    enableServerLog: config.enableServerLog === 'Y',
    enableOCR: config.enableOCR === 'Y',
    enableNewUI: config.enableNewUI === 'Y',
    disableSubmission: config.disableSubmission === 'Y',
  };
}

function dateOf(text: string | undefined): Date | null {
  if (text === undefined || text === '') return null;
  return parseDateLenient(text, VERSION_DATE_PATTERN);
}

/**
 * An update is required when both dates parse, the server date is not before the release date,
 * and the expected version is present and differs from the installed one (text comparison).
 */
export function isUpdateRequired(config: StartupConfig, installedVersion: string): boolean {
  const release = dateOf(config.releaseDate);
  const server = dateOf(config.serverDate);
  if (!release || !server) return false;
  if (server.getTime() < release.getTime()) return false;
  return config.appVersion !== undefined && config.appVersion !== installedVersion;
}
