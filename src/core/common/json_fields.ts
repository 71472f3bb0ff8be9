import { isJsonObject, type JsonObject } from './json_object';

/** A JSON value of the wrong shape for its model. The message names the field, never the value. */
export class JsonFormatError extends TypeError {
  constructor(form: string, field: string, expected: string) {
    super(`${form}.${field} is not ${expected}`);
    this.name = 'JsonFormatError';
  }
}

/** The value as an object, or a `JsonFormatError`. */
export function requireObject(value: unknown, form: string, field = 'body'): JsonObject {
  if (!isJsonObject(value)) throw new JsonFormatError(form, field, 'an object');
  return value;
}

const absent = (value: unknown): value is undefined | null => value === undefined || value === null;

/** A text or nothing (absent or null); any other value fails. */
export function optionalText(json: JsonObject, key: string, form: string): string | undefined {
  const value = json[key];
  if (absent(value)) return undefined;
  if (typeof value !== 'string') throw new JsonFormatError(form, key, 'a text');
  return value;
}

/** An integer or nothing (absent or null); any other value fails. */
export function optionalInteger(json: JsonObject, key: string, form: string): number | undefined {
  const value = json[key];
  if (absent(value)) return undefined;
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new JsonFormatError(form, key, 'an integer');
  }
  return value;
}

/** A list of objects; absent or null gives the empty list, anything else fails. */
export function optionalObjectList(json: JsonObject, key: string, form: string): JsonObject[] {
  const value = json[key];
  if (absent(value)) return [];
  if (!Array.isArray(value)) throw new JsonFormatError(form, key, 'a list');
  return value.map((entry, index) => requireObject(entry, form, `${key}[${index}]`));
}

/** A required list of objects. */
export function requireObjectList(json: JsonObject, key: string, form: string): JsonObject[] {
  const value = json[key];
  if (!Array.isArray(value)) throw new JsonFormatError(form, key, 'a list');
  return value.map((entry, index) => requireObject(entry, form, `${key}[${index}]`));
}

/** Checks the envelope's "httpCode" (integer) and "message" (text), which readers do not keep. */
export function checkEnvelope(body: JsonObject, form: string): void {
  optionalInteger(body, 'httpCode', form);
  optionalText(body, 'message', form);
}
