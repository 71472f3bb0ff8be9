import { errorKindName } from '@core/common/error_name';
import { isJsonObject } from '@core/common/json_object';
import { secureRead, secureWrite, StorageKeys } from '@core/storage/secure_storage';

/** Secure storage refused to give the sign-in record. */
export class RecordReadError extends Error {
  constructor(cause: unknown) {
    super(`The sign-in record could not be read (${errorKindName(cause)})`);
    this.name = 'RecordReadError';
  }
}

/** Secure storage refused to keep the sign-in record. */
export class RecordWriteError extends Error {
  constructor(cause: unknown) {
    super(`The sign-in record could not be written (${errorKindName(cause)})`);
    this.name = 'RecordWriteError';
  }
}

/** The stored sign-in record's text; nothing stored is the empty text. */
export async function readSignInRecordText(): Promise<string> {
  try {
    return (await secureRead(StorageKeys.login)) ?? '';
  } catch (error) {
    throw new RecordReadError(error);
  }
}

export async function writeSignInRecordText(text: string): Promise<void> {
  try {
    await secureWrite(StorageKeys.login, text);
  } catch (error) {
    throw new RecordWriteError(error);
  }
}

/**
 * The stored text with only its "token" replaced, every other key and value as it was (whichever
 * sign-in form it holds); undefined when the stored text is not a JSON object.
 */
export function withReplacedToken(storedText: string, token: string): string | undefined {
  let json: unknown;
  try {
    json = JSON.parse(storedText);
  } catch {
    return undefined;
  }
  if (!isJsonObject(json)) return undefined;
  return JSON.stringify({ ...json, token });
}
