/*
 * Defines the master-data model and converts it between three forms: the server's answer, the
 * model in memory and the text kept in storage. Both readers run through one function and differ
 * only in a small keying record that gives the key spelling, the reading order and the name for
 * errors. The writer spells out unset values as null, and the readers turn null back into unset,
 * so a stored model reads back equal. Reading throws on a wrong shape, while encoding reports
 * failure through an empty text.
 */
import { errorKindName } from '@core/common/error_name';
import { optionalInteger, optionalObjectList, optionalText, requireObject } from '@core/common/json_fields';
import type { JsonObject } from '@core/common/json_object';

/** One entry of a reference list. "referTo" and "referToOther" keep whatever JSON value came. */
export interface MasterReference {
  /**
   * Typed unknown because the value is passed through unchecked; narrow it before use.
   */
  readonly referToOther?: unknown;
  readonly longDescriptionInd?: string;
  readonly shortDescriptionEng?: string;
  readonly referTo?: unknown;
  readonly shortDescriptionInd?: string;
  readonly longDescriptionEng?: string;
  readonly id?: number;
}

/**
 * The array is always present in a model that was read; a list without entries is an empty array,
 * not undefined.
 */
export interface MasterReferenceList {
  readonly masterReference: readonly MasterReference[];
}

/** The eighteen lists, by their stored key, in the model's (and the written) order. */
export const masterReferenceListKeys = [
  'cpdprogramtype',
  'educationtype',
  'position',
  'country',
  'religion',
  'listbank',
  'sourceinformation',
  'occupationtype',
  'prevcompany',
  'maritalstatus',
  'gender',
  'prevcompanyaasi',
  'prevcompanyaaui',
  'relation',
  'heirrelation',
  'city',
  'province',
  'cpdprogramcategory',
] as const;

/**
 * Derived from the array, so adding a key there extends the type, both readers, the writer and the
 * empty model together. The answer's reading order cuts the array at fixed positions, so an
 * insertion before "relation" needs that order adjusted too.
 */
export type MasterReferenceListKey = (typeof masterReferenceListKeys)[number];

export type MasterReferenceAll = { readonly [K in MasterReferenceListKey]: MasterReferenceList };

export interface MasterDataLists {
  readonly masterReferenceAll: MasterReferenceAll;
}

export interface SupportingDocument {
  readonly id?: number;
  readonly name?: string;
  readonly fileNetId?: string;
  readonly description?: string;
  readonly activeFlag?: string;
}

export interface SupportingDocumentList {
  readonly supportingDocument: readonly SupportingDocument[];
}

/** The reference lists and the supporting-document kinds of "api/startup/init-cores". */
export interface MasterDataResponse {
  readonly masterData: MasterDataLists;
  readonly supportingDocumentList: SupportingDocumentList;
}

/** Fixed ids that forms rely on. */
export const MasterDataIds = {
  indonesia: 744,
  male: 3,
  female: 4,
  husband: 1526,
  wife: 1527,
} as const;

// The answer reads AAUI (13) before AASI (12); each list still lands in its own field.
const answerReadingOrder: readonly MasterReferenceListKey[] = [
  ...masterReferenceListKeys.slice(0, 11),
  'prevcompanyaaui',
  'prevcompanyaasi',
  ...masterReferenceListKeys.slice(13),
];

const REFERENCE = 'MasterReference';

/**
 * Copies only the values that are set, so an unset field is missing from the entry rather than
 * present as undefined. For example, { id: 1, referTo: null } becomes { id: 1 }.
 */
function readReference(json: JsonObject): MasterReference {
  const entry: Record<string, unknown> = {};
  // The writer puts null for an unset value, so null reads as unset.
  if (json.referToOther !== undefined && json.referToOther !== null) entry.referToOther = json.referToOther;
  const longInd = optionalText(json, 'longDescriptionInd', REFERENCE);
  if (longInd !== undefined) entry.longDescriptionInd = longInd;
  const shortEng = optionalText(json, 'shortDescriptionEng', REFERENCE);
  if (shortEng !== undefined) entry.shortDescriptionEng = shortEng;
  if (json.referTo !== undefined && json.referTo !== null) entry.referTo = json.referTo;
  const shortInd = optionalText(json, 'shortDescriptionInd', REFERENCE);
  if (shortInd !== undefined) entry.shortDescriptionInd = shortInd;
  const longEng = optionalText(json, 'longDescriptionEng', REFERENCE);
  if (longEng !== undefined) entry.longDescriptionEng = longEng;
  const id = optionalInteger(json, 'id', REFERENCE);
  if (id !== undefined) entry.id = id;
  return entry as MasterReference;
}

/**
 * The list object itself is required, but its "masterReference" may be absent: {} gives an empty
 * list, while a missing list fails. The key is passed on in the spelling of the form being read,
 * for use in errors.
 */
function readReferenceList(value: unknown, key: string): MasterReferenceList {
  const list = requireObject(value, 'MasterReferenceAll', key);
  return { masterReference: optionalObjectList(list, 'masterReference', key).map(readReference) };
}

const DOCUMENT = 'SupportingDocument';

function readSupportingDocument(json: JsonObject): SupportingDocument {
  const document: Record<string, unknown> = {};
  const id = optionalInteger(json, 'id', DOCUMENT);
  if (id !== undefined) document.id = id;
  // These four fields follow the same rule, so one loop reads them; the id is read apart because
  // it must be an integer.
  for (const key of ['name', 'fileNetId', 'description', 'activeFlag'] as const) {
    const text = optionalText(json, key, DOCUMENT);
    if (text !== undefined) document[key] = text;
  }
  return document as SupportingDocument;
}

/**
 * What separates the two JSON forms: the name used in errors, how a model key is spelled, and the
 * order in which lists are read. The order must contain every key, since the reader assumes that
 * each list was filled.
 */
interface ListKeying {
  readonly form: string;
  readonly keyOf: (key: MasterReferenceListKey) => string;
  readonly order: readonly MasterReferenceListKey[];
}

/**
 * Checks the outer objects before any list, so a missing container is reported as such and not as
 * a missing list. Nothing is returned unless everything could be read.
 */
function readMasterData(json: unknown, { form, keyOf, order }: ListKeying): MasterDataResponse {
  const data = requireObject(json, form);
  const masterData = requireObject(data.masterData, form, 'masterData');
  const all = requireObject(masterData.masterReferenceAll, form, 'masterReferenceAll');
  const documents = requireObject(data.supportingDocumentList, form, 'supportingDocumentList');
  const lists: Partial<Record<MasterReferenceListKey, MasterReferenceList>> = {};
  // The order decides which fault is reported when several lists are wrong, because the first
  // failure ends the loop. Each result is filed under its model key, so the order cannot move a
  // list to another field.
  for (const key of order) lists[key] = readReferenceList(all[keyOf(key)], keyOf(key));
  // Rebuilding from the key array gives the model one key order, whichever order the lists were
  // read in.
  const masterReferenceAll = Object.fromEntries(
    masterReferenceListKeys.map((key) => [key, lists[key]!]),
  ) as unknown as MasterReferenceAll;
  return {
    masterData: { masterReferenceAll },
    supportingDocumentList: {
      supportingDocument: optionalObjectList(documents, 'supportingDocument', DOCUMENT).map(
        readSupportingDocument,
      ),
    },
  };
}

const answerKeying: ListKeying = {
  form: 'MasterDataAnswer',
  // The model key "gender" looks up "GENDER" in the answer; a lower-case key there is not found,
  // and the reader fails.
  keyOf: (key) => key.toUpperCase(),
  order: answerReadingOrder,
};
const storedKeying: ListKeying = {
  form: 'MasterDataStored',
  keyOf: (key) => key,
  order: masterReferenceListKeys,
};

/** Reader of the answer's "data", whose list keys are upper case ("GENDER"). Fails on a wrong shape. */
export function masterDataFromAnswer(json: unknown): MasterDataResponse {
  return readMasterData(json, answerKeying);
}

/** Reader of the stored form, whose list keys are lower case ("gender"). Fails on a wrong shape. */
export function masterDataFromStored(json: unknown): MasterDataResponse {
  return readMasterData(json, storedKeying);
}

/**
 * JSON.stringify drops undefined properties, so null is written to keep all seven keys in each
 * stored entry. The ?? operator replaces only null and undefined, so false, 0 and an empty text
 * are stored as they are.
 */
function referenceToJson(entry: MasterReference): JsonObject {
  return {
    referToOther: entry.referToOther ?? null,
    longDescriptionInd: entry.longDescriptionInd ?? null,
    shortDescriptionEng: entry.shortDescriptionEng ?? null,
    referTo: entry.referTo ?? null,
    shortDescriptionInd: entry.shortDescriptionInd ?? null,
    longDescriptionEng: entry.longDescriptionEng ?? null,
    id: entry.id ?? null,
  };
}

function supportingDocumentToJson(document: SupportingDocument): JsonObject {
  return {
    id: document.id ?? null,
    name: document.name ?? null,
    fileNetId: document.fileNetId ?? null,
    description: document.description ?? null,
    activeFlag: document.activeFlag ?? null,
  };
}

/** The stored form as a JSON object, every key in its written order. */
export function masterDataToStored(model: MasterDataResponse): JsonObject {
  const all: JsonObject = {};
  // Keys are inserted in array order, and JSON.stringify keeps that order for names like these,
  // which makes the stored text's key order predictable.
  for (const key of masterReferenceListKeys) {
    all[key] = {
      masterReference: model.masterData.masterReferenceAll[key].masterReference.map(referenceToJson),
    };
  }
  return {
    masterData: { masterReferenceAll: all },
    supportingDocumentList: {
      supportingDocument: model.supportingDocumentList.supportingDocument.map(supportingDocumentToJson),
    },
  };
}

/** The stored text of the model; the empty text, reported by kind, when it cannot be encoded. */
export function encodeMasterData(model: MasterDataResponse): string {
  // Conversion and stringifying both sit in the try; a circular value in referTo, for instance,
  // makes the second one throw.
  try {
    return JSON.stringify(masterDataToStored(model));
  } catch (error) {
    console.debug(`Exception during convertFormToJSON: ${errorKindName(error)} (MasterDataResponse)`);
    // The empty text cannot be mistaken for a result, since an encoded object has at least its
    // braces. Callers must test for it before writing, as it is not readable JSON.
    return '';
  }
}

/** The model whose eighteen lists and document list are all empty. */
export function emptyMasterData(): MasterDataResponse {
  // Every key gets a list of its own, so code can read any list of the empty model without
  // checking that it exists.
  const masterReferenceAll = Object.fromEntries(
    masterReferenceListKeys.map((key) => [key, { masterReference: [] }]),
  ) as unknown as MasterReferenceAll;
  return { masterData: { masterReferenceAll }, supportingDocumentList: { supportingDocument: [] } };
}
