import { isJsonObject, type JsonObject } from '@core/common/json_object';

/** An icon as a glyph of an icon font. */
export interface OptionIcon {
  readonly codePoint: number;
  readonly fontFamily: string;
}

/** One choice of a drop-down or choice panel. */
export interface OptionItem {
  readonly code: string;
  readonly displayName: string;
  readonly codeDesc: string;
  readonly isSelected: boolean;
  readonly isRecommended: boolean;
  readonly recommendedText: string;
  readonly relatedObjectCode: string;
  readonly iconData: OptionIcon | null;
}

/** An option item with every field but the given ones at its default. */
export function optionItem(fields: Partial<OptionItem> & Pick<OptionItem, 'code'>): OptionItem {
  return {
    displayName: '',
    codeDesc: '',
    isSelected: false,
    isRecommended: false,
    recommendedText: '',
    relatedObjectCode: '',
    iconData: null,
    ...fields,
  };
}

/** The fields of a master-data reference entry that option items are built from. */
export interface MasterReferenceEntry {
  readonly id?: number | null;
  readonly longDescriptionInd?: string | null;
}

/**
 * One item per entry, in list order: the entry's id as the code and its Indonesian long
 * description (whatever the language) as the name. With `sort` the items are ordered by name,
 * by plain code-unit comparison (upper case before lower case).
 */
export function buildOptionItems(
  entries: readonly MasterReferenceEntry[] | null | undefined,
  sort = false,
): OptionItem[] {
  const items = (entries ?? []).map((entry) =>
    optionItem({
      code: entry.id === undefined || entry.id === null ? '' : String(entry.id),
      displayName: entry.longDescriptionInd ?? '',
    }),
  );
  if (sort)
    items.sort((a, b) => (a.displayName < b.displayName ? -1 : a.displayName > b.displayName ? 1 : 0));
  return items;
}

export function optionItemToJson(item: OptionItem): JsonObject {
  return {
    code: item.code,
    displayName: item.displayName,
    codeDesc: item.codeDesc,
    isSelected: item.isSelected,
    isRecommended: item.isRecommended,
    recommendedText: item.recommendedText,
    relatedObjectCode: item.relatedObjectCode,
    iconData:
      item.iconData === null
        ? null
        : { codePoint: item.iconData.codePoint, fontFamily: item.iconData.fontFamily },
  };
}

function text(record: JsonObject, key: string): string {
  const value = record[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`OptionItem.${key} is not a text`);
  return value;
}

function flag(record: JsonObject, key: string): boolean {
  const value = record[key];
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') throw new TypeError(`OptionItem.${key} is not a flag`);
  return value;
}

function icon(value: unknown): OptionIcon | null {
  if (value === undefined || value === null) return null;
  if (!isJsonObject(value)) throw new TypeError('OptionItem.iconData is not an object');
  const { codePoint, fontFamily } = value;
  if (typeof codePoint !== 'number' || !Number.isInteger(codePoint)) {
    throw new TypeError('OptionItem.iconData.codePoint is not an integer');
  }
  if (typeof fontFamily !== 'string') throw new TypeError('OptionItem.iconData.fontFamily is not a text');
  return { codePoint, fontFamily };
}

/** Strict reader: wrong types throw; absent fields take their defaults. */
export function optionItemFromJson(json: unknown): OptionItem {
  if (!isJsonObject(json)) throw new TypeError('OptionItem is not an object');
  return {
    code: text(json, 'code'),
    displayName: text(json, 'displayName'),
    codeDesc: text(json, 'codeDesc'),
    isSelected: flag(json, 'isSelected'),
    isRecommended: flag(json, 'isRecommended'),
    recommendedText: text(json, 'recommendedText'),
    relatedObjectCode: text(json, 'relatedObjectCode'),
    iconData: icon(json.iconData),
  };
}
