/*
 * Checks the agent profile's three conversions: reading it from JSON, copying it over a stored
 * agent record, and building the candidate record for the statement pages. All but the last rest
 * on the field table, so its size is pinned as well.
 */
import { describe, expect, it } from 'vitest';
import { candidateLoginData } from '@core/storage/candidate_login_data';
import {
  agentProfileFields,
  agentProfileFromJson,
  candidateDataFromAgent,
  withAgentProfile,
} from './agent_profile';

describe('AgentProfile', () => {
  it('has the 39 keys, and reads texts and the two numbers', () => {
    // Adding or removing a row of the field table must change this number too.
    expect(agentProfileFields).toHaveLength(39);
    // The null `p_SEX` is left out, not kept as null, and the unknown key `other` is ignored
    // without an error.
    expect(
      agentProfileFromJson({ p_AGENT_NAME: 'Budi', p_CHANNEL_ID: 4, p_PART_ID: 9, p_SEX: null, other: 1 }),
    ).toEqual({ p_AGENT_NAME: 'Budi', p_CHANNEL_ID: 4, p_PART_ID: 9 });
  });

  it.each([
    ['a text where a number belongs', { p_CHANNEL_ID: '4' }],
    ['a number where a text belongs', { p_AGENT_NAME: 5 }],
    ['a list instead of an object', []],
    ['nothing', null],
  ])('refuses %s', (_, json) => {
    expect(() => agentProfileFromJson(json)).toThrow(TypeError);
  });

  it('copies every value it carries key to key and leaves the rest of the record', () => {
    // The empty `sex` is overwritten by "M", while `loginId`, `token` and `userType`, which no
    // profile key maps to, come through unchanged.
    const record = withAgentProfile(
      { loginId: 'AG1', token: 't', sex: '', userType: 'agentBP' },
      { p_SEX: 'M', p_AGENT_PLACEOF_BIRTH: 'Bandung', p_CHANNEL_ID: 4, p_REGION_NAME: 'Jawa Barat' },
    );
    expect(record).toEqual({
      loginId: 'AG1',
      token: 't',
      sex: 'M',
      userType: 'agentBP',
      placeofBirth: 'Bandung',
      channelId: 4,
      regionName: 'Jawa Barat',
    });
    // A key absent from the profile must not erase or add anything in the record.
    expect(withAgentProfile({ sex: '' }, {})).toEqual({ sex: '' });
  });

  it("builds the statement pages' record from the agent record and the profile", () => {
    // Neither email reaches the result. The expected record omits `dob`, `address`, `placeOfBirth`
    // and the AASI flag, while the code passes '' and false for them, so the match depends on
    // `candidateLoginData` treating both forms alike.
    expect(
      candidateDataFromAgent(
        { uniqueId: 'U', loginId: 'AG1', token: 't', userType: 'agentBE', email: 'x@y.z' },
        { p_AGENT_NAME: 'Budi', p_AGENT_KTPID: '3171', p_AGENT_EMAIL: 'b@x.id' },
        { aaji: true, aasi: false },
      ),
    ).toEqual(
      candidateLoginData({
        uniqueId: 'U',
        loginId: 'AG1',
        token: 't',
        userType: 'agentBE',
        fullName: 'Budi',
        identityNo: '3171',
        isNeedUpdateAAJISignatureDate: true,
      }),
    );
  });
});
