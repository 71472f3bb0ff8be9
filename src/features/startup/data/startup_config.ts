/** The version record of the version check, read from the answer's "data". */
export interface StartupConfig {
  readonly appVersion?: string;
  readonly releaseDate?: string;
  readonly serverDate?: string;
  readonly enableServerLog?: string;
  readonly enableOCR?: string;
  readonly enableNewUI?: string;
  readonly disableSubmission?: string;
  readonly enableNewDashboardToUsers: readonly string[];
}

export class StartupConfigFormatError extends TypeError {
  constructor(field: string) {
    super(`Version record field ${field} has the wrong type`);
    this.name = 'StartupConfigFormatError';
  }
}

const optionalTextKeys = [
  'appVersion',
  'releaseDate',
  'serverDate',
  'enableServerLog',
  'enableOCR',
  'enableNewUI',
  'disableSubmission',
] as const;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Strict reader of the version check's answer body: the envelope's "httpCode" (integer) and
 * "message" (text) are type-checked, and "data" must hold the record with a list of texts under
 * "enableNewDashboardToUsers".
 */
export function readStartupConfig(body: unknown): StartupConfig {
  if (!isObject(body)) throw new StartupConfigFormatError('body');
  if (body.httpCode !== undefined && body.httpCode !== null && !Number.isInteger(body.httpCode)) {
    throw new StartupConfigFormatError('httpCode');
  }
  if (body.message !== undefined && body.message !== null && typeof body.message !== 'string') {
    throw new StartupConfigFormatError('message');
  }
  const data = body.data;
  if (!isObject(data)) throw new StartupConfigFormatError('data');
  const record: Record<string, unknown> = {};
  for (const key of optionalTextKeys) {
    const value = data[key];
    if (value === undefined || value === null) continue;
    if (typeof value !== 'string') throw new StartupConfigFormatError(key);
    record[key] = value;
  }
  const dashboardUsers = data.enableNewDashboardToUsers;
  if (!Array.isArray(dashboardUsers) || dashboardUsers.some((entry) => typeof entry !== 'string')) {
    throw new StartupConfigFormatError('enableNewDashboardToUsers');
  }
  return { ...record, enableNewDashboardToUsers: [...(dashboardUsers as string[])] } as StartupConfig;
}
