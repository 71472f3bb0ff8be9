/*
 * Tests the master data from the answer body to the stored text and back. One builder makes a
 * complete answer, and cases patch single lists of it to show what the readers tolerate and what
 * they reject. The store cases run on an in-memory storage adapter and cover strict reading,
 * lenient decoding and a write that must not replace good data.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { JsonFormatError } from '@core/common/json_fields';
import { MemorySecureStorage, setSecureStorageAdapter, StorageKeys } from '@core/storage/secure_storage';
import {
  emptyMasterData,
  encodeMasterData,
  masterDataFromAnswer,
  masterDataFromStored,
  masterReferenceListKeys,
  type MasterDataResponse,
} from './master_data';
import { decodeStartupConfigLenient, readStartupConfig, storeMasterData } from './master_data_store';
import { initCoresAnswerFromJson } from './init_cores_answer';

/** An answer "data" whose every list holds one entry named after its key. */
function answerData(patch: (lists: Record<string, Record<string, unknown>>) => void = () => undefined) {
  // Each entry carries its own list's key as its description, so a list read into the wrong field
  // shows up: GENDER holds "gender", CITY holds "city".
  const lists: Record<string, Record<string, unknown>> = {};
  for (const key of masterReferenceListKeys) {
    lists[key.toUpperCase()] = { masterReference: [{ id: 1, longDescriptionInd: key, referTo: null }] };
  }
  // The patch runs on the finished lists, so a case can delete or replace one and leave the other
  // seventeen valid.
  patch(lists);
  return {
    masterData: { masterReferenceAll: lists },
    supportingDocumentList: { supportingDocument: [{ id: 9, name: 'KTP', activeFlag: 'Y' }] },
  };
}

let storage: MemorySecureStorage;
// A new storage for each test keeps a copy stored by one case from being found by the next.
beforeEach(() => {
  storage = new MemorySecureStorage();
  setSecureStorageAdapter(storage);
});

describe('master data readers and writer', () => {
  it('reads every upper-case list into its own field, AASI in 12 and AAUI in 13, and writes them in order', () => {
    const model = masterDataFromAnswer(answerData());
    const lists = model.masterData.masterReferenceAll;
    // These two neighbours are read in swapped order, so they are the pair that a reader assigning
    // by position would mix up.
    expect(lists.prevcompanyaasi.masterReference[0]?.longDescriptionInd).toBe('prevcompanyaasi');
    expect(lists.prevcompanyaaui.masterReference[0]?.longDescriptionInd).toBe('prevcompanyaaui');

    const stored = JSON.parse(encodeMasterData(model));
    expect(Object.keys(stored)).toEqual(['masterData', 'supportingDocumentList']);
    // Comparing key arrays checks the order as well as the presence of the keys, which toEqual on
    // the objects would not.
    expect(Object.keys(stored.masterData.masterReferenceAll)).toEqual([...masterReferenceListKeys]);
    expect(Object.keys(stored.masterData.masterReferenceAll.gender.masterReference[0])).toEqual([
      'referToOther',
      'longDescriptionInd',
      'shortDescriptionEng',
      'referTo',
      'shortDescriptionInd',
      'longDescriptionEng',
      'id',
    ]);
    expect(stored.supportingDocumentList.supportingDocument).toEqual([
      { id: 9, name: 'KTP', fileNetId: null, description: null, activeFlag: 'Y' },
    ]);
    // The stored text has null for each unset value, yet the model read from it equals the first
    // one, because null reads as unset.
    expect(masterDataFromStored(stored)).toEqual(model);
  });

  it('stores a list without "masterReference" as an empty list, and keeps "referTo" of any kind', () => {
    const model = masterDataFromAnswer(
      answerData((lists) => {
        // The list object is present but empty; deleting GENDER itself would make the reader fail
        // instead.
        lists.GENDER = {};
        lists.CITY = {
          masterReference: [
            { id: 1101, referTo: '11' },
            { id: 1102, referTo: 11 },
          ],
        };
        lists.CPDPROGRAMCATEGORY = { masterReference: [{ id: 5, referTo: { a: [1] }, referToOther: true }] };
      }),
    );
    const stored = JSON.parse(encodeMasterData(model));
    expect(stored.masterData.masterReferenceAll.gender).toEqual({ masterReference: [] });
    // The text "11" and the number 11 both survive unchanged, so code that compares referTo has to
    // expect either type.
    expect(
      stored.masterData.masterReferenceAll.city.masterReference.map((e: { referTo: unknown }) => e.referTo),
    ).toEqual(['11', 11]);
    expect(
      masterDataFromStored(stored).masterData.masterReferenceAll.cpdprogramcategory.masterReference[0],
    ).toEqual({
      id: 5,
      referTo: { a: [1] },
      referToOther: true,
    });
  });

  it.each([
    ['not an object', () => []],
    ['no masterData', () => ({ ...answerData(), masterData: undefined })],
    ['no supportingDocumentList', () => ({ ...answerData(), supportingDocumentList: undefined })],
    ['no masterReferenceAll', () => ({ ...answerData(), masterData: {} })],
    ['a missing list', () => answerData((lists) => delete lists.PROVINCE)],
    ['a list that is not an object', () => answerData((lists) => (lists.CITY = [] as never))],
    ['an entry that is not an object', () => answerData((lists) => (lists.CITY = { masterReference: [3] }))],
    [
      'an id that is not an integer',
      () => answerData((lists) => (lists.CITY = { masterReference: [{ id: '1' }] })),
    ],
    ['a fractional id', () => answerData((lists) => (lists.CITY = { masterReference: [{ id: 1.5 }] }))],
    [
      'a description that is not a text',
      () => answerData((lists) => (lists.CITY = { masterReference: [{ longDescriptionEng: 4 }] })),
    ],
    ['stored keys in an answer', () => JSON.parse(encodeMasterData(masterDataFromAnswer(answerData())))],
  ])('fails the answer reader with its own error for %s', (_name, build) => {
    // Expecting JsonFormatError rather than any error shows that the shape checks catch the fault
    // before a plain TypeError can arise. In the last row the keys are lower case, so the lookup
    // of the first upper-case list finds nothing.
    expect(() => masterDataFromAnswer(build())).toThrow(JsonFormatError);
  });

  it('reads an answer without "data" as no model', () => {
    expect(initCoresAnswerFromJson({ httpCode: 200, message: 'success', data: null })).toEqual({
      masterData: null,
    });
    expect(initCoresAnswerFromJson({ httpCode: 200 })).toEqual({ masterData: null });
    // A status code given as text fails the envelope check, even though the null data alone would
    // be accepted.
    expect(() => initCoresAnswerFromJson({ httpCode: '200', data: null })).toThrow(JsonFormatError);
  });
});

describe('the stored copy', () => {
  const model = () => masterDataFromAnswer(answerData());

  it('is none while nothing is stored, read strictly once stored, and fails loudly when damaged', async () => {
    // An absent entry gives undefined without an error, which callers can tell apart from a
    // damaged one.
    await expect(readStartupConfig()).resolves.toBeUndefined();
    await expect(storeMasterData(model())).resolves.toBe(true);
    await expect(readStartupConfig()).resolves.toEqual(model());
    // An empty text is not null, so it counts as stored and goes to JSON.parse, which throws on
    // it.
    storage.values.set(StorageKeys.initCores, '');
    await expect(readStartupConfig()).rejects.toThrow();
  });

  it.each(['', 'null', '[]', '{"masterData":{}}', '{not json'])(
    'decodes %j leniently as empty lists',
    (text) => {
      // The rows fail at different stages: the empty and the cut-off text in JSON.parse, the
      // others in the shape checks. Both end in the same empty model.
      expect(decodeStartupConfigLenient(text)).toEqual(emptyMasterData());
    },
  );

  it('keeps the good stored copy when a model cannot be encoded', async () => {
    await storeMasterData(model());
    const good = storage.values.get(StorageKeys.initCores);
    // An object that contains itself makes JSON.stringify throw. It can sit in referTo because
    // that field takes any value.
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    const broken: MasterDataResponse = {
      ...model(),
      supportingDocumentList: { supportingDocument: [] },
      masterData: {
        masterReferenceAll: {
          ...model().masterData.masterReferenceAll,
          city: { masterReference: [{ id: 1, referTo: circular }] },
        },
      },
    };

    expect(encodeMasterData(broken)).toBe('');
    await expect(storeMasterData(broken)).resolves.toBe(false);
    // The write is skipped once encoding fails, so the earlier text is still there, character for
    // character.
    expect(storage.values.get(StorageKeys.initCores)).toBe(good);
  });
});
