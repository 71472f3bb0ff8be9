import { enumMemberName } from '@core/common/enum_text';
import { errorKindName } from '@core/common/error_name';
import { isJsonObject, type JsonObject } from '@core/common/json_object';
import { parseUserType, type UserType } from './login_session';

/** The value kinds of the stored sign-in forms' keys. */
export type FieldKind = 'text' | 'number' | 'flag' | 'userType';

type ValueOf<K extends FieldKind> = K extends 'text'
  ? string
  : K extends 'number'
    ? number
    : K extends 'flag'
      ? boolean
      : UserType;

export type RecordOf<S extends Readonly<Record<string, FieldKind>>> = {
  [P in keyof S]?: ValueOf<S[P]>;
};

function readValue(kind: FieldKind, value: unknown): unknown {
  switch (kind) {
    case 'text':
      return typeof value === 'string' ? value : undefined;
    case 'number':
      return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
    case 'flag':
      return typeof value === 'boolean' ? value : undefined;
    case 'userType':
      if (typeof value !== 'string') return undefined;
      try {
        return parseUserType(enumMemberName(value));
      } catch {
        return undefined;
      }
  }
}

/**
 * Lenient reader of a stored sign-in form: text that is not a JSON object gives the empty record,
 * and a key whose value has the wrong type is left unset. Keys of other forms are ignored.
 */
export function readStoredForm<S extends Readonly<Record<string, FieldKind>>>(
  schema: S,
  text: string,
  formName: string,
): RecordOf<S> {
  let json: unknown;
  try {
    json = JSON.parse(text);
    if (!isJsonObject(json)) throw new TypeError(`${formName} is not an object`);
  } catch (error) {
    // The kind only: JSON parse messages quote the stored record.
    console.debug(`Exception during createFormFromJSON: ${errorKindName(error)} (${formName})`);
    return {};
  }
  const record: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(schema)) {
    const value = readValue(kind, (json as JsonObject)[key]);
    if (value !== undefined) record[key] = value;
  }
  return record as RecordOf<S>;
}

/** Every key of the schema in its order; an unset value is written as null. */
export function storedFormToJson<S extends Readonly<Record<string, FieldKind>>>(
  schema: S,
  record: RecordOf<S>,
): JsonObject {
  const json: JsonObject = {};
  for (const key of Object.keys(schema)) json[key] = (record as JsonObject)[key] ?? null;
  return json;
}

/** The JSON text of a form; a conversion error is reported and gives the empty text. */
export function storedFormToText<S extends Readonly<Record<string, FieldKind>>>(
  schema: S,
  record: RecordOf<S>,
  formName: string,
): string {
  try {
    return JSON.stringify(storedFormToJson(schema, record));
  } catch (error) {
    console.debug(`Exception during convertFormToJSON: ${errorKindName(error)} (${formName})`);
    return '';
  }
}
