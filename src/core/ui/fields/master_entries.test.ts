/*
 * Checks the round trip between raw JSON and typed entries: readers leave out unset keys and
 * reject wrong types, writers put back the full key set with nulls, and the text helpers choose a
 * language. The cases lean on one shared rule, that missing and null mean the same, so changing
 * how an unset field is represented affects reading, writing and the emptiness check together.
 */
import {
  EMPTY_SUPPORTING_DOCUMENT,
  entryLanguageOf,
  FieldEntryFormatError,
  isEmptyEntry,
  keyedOptionFromJson,
  keyedOptionToJson,
  masterReferenceFromJson,
  masterReferenceToJson,
  referenceText,
  supportingDocumentFromJson,
  supportingDocumentToJson,
} from './master_entries';

describe('master-data entries', () => {
  it('reads a reference, keeps "referTo" values of any kind, and writes the seven keys in order', () => {
    const entry = masterReferenceFromJson({
      id: 31,
      longDescriptionEng: 'South Jakarta',
      longDescriptionInd: 'Jakarta Selatan',
      referTo: { province: 3 },
      referToOther: [1, 'x'],
      unknown: 'dropped',
    });
    expect(entry).toEqual({
      id: 31,
      longDescriptionEng: 'South Jakarta',
      longDescriptionInd: 'Jakarta Selatan',
      referTo: { province: 3 },
      referToOther: [1, 'x'],
    });
    const json = masterReferenceToJson(entry);
    // toEqual ignores the order of object keys, so the order is compared as a list of names.
    expect(Object.keys(json)).toEqual([
      'referToOther',
      'longDescriptionInd',
      'shortDescriptionEng',
      'referTo',
      'shortDescriptionInd',
      'longDescriptionEng',
      'id',
    ]);
    expect(json.shortDescriptionEng).toBeNull();
    // The written nulls must read back as unset: shortDescriptionEng goes out as null and is
    // dropped again on the way in.
    expect(masterReferenceFromJson(json)).toEqual(entry);
  });

  it('reads missing and null keys as unset, so such an entry is the empty one', () => {
    // One null number and one null text cover both optional readers; the other keys are missing
    // altogether.
    const entry = masterReferenceFromJson({ id: null, longDescriptionInd: null });
    expect(entry).toEqual({});
    expect(isEmptyEntry(entry)).toBe(true);
    expect(isEmptyEntry(supportingDocumentFromJson({}))).toBe(true);
    expect(isEmptyEntry(keyedOptionFromJson({ key: null }))).toBe(true);
  });

  // Each read is wrapped in a function so that it throws inside expect and not while the table is
  // built. 3.5 is a number, yet it fails the safe-integer check.
  it.each([
    ['a reference that is not an object', () => masterReferenceFromJson([1])],
    ['a reference id that is a text', () => masterReferenceFromJson({ id: '31' })],
    ['a reference id with a fraction', () => masterReferenceFromJson({ id: 3.5 })],
    ['a description that is a number', () => masterReferenceFromJson({ longDescriptionEng: 7 })],
    ['a document name that is a flag', () => supportingDocumentFromJson({ name: true })],
    ['a document that is null', () => supportingDocumentFromJson(null)],
    ['an option label that is an object', () => keyedOptionFromJson({ label: {} })],
  ])('fails with its own error on %s', (_, read) => {
    expect(read).toThrow(FieldEntryFormatError);
  });

  it('writes documents and keyed options with their keys in order', () => {
    // The keys come in a different order and without a description, so the expected list can only
    // result from the writer's own key order.
    const document = supportingDocumentFromJson({ activeFlag: 'N', name: 'KTP', id: 4, fileNetId: 'F-4' });
    expect(Object.entries(supportingDocumentToJson(document))).toEqual([
      ['id', 4],
      ['name', 'KTP'],
      ['fileNetId', 'F-4'],
      ['description', null],
      ['activeFlag', 'N'],
    ]);
    expect(supportingDocumentToJson(EMPTY_SUPPORTING_DOCUMENT)).toEqual({
      id: null,
      name: null,
      fileNetId: null,
      description: null,
      activeFlag: null,
    });
    expect(keyedOptionToJson({ key: 'OptionPreviousCompanyKey.noAction', label: 'Tidak' })).toEqual({
      key: 'OptionPreviousCompanyKey.noAction',
      label: 'Tidak',
    });
  });

  // "IN" shows that letter case does not matter, and "ms" that a code without texts of its own
  // falls to English.
  it.each([
    ['id', 'id'],
    ['in', 'id'],
    ['IN', 'id'],
    ['en', 'en'],
    ['ms', 'en'],
  ] as const)('entry texts for the locale "%s" are in "%s"', (code, language) => {
    expect(entryLanguageOf(code)).toBe(language);
  });

  it('shows the description of the language, and an empty text where it is missing', () => {
    // With only the Indonesian text set, asking for English must not fall back to it.
    const onlyIndonesian = { id: 1, longDescriptionInd: 'Laki-laki' };
    expect(referenceText(onlyIndonesian, 'id')).toBe('Laki-laki');
    expect(referenceText(onlyIndonesian, 'en')).toBe('');
  });
});
