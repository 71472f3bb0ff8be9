/*
 * Checks how choice items are built from reference entries and how they travel through JSON. The
 * builder cases feed in short lists and compare code, name and order. The JSON cases share one
 * item with an icon, which is written, turned into real JSON text and read back, while wrongly
 * typed input must be refused rather than converted.
 */
import { buildOptionItems, optionItem, optionItemFromJson, optionItemToJson } from './option_item';

describe('buildOptionItems', () => {
  it('makes one item per entry in list order: the id as text, the Indonesian long description as name', () => {
    const items = buildOptionItems([
      { id: 7, longDescriptionInd: 'Laki-laki' },
      { id: 8, longDescriptionEng: 'Female' } as { id: number },
    ]);
    // The second entry has only an English description, which is not borrowed, so its name is
    // empty.
    expect(items.map((item) => [item.code, item.displayName])).toEqual([
      ['7', 'Laki-laki'],
      ['8', ''],
    ]);
    expect(items[0]).toEqual(optionItem({ code: '7', displayName: 'Laki-laki' }));
  });

  it('with sort orders by plain code-unit comparison, upper case first', () => {
    const names = buildOptionItems(
      ['b', 'B', 'a'].map((name, id) => ({ id, longDescriptionInd: name })),
      true,
    ).map((item) => item.displayName);
    // By code unit 'B' is 66, 'a' 97 and 'b' 98; a locale-aware comparison would usually put 'a'
    // first.
    expect(names).toEqual(['B', 'a', 'b']);
  });

  it.each([null, undefined])('an absent list (%s) gives no items', (entries) => {
    expect(buildOptionItems(entries)).toEqual([]);
  });
});

describe('OptionItem JSON', () => {
  const item = optionItem({
    code: '12',
    displayName: 'Bank Mandiri',
    isRecommended: true,
    iconData: { codePoint: 0xe567, fontFamily: 'MaterialIcons' },
  });

  it('writes its keys in order and reads back what it wrote', () => {
    const json = optionItemToJson(item);
    expect(Object.keys(json)).toEqual([
      'code',
      'displayName',
      'codeDesc',
      'isSelected',
      'isRecommended',
      'recommendedText',
      'relatedObjectCode',
      'iconData',
    ]);
    expect(json.iconData).toEqual({ codePoint: 0xe567, fontFamily: 'MaterialIcons' });
    expect(optionItemFromJson(JSON.parse(JSON.stringify(json)))).toEqual(item);
    expect(optionItemToJson(optionItem({ code: '1' })).iconData).toBeNull();
  });

  // The array is refused as a whole, the other rows for a single field. An absent icon would pass
  // as null, but one that is present must have its code point.
  it.each([
    ['not an object', [1, 2]],
    ['a number code', { code: 12 }],
    ['a text flag', { code: '1', isSelected: 'true' }],
    ['an icon without a code point', { code: '1', iconData: { fontFamily: 'MaterialIcons' } }],
  ])('refuses %s with its own error', (_, json) => {
    expect(() => optionItemFromJson(json)).toThrow(TypeError);
  });
});
