import { decodeJson } from './json';

/** Where the back end writes its own lines; nothing is written without one. */
export type LogSink = (line: string) => void;

export const MASK = '***';

// Credentials, tokens, the test-control secret and identity numbers (NIK / KTP and the like).
const SECRET_NAME =
  /password|passwd|token|authori[sz]ation|secret|cookie|^nik$|ktp|idnumber|idcard|identityno|familycard/i;

export function isSecretName(name: string): boolean {
  return SECRET_NAME.test(name);
}

const MAX_DEPTH = 6;
const MAX_ITEMS = 20;
const MAX_TEXT = 80;

function maskValue(value: unknown, depth: number): unknown {
  if (typeof value === 'string') {
    return value.length > MAX_TEXT ? `${value.slice(0, MAX_TEXT)}…(${value.length} chars)` : value;
  }
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= MAX_DEPTH) return '…';
  if (Array.isArray(value)) {
    const items = value.slice(0, MAX_ITEMS).map((item) => maskValue(item, depth + 1));
    return value.length > MAX_ITEMS ? [...items, `…(${value.length} items)`] : items;
  }
  const masked: Record<string, unknown> = {};
  const entries = Object.entries(value);
  for (const [name, item] of entries.slice(0, MAX_ITEMS)) {
    masked[name] = isSecretName(name) ? MASK : maskValue(item, depth + 1);
  }
  if (entries.length > MAX_ITEMS) masked['…'] = `${entries.length} keys`;
  return masked;
}

/** A short, loggable form of a value: secret fields masked, long texts and deep parts cut. */
export function maskForLog(value: unknown): unknown {
  return maskValue(value, 0);
}

/** A body for a log line: masked JSON, or only its size when it is not JSON. */
export function bodyForLog(rawBody: string | null): string {
  if (rawBody === null || rawBody === '') return '';
  const decoded = decodeJson(rawBody);
  if (typeof decoded === 'string') return `<${rawBody.length} chars, not JSON>`;
  return JSON.stringify(maskForLog(decoded));
}

/** Header names and values for a log line, secret ones masked. */
export function headersForLog(headers: Record<string, string | string[] | undefined>): string {
  return Object.entries(headers)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => `${name}=${isSecretName(name) ? MASK : String(value)}`)
    .join(' ');
}

/** The query of a URL with the values of secret parameters masked. */
export function queryForLog(url: string): string {
  const search = new URL(url, 'https://dev-backend').searchParams;
  if ([...search.keys()].length === 0) return '';
  const masked = new URLSearchParams();
  for (const [name, value] of search) masked.append(name, isSecretName(name) ? MASK : value);
  return `?${masked.toString()}`;
}
