import { normalisePath } from './paths';

/** A canned answer for one method and path, instead of the route's own. */
export interface ResponseOverride {
  /** "GET", "POST", ... or "*" for any method (the default). */
  readonly method?: string;
  /** The full path ("/v2/qor/api/briskversions") or the endpoint path ("api/briskversions"). */
  readonly path: string;
  /** 100 to 599; 200 unless given. */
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
  /** Wait this long (at most `MAX_OVERRIDE_DELAY_MS`) before answering. */
  readonly delayMs?: number;
}

export interface StoredOverride extends ResponseOverride {
  readonly id: number;
  readonly method: string;
  remaining: number | undefined;
}

export const MAX_OVERRIDE_DELAY_MS = 120_000;

/** An override that cannot be answered as given; the test controls turn it into a 400. */
export class OverrideError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'OverrideError';
  }
}

const METHODS = new Set(['*', 'GET', 'POST', 'PUT', 'DELETE', 'PATCH']);
const KEYS = new Set([
  'method',
  'path',
  'status',
  'contentType',
  'body',
  'encoding',
  'headers',
  'times',
  'delayMs',
]);
// RFC 9110 token characters.
const HEADER_NAME = /^[!#$%&'*+.^_`|~0-9A-Za-z-]+$/;
const LINE_BREAK = /[\r\n\0]/;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function headerValue(name: string, value: unknown): string {
  if (typeof value !== 'string') throw new OverrideError(`header "${name}" must be a text`);
  if (LINE_BREAK.test(value)) throw new OverrideError(`header "${name}" must not hold a line break`);
  return value;
}

/** Checks an override as it is set, so that a wrong one fails there and not when a request meets it. */
export function validateOverride(input: unknown): ResponseOverride {
  if (!isObject(input)) throw new OverrideError('an override is a JSON object');
  const unknown = Object.keys(input).filter((key) => !KEYS.has(key));
  if (unknown.length > 0) {
    throw new OverrideError(`unknown keys ${unknown.join(', ')}; allowed: ${[...KEYS].join(', ')}`);
  }
  const { method, path, status, contentType, body, encoding, headers, times, delayMs } = input;
  if (typeof path !== 'string' || path.trim() === '') throw new OverrideError('path is required');
  if (method !== undefined && (typeof method !== 'string' || !METHODS.has(method.toUpperCase()))) {
    throw new OverrideError(`method must be one of ${[...METHODS].join(', ')}`);
  }
  if (
    status !== undefined &&
    (!Number.isInteger(status) || (status as number) < 100 || (status as number) > 599)
  ) {
    throw new OverrideError('status must be an integer from 100 to 599');
  }
  if (body !== undefined && typeof body !== 'string') throw new OverrideError('body must be a text');
  if (contentType !== undefined) headerValue('content-type', contentType);
  if (encoding !== undefined && encoding !== 'utf-8' && encoding !== 'latin1') {
    throw new OverrideError('encoding must be "utf-8" or "latin1"');
  }
  if (headers !== undefined) {
    if (!isObject(headers)) throw new OverrideError('headers must be an object of texts');
    for (const [name, value] of Object.entries(headers)) {
      if (!HEADER_NAME.test(name)) throw new OverrideError(`"${name}" is not a header name`);
      headerValue(name, value);
    }
  }
  if (times !== undefined && (!Number.isInteger(times) || (times as number) < 1)) {
    throw new OverrideError('times must be a whole number of at least 1');
  }
  if (
    delayMs !== undefined &&
    (typeof delayMs !== 'number' ||
      !Number.isFinite(delayMs) ||
      delayMs < 0 ||
      delayMs > MAX_OVERRIDE_DELAY_MS)
  ) {
    throw new OverrideError(`delayMs must be a number from 0 to ${MAX_OVERRIDE_DELAY_MS}`);
  }
  return input as unknown as ResponseOverride;
}

/** Canned answers; the newest one that matches a request answers it. */
export class OverrideStore {
  private overrides: StoredOverride[] = [];
  private nextId = 1;

  /** Validates and stores; throws `OverrideError` for a value it could not answer with. */
  add(input: ResponseOverride): StoredOverride {
    const override = validateOverride(input);
    const stored: StoredOverride = {
      ...override,
      method: (override.method ?? '*').toUpperCase(),
      path: normalisePath(override.path),
      id: this.nextId++,
      remaining: override.times,
    };
    this.overrides.push(stored);
    return stored;
  }

  clear(): void {
    this.overrides = [];
  }

  /** The newest matching override, counted down when limited. */
  take(method: string, path: string): StoredOverride | undefined {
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
}
