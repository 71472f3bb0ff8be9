/*
 * Pins the stored text format of the two sign-in forms by sending records through their writers
 * and readers. The agent form writes an unset value as null and reads it back as unset, while the
 * candidate form fills in defaults such as 0 or 'none'. Both readers are expected to return a
 * usable record for broken text instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import {
  agentLoginRecordFromText,
  agentLoginRecordSchema,
  agentLoginRecordToText,
} from './agent_login_record';
import {
  candidateLoginData,
  candidateLoginDataFromText,
  candidateLoginDataSchema,
  candidateLoginDataToText,
} from './candidate_login_data';
import { parseStoredLogin } from './login_session';

describe('AgentLoginRecord', () => {
  it('is written with every key in its order, unset values as null, and read back', () => {
    const record = { loginId: 'AG001', token: 't', channelId: 12, userType: 'agentBP', sex: '' } as const;
    const text = agentLoginRecordToText(record);
    const json = JSON.parse(text) as Record<string, unknown>;
    // Array equality also compares order, so this ties the written keys to the schema's order; the
    // literal slices below fail if the schema itself is reordered at either end.
    expect(Object.keys(json)).toEqual(Object.keys(agentLoginRecordSchema));
    expect(Object.keys(json).slice(0, 8)).toEqual([
      'uniqueId',
      'loginId',
      'token',
      'firstName',
      'middleName',
      'lastName',
      'fullName',
      'sex',
    ]);
    expect(Object.keys(json).slice(-4)).toEqual([
      'regionName',
      'userType',
      'isNeedUpdateAASISignatureDate',
      'isNeedUpdateAAJISignatureDate',
    ]);
    expect(json).toMatchObject({ loginId: 'AG001', channelId: 12, uniqueId: null, partId: null });
    // The nulls written for unset keys must disappear on reading, since toEqual tells null apart
    // from a missing key.
    expect(agentLoginRecordFromText(text)).toEqual(record);
    // Every other feature reads the four keys of the sign-in record from it.
    expect(parseStoredLogin(text)).toEqual({
      uniqueId: '',
      loginId: 'AG001',
      token: 't',
      userType: 'agentBP',
    });
  });

  // Each row gives a title, the stored text and the expected record. In the wrongly typed row,
  // channelId "12" is not converted to a number, so only the token remains.
  it.each([
    ['text that is not JSON', '{"loginId": "AG0', {}],
    ['a JSON list', '[1,2]', {}],
    ['the empty text', '', {}],
    [
      'wrongly typed values (left unset)',
      '{"loginId":7,"token":"t","channelId":"12","userType":"chief","isNeedUpdateAAJISignatureDate":"true"}',
      { token: 't' },
    ],
    ['the text form of a user type', '{"userType":"QORUserType.agentBE"}', { userType: 'agentBE' }],
  ])('reads %s leniently', (_, text, expected) => {
    expect(agentLoginRecordFromText(text)).toEqual(expected);
  });
});

describe('CandidateLoginData', () => {
  it('has every key at its default, in its order', () => {
    const json = JSON.parse(candidateLoginDataToText(candidateLoginData())) as Record<string, unknown>;
    expect(Object.keys(json)).toEqual(Object.keys(candidateLoginDataSchema));
    expect(json).toMatchObject({
      uniqueId: '',
      city: 0,
      zipCode: 0,
      aauiActiveFlag: false,
      userType: 'none',
      isNeedUpdateAAJISignatureDate: false,
    });
  });

  it('reads back what it wrote, and gives defaults for unreadable parts', () => {
    const data = candidateLoginData({
      loginId: 'C1',
      city: 3171,
      userType: 'candidate',
      aauiActiveFlag: true,
    });
    expect(candidateLoginDataFromText(candidateLoginDataToText(data))).toEqual(data);
    // One bad value costs only its own key: city "x" falls back to the default while loginId C2 is
    // kept.
    expect(candidateLoginDataFromText('{"city":"x","loginId":"C2"}')).toEqual(
      candidateLoginData({ loginId: 'C2' }),
    );
    expect(candidateLoginDataFromText('not json')).toEqual(candidateLoginData());
  });
});
