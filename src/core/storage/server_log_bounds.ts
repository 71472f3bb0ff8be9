import type { JsonObject } from '@core/common/json_object';

/** Put where a text, a nested value or a whole body was cut. */
export const TRUNCATION_MARK = '…[truncated]';

/** Stands for the value of a key that carries a secret. */
export const MASKED_VALUE = '[masked]';

/**
 * Longest text kept: the message, the code, the URL, and every key and text inside a body. Counted
 * in JSON-encoded characters, mark included, so that a text full of escapes is bounded as well.
 */
export const MAX_TEXT_CHARS = 1_000;

/** Longest body kept, as JSON text; a longer one is replaced by the mark and the start of its text. */
export const MAX_BODY_CHARS = 4_096;

/** Deepest nesting kept inside a body; a deeper list or map is replaced by the mark. */
export const MAX_BODY_DEPTH = 32;

/**
 * Upper bound of one stored entry as JSON text: a date, three texts and a body within the limits
 * above, with room to spare.
 */
export const MAX_ENTRY_CHARS = 8_192;

/**
 * Entries kept for one day, the newest. A whole day's log is then at most 200 × 8 K ≈ 1.6 M
 * characters, well within the browser's session storage, and goes in one upload: fewer than the
 * back end's 500 entries, and at most about 5.6 MB (an entry's plain-text body is at most 1.5 times
 * its JSON, and a character at most 3 bytes) against its request limit of about 15 MB.
 */
export const MAX_ENTRIES_PER_DAY = 200;

/** Key parts (lower case, letters and digits only) that mark a secret wherever they occur. */
const SECRET_KEY_PARTS = ['password', 'passwd', 'secret', 'token', 'authorization', 'idnumber'] as const;

/** Whole words of a key that mark an identity number ("nik", "noKTP", "candidate_nik"). */
const SECRET_KEY_WORDS = new Set(['nik', 'ktp']);

/** True for a key whose value must not be stored: passwords, tokens and identity numbers. */
export function isSecretKey(key: string): boolean {
  const squashed = key.toLowerCase().replace(/[^a-z0-9]/g, '');
  if (SECRET_KEY_PARTS.some((part) => squashed.includes(part))) return true;
  const words = key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/);
  return words.some((word) => SECRET_KEY_WORDS.has(word));
}

/** Length of the JSON encoding of one UTF-16 unit (or pair) at `index`, and how many units it spans. */
function encodedStep(text: string, index: number): [cost: number, width: number] {
  const unit = text.charCodeAt(index);
  if (unit === 0x22 || unit === 0x5c) return [2, 1];
  if (unit < 0x20)
    return unit === 0x08 || unit === 0x09 || unit === 0x0a || unit === 0x0c || unit === 0x0d
      ? [2, 1]
      : [6, 1];
  if (unit >= 0xd800 && unit <= 0xdbff) {
    const next = text.charCodeAt(index + 1);
    if (next >= 0xdc00 && next <= 0xdfff) return [2, 2];
    return [6, 1];
  }
  if (unit >= 0xdc00 && unit <= 0xdfff) return [6, 1];
  return [1, 1];
}

/** Length of `JSON.stringify(text)` without its quotes. */
export function encodedLength(text: string): number {
  let length = 0;
  for (let index = 0; index < text.length;) {
    const [cost, width] = encodedStep(text, index);
    length += cost;
    index += width;
  }
  return length;
}

const MARK_CHARS = encodedLength(TRUNCATION_MARK);

/**
 * The text unchanged when its encoding fits in `max` characters, else its start and the mark within
 * `max`. A cut text stays as it is when cut again. Reads no further than needed.
 */
export function cutText(text: string, max: number = MAX_TEXT_CHARS): string {
  const room = max - MARK_CHARS;
  let used = 0;
  let end = -1;
  for (let index = 0; index < text.length;) {
    const [cost, width] = encodedStep(text, index);
    if (end < 0 && used + cost > room) end = index;
    used += cost;
    if (used > max) return text.slice(0, Math.max(end, 0)) + TRUNCATION_MARK;
    index += width;
  }
  return text;
}

/** Copies a body with secrets masked and texts cut, until its encoding passes `MAX_BODY_CHARS`. */
class BodyCopier {
  /** JSON characters of the copy so far. */
  private used = 0;

  get overBudget(): boolean {
    return this.used > MAX_BODY_CHARS;
  }

  copy(value: unknown, depth: number): unknown {
    if (typeof value === 'string') return this.leaf(cutText(value));
    if (typeof value === 'number') return this.leaf(value);
    if (typeof value === 'boolean' || value === null) return this.leaf(value);
    if (typeof value !== 'object') return value;
    if (depth > MAX_BODY_DEPTH) return this.leaf(TRUNCATION_MARK);
    return Array.isArray(value) ? this.list(value, depth) : this.map(value as JsonObject, depth);
  }

  /** A map; keys JSON leaves out (undefined values) are left out here too. */
  map(value: JsonObject, depth: number): JsonObject {
    const out: JsonObject = {};
    let count = 0;
    this.used += 2;
    for (const key of Object.keys(value)) {
      if (this.overBudget) break;
      const item = value[key];
      if (item === undefined || typeof item === 'function' || typeof item === 'symbol') continue;
      const name = cutText(key);
      if (Object.hasOwn(out, name)) continue;
      this.used += encodedLength(name) + 3 + (count > 0 ? 1 : 0);
      count += 1;
      const kept = isSecretKey(key) ? this.leaf(MASKED_VALUE) : this.copy(item, depth + 1);
      // Defined rather than assigned, so that a "__proto__" key stays a plain key.
      Object.defineProperty(out, name, { value: kept, enumerable: true, writable: true, configurable: true });
    }
    return out;
  }

  private list(value: readonly unknown[], depth: number): unknown[] {
    const out: unknown[] = [];
    this.used += 2;
    for (const item of value) {
      if (this.overBudget) break;
      if (out.length > 0) this.used += 1;
      const kept = this.copy(item, depth + 1);
      out.push(
        kept === undefined || typeof kept === 'function' || typeof kept === 'symbol' ? this.leaf(null) : kept,
      );
    }
    return out;
  }

  private leaf<T>(value: T): T {
    if (typeof value === 'string') this.used += encodedLength(value) + 2;
    else this.used += (JSON.stringify(value) ?? 'null').length;
    return value;
  }
}

/** The body of an entry whose body could not be kept. */
export function droppedBody(): JsonObject {
  return { truncated: TRUNCATION_MARK };
}

/** Room the replacement object takes besides the start of the text. */
const REPLACEMENT_FRAME = JSON.stringify({ truncated: TRUNCATION_MARK, start: '' }).length;

/**
 * The body as stored: secrets masked, texts cut, nesting bounded, and at most `MAX_BODY_CHARS` once
 * encoded. A larger body becomes {"truncated": mark, "start": the start of its JSON text}; one that
 * cannot be encoded becomes {"truncated": mark}. Always a JSON object.
 */
export function boundBody(body: JsonObject): JsonObject {
  let copy: JsonObject;
  let over: boolean;
  let text: string;
  try {
    const copier = new BodyCopier();
    copy = copier.map(body, 1);
    over = copier.overBudget;
    text = JSON.stringify(copy);
  } catch {
    return droppedBody();
  }
  if (!over && text.length <= MAX_BODY_CHARS) return copy;
  return { truncated: TRUNCATION_MARK, start: cutText(text, MAX_BODY_CHARS - REPLACEMENT_FRAME) };
}

/** A value inside a body, bounded like a body: for the text of a message or code taken from it. */
export function boundValue(value: unknown): unknown {
  return new BodyCopier().copy(value, 1);
}

/** The URL text with the values of secret query parameters masked, then cut. */
export function boundUrlText(urlText: string): string {
  let text = urlText;
  try {
    const url = new URL(urlText);
    const secrets = [...url.searchParams.keys()].filter(isSecretKey);
    if (secrets.length > 0) {
      for (const name of secrets) url.searchParams.set(name, MASKED_VALUE);
      text = url.toString();
    }
  } catch {
    // Not a URL: kept as a text.
  }
  return cutText(text);
}
