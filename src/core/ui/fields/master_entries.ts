import { isJsonObject, type JsonObject } from '@core/common/json_object';
import { canonicalLanguageCode } from '@core/i18n/i18n';

/** One entry of a master-data reference list; every field may be unset. */
export interface MasterReference {
  readonly referToOther?: unknown;
  readonly longDescriptionInd?: string;
  readonly shortDescriptionEng?: string;
  readonly referTo?: unknown;
  readonly shortDescriptionInd?: string;
  readonly longDescriptionEng?: string;
  readonly id?: number;
}

/** One supporting-document kind of the master data. */
export interface SupportingDocument {
  readonly id?: number;
  readonly name?: string;
  readonly fileNetId?: string;
  readonly description?: string;
  readonly activeFlag?: string;
}

/** An option known by a key ("OptionPreviousCompanyKey.noAction") and shown by its localised label. */
export interface KeyedOption {
  readonly key?: string;
  readonly label?: string;
}

/** The reference with every field unset: nothing chosen. */
export const EMPTY_MASTER_REFERENCE: MasterReference = Object.freeze({});
/** The one shared empty document: nothing chosen. */
export const EMPTY_SUPPORTING_DOCUMENT: SupportingDocument = Object.freeze({});
/** The option with key and label unset: nothing chosen. */
export const EMPTY_KEYED_OPTION: KeyedOption = Object.freeze({});

/** Raised by the entry readers for a value of the wrong shape. */
export class FieldEntryFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FieldEntryFormatError';
  }
}

const MASTER_REFERENCE_KEYS = [
  'referToOther',
  'longDescriptionInd',
  'shortDescriptionEng',
  'referTo',
  'shortDescriptionInd',
  'longDescriptionEng',
  'id',
] as const;

const SUPPORTING_DOCUMENT_KEYS = ['id', 'name', 'fileNetId', 'description', 'activeFlag'] as const;

function objectOf(json: unknown, form: string): JsonObject {
  if (!isJsonObject(json)) throw new FieldEntryFormatError(`${form} is not an object`);
  return json;
}

function optionalText(json: JsonObject, key: string, form: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new FieldEntryFormatError(`${form}.${key} is not a text`);
  return value;
}

function optionalInteger(json: JsonObject, key: string, form: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new FieldEntryFormatError(`${form}.${key} is not an integer`);
  }
  return value;
}

/** Keeps only the fields that are set, so that an entry read from nulls equals the empty entry. */
function compact<T extends object>(fields: Record<string, unknown>): T {
  const entry: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(fields)) if (value !== undefined) entry[key] = value;
  return entry as T;
}

/** Reader of a reference entry: a missing or null key leaves its field unset; a wrong type fails. */
export function masterReferenceFromJson(json: unknown): MasterReference {
  const record = objectOf(json, 'MasterReference');
  const form = 'MasterReference';
  return compact<MasterReference>({
    referToOther: record.referToOther ?? undefined,
    longDescriptionInd: optionalText(record, 'longDescriptionInd', form),
    shortDescriptionEng: optionalText(record, 'shortDescriptionEng', form),
    referTo: record.referTo ?? undefined,
    shortDescriptionInd: optionalText(record, 'shortDescriptionInd', form),
    longDescriptionEng: optionalText(record, 'longDescriptionEng', form),
    id: optionalInteger(record, 'id', form),
  });
}

/** Writer of a reference entry: the seven keys in their order, null for an unset field. */
export function masterReferenceToJson(entry: MasterReference): JsonObject {
  const json: JsonObject = {};
  for (const key of MASTER_REFERENCE_KEYS) json[key] = entry[key] ?? null;
  return json;
}

export function supportingDocumentFromJson(json: unknown): SupportingDocument {
  const record = objectOf(json, 'SupportingDocument');
  const form = 'SupportingDocument';
  return compact<SupportingDocument>({
    id: optionalInteger(record, 'id', form),
    name: optionalText(record, 'name', form),
    fileNetId: optionalText(record, 'fileNetId', form),
    description: optionalText(record, 'description', form),
    activeFlag: optionalText(record, 'activeFlag', form),
  });
}

export function supportingDocumentToJson(document: SupportingDocument): JsonObject {
  const json: JsonObject = {};
  for (const key of SUPPORTING_DOCUMENT_KEYS) json[key] = document[key] ?? null;
  return json;
}

export function keyedOptionFromJson(json: unknown): KeyedOption {
  const record = objectOf(json, 'KeyedOption');
  return compact<KeyedOption>({
    key: optionalText(record, 'key', 'KeyedOption'),
    label: optionalText(record, 'label', 'KeyedOption'),
  });
}

export function keyedOptionToJson(option: KeyedOption): JsonObject {
  return { key: option.key ?? null, label: option.label ?? null };
}

/** True when no field of the entry is set (null counts as unset). */
export function isEmptyEntry(entry: object | null | undefined): boolean {
  if (entry === null || entry === undefined) return true;
  return Object.values(entry).every((value) => value === undefined || value === null);
}

/** The language of entry texts: Indonesian for "id" (and the legacy "in"), English for any other code. */
export type EntryLanguage = 'id' | 'en';

export function entryLanguageOf(languageCode: string): EntryLanguage {
  return canonicalLanguageCode(languageCode) === 'id' ? 'id' : 'en';
}

/** The long description in the language; a missing one is the empty text. */
export function referenceText(entry: MasterReference, language: EntryLanguage): string {
  return (language === 'id' ? entry.longDescriptionInd : entry.longDescriptionEng) ?? '';
}

export function documentText(document: SupportingDocument): string {
  return document.name ?? '';
}

export function keyedOptionText(option: KeyedOption): string {
  return option.label ?? '';
}
