/*
 * Checks the server log kept under `StorageKeys.serverLogs`: what a capture stores, how entries
 * are cut, masked and dropped, and how the log's text is encoded and decoded. Captures go through
 * the shared `storage` variable, and `stored` decodes what ended up there. The clock stands still
 * unless a test moves it, so `new Date()` in an expected entry equals the captured date. The
 * feature toggle is on at the start of each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FeatureToggles } from '@core/common/feature_toggles';
import { MemorySecureStorage, setSecureStorageAdapter, StorageKeys } from './secure_storage';
import { plainMapText } from './plain_map_text';
import {
  MASKED_VALUE,
  MAX_BODY_CHARS,
  MAX_BODY_DEPTH,
  MAX_ENTRIES_PER_DAY,
  MAX_ENTRY_CHARS,
  MAX_TEXT_CHARS,
  TRUNCATION_MARK,
} from './server_log_bounds';
import {
  captureServerLog,
  decodeServerLogs,
  encodeServerLogs,
  serverLogEntryToJson,
  type ServerLogEntry,
} from './server_log_store';

const url = 'https://127.0.0.1:8443/v2/qor/api/restcandidate/families?page=1';
let storage: MemorySecureStorage;
let debug: ReturnType<typeof vi.spyOn>;

/**
 * Looks up `storage` at call time, so it also sees a store that a case has swapped in. An absent
 * key is decoded as the empty text and gives an empty list.
 */
function stored(): readonly ServerLogEntry[] {
  return decodeServerLogs(storage.values.get(StorageKeys.serverLogs) ?? '').list;
}

function toggle(enableServerLog: boolean): void {
  FeatureToggles.set({ enableServerLog, enableOCR: false, enableNewUI: false, disableSubmission: false });
}

beforeEach(() => {
  storage = new MemorySecureStorage();
  setSecureStorageAdapter(storage);
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  toggle(true);
  // Only `Date` is faked; timers and promises run as usual, so awaited captures still settle.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero: this is 4 March 2025, 10:15:30.250 local time, the day of the
  // "2025-03-04" texts used below.
  vi.setSystemTime(new Date(2025, 2, 4, 10, 15, 30, 250));
});

afterEach(() => {
  vi.useRealTimers();
  FeatureToggles.reset();
});

describe('captureServerLog', () => {
  it('keeps two refusals of the same day, oldest first', async () => {
    await captureServerLog({ httpCode: 400, message: 'QOR0216' }, url);
    // Still the same local day, one minute before midnight, so the first entry must stay.
    vi.setSystemTime(new Date(2025, 2, 4, 23, 59, 0));
    await captureServerLog({ httpCode: 401, message: 'QOR0198' }, `${url}&b`);
    expect(stored().map((entry) => [entry.message, entry.httpCode, entry.urlPath])).toEqual([
      ['QOR0216', '400', url],
      ['QOR0198', '401', `${url}&b`],
    ]);
  });

  it('starts the day afresh when the oldest entry is from an earlier day', async () => {
    await captureServerLog({ message: 'yesterday' }, url);
    // One second past local midnight: less than a day has gone by, yet the calendar day differs
    // and the earlier entry goes.
    vi.setSystemTime(new Date(2025, 2, 5, 0, 0, 1));
    await captureServerLog({ message: 'today' }, url);
    expect(stored().map((entry) => entry.message)).toEqual(['today']);
  });

  it('compares only the oldest entry', async () => {
    // The first entry is from today and the second from 1 March. The older one survives because
    // only the first position decides whether the day starts afresh.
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
    // The key itself is gone, not merely its list emptied.
    expect(storage.values.has(StorageKeys.serverLogs)).toBe(false);
  });

  // Each row gives a name, a body and the expected message and code. "error" steps in when
  // "message" is absent or null, and a null "httpCode" gives way to "status". Numeric codes are
  // stored as texts, an absent code as the empty text, and a message that is an object in its
  // plain map form.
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
    // The body is kept as it came, so null values skipped for the message and code still appear
    // under `json`.
    expect(stored()).toEqual([
      { date: new Date(2025, 2, 4, 10, 15, 30, 250), message, httpCode, urlPath: url, json: body },
    ]);
  });

  it('overwrites a damaged store', async () => {
    // The outer object is never closed, so the text does not parse and the new entry starts a
    // fresh list.
    storage.values.set(StorageKeys.serverLogs, '{"list": [{"date": 5}]');
    await captureServerLog({ message: 'new' }, url);
    expect(stored().map((entry) => entry.message)).toEqual(['new']);
  });
});

/** Refuses a write whose value is longer than its quota, as the browser's storage does. */
class QuotaStorage extends MemorySecureStorage {
  constructor(private readonly quota: number) {
    super();
  }

  override async write(key: string, value: string): Promise<void> {
    // Counts the value alone, not the key, and throws before storing, so a refused write leaves
    // the earlier value in place.
    if (value.length > this.quota) {
      // A browser's DOMException is an Error; the test environment's is not, so an Error stands in.
      throw Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
    }
    await super.write(key, value);
  }
}

/**
 * Sets the map directly instead of calling `write`, so a log can be seeded even in a store whose
 * quota refuses it.
 */
function storeEntries(entries: readonly Record<string, unknown>[]): void {
  storage.values.set(StorageKeys.serverLogs, JSON.stringify({ list: entries }));
}

/**
 * The stored form of one entry; `earlierEntry` is the same entry decoded. Its date has no zone and
 * is read as local time, hence 8 o'clock local there.
 */
const earlier = {
  date: '2025-03-04T08:00:00.000',
  httpCode: '401',
  message: 'QOR0198',
  urlPath: url,
  json: { a: 1 },
};
const earlierEntry: ServerLogEntry = {
  date: new Date(2025, 2, 4, 8),
  httpCode: '401',
  message: 'QOR0198',
  urlPath: url,
  json: { a: 1 },
};
/**
 * The mark is 12 characters long, so 988 repeated characters and the mark make exactly 1,000. This
 * holds only for characters that JSON writes as a single one.
 */
const cut = (char: string): string => char.repeat(MAX_TEXT_CHARS - TRUNCATION_MARK.length) + TRUNCATION_MARK;

/** How deep `json` nests under the key "a", and what it ends with. */
function depthUnderA(json: unknown): [number, unknown] {
  // Walks down in a loop, so even an uncut chain of 20,000 levels would be measured without
  // recursion.
  let depth = 0;
  let value = json;
  while (typeof value === 'object' && value !== null && 'a' in value) {
    depth += 1;
    value = (value as { a: unknown }).a;
  }
  return [depth, value];
}

let deep: Record<string, unknown> = { leaf: true };
// Each pass wraps the previous object under "a", giving 20,000 levels against the 32 that a stored
// body may have.
for (let i = 0; i < 20_000; i++) deep = { a: deep };

describe('captureServerLog within bounds', () => {
  // `before` prepares the store, `urlText` replaces the usual URL, and `check` receives the
  // decoded list once the checks shared by all cases have passed.
  it.each<{
    name: string;
    before?: () => void;
    body: Record<string, unknown>;
    urlText?: string;
    check: (list: readonly ServerLogEntry[]) => void;
  }>([
    {
      name: 'a refusal of 10 MB is kept, cut, with its mark',
      body: { httpCode: 500, message: 'x'.repeat(10_000_000), data: 'y'.repeat(10_000_000) },
      check: (list) =>
        expect(list).toEqual([
          {
            date: new Date(),
            httpCode: '500',
            message: cut('x'),
            urlPath: url,
            json: { httpCode: 500, message: cut('x'), data: cut('y') },
          },
        ]),
    },
    {
      name: 'texts full of escapes are cut by their encoded length',
      body: { message: '"'.repeat(5_000), data: '\u0001'.repeat(5_000) },
      // A quote takes two characters in JSON, so the 988 characters beside the mark hold 494
      // quotes.
      check: ([entry]) => {
        expect(entry?.message).toBe(
          '"'.repeat((MAX_TEXT_CHARS - TRUNCATION_MARK.length) / 2) + TRUNCATION_MARK,
        );
        // U+0001 takes six characters, so 164 of them fit (984), and the mark brings the encoding
        // to 996. The 2 added to the limit are the enclosing quotes that `JSON.stringify` writes.
        expect(JSON.stringify(entry?.json.data).length).toBeLessThanOrEqual(MAX_TEXT_CHARS + 2);
      },
    },
    {
      name: 'a body of many short values becomes the mark and the start of its text',
      body: { httpCode: 400, list: Array.from({ length: 1_000_000 }, (_, i) => i) },
      // Each number is far below the text limit, so only the limit on the whole body applies. The
      // code is still read as "400", although the stored body is no longer the original object.
      check: ([entry]) => {
        expect(entry?.httpCode).toBe('400');
        expect(Object.keys(entry?.json ?? {})).toEqual(['truncated', 'start']);
        expect(entry?.json.truncated).toBe(TRUNCATION_MARK);
        expect(entry?.json.start).toMatch(/^\{"httpCode":400,"list":\[0,1,2,3,.*…\[truncated]$/);
        // The replacement object takes 39 of the 4,096 characters, leaving 4,057 for the encoded
        // start. Its four quotes count double, so the text itself comes to 4,053 characters, above
        // the 3,996 asked for here.
        expect(String(entry?.json.start).length).toBeGreaterThan(MAX_BODY_CHARS - 100);
      },
    },
    {
      name: 'the per-day cap drops the oldest',
      // Fills the day exactly to its cap with m0 to m199, so one more entry must push out m0.
      before: () =>
        storeEntries(
          Array.from({ length: MAX_ENTRIES_PER_DAY }, (_, i) => ({
            date: '2025-03-04T08:00:00.000',
            message: `m${i}`,
            json: {},
          })),
        ),
      body: { message: 'newest' },
      check: (list) => {
        expect(list).toHaveLength(MAX_ENTRIES_PER_DAY);
        expect(list.map((entry) => entry.message).slice(0, 2)).toEqual(['m1', 'm2']);
        expect(list.at(-1)?.message).toBe('newest');
      },
    },
    {
      name: 'secret keys are masked at any depth, in any case, and in the query',
      body: {
        message: { text: 'QOR0216', token: 'in-the-message' },
        Password: 'hunter2',
        data: {
          user: { accessToken: 'eyJ.secret', NIK: '3171234567890001', id_number: '3171' },
          documents: [{ noKTP: '3171234567890002', kind: 'ktp-scan' }],
          authorization: { scheme: 'Bearer', value: 'abc' },
          unik: 'kept',
        },
      },
      urlText: `${url}&nik=3171234567890003&q=a`,
      // The message is itself an object here, so its text has to come from a masked value, or the
      // token would return through the message.
      check: ([entry]) => {
        expect(entry?.message).toBe(`{text: QOR0216, token: ${MASKED_VALUE}}`);
        // Setting a parameter re-encodes the query, so the brackets of the mask appear
        // percent-encoded; the other parameters keep their values.
        expect(entry?.urlPath).toBe(`${url}&nik=${encodeURIComponent(MASKED_VALUE)}&q=a`);
        // Keys decide, not values: "ktp-scan" stays under "kind". "unik" stays as well, since
        // "nik" counts only as a whole word, while "authorization" is replaced together with
        // everything nested in it.
        expect(entry?.json).toEqual({
          message: { text: 'QOR0216', token: MASKED_VALUE },
          Password: MASKED_VALUE,
          data: {
            user: { accessToken: MASKED_VALUE, NIK: MASKED_VALUE, id_number: MASKED_VALUE },
            documents: [{ noKTP: MASKED_VALUE, kind: 'ktp-scan' }],
            authorization: MASKED_VALUE,
            unik: 'kept',
          },
        });
        const text = storage.values.get(StorageKeys.serverLogs) ?? '';
        // Searches the raw stored text, so a secret left in any field would show. The identity
        // numbers all begin with "3171", so that one prefix covers them.
        for (const secret of ['in-the-message', 'hunter2', 'eyJ.secret', '3171', 'Bearer']) {
          expect(text).not.toContain(secret);
        }
      },
    },
    {
      name: 'a body the encoder refuses keeps the stored log and adds an entry without body',
      before: () => storeEntries([earlier]),
      body: { httpCode: 500, message: 'E', count: 10n },
      // `JSON.stringify` throws on the bigint 10n. Only the body is given up; message and code are
      // still taken from it.
      check: (list) =>
        expect(list).toEqual([
          earlierEntry,
          {
            date: new Date(),
            httpCode: '500',
            message: 'E',
            urlPath: url,
            json: { truncated: TRUNCATION_MARK },
          },
        ]),
    },
    {
      name: 'a body nested 20,000 deep keeps the stored log and is cut at the depth limit',
      before: () => storeEntries([earlier]),
      body: { message: 'deep', a: deep },
      check: (list) => {
        expect(list).toHaveLength(2);
        expect(list[0]).toEqual(earlierEntry);
        expect(list[1]?.message).toBe('deep');
        // The body is level 1, so maps survive down to level 32 and the value at level 33 is the
        // mark: 32 steps under "a".
        expect(depthUnderA(list[1]?.json)).toEqual([MAX_BODY_DEPTH, TRUNCATION_MARK]);
      },
    },
    {
      name: 'a quota error keeps the refusal without its body',
      before: () => {
        // `detail` alone has 1,000 characters, so the log with the full body exceeds the quota,
        // while the two entries without it fit.
        storage = new QuotaStorage(1_000);
        setSecureStorageAdapter(storage);
        storeEntries([earlier]);
      },
      body: { httpCode: 413, message: 'Too large', detail: 'z'.repeat(MAX_TEXT_CHARS) },
      check: (list) => {
        expect(list).toEqual([
          earlierEntry,
          {
            date: new Date(),
            httpCode: '413',
            message: 'Too large',
            urlPath: url,
            json: { truncated: TRUNCATION_MARK },
          },
        ]);
        expect(debug).toHaveBeenCalledWith('Server log not written: QuotaExceededError');
      },
    },
    {
      name: 'a storage that refuses every write leaves the stored log as it was, and nothing is thrown',
      before: () => {
        // A quota of 0 refuses any text that is not empty, so the attempt without the body fails
        // as well.
        storage = new QuotaStorage(0);
        setSecureStorageAdapter(storage);
        storeEntries([earlier]);
      },
      body: { message: 'lost' },
      check: (list) => expect(list).toEqual([earlierEntry]),
    },
    {
      name: 'an entry of an older, unbounded log is cut at the next capture',
      before: () =>
        storeEntries([
          { ...earlier, message: 'm'.repeat(50_000), json: { data: 'd'.repeat(50_000), password: 'p' } },
        ]),
      body: { message: 'next' },
      check: ([first, second]) => {
        // Entries already stored pass through the same limits as new ones, and their secret keys
        // are masked too.
        expect(first).toEqual({
          ...earlierEntry,
          message: cut('m'),
          json: { data: cut('d'), password: MASKED_VALUE },
        });
        expect(second?.message).toBe('next');
      },
    },
  ])('$name', async ({ before, body, urlText, check }) => {
    // Runs after `beforeEach`, so a store installed here replaces the default one before the
    // capture.
    before?.();
    // Checked for the refusing stores too: a failed write must not reach the caller of the
    // capture.
    await expect(captureServerLog(body, urlText ?? url)).resolves.toBeUndefined();
    const text = storage.values.get(StorageKeys.serverLogs) ?? '';
    const list = stored();
    // The stored log reads, and every entry fits one upload of a whole day.
    expect(list).toHaveLength((JSON.parse(text) as { list: unknown[] }).list.length);
    expect(list.length).toBeLessThanOrEqual(MAX_ENTRIES_PER_DAY);
    for (const entry of list) {
      expect(JSON.stringify(serverLogEntryToJson(entry)).length).toBeLessThanOrEqual(MAX_ENTRY_CHARS);
      // The plain map text of a body is measured as a JSON text as well, since its length differs
      // from that of the body's own JSON.
      expect(JSON.stringify(plainMapText(entry.json)).length).toBeLessThanOrEqual(MAX_ENTRY_CHARS);
    }
    check(list);
  });
});

describe('decodeServerLogs / encodeServerLogs', () => {
  it('writes the keys in order with a local date-time without zone', () => {
    // Single-digit parts and 6 milliseconds show the padding: the month index 0 becomes "01" and
    // the fraction ".006".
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

  // Digits beyond milliseconds are dropped, so .006789 reads as 6 ms. Without a zone the time is
  // local; with "Z" it is the UTC instant.
  it.each([
    ['microseconds', '2025-01-02T03:04:05.006789', new Date(2025, 0, 2, 3, 4, 5, 6)],
    ['no fraction', '2025-01-02T03:04:05', new Date(2025, 0, 2, 3, 4, 5)],
    ['a UTC designator', '2025-01-02T03:04:05.000Z', new Date(Date.UTC(2025, 0, 2, 3, 4, 5))],
  ])('reads a date with %s', (_name, date, expected) => {
    expect(decodeServerLogs(JSON.stringify({ list: [{ date, json: {} }] })).list[0]?.date).toEqual(expected);
  });

  it('reads an entry without a date as captured now, and absent fields as absent', () => {
    // `toEqual` does not tell an absent field from an undefined one. The body, unlike code and
    // URL, falls back to an empty object.
    expect(decodeServerLogs('{"list":[{"message":"m"}]}').list).toEqual([
      { date: new Date(), message: 'm', json: {} },
    ]);
  });

  // One bad field voids the whole list rather than its entry alone. 30 February is refused,
  // although the `Date` constructor would roll such parts over to 2 March. A numeric code is
  // refused as well, since captured codes are stored as texts.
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
