import {
  AddressError,
  IdentityNumberError,
  NameError,
  PostalCodeError,
  RequiredError,
  validateAddress,
  validateIdentityNumber,
  validateName,
  validateOptionalName,
  validatePostalCode,
  validateRequired,
  type OptionalNameError,
} from './validators';

/**
 * Validated form inputs: an immutable value with a pure flag (set only on the empty constant each
 * class offers) and a validator that maps the value to an error member or to null. A change builds
 * a new input; constructors clear the pure flag.
 */
export abstract class FormInput<T, E> {
  protected constructor(
    readonly value: T,
    readonly pure: boolean,
  ) {}

  protected abstract validator(value: T): E | null;

  get error(): E | null {
    return this.validator(this.value);
  }

  get isValid(): boolean {
    return this.error === null;
  }
}

export const TextInputError = RequiredError;
export type TextInputError = RequiredError;

/** A text that must not be empty. */
export class RequiredTextInput extends FormInput<string, TextInputError> {
  constructor(value: string, pure = false) {
    super(value, pure);
  }
  static pure(): RequiredTextInput {
    return new RequiredTextInput('', true);
  }
  protected validator(value: string): TextInputError | null {
    return validateRequired(value);
  }
}

/** Never produced: an optional text is always valid. */
export type OptionalTextInputError = never;

export class OptionalTextInput extends FormInput<string, OptionalTextInputError> {
  constructor(value: string, pure = false) {
    super(value, pure);
  }
  static pure(): OptionalTextInput {
    return new OptionalTextInput('', true);
  }
  protected validator(): null {
    return null;
  }
}

export const IdNumberInputError = IdentityNumberError;
export type IdNumberInputError = IdentityNumberError;

export const ID_NUMBER_KTP_TEXT = 'Ktp harus 16 digit';
export const ID_NUMBER_KK_TEXT = 'KK harus 16 digit';

/** An identity-card (KTP) or family-card (KK) number: exactly 16 characters, digits not tested. */
export class IdNumberInput extends FormInput<string, IdNumberInputError> {
  readonly ktpText = ID_NUMBER_KTP_TEXT;
  readonly kkText = ID_NUMBER_KK_TEXT;
  constructor(value: string, pure = false) {
    super(value, pure);
  }
  static pure(): IdNumberInput {
    return new IdNumberInput('', true);
  }
  protected validator(value: string): IdNumberInputError | null {
    return validateIdentityNumber(value);
  }
}

export const AddressInputError = AddressError;
export type AddressInputError = AddressError;

export const ADDRESS_INVALID_TEXT = 'Alamat tidak valid';
export const REQUIRED_TEXT = 'Mohon diisi';

/** The street address: required, no run of two or more whitespace characters. */
export class AddressInput extends FormInput<string, AddressInputError> {
  readonly invalidText = ADDRESS_INVALID_TEXT;
  readonly requiredText = REQUIRED_TEXT;
  constructor(value: string, pure = false) {
    super(value, pure);
  }
  static pure(): AddressInput {
    return new AddressInput('', true);
  }
  protected validator(value: string): AddressInputError | null {
    return validateAddress(value);
  }
}

/** A further address line (RT/RW, kelurahan/kecamatan): may be empty, no run of whitespace. */
export class AddressMessageInput extends FormInput<string, AddressInputError> {
  readonly invalidText = ADDRESS_INVALID_TEXT;
  readonly requiredText = REQUIRED_TEXT;
  constructor(value: string, pure = false) {
    super(value, pure);
  }
  static pure(): AddressMessageInput {
    return new AddressMessageInput('', true);
  }
  protected validator(value: string): AddressInputError | null {
    return /\s{2,}/.test(value) ? AddressError.hasConsecutiveSpaces : null;
  }
}

export const PostalCodeInputError = PostalCodeError;
export type PostalCodeInputError = PostalCodeError;

export class PostalCodeInput extends FormInput<string, PostalCodeInputError> {
  constructor(value: string, pure = false) {
    super(value, pure);
  }
  static pure(): PostalCodeInput {
    return new PostalCodeInput('', true);
  }
  protected validator(value: string): PostalCodeInputError | null {
    return validatePostalCode(value);
  }
}

export const IntInputError = { empty: 'empty' } as const;
export type IntInputError = (typeof IntInputError)[keyof typeof IntInputError];

/** A chosen master-data id; 0 means nothing chosen. */
export class IntFormInput extends FormInput<number, IntInputError> {
  constructor(value: number, pure = false) {
    super(value, pure);
  }
  static pure(): IntFormInput {
    return new IntFormInput(0, true);
  }
  protected validator(value: number): IntInputError | null {
    return value === 0 ? IntInputError.empty : null;
  }
}

export function isValidIntInput(input: IntFormInput): boolean {
  return input.isValid;
}

export function isInvalidIntInput(input: IntFormInput): boolean {
  return !input.isValid;
}

export const AajiNumberInputError = RequiredError;
export type AajiNumberInputError = RequiredError;

/** The AAJI (life) licence number. */
export class AajiNumberInput extends FormInput<string, AajiNumberInputError> {
  constructor(value: string, pure = false) {
    super(value, pure);
  }
  static pure(): AajiNumberInput {
    return new AajiNumberInput('', true);
  }
  protected validator(value: string): AajiNumberInputError | null {
    return validateRequired(value);
  }
}

export const ShariaPrevCompanyInputError = RequiredError;
export type ShariaPrevCompanyInputError = RequiredError;

/** The AASI (sharia) licence number. */
export class ShariaPrevCompanyInput extends FormInput<string, ShariaPrevCompanyInputError> {
  constructor(value: string, pure = false) {
    super(value, pure);
  }
  static pure(): ShariaPrevCompanyInput {
    return new ShariaPrevCompanyInput('', true);
  }
  protected validator(value: string): ShariaPrevCompanyInputError | null {
    return validateRequired(value);
  }
}

export const GeneralPrevCompanyInputError = RequiredError;
export type GeneralPrevCompanyInputError = RequiredError;

/** The AAUI (general insurance) licence number. */
export class GeneralPrevCompanyInput extends FormInput<string, GeneralPrevCompanyInputError> {
  constructor(value: string, pure = false) {
    super(value, pure);
  }
  static pure(): GeneralPrevCompanyInput {
    return new GeneralPrevCompanyInput('', true);
  }
  protected validator(value: string): GeneralPrevCompanyInputError | null {
    return validateRequired(value);
  }
}

export const NameInputError = {
  hasNumbers: NameError.hasNumbers,
  hasSpecialCharacters: NameError.hasSpecialCharacters,
  hasMultipleWords: NameError.hasMultipleWords,
  hasConsecutiveSpaces: NameError.hasConsecutiveSpaces,
} as const;
export type NameInputError = OptionalNameError;

export const RequiredNameInputError = NameError;
export type RequiredNameInputError = NameError;

export const ONE_WORD_TEXT = 'Hanya dapat diisi 1 kata tanpa spasi';
export const INVALID_NAME_TEXT = 'Nama tidak valid';

/** The texts a screen passes in the current language; each falls back to the fixed Indonesian one. */
export interface NameErrorTexts {
  readonly requiredText?: string;
  readonly invalidText?: string;
  readonly oneWordText?: string;
}

function nameErrorTextOf(error: RequiredNameInputError | null, texts: NameErrorTexts): string | undefined {
  if (error === null) return undefined;
  if (error === NameError.empty) return texts.requiredText ?? REQUIRED_TEXT;
  if (error === NameError.hasMultipleWords) return texts.oneWordText ?? texts.invalidText ?? ONE_WORD_TEXT;
  return texts.invalidText ?? INVALID_NAME_TEXT;
}

/** A name that may be empty: letters (and digits where allowed), one word or several. */
export abstract class NameWordInput extends FormInput<string, NameInputError> {
  readonly oneWordText = ONE_WORD_TEXT;
  readonly invalidText = INVALID_NAME_TEXT;
  abstract readonly allowDigits: boolean;
  abstract readonly allowSeveralWords: boolean;

  protected validator(value: string): NameInputError | null {
    return validateOptionalName(value, {
      allowNumbers: this.allowDigits,
      allowMultipleWords: this.allowSeveralWords,
    });
  }

  nameErrorText(texts: NameErrorTexts = {}): string | undefined {
    return nameErrorTextOf(this.error, texts);
  }
}

/** A name that must be given, then checked like `NameWordInput`. */
export abstract class RequiredNameWordInput extends FormInput<string, RequiredNameInputError> {
  readonly oneWordText = ONE_WORD_TEXT;
  readonly invalidText = INVALID_NAME_TEXT;
  readonly requiredText = REQUIRED_TEXT;
  abstract readonly allowDigits: boolean;
  abstract readonly allowSeveralWords: boolean;

  protected validator(value: string): RequiredNameInputError | null {
    return validateName(value, {
      allowNumbers: this.allowDigits,
      allowMultipleWords: this.allowSeveralWords,
    });
  }

  nameErrorText(texts: NameErrorTexts = {}): string | undefined {
    return nameErrorTextOf(this.error, texts);
  }
}

/** The first name: required, one word, digits allowed. */
export class NameInput extends RequiredNameWordInput {
  readonly allowDigits = true;
  readonly allowSeveralWords = false;
  constructor(value: string, pure = false) {
    super(value, pure);
  }
  static pure(): NameInput {
    return new NameInput('', true);
  }
}

/** The last name: one word, digits allowed, may be empty. */
export class OneWordNameInput extends NameWordInput {
  readonly allowDigits = true;
  readonly allowSeveralWords = false;
  constructor(value: string, pure = false) {
    super(value, pure);
  }
  static pure(): OneWordNameInput {
    return new OneWordNameInput('', true);
  }
}

/** The middle name: several words, digits allowed, may be empty. */
export class OneWordNameInputVariant extends NameWordInput {
  readonly allowDigits = true;
  readonly allowSeveralWords = true;
  constructor(value: string, pure = false) {
    super(value, pure);
  }
  static pure(): OneWordNameInputVariant {
    return new OneWordNameInputVariant('', true);
  }
}

/** The spouse's first name: required, several words, no digits. */
export class SpouseFirstNameInput extends RequiredNameWordInput {
  readonly allowDigits = false;
  readonly allowSeveralWords = true;
  constructor(value: string, pure = false) {
    super(value, pure);
  }
  static pure(): SpouseFirstNameInput {
    return new SpouseFirstNameInput('', true);
  }
}

/** The spouse's middle or last name: several words, no digits, may be empty. */
export class SpouseNameInput extends NameWordInput {
  readonly allowDigits = false;
  readonly allowSeveralWords = true;
  constructor(value: string, pure = false) {
    super(value, pure);
  }
  static pure(): SpouseNameInput {
    return new SpouseNameInput('', true);
  }
}

/** Keeps ASCII letters and digits, ".", ",", "-", "/" and the blank; removes every other character. */
export function stripDisallowedChars(text: string): string {
  return text.replace(/[^A-Za-z0-9.,\-/ ]/g, '');
}
