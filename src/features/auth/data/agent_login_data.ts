/*
 * Reads the body of an agent sign-in answer and reduces it to the few fields the app keeps. The
 * envelope is read first, then `data` is checked against a table of expected types, and only then
 * are the kept fields copied. A mismatch throws a TypeError, so callers need a catch. The token
 * isn't read here, because it comes from a header.
 */
import { isJsonObject, type JsonObject } from '@core/common/json_object';
import { baseResponseFromJson } from '@core/network/base_response';

/** What the sign-in keeps of the answer's "data". */
export interface AgentLoginData {
  readonly username?: string;
  readonly isFirstTimeLogin?: boolean;
  readonly isNeedUpdateAASISignatureDate?: boolean;
  readonly isNeedUpdateAAJISignatureDate?: boolean;
}

type Kind = 'text' | 'flag' | 'number' | 'list';

/** Every key of the answer's "data" with its type; all are checked, four are kept. */
const dataFields: ReadonlyArray<readonly [string, Kind]> = [
  ['username', 'text'],
  ['isFirstTimeLogin', 'flag'],
  ['appointmentDate', 'text'],
  ['isQor', 'text'],
  ['modifiersName', 'text'],
  ['name', 'text'],
  ['acceptAgreement', 'text'],
  ['faultLogin', 'number'],
  ['employeeNumber', 'text'],
  ['createTimestamp', 'text'],
  ['lastLoginDate', 'text'],
  ['isHold', 'text'],
  ['autoGroupsAdded', 'text'],
  ['shadowFlag', 'text'],
  ['creatorName', 'text'],
  ['shadowExpire', 'text'],
  ['group', 'list'],
  ['isNeedUpdateAASISignatureDate', 'flag'],
  ['isNeedUpdateAAJISignatureDate', 'flag'],
];

/**
 * The switch covers every Kind, so a new one needs its own case here to keep the boolean return
 * type.
 */
function hasKind(value: unknown, kind: Kind): boolean {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'flag':
      return typeof value === 'boolean';
    case 'number':
      return typeof value === 'number';
    case 'list':
      return Array.isArray(value);
  }
}

/**
 * Missing and null values pass, and keys outside the table are ignored. The first mismatch throws:
 * isFirstTimeLogin as "true" is text, not a flag, and rejects the whole answer, as would a wrong
 * type in a field that isn't kept.
 */
function checked(data: JsonObject): void {
  for (const [key, kind] of dataFields) {
    const value = data[key];
    if (value !== undefined && value !== null && !hasKind(value, kind)) {
      throw new TypeError(`AgentLoginData.${key} has the wrong type`);
    }
  }
}

const flag = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined);

/** Reads the sign-in answer: the envelope, then "data", which must be an object. */
export function agentLoginDataFromBody(body: unknown): AgentLoginData {
  // The result is dropped; the call matters for what it throws, which stops a bad envelope before
  // `data` is read.
  baseResponseFromJson(body);
  const data = (body as JsonObject).data;
  if (!isJsonObject(data)) throw new TypeError('AgentLoginData is not an object');
  checked(data);
  const result: {
    username?: string;
    isFirstTimeLogin?: boolean;
    isNeedUpdateAASISignatureDate?: boolean;
    isNeedUpdateAAJISignatureDate?: boolean;
  } = {};
  if (typeof data.username === 'string') result.username = data.username;
  const firstTime = flag(data.isFirstTimeLogin);
  // A null or absent flag leaves its key off the result, so { username: 'A', isFirstTimeLogin:
  // null } gives { username: 'A' }, and callers can tell "not sent" from false.
  if (firstTime !== undefined) result.isFirstTimeLogin = firstTime;
  const aasi = flag(data.isNeedUpdateAASISignatureDate);
  if (aasi !== undefined) result.isNeedUpdateAASISignatureDate = aasi;
  const aaji = flag(data.isNeedUpdateAAJISignatureDate);
  if (aaji !== undefined) result.isNeedUpdateAAJISignatureDate = aaji;
  return result;
}

/** A successful sign-in: the kept data and the session token of the "authorization" header. */
export interface AgentLoginAnswer {
  readonly data: AgentLoginData;
  readonly token: string;
}
