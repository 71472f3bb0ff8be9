import {
  AajiNumberInput,
  AddressInput,
  AddressMessageInput,
  FormInput,
  GeneralPrevCompanyInput,
  IdNumberInput,
  IntFormInput,
  NameInput,
  OneWordNameInput,
  OneWordNameInputVariant,
  OptionalTextInput,
  PostalCodeInput,
  RequiredTextInput,
  ShariaPrevCompanyInput,
} from '@core/validation/form_inputs';
import {
  validateEmail,
  validateMobileNumber,
  validateTaxNumber,
  validateTelephone,
  type EmailError,
  type MobileNumberError,
  type TaxNumberError,
  type TelephoneError,
} from '@core/validation/validators';

export { FormInput, IntFormInput };

/** A fixed-line number without the country prefix: only a leading "0" is refused. */
export class PhoneNumberInput extends FormInput<string, TelephoneError> {
  readonly invalidText = 'Nomor telepon tidak valid';
  constructor(value: string, pure = false) {
    super(value, pure);
  }
  static pure(): PhoneNumberInput {
    return new PhoneNumberInput('', true);
  }
  protected validator(value: string): TelephoneError | null {
    return validateTelephone(value);
  }
}

/** A mobile number without the country prefix: empty and a leading "0" are refused. */
export class HandphoneInput extends FormInput<string, MobileNumberError> {
  readonly invalidText = 'Nomor handphone tidak valid';
  constructor(value: string, pure = false) {
    super(value, pure);
  }
  static pure(): HandphoneInput {
    return new HandphoneInput('', true);
  }
  protected validator(value: string): MobileNumberError | null {
    return validateMobileNumber(value);
  }
}

export class EmailInput extends FormInput<string, EmailError> {
  constructor(value: string, pure = false) {
    super(value, pure);
  }
  static pure(): EmailInput {
    return new EmailInput('', true);
  }
  protected validator(value: string): EmailError | null {
    return validateEmail(value);
  }
}

/** A tax number: empty, or exactly 15 characters. */
export class NpwpNumberInput extends FormInput<string, TaxNumberError> {
  readonly lengthText = 'NPWP harus 15 digit';
  constructor(value: string, pure = false) {
    super(value, pure);
  }
  static pure(): NpwpNumberInput {
    return new NpwpNumberInput('', true);
  }
  protected validator(value: string): TaxNumberError | null {
    return validateTaxNumber(value);
  }
}

/** The text input kinds of the form, by their names. */
const textKinds = {
  RequiredTextInput,
  NameInput,
  OneWordNameInput,
  OneWordNameInputVariant,
  IdentityNumberInput: IdNumberInput,
  AddressInput,
  AddressMessageInput,
  ZipCodeInput: PostalCodeInput,
  PhoneNumberInput,
  HandphoneInput,
  EmailInput,
  NpwpNumberInput,
  AajiNoInput: AajiNumberInput,
  ShariaPrevCompanyInput,
  GeneralPrevCompanyInput,
  FreeTextInput: OptionalTextInput,
} as const;

export type TextInputKind = keyof typeof textKinds;
export type TextInput<K extends TextInputKind = TextInputKind> = InstanceType<(typeof textKinds)[K]>;

export function isValidInput(input: { readonly isValid: boolean }): boolean {
  return input.isValid;
}

const pureInputs = Object.fromEntries(
  (Object.keys(textKinds) as TextInputKind[]).map((kind) => [kind, textKinds[kind].pure()]),
) as { [K in TextInputKind]: TextInput<K> };

/** The untouched input of a kind: the empty text, pure (one shared instance; inputs never change). */
export function pureText<K extends TextInputKind>(kind: K): TextInput<K> {
  return pureInputs[kind];
}

/** A changed input of a kind holding the text. */
export function dirtyText<K extends TextInputKind>(kind: K, value: string): TextInput<K> {
  const Input = textKinds[kind] as unknown as new (value: string, pure: boolean) => TextInput<K>;
  return new Input(value, false);
}

export const pureInt: IntFormInput = IntFormInput.pure();

/** A changed selection; 0 means nothing chosen and is refused by the rule. */
export function dirtyInt(value: number): IntFormInput {
  return new IntFormInput(value, false);
}
