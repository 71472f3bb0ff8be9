/**
 * Validators of the data-entry inputs. Each yields null when the value is valid, otherwise one
 * member of the input's own error enumeration; the field that uses an input chooses the message.
 */

export const RequiredError = { empty: 'empty' } as const;
export type RequiredError = (typeof RequiredError)[keyof typeof RequiredError];

/** Required text: the empty text is refused. */
export function validateRequired(text: string): RequiredError | null {
  return text === '' ? RequiredError.empty : null;
}

export const AddressError = { empty: 'empty', hasConsecutiveSpaces: 'hasConsecutiveSpaces' } as const;
export type AddressError = (typeof AddressError)[keyof typeof AddressError];

export function validateAddress(text: string): AddressError | null {
  if (text === '') return AddressError.empty;
  if (/\s{2,}/.test(text)) return AddressError.hasConsecutiveSpaces;
  return null;
}

/**
 * The whole text: a local part (dot-separated runs without < > ( ) [ ] \ . , ; : whitespace @ ",
 * or a quoted text), "@", and a domain (a bracketed IPv4 address, or labels of letters, digits and
 * "-" each followed by "." and then two or more letters).
 */
export const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export const EmailError = { invalid: 'invalid' } as const;
export type EmailError = (typeof EmailError)[keyof typeof EmailError];

export function validateEmail(text: string): EmailError | null {
  return EMAIL_PATTERN.test(text) ? null : EmailError.invalid;
}

export const MobileNumberError = { empty: 'empty', invalid: 'invalid' } as const;
export type MobileNumberError = (typeof MobileNumberError)[keyof typeof MobileNumberError];

/** Only a leading "0" and the empty text are refused; digits and length are not tested. */
export function validateMobileNumber(text: string): MobileNumberError | null {
  if (text.startsWith('0')) return MobileNumberError.invalid;
  if (text === '') return MobileNumberError.empty;
  return null;
}

export const IdentityNumberError = { empty: 'empty' } as const;
export type IdentityNumberError = (typeof IdentityNumberError)[keyof typeof IdentityNumberError];

/** Exactly 16 characters; any other length reports `empty`. */
export function validateIdentityNumber(text: string): IdentityNumberError | null {
  return text.length === 16 ? null : IdentityNumberError.empty;
}

export const DropDownError = { empty: 'empty' } as const;
export type DropDownError = (typeof DropDownError)[keyof typeof DropDownError];

export function validateDropDown(chosen: boolean): DropDownError | null {
  return chosen ? null : DropDownError.empty;
}

export const NameError = {
  empty: 'empty',
  hasNumbers: 'hasNumbers',
  hasSpecialCharacters: 'hasSpecialCharacters',
  hasConsecutiveSpaces: 'hasConsecutiveSpaces',
  hasMultipleWords: 'hasMultipleWords',
} as const;
export type NameError = (typeof NameError)[keyof typeof NameError];
export type OptionalNameError = Exclude<NameError, 'empty'>;

export interface NameSettings {
  readonly allowNumbers?: boolean;
  readonly allowMultipleWords?: boolean;
}

/** A name that may be left empty. */
export function validateOptionalName(
  text: string,
  { allowNumbers = false, allowMultipleWords = false }: NameSettings = {},
): OptionalNameError | null {
  if (text === '') return null;
  if (!allowNumbers && /[0-9]/.test(text)) return NameError.hasNumbers;
  if (/[^a-zA-Z0-9\s]/.test(text)) return NameError.hasSpecialCharacters;
  if (allowMultipleWords) return /\s{2,}/.test(text) ? NameError.hasConsecutiveSpaces : null;
  return text.includes(' ') ? NameError.hasMultipleWords : null;
}

/** A required name: empty is refused, then the optional name's tests apply. */
export function validateName(text: string, settings: NameSettings = {}): NameError | null {
  if (text === '') return NameError.empty;
  return validateOptionalName(text, settings);
}

/** Free text: always valid. */
export function validateFree(_text: string): null {
  return null;
}

export const TaxNumberError = { empty: 'empty' } as const;
export type TaxNumberError = (typeof TaxNumberError)[keyof typeof TaxNumberError];

/** Empty, or exactly 15 characters; any other length reports `empty`. */
export function validateTaxNumber(text: string): TaxNumberError | null {
  return text === '' || text.length === 15 ? null : TaxNumberError.empty;
}

export const TelephoneError = { invalid: 'invalid' } as const;
export type TelephoneError = (typeof TelephoneError)[keyof typeof TelephoneError];

/** Only a leading "0" is refused. */
export function validateTelephone(text: string): TelephoneError | null {
  return text.startsWith('0') ? TelephoneError.invalid : null;
}

export const PostalCodeError = {
  invalidPostalCode: 'invalidPostalCode',
  mustBe5Digit: 'mustBe5Digit',
} as const;
export type PostalCodeError = (typeof PostalCodeError)[keyof typeof PostalCodeError];

export function validatePostalCode(text: string): PostalCodeError | null {
  if (text.startsWith('0')) return PostalCodeError.invalidPostalCode;
  if (text.length !== 5) return PostalCodeError.mustBe5Digit;
  return null;
}
