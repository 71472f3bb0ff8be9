import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FeatureToggles } from '@core/common/feature_toggles';
import { MemorySecureStorage, setSecureStorageAdapter, StorageKeys } from './secure_storage';
import {
  captureServerLog,
  decodeServerLogs,
  encodeServerLogs,
  type ServerLogEntry,
} from './server_log_store';

const url = 'https://127.0.0.1:8443/v2/qor/api/restcandidate/families?page=1';
let storage: MemorySecureStorage;

function stored(): readonly ServerLogEntry[] {
  return decodeServerLogs(storage.values.get(StorageKeys.serverLogs) ?? '').list;
}

function toggle(enableServerLog: boolean): void {
  FeatureToggles.set({ enableServerLog, enableOCR: false, enableNewUI: false, disableSubmission: false });
}

beforeEach(() => {
  storage = new MemorySecureStorage();
  setSecureStorageAdapter(storage);
  toggle(true);
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2025, 2, 4, 10, 15, 30, 250));
});

afterEach(() => {
  vi.useRealTimers();
  FeatureToggles.reset();
});

describe('captureServerLog', () => {
  it('keeps two refusals of the same day, oldest first', async () => {
    await captureServerLog({ httpCode: 400, message: 'QOR0216' }, url);
    vi.setSystemTime(new Date(2025, 2, 4, 23, 59, 0));
    await captureServerLog({ httpCode: 401, message: 'QOR0198' }, `${url}&b`);
    expect(stored().map((entry) => [entry.message, entry.httpCode, entry.urlPath])).toEqual([
      ['QOR0216', '400', url],
      ['QOR0198', '401', `${url}&b`],
    ]);
  });

  it('starts the day afresh when the oldest entry is from an earlier day', async () => {
    await captureServerLog({ message: 'yesterday' }, url);
    vi.setSystemTime(new Date(2025, 2, 5, 0, 0, 1));
    await captureServerLog({ message: 'today' }, url);
    expect(stored().map((entry) => entry.message)).toEqual(['today']);
  });

  it('compares only the oldest entry', async () => {
    storage.values.set(
      StorageKeys.serverLogs,
      JSON.stringify({
        list: [
          { date: '2025-03-04T08:00:00.000', message: 'a', json: {} },
          { date: '2025-03-01T08:00:00.000', message: 'b', json: {} },
        ],
      }),
    );
    await captureServerLog({ message: 'c' }, url);
    expect(stored().map((entry) => entry.message)).toEqual(['a', 'b', 'c']);
  });

  it('deletes the stored log while the toggle is off', async () => {
    await captureServerLog({ message: 'kept' }, url);
    toggle(false);
    await captureServerLog({ message: 'x' }, url);
    expect(storage.values.has(StorageKeys.serverLogs)).toBe(false);
  });

  it.each([
    [
      'statusCode and an error text, no message',
      { statusCode: 500, error: 'Internal Server Error' },
      'Internal Server Error',
      '500',
    ],
    ['no code key at all', { detail: 'x' }, '', ''],
    ['the empty answer', { error: 'Empty Response' }, 'Empty Response', ''],
    ['null values skipped', { message: null, error: 'E', httpCode: null, status: 502 }, 'E', '502'],
    ['responseCode last', { responseCode: 403, message: 'Forbidden' }, 'Forbidden', '403'],
    ['a message that is not a text', { message: { code: 'X' }, httpCode: 200 }, '{code: X}', '200'],
  ])('%s', async (_name, body, message, httpCode) => {
    await captureServerLog(body, url);
    expect(stored()).toEqual([
      { date: new Date(2025, 2, 4, 10, 15, 30, 250), message, httpCode, urlPath: url, json: body },
    ]);
  });

  it('overwrites a damaged store', async () => {
    storage.values.set(StorageKeys.serverLogs, '{"list": [{"date": 5}]');
    await captureServerLog({ message: 'new' }, url);
    expect(stored().map((entry) => entry.message)).toEqual(['new']);
  });
});

describe('decodeServerLogs / encodeServerLogs', () => {
  it('writes the keys in order with a local date-time without zone', () => {
    const text = encodeServerLogs({
      list: [
        {
          date: new Date(2025, 0, 2, 3, 4, 5, 6),
          httpCode: '500',
          message: 'E',
          urlPath: url,
          json: { a: 1 },
        },
      ],
    });
    expect(text).toBe(
      `{"list":[{"date":"2025-01-02T03:04:05.006","httpCode":"500","message":"E","urlPath":"${url}","json":{"a":1}}]}`,
    );
    expect(decodeServerLogs(text).list[0]?.date).toEqual(new Date(2025, 0, 2, 3, 4, 5, 6));
  });

  it.each([
    ['microseconds', '2025-01-02T03:04:05.006789', new Date(2025, 0, 2, 3, 4, 5, 6)],
    ['no fraction', '2025-01-02T03:04:05', new Date(2025, 0, 2, 3, 4, 5)],
    ['a UTC designator', '2025-01-02T03:04:05.000Z', new Date(Date.UTC(2025, 0, 2, 3, 4, 5))],
  ])('reads a date with %s', (_name, date, expected) => {
    expect(decodeServerLogs(JSON.stringify({ list: [{ date, json: {} }] })).list[0]?.date).toEqual(expected);
  });

  it('reads an entry without a date as captured now, and absent fields as absent', () => {
    expect(decodeServerLogs('{"list":[{"message":"m"}]}').list).toEqual([
      { date: new Date(), message: 'm', json: {} },
    ]);
  });

  it.each([
    ['broken JSON', '{"list":['],
    ['the empty text', ''],
    ['a list that is not a list', '{"list":{}}'],
    ['a date that is no date', '{"list":[{"date":"yesterday"}]}'],
    ['an impossible date', '{"list":[{"date":"2025-02-30T00:00:00.000"}]}'],
    ['a code that is not a text', '{"list":[{"httpCode":500}]}'],
  ])('reads %s as the empty store', (_name, text) => {
    expect(decodeServerLogs(text)).toEqual({ list: [] });
  });
});
