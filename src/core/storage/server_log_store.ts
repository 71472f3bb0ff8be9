import { isSameDay } from 'date-fns';
import { FeatureToggles } from '@core/common/feature_toggles';
import { isJsonObject, type JsonObject } from '@core/common/json_object';
import { errorKindName } from '@core/common/error_name';
import { plainMapText } from './plain_map_text';
import {
  boundBody,
  boundUrlText,
  boundValue,
  cutText,
  droppedBody,
  MAX_ENTRIES_PER_DAY,
} from './server_log_bounds';
import { secureDelete, secureRead, secureWrite, StorageKeys } from './secure_storage';

/** One refused call. `urlPath` holds the full request URL. */
export interface ServerLogEntry {
  readonly date: Date;
  readonly message?: string;
  readonly httpCode?: string;
  readonly urlPath?: string;
  readonly json: JsonObject;
}

/** The refused calls of one day, oldest first. */
export interface ServerLogStore {
  readonly list: readonly ServerLogEntry[];
}

export const emptyServerLogStore: ServerLogStore = Object.freeze({ list: Object.freeze([]) });

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/** Local date-time without a zone: "yyyy-MM-ddTHH:mm:ss.SSS" (a JS date has no microseconds). */
export function localIsoText(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

const isoPattern =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/;

/** Reads an ISO-8601 date-time; without a zone designator it is local time. */
export function parseIsoDateTime(text: string): Date {
  const match = isoPattern.exec(text);
  if (!match) throw new TypeError('ServerLogEntry.date is not a date-time');
  const [, y, mo, d, h, mi, s, fraction, zone] = match;
  const ms = fraction ? Number(fraction.padEnd(3, '0').slice(0, 3)) : 0;
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s ?? 0), ms] as const;
  let date: Date;
  if (zone === undefined) {
    date = new Date(...parts);
  } else {
    let utc = Date.UTC(...parts);
    if (zone !== 'Z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      utc -= sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0)) * 60_000;
    }
    date = new Date(utc);
  }
  if (Number.isNaN(date.getTime()) || (zone === undefined && date.getDate() !== parts[2])) {
    throw new TypeError('ServerLogEntry.date is not a date-time');
  }
  return date;
}

function optionalText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`ServerLogEntry.${key} is not a text`);
  return value;
}

export function serverLogEntryFromJson(json: unknown): ServerLogEntry {
  if (!isJsonObject(json)) throw new TypeError('ServerLogEntry is not an object');
  const date = json.date;
  if (date !== undefined && date !== null && typeof date !== 'string') {
    throw new TypeError('ServerLogEntry.date is not a text');
  }
  const body = json.json;
  if (body !== undefined && body !== null && !isJsonObject(body)) {
    throw new TypeError('ServerLogEntry.json is not an object');
  }
  const entry: {
    date: Date;
    message?: string;
    httpCode?: string;
    urlPath?: string;
    json: JsonObject;
  } = {
    // A stored entry without a date counts as captured now.
    date: typeof date === 'string' ? parseIsoDateTime(date) : new Date(),
    json: isJsonObject(body) ? body : {},
  };
  const message = optionalText(json, 'message');
  const httpCode = optionalText(json, 'httpCode');
  const urlPath = optionalText(json, 'urlPath');
  if (message !== undefined) entry.message = message;
  if (httpCode !== undefined) entry.httpCode = httpCode;
  if (urlPath !== undefined) entry.urlPath = urlPath;
  return entry;
}

export function serverLogEntryToJson(entry: ServerLogEntry): JsonObject {
  return {
    date: localIsoText(entry.date),
    httpCode: entry.httpCode ?? null,
    message: entry.message ?? null,
    urlPath: entry.urlPath ?? null,
    json: entry.json,
  };
}

/** Lenient reader of the stored text: anything wrong yields the empty store. */
export function decodeServerLogs(text: string): ServerLogStore {
  try {
    const json: unknown = JSON.parse(text);
    if (!isJsonObject(json)) throw new TypeError('ServerLogStore is not an object');
    const list = json.list;
    if (list === undefined || list === null) return { list: [] };
    if (!Array.isArray(list)) throw new TypeError('ServerLogStore.list is not a list');
    return { list: list.map(serverLogEntryFromJson) };
  } catch (error) {
    console.debug(`Exception during createFormFromJSON: ${errorKindName(error)} (ServerLogStore)`);
    return { list: [] };
  }
}

/** The store's JSON text, or the empty text when it cannot be encoded. */
export function encodeServerLogs(store: ServerLogStore): string {
  try {
    return JSON.stringify({ list: store.list.map(serverLogEntryToJson) });
  } catch (error) {
    console.debug(`Exception during convertFormToJSON: ${errorKindName(error)} (ServerLogStore)`);
    return '';
  }
}

/** Reads the stored log; a missing or damaged one is empty. */
export async function readServerLogs(): Promise<ServerLogStore> {
  return decodeServerLogs((await secureRead(StorageKeys.serverLogs)) ?? '');
}

/** The text form of the first of `keys` present in the body, bounded like the body. */
function firstPresent(body: JsonObject, keys: readonly string[]): string {
  for (const key of keys) {
    const value = body[key];
    if (value !== undefined && value !== null) return cutText(plainMapText(boundValue(value)));
  }
  return '';
}

function boundedText(text: string | undefined): string | undefined {
  return text === undefined ? undefined : cutText(text);
}

/** A stored entry within the limits: an entry of an older, unbounded log is cut at the next capture. */
function boundStoredEntry(entry: ServerLogEntry): ServerLogEntry {
  const bounded: { -readonly [K in keyof ServerLogEntry]: ServerLogEntry[K] } = {
    date: entry.date,
    json: boundBody(entry.json),
  };
  const message = boundedText(entry.message);
  const httpCode = boundedText(entry.httpCode);
  const urlPath = entry.urlPath === undefined ? undefined : boundUrlText(entry.urlPath);
  if (message !== undefined) bounded.message = message;
  if (httpCode !== undefined) bounded.httpCode = httpCode;
  if (urlPath !== undefined) bounded.urlPath = urlPath;
  return bounded;
}

/** Writes the list; false when it cannot be encoded or the storage refuses it (its quota). */
async function writeList(list: readonly ServerLogEntry[]): Promise<boolean> {
  const text = encodeServerLogs({ list });
  // A failed encoding never replaces the stored log.
  if (text === '') return false;
  try {
    await secureWrite(StorageKeys.serverLogs, text);
    return true;
  } catch (error) {
    console.debug(`Server log not written: ${errorKindName(error)}`);
    return false;
  }
}

async function recordServerLog(body: JsonObject, urlText: string): Promise<void> {
  if (!FeatureToggles.enableServerLog) {
    await secureDelete(StorageKeys.serverLogs);
    return;
  }
  const store = await readServerLogs();
  const now = new Date();
  const first = store.list[0];
  const kept = first !== undefined && !isSameDay(first.date, now) ? [] : store.list;
  const entry: ServerLogEntry = {
    date: now,
    message: firstPresent(body, ['message', 'error', 'statusCode']),
    httpCode: firstPresent(body, ['httpCode', 'statusCode', 'status', 'responseCode']),
    urlPath: boundUrlText(urlText),
    json: boundBody(body),
  };
  const list = [...kept.map(boundStoredEntry), entry].slice(-MAX_ENTRIES_PER_DAY);
  if (await writeList(list)) return;
  // Keep the refusal itself: the same entry without its body.
  list[list.length - 1] = { ...entry, json: droppedBody() };
  await writeList(list);
}

/**
 * Records a refused (or empty) answer while the server-log toggle is on; with the toggle off it
 * deletes the stored log instead. The log holds the calls of the day of its oldest entry, at most
 * `MAX_ENTRIES_PER_DAY` (the oldest go first), each within `MAX_ENTRY_CHARS` with secrets masked.
 * Never throws: a failing store must not hide the refusal from the caller.
 */
export async function captureServerLog(body: JsonObject, urlText: string): Promise<void> {
  try {
    await recordServerLog(body, urlText);
  } catch (error) {
    console.debug(`Server log not recorded: ${errorKindName(error)}`);
  }
}
