/*
 * Follows one candidate answer through two stages: raw JSON read into a checked detail, then that
 * detail turned into the display texts of a view model. The reader cases pass whole answers or
 * break one key at a time, so a failing row points at one rule. The view model cases call pure
 * functions with literal input and the language as an argument, so no storage or adapter has to be
 * set up. The last group checks the guard that accepts or refuses a value as a finished view
 * model.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '@core/common/json_fields';
import { UserType } from '@core/storage/login_session';
import { candidateDetailFromJson, candidateDetailRequestToJson } from './candidate_detail';
import {
  birthDateTextOf,
  candidateViewModelFromArgument,
  candidateViewModelOf,
  fullNameOf,
} from './candidate_view_model';

const agent = { loginId: 'AG001', userType: UserType.agentBP };

describe('the candidate data answer', () => {
  it('keeps the twenty kept keys and checks the others', () => {
    // gender and bankName have the right type but are dropped, and a null flag counts as absent.
    // The second element's text id would fail the integer check if it were read, so passing also
    // shows that only data[0] is used.
    const detail = candidateDetailFromJson({
      httpCode: 200,
      message: 'OK',
      data: [
        {
          id: 2001,
          userId: 'CAND2001',
          firstName: 'budi',
          lastName: 'santoso',
          zipCode: 12345,
          aauiActiveFlag: true,
          gender: 3,
          bankName: 'BCA',
          aajiActiveFlag: null,
        },
        { id: 'ignored' },
      ],
    });
    expect(detail).toEqual({
      id: 2001,
      userId: 'CAND2001',
      firstName: 'budi',
      lastName: 'santoso',
      zipCode: 12345,
      aauiActiveFlag: true,
    });
  });

  it('gives id 0 when it is absent', () => {
    expect(candidateDetailFromJson({ data: [{}] })).toEqual({ id: 0 });
  });

  // Each row breaks one rule. npwpCity and bankName are not kept, yet a wrong type in them still
  // fails the whole answer.
  it.each([
    ['no data', {}],
    ['data that is not a list', { data: {} }],
    ['an empty list', { data: [] }],
    ['a first element that is not an object', { data: ['x'] }],
    ['an integer key holding a text', { data: [{ city: '12' }] }],
    ['an unkept integer key holding a text', { data: [{ npwpCity: '12' }] }],
    ['a text key holding a number', { data: [{ bankName: 1 }] }],
    ['a truth value key holding a text', { data: [{ aasiActiveFlag: 'true' }] }],
    ['a fractional integer', { data: [{ id: 1.5 }] }],
    ['an envelope code that is a text', { httpCode: '200', data: [{}] }],
  ])('fails with its own error for %s', (_name, body) => {
    // The class is checked as well as the throw, so a plain TypeError from touching a missing list
    // would not pass.
    expect(() => candidateDetailFromJson(body)).toThrow(JsonFormatError);
  });

  it('writes the request with its two keys', () => {
    expect(candidateDetailRequestToJson({ id: '', userId: 'CAND1' })).toEqual({ id: '', userId: 'CAND1' });
    expect(candidateDetailRequestToJson({ id: '9', userId: null })).toEqual({ id: '9', userId: null });
  });
});

describe('the candidate view model', () => {
  // An absent middle name adds nothing, while an empty one adds its own blank: "budi" + " " + "
  // santoso" gives two blanks. An absent first name becomes "-".
  it.each([
    [{ firstName: 'budi', lastName: 'santoso' }, 'BUDI SANTOSO'],
    [{ firstName: 'budi', middleName: '', lastName: 'santoso' }, 'BUDI  SANTOSO'],
    [{ lastName: 'santoso' }, '- SANTOSO'],
    [{}, '-'],
  ])('names %j as %j', (names, expected) => {
    expect(fullNameOf(names)).toBe(expected);
  });

  // A text that does not fit yyyy-MM-dd comes back as received, and an absent or empty one as "-".
  it.each([
    ['1990-02-03', 'id', '03 Februari 1990'],
    ['1990-02-03', 'en', '03 February 1990'],
    ['03/02/1990', 'en', '03/02/1990'],
    ['', 'en', '-'],
    [undefined, 'id', '-'],
  ] as const)('writes the date of birth %j in %s as %j', (dob, language, expected) => {
    expect(birthDateTextOf(dob, language)).toBe(expected);
  });

  it('builds the model from the detail, the event user ID and the signed-in agent', () => {
    // The detail's own userId differs from the argument on purpose: the argument wins. Id 0 still
    // becomes the text "0", not "-".
    const model = candidateViewModelOf(
      { id: 0, userId: 'OTHER', firstName: 'a', leaderAgentCode: 'AG001' },
      'CAND2001',
      agent,
      'id',
    );
    expect(model).toEqual({
      name: 'A',
      candidateIdText: '0',
      userId: 'CAND2001',
      birthDateText: '-',
      email: '-',
      mobile: '-',
      isOwnCandidate: true,
      userType: UserType.agentBP,
      revisionForm: 'none',
    });
    // toBe asks for the same object: the guard hands its argument back and makes no copy.
    expect(candidateViewModelFromArgument(model)).toBe(model);
  });

  // The comparison with loginId is exact, so a difference in case alone makes it another agent's
  // candidate.
  it.each([
    ['another leader', 'AG002'],
    ['the same code in another case', 'ag001'],
    ['no leader', undefined],
  ])('is not the own candidate with %s', (_name, leaderAgentCode) => {
    const detail = leaderAgentCode === undefined ? { id: 1 } : { id: 1, leaderAgentCode };
    expect(candidateViewModelOf(detail, 'C', agent, 'en').isOwnCandidate).toBe(false);
  });

  // The last value is an object but has one of the required texts only, which is not enough.
  it.each([undefined, null, 'CAND1', { name: 'x' }])('reads no view model from %j', (value) => {
    expect(candidateViewModelFromArgument(value)).toBeUndefined();
  });
});
