import { randomBytes } from 'node:crypto';

/** The version record that "api/briskversions" answers; tests may set any value, of any type. */
export type VersionRecord = Record<string, unknown>;

function today(): string {
  const now = new Date();
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}/${pad(now.getMonth() + 1)}/${pad(now.getDate())}`;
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

/** A canned answer for one method and path, instead of the route's own. */
export interface ResponseOverride {
  /** "GET", "POST", ... or "*" for any method (the default). */
  readonly method?: string;
  /** The full path ("/v2/qor/api/briskversions") or the endpoint path ("api/briskversions"). */
  readonly path: string;
  readonly status?: number;
  /** The content-type header; "application/json" (no charset) unless given. */
  readonly contentType?: string;
  /** The raw body text; empty when absent. */
  readonly body?: string;
  /** How the body text becomes bytes: UTF-8 (default) or ISO-8859-1. */
  readonly encoding?: 'utf-8' | 'latin1';
  readonly headers?: Readonly<Record<string, string>>;
  /** Answer this many times, then step aside; persistent when absent. */
  readonly times?: number;
  /** Wait this long before answering. */
  readonly delayMs?: number;
}

export interface StoredOverride extends ResponseOverride {
  readonly id: number;
  remaining: number | undefined;
}

export interface RecordedRequest {
  readonly seq: number;
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, string | string[]>;
  readonly headers: Record<string, string | string[]>;
  /** The decoded JSON body, the raw text when it is not JSON, or null without a body. */
  readonly body: unknown;
  readonly rawBody: string | null;
  readonly receivedAt: string;
}

export interface RequestFilter {
  readonly method?: string;
  readonly path?: string;
  readonly pathPrefix?: string;
}

/** Who a token stands for; sign-in issues tokens, every authorised route resolves them. */
export interface Identity {
  readonly userType: 'agentBP' | 'agentBE' | 'candidate' | 'adt';
  readonly loginId: string;
  readonly uniqueId?: string;
}

/** Opaque bearer tokens, held in memory. */
export class TokenStore {
  private readonly tokens = new Map<string, Identity>();

  issue(identity: Identity): string {
    const token = randomBytes(24).toString('base64url');
    this.tokens.set(token, identity);
    return token;
  }

  resolve(token: string | undefined): Identity | undefined {
    return token === undefined ? undefined : this.tokens.get(token);
  }

  revoke(token: string): void {
    this.tokens.delete(token);
  }

  clear(): void {
    this.tokens.clear();
  }
}

export const BASE_PATH = '/v2/qor/';

export function normalisePath(path: string): string {
  return path.startsWith('/') ? path : BASE_PATH + path;
}

export class DevBackendState {
  version: VersionRecord = defaultVersionRecord();
  readonly tokens = new TokenStore();
  readonly serverLogUploads: unknown[] = [];
  private overrides: StoredOverride[] = [];
  private requests: RecordedRequest[] = [];
  private nextOverrideId = 1;
  private nextSeq = 1;

  setVersion(partial: VersionRecord): VersionRecord {
    this.version = { ...this.version, ...partial };
    return this.version;
  }

  addOverride(override: ResponseOverride): StoredOverride {
    const stored: StoredOverride = {
      ...override,
      method: (override.method ?? '*').toUpperCase(),
      path: normalisePath(override.path),
      id: this.nextOverrideId++,
      remaining: override.times,
    };
    this.overrides.push(stored);
    return stored;
  }

  clearOverrides(): void {
    this.overrides = [];
  }

  /** The newest matching override, counted down when limited. */
  takeOverride(method: string, path: string): StoredOverride | undefined {
    for (let i = this.overrides.length - 1; i >= 0; i--) {
      const override = this.overrides[i]!;
      if (override.path !== path) continue;
      if (override.method !== '*' && override.method !== method.toUpperCase()) continue;
      if (override.remaining !== undefined) {
        override.remaining -= 1;
        if (override.remaining <= 0) this.overrides.splice(i, 1);
      }
      return override;
    }
    return undefined;
  }

  record(request: Omit<RecordedRequest, 'seq' | 'receivedAt'>): void {
    this.requests.push({ ...request, seq: this.nextSeq++, receivedAt: new Date().toISOString() });
  }

  recorded(filter: RequestFilter = {}): RecordedRequest[] {
    return this.requests.filter(
      (request) =>
        (filter.method === undefined || request.method === filter.method.toUpperCase()) &&
        (filter.path === undefined || request.path === normalisePath(filter.path)) &&
        (filter.pathPrefix === undefined || request.path.startsWith(normalisePath(filter.pathPrefix))),
    );
  }

  clearRequests(): void {
    this.requests = [];
  }

  reset(): void {
    this.version = defaultVersionRecord();
    this.tokens.clear();
    this.serverLogUploads.length = 0;
    this.clearOverrides();
    this.clearRequests();
  }
}
