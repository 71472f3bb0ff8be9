import { endpoints } from '../../src/core/network/endpoints';
import { ok } from '../server/envelope';
import type { Resource } from '../server/route';
import type { Resources, Seed } from './types';

/** The version record that "api/briskversions" answers; tests may set any value, of any type. */
export type VersionRecord = Record<string, unknown>;

function today(): string {
  const now = new Date();
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}/${pad(now.getMonth() + 1)}/${pad(now.getDate())}`;
}

/** The start-up settings of the version answer's toggles, each "Y" or "N". */
export const versionSettingNames = {
  QOR_ENABLE_OCR: 'enableOCR',
  QOR_ENABLE_NEW_UI: 'enableNewUI',
  QOR_DISABLE_SUBMISSION: 'disableSubmission',
} as const;

/** The toggles set in the environment ("N" where unset); throws for a value other than "Y" or "N". */
export function versionSettingsFromEnv(env: Readonly<Record<string, string | undefined>>): VersionRecord {
  const settings: VersionRecord = {};
  for (const [name, key] of Object.entries(versionSettingNames)) {
    const value = env[name] ?? 'N';
    if (value !== 'Y' && value !== 'N') throw new Error(`${name} must be Y or N`);
    settings[key] = value;
  }
  return settings;
}

export function defaultVersionRecord(): VersionRecord {
  return {
    appVersion: 'v5.11.0',
    releaseDate: '2025/01/06',
    // Filled with the server's date at answer time unless a test sets it.
    serverDate: undefined,
    enableServerLog: 'N',
    enableOCR: 'N',
    enableNewUI: 'N',
    disableSubmission: 'N',
    enableNewDashboardToUsers: [],
  };
}

export function versionAnswer(record: VersionRecord): VersionRecord {
  return { ...record, serverDate: record.serverDate === undefined ? today() : record.serverDate };
}

export class VersionState {
  record: VersionRecord;

  constructor(settings: VersionRecord = {}) {
    this.record = { ...defaultVersionRecord(), ...settings };
  }

  merge(partial: VersionRecord): VersionRecord {
    this.record = { ...this.record, ...partial };
    return this.record;
  }
}

export const versions: Resource<Resources, VersionState, Seed> = {
  createState: (seed) => new VersionState(seed.versionSettings),
  routes: [
    {
      method: 'GET',
      path: endpoints.briskVersions,
      auth: 'none',
      handle: ({ resources }) => ok(versionAnswer(resources.versions.record)),
    },
  ],
  controls: [
    { method: 'GET', path: 'version', handle: ({ resources }) => resources.versions.record },
    { method: 'POST', path: 'version', handle: ({ resources, body }) => resources.versions.merge(body) },
  ],
};
