import { enumMemberName, enumText } from '@core/common/enum_text';
import { errorKindName } from '@core/common/error_name';
import { StateError } from '@core/common/state_error';
import { secureRead, StorageKeys } from './secure_storage';

export const UserType = {
  agentBP: 'agentBP',
  agentBE: 'agentBE',
  candidate: 'candidate',
  adt: 'adt',
  none: 'none',
} as const;

export type UserType = (typeof UserType)[keyof typeof UserType];

const userTypeMembers: readonly UserType[] = Object.values(UserType);

export function userTypeText(userType: UserType): string {
  return enumText('QORUserType', userType);
}

/** Nothing gives `none`; otherwise the member whose name equals the text exactly. */
export function parseUserType(text?: string | null): UserType {
  if (text === undefined || text === null) return UserType.none;
  const member = userTypeMembers.find((name) => name === text);
  if (member === undefined) throw new StateError('No element');
  return member;
}

/** The sign-in record: the four keys every stored sign-in form carries. */
export interface LoginSession {
  readonly uniqueId: string;
  readonly loginId: string;
  readonly token: string;
  readonly userType: UserType;
}

export const emptyLoginSession: LoginSession = Object.freeze({
  uniqueId: '',
  loginId: '',
  token: '',
  userType: UserType.none,
});

function optionalText(record: Record<string, unknown>, key: string): string | undefined {
  const value = record[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`LoginSession.${key} is not a text`);
  return value;
}

/** Strict reader: wrong types and unknown user types throw. Keys other than the four are ignored. */
export function loginSessionFromJson(json: unknown): LoginSession {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new TypeError('LoginSession is not an object');
  }
  const record = json as Record<string, unknown>;
  const userType = optionalText(record, 'userType');
  return {
    uniqueId: optionalText(record, 'uniqueId') ?? '',
    loginId: optionalText(record, 'loginId') ?? '',
    token: optionalText(record, 'token') ?? '',
    // A text form ("QORUserType.agentBP") and the bare name read alike.
    userType: parseUserType(userType === undefined ? undefined : enumMemberName(userType)),
  };
}

export function loginSessionToJson(session: LoginSession): {
  uniqueId: string;
  loginId: string;
  token: string;
  userType: UserType;
} {
  return {
    uniqueId: session.uniqueId,
    loginId: session.loginId,
    token: session.token,
    userType: session.userType,
  };
}

/** Lenient reader of the stored text: anything wrong yields the empty record. */
export function parseStoredLogin(text: string): LoginSession {
  try {
    return loginSessionFromJson(JSON.parse(text));
  } catch (error) {
    // The kind only: JSON parse messages quote the stored record.
    console.debug(`Exception during createFormFromJSON: ${errorKindName(error)} (LoginSession)`);
    return emptyLoginSession;
  }
}

/** Reads the stored sign-in record; a missing one is the empty record. */
export async function readStoredLogin(screenState?: { userType?: UserType }): Promise<LoginSession> {
  let stored = '';
  try {
    stored = (await secureRead(StorageKeys.login)) ?? '';
  } catch (error) {
    // Reading never fails towards the caller: an unreadable record is the empty one.
    console.debug(`Secure storage read failed: ${errorKindName(error)}`);
  }
  const session = parseStoredLogin(stored);
  if (screenState) screenState.userType = session.userType;
  return session;
}
