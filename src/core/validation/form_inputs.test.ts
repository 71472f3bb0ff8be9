/*
 * Pins down which error each kind of validated input reports and which text a name field shows for
 * it. A table of ready-made inputs feeds one shared test of `error`, `isValid` and `pure`;
 * separate tests cover the pure constants, the integer helpers, the fallback order of name texts
 * and the character filter. Expected errors are written as plain strings, so renaming an error
 * value breaks these rows even where the code still compiles.
 */
import { describe, expect, it } from 'vitest';
import {
  AddressInput,
  AddressMessageInput,
  IdNumberInput,
  IntFormInput,
  isInvalidIntInput,
  isValidIntInput,
  NameInput,
  OneWordNameInput,
  OneWordNameInputVariant,
  OptionalTextInput,
  PostalCodeInput,
  RequiredTextInput,
  SpouseFirstNameInput,
  SpouseNameInput,
  stripDisallowedChars,
  type FormInput,
} from './form_inputs';

/**
 * Each row holds a title, an input and its expected error, with null for valid. Rows for similar
 * classes show where their rules part: "Dwi Putra" fails as a last name but passes as a middle
 * name, which refuses only the double blank. For identity numbers the length decides, so sixteen
 * letters pass and fifteen digits do not.
 */
const cases: ReadonlyArray<readonly [string, FormInput<string, unknown>, string | null]> = [
  ['first name with a digit', new NameInput('Budi2'), null],
  ['first name of two words', new NameInput('Budi Santoso'), 'hasMultipleWords'],
  ['first name with a leading space', new NameInput(' Budi'), 'hasMultipleWords'],
  ['first name with a trailing space', new NameInput('Budi '), 'hasMultipleWords'],
  ['first name ending in a full stop', new NameInput('Budi.'), 'hasSpecialCharacters'],
  ['empty first name', new NameInput(''), 'empty'],
  ['last name of two words', new OneWordNameInput('Dwi Putra'), 'hasMultipleWords'],
  ['empty last name', new OneWordNameInput(''), null],
  ['middle name of two words, one blank', new OneWordNameInputVariant('Dwi Putra'), null],
  ['middle name of two words, two blanks', new OneWordNameInputVariant('Dwi  Putra'), 'hasConsecutiveSpaces'],
  ['spouse first name, a word, a blank and a digit', new SpouseFirstNameInput('Ani 2'), 'hasNumbers'],
  ['empty spouse first name', new SpouseFirstNameInput(''), 'empty'],
  ['spouse last name with a digit', new SpouseNameInput('Putri2'), 'hasNumbers'],
  ['sixteen letters as identity number', new IdNumberInput('abcdefghijklmnop'), null],
  ['fifteen digits as identity number', new IdNumberInput('123456789012345'), 'empty'],
  ['seventeen digits as identity number', new IdNumberInput('12345678901234567'), 'empty'],
  ['postal code of five digits starting with 0', new PostalCodeInput('01234'), 'invalidPostalCode'],
  ['empty postal code', new PostalCodeInput(''), 'mustBe5Digit'],
  ['postal code of four digits', new PostalCodeInput('1234'), 'mustBe5Digit'],
  ['postal code of five characters with a letter', new PostalCodeInput('1234a'), null],
  ['empty further address line', new AddressMessageInput(''), null],
  ['further address line with two blanks', new AddressMessageInput('RT 1  RW 2'), 'hasConsecutiveSpaces'],
  ['empty street address', new AddressInput(''), 'empty'],
  ['street address with a tab and a blank', new AddressInput('Jl.\t Mawar'), 'hasConsecutiveSpaces'],
  ['empty optional text', new OptionalTextInput(''), null],
  ['empty required text', new RequiredTextInput(''), 'empty'],
];

describe('validated form inputs', () => {
  it.each(cases)('%s', (_case, input, error) => {
    expect(input.error).toBe(error);
    expect(input.isValid).toBe(error === null);
    // The rows leave out the second constructor argument, so the flag must fall back to false
    // whatever the value.
    expect(input.pure).toBe(false);
  });

  // `pure()` builds a new object on each call, so equality is checked by content, not identity.
  // `toMatchObject` looks just at the listed fields.
  it('offers empty, pure constants that equal each other, and changed inputs that are not pure', () => {
    expect(NameInput.pure()).toEqual(NameInput.pure());
    expect(NameInput.pure()).toMatchObject({ value: '', pure: true, requiredText: 'Mohon diisi' });
    expect(IntFormInput.pure()).toMatchObject({ value: 0, pure: true });
    expect(IdNumberInput.pure()).toMatchObject({
      ktpText: 'Ktp harus 16 digit',
      kkText: 'KK harus 16 digit',
    });
    expect(new AddressInput('x')).toMatchObject({
      invalidText: 'Alamat tidak valid',
      requiredText: 'Mohon diisi',
    });
    // Same value, different flag: the inputs must differ, because `pure` is part of the compared
    // content.
    expect(new NameInput('Ani')).not.toEqual(new NameInput('Ani', true));
  });

  // Zero stands for no choice; 744 is simply a non-zero id. The two helpers must give opposite
  // answers for both.
  it.each([
    [0, false],
    [744, true],
  ])('tells an integer input of %i valid: %s', (value, valid) => {
    expect(isValidIntInput(new IntFormInput(value))).toBe(valid);
    expect(isInvalidIntInput(new IntFormInput(value))).toBe(!valid);
  });

  // For "A B" the lookup goes from `oneWordText` to `invalidText` to the fixed text, so "One"
  // beats "Bad" when both are passed. For "A#" the error is a special character, and `oneWordText`
  // is not consulted. A valid name gives undefined rather than null.
  it.each([
    ['no error', new NameInput('Ani'), {}, undefined],
    ['empty, no texts', new NameInput(''), {}, 'Mohon diisi'],
    ['empty, own required text', new NameInput(''), { requiredText: 'Please fill in' }, 'Please fill in'],
    ['two words, one-word text', new NameInput('A B'), { oneWordText: 'One', invalidText: 'Bad' }, 'One'],
    [
      'two words, invalid-name text only',
      new NameInput('A B'),
      { invalidText: 'Invalid name' },
      'Invalid name',
    ],
    ['two words, no texts', new NameInput('A B'), {}, 'Hanya dapat diisi 1 kata tanpa spasi'],
    ['a special character, no texts', new OneWordNameInput('A#'), {}, 'Nama tidak valid'],
    [
      'a special character, own text',
      new OneWordNameInputVariant('A#'),
      { invalidText: 'Invalid name' },
      'Invalid name',
    ],
  ])('gives the name error text: %s', (_case, input, texts, expected) => {
    expect(input.nameErrorText(texts)).toBe(expected);
  });

  // Removal neither trims nor joins blanks: dropping "é" leaves the blank before it at the end of
  // the result, and "#12" becomes "12".
  it('strips an address line down to letters, digits, full stops, commas, hyphens, slashes and blanks', () => {
    expect(stripDisallowedChars('Jl. Mawar #12 (belakang), RT-01/02 é')).toBe(
      'Jl. Mawar 12 belakang, RT-01/02 ',
    );
  });
});
