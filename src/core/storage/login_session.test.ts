/*
 * Checks how stored sign-in text turns into a `LoginSession`, first in the parser alone and then
 * through the storage adapter. The parser cases separate fields that fall back one by one from
 * errors that discard the whole record. The storage cases install a fresh in-memory store before
 * each test and also follow the user type into the screen state object that the caller passes in.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  emptyLoginSession,
  loginSessionToJson,
  parseStoredLogin,
  parseUserType,
  readStoredLogin,
  UserType,
  type LoginSession,
} from './login_session';
import { MemorySecureStorage, setSecureStorageAdapter, StorageKeys } from './secure_storage';

/**
 * No field holds its default, so a field lost while reading or writing shows up in the comparison.
 */
const full: LoginSession = {
  uniqueId: 'U-1',
  loginId: 'agent01',
  token: 'eyJ.abc',
  userType: UserType.agentBE,
};

describe('parseStoredLogin', () => {
  // Absent and null fields fall back singly, so "loginId" survives beside them. A wrong type or an
  // unknown user type throws in the strict reader, and the lenient one then gives up the whole
  // record: the valid "x" is lost too.
  it.each([
    ['a full record', JSON.stringify(full), full],
    [
      'the larger sign-in form (other keys ignored)',
      JSON.stringify({ agentCode: 'A1', ...full, profile: { name: 'x' } }),
      full,
    ],
    [
      'a record without userType',
      '{"uniqueId":"U","loginId":"x","token":"t"}',
      { uniqueId: 'U', loginId: 'x', token: 't', userType: 'none' },
    ],
    [
      'null fields',
      '{"uniqueId":null,"loginId":"x","token":null,"userType":null}',
      { ...emptyLoginSession, loginId: 'x' },
    ],
    [
      'the text form of a user type',
      '{"loginId":"x","userType":"QORUserType.candidate"}',
      { ...emptyLoginSession, loginId: 'x', userType: 'candidate' },
    ],
    ['an unknown user type', '{"loginId": "x", "userType": "agent"}', emptyLoginSession],
    ['a user type in another case', '{"loginId":"x","userType":"AgentBP"}', emptyLoginSession],
    ['a token that is not a text', '{"loginId":"x","token":42}', emptyLoginSession],
    ['a userType that is not a text', '{"loginId":"x","userType":1}', emptyLoginSession],
    ['a list', '[1,2]', emptyLoginSession],
    ['broken JSON', '{"loginId":', emptyLoginSession],
    ['the empty text', '', emptyLoginSession],
  ])('%s', (_name, text, expected) => {
    expect(parseStoredLogin(text)).toEqual(expected);
  });

  it('reports the failure by kind, never quoting the stored text', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The token is complete before the syntax breaks, so a logged parser message could carry it.
    parseStoredLogin('{"loginId":"x","token":"secret-token", broken');
    expect(debug).toHaveBeenCalledTimes(1);
    const line = String(debug.mock.calls[0]?.[0]);
    expect(line.startsWith('Exception during createFormFromJSON: ')).toBe(true);
    expect(line).not.toContain('secret-token');
  });

  it('writes the four keys in order, the user type by its bare name', () => {
    expect(JSON.stringify(loginSessionToJson(full))).toBe(
      '{"uniqueId":"U-1","loginId":"agent01","token":"eyJ.abc","userType":"agentBE"}',
    );
    expect(parseStoredLogin(JSON.stringify(loginSessionToJson(full)))).toEqual(full);
  });
});

describe('parseUserType', () => {
  it('reads every member by its name, nothing as none, and rejects other texts', () => {
    // The members include `none`, so the text "none" is accepted just as an absent value is.
    for (const member of Object.values(UserType)) expect(parseUserType(member)).toBe(member);
    expect(parseUserType(undefined)).toBe(UserType.none);
    expect(() => parseUserType('agent')).toThrow('No element');
  });
});

describe('readStoredLogin', () => {
  let storage: MemorySecureStorage;
  beforeEach(() => {
    storage = new MemorySecureStorage();
    // The adapter is shared by the whole module, so each test replaces it to start without stored
    // keys.
    setSecureStorageAdapter(storage);
  });

  it('reads the record and hands its user type to the screen state', async () => {
    storage.values.set(StorageKeys.login, JSON.stringify(full));
    const screenState: { userType?: UserType } = {};
    expect(await readStoredLogin(screenState)).toEqual(full);
    expect(screenState.userType).toBe(UserType.agentBE);
  });

  it.each([
    ['a missing key', undefined],
    ['an empty stored text', ''],
  ])('reads %s as the empty record', async (_name, stored) => {
    // With `undefined` the key stays unset and the read gives null; both cases reach the parser as
    // the empty text.
    if (stored !== undefined) storage.values.set(StorageKeys.login, stored);
    // Starts as another member, so that `none` afterwards proves the old value was overwritten.
    const screenState: { userType?: UserType } = { userType: UserType.candidate };
    expect(await readStoredLogin(screenState)).toEqual(emptyLoginSession);
    expect(screenState.userType).toBe(UserType.none);
  });

  it('reads a failing store as the empty record', async () => {
    // Replaces `read` on this one instance; the call below also covers leaving out the screen
    // state.
    storage.read = () => Promise.reject(new Error('keystore unavailable'));
    expect(await readStoredLogin()).toEqual(emptyLoginSession);
  });
});
