/*
 * Fixes the results of the plain validators, the wording of the postal-code messages and the
 * behaviour of the date parser. The validators are called while their table is being built, and
 * the test body merely compares each stored result. The message and date tables hold arguments
 * instead, so those calls run inside the tests, where the parser's console output can be captured
 * first.
 */
import {
  validateAddress,
  validateDropDown,
  validateEmail,
  validateFree,
  validateIdentityNumber,
  validateMobileNumber,
  validateName,
  validateOptionalName,
  validatePostalCode,
  validateRequired,
  validateTaxNumber,
  validateTelephone,
} from './validators';
import { postalCodeMessages } from './validation_messages';
import { parseDateLenient } from './parse_date';

/**
 * Lifts the one-word rule only; a run of two spaces is still refused under it.
 */
const multi = { allowMultipleWords: true };
/**
 * Lets digits through, so "Budi2" turns from `hasNumbers` into null.
 */
const numbers = { allowNumbers: true };

// Since results are computed during collection, a validator that throws stops the whole table from
// loading instead of failing a single row. Some rows also fix precedence: "B2-x" breaks two rules
// and must report the digit, not the hyphen. Others record how lenient a check is: "abc" passes as
// a mobile number, and a single space satisfies `validateRequired`, which means the text is not
// trimmed.
describe('validators', () => {
  it.each([
    // Optional name, default settings.
    ['optional name: one word of letters', validateOptionalName('Budi'), null],
    ['optional name: two words', validateOptionalName('Budi Santoso'), 'hasMultipleWords'],
    ['optional name: leading space', validateOptionalName(' Budi'), 'hasMultipleWords'],
    ['optional name: a digit', validateOptionalName('Budi2'), 'hasNumbers'],
    ['optional name: a hyphen', validateOptionalName('Budi-Santoso'), 'hasSpecialCharacters'],
    ['optional name: an accented letter', validateOptionalName('José'), 'hasSpecialCharacters'],
    ['optional name: empty', validateOptionalName(''), null],
    ['optional name: digits allowed', validateOptionalName('Budi2', numbers), null],
    ['optional name: numbers come before special characters', validateOptionalName('B2-x'), 'hasNumbers'],
    // Name with allowMultipleWords.
    ['name: two words, one space', validateName('Budi Santoso', multi), null],
    ['name: two spaces in a row', validateName('Budi  Santoso', multi), 'hasConsecutiveSpaces'],
    ['name: empty', validateName('', multi), 'empty'],
    ['name: default settings, two words', validateName('Budi Santoso'), 'hasMultipleWords'],
    // Postal code.
    ['postal code: five digits from 0', validatePostalCode('01234'), 'invalidPostalCode'],
    ['postal code: four digits', validatePostalCode('1234'), 'mustBe5Digit'],
    ['postal code: five digits', validatePostalCode('12345'), null],
    ['postal code: empty', validatePostalCode(''), 'mustBe5Digit'],
    // Identity and tax numbers report a wrong length as `empty`.
    ['identity number: 15 characters', validateIdentityNumber('123456789012345'), 'empty'],
    ['identity number: 16 characters', validateIdentityNumber('1234567890123456'), null],
    ['identity number: empty', validateIdentityNumber(''), 'empty'],
    ['tax number: empty', validateTaxNumber(''), null],
    ['tax number: 15 characters', validateTaxNumber('123456789012345'), null],
    ['tax number: 14 characters', validateTaxNumber('12345678901234'), 'empty'],
    // Mobile and telephone numbers only refuse a leading 0.
    ['mobile: leading 0', validateMobileNumber('08123456789'), 'invalid'],
    ['mobile: digits', validateMobileNumber('8123456789'), null],
    ['mobile: not digits at all', validateMobileNumber('abc'), null],
    ['mobile: empty', validateMobileNumber(''), 'empty'],
    ['telephone: leading 0', validateTelephone('021555'), 'invalid'],
    ['telephone: empty', validateTelephone(''), null],
    // E-mail.
    ['e-mail: dotted local part, two-level domain', validateEmail('budi.santoso@mail.co.id'), null],
    ['e-mail: two dots in a row', validateEmail('budi..santoso@mail.com'), 'invalid'],
    ['e-mail: bracketed IPv4 domain', validateEmail('budi@[192.168.0.1]'), null],
    ['e-mail: domain without a dot', validateEmail('budi@localhost'), 'invalid'],
    ['e-mail: quoted local part', validateEmail('"budi santoso"@mail.com'), null],
    ['e-mail: one-letter top-level domain', validateEmail('budi@mail.c'), 'invalid'],
    ['e-mail: text around a valid address', validateEmail('x budi@mail.com'), 'invalid'],
    ['e-mail: empty', validateEmail(''), 'invalid'],
    // Address, required, drop-down, free.
    ['address: empty', validateAddress(''), 'empty'],
    ['address: two spaces', validateAddress('Jl.  Sudirman'), 'hasConsecutiveSpaces'],
    ['address: a tab and a space', validateAddress('Jl.\t Sudirman'), 'hasConsecutiveSpaces'],
    ['address: fine', validateAddress('Jl. Sudirman 1'), null],
    ['required: empty', validateRequired(''), 'empty'],
    ['required: a space', validateRequired(' '), null],
    ['drop-down: nothing chosen', validateDropDown(false), 'empty'],
    ['drop-down: chosen', validateDropDown(true), null],
    ['free: anything', validateFree('  <>  '), null],
  ])('%s', (_, result, expected) => {
    // `toBe` is enough because the results are strings or null.
    expect(result).toBe(expected);
  });
});

// The language is passed explicitly, so the default, `currentLanguage()`, is not evaluated and the
// outcome does not depend on the language in use. `i18n()` must be able to supply the validation
// texts of both languages when called.
describe('postal-code messages', () => {
  it.each([
    ['id', { invalidPostalCode: 'Format Kode Pos salah', mustBe5Digit: 'Kode Pos harus 5 digit' }],
    ['en', { invalidPostalCode: 'Invalid format', mustBe5Digit: 'Postal code must be 5 digit' }],
  ])('in %s', (lang, messages) => {
    // Comparing the whole record also catches swapped texts, as `mustBe5Digit` is filled from a
    // catalogue entry with another name, `postalCodeMustBe5Digit`.
    expect(postalCodeMessages(lang)).toEqual(messages);
  });
});

// Months count from 0 in the Date constructor, so 7 is August. The expected dates are local
// midnight, which matches because date-fns zeroes the time when the pattern has none. "31/02/2020"
// fits the pattern but names no real day, so it gives null instead of rolling over into March.
describe('parseDateLenient', () => {
  it.each([
    ['17/08/1945', 'dd/MM/yyyy', new Date(1945, 7, 17)],
    ['1945-08-17', 'yyyy-MM-dd', new Date(1945, 7, 17)],
    ['17-08-1945', 'dd/MM/yyyy', null],
    ['31/02/2020', 'dd/MM/yyyy', null],
    ['17/08/1945 extra', 'dd/MM/yyyy', null],
    ['', 'dd/MM/yyyy', null],
    // A pattern date-fns refuses is a failure too, not a crash.
    ['17/08/1945', 'dd/MM/yyyy nope', null],
  ])('%j with %j', (text, pattern, expected) => {
    // The spy must be in place before the call below; it captures the failure log and keeps it out
    // of the test output.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // `toEqual` compares dates by their time value; `toBe` would fail on two separate Date
    // objects.
    expect(parseDateLenient(text, pattern)).toEqual(expected);
    if (expected === null) {
      // Both ways of failing, an invalid date and a thrown error, log with this same prefix, so
      // one pattern covers them. What follows is either the fixed words "Invalid date" or the kind
      // of error.
      expect(debug).toHaveBeenCalledWith(expect.stringMatching(/^Error parsing date: /));
      // The log names the failure, never the text.
      for (const [message] of debug.mock.calls) if (text !== '') expect(String(message)).not.toContain(text);
    }
  });
});
