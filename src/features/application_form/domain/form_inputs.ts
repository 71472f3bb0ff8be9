import {
  validateAddress,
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
} from '@core/validation/validators';

/** The error members an input's rule can give. */
export type InputError =
  | 'empty'
  | 'hasNumbers'
  | 'hasSpecialCharacters'
  | 'hasConsecutiveSpaces'
  | 'hasMultipleWords'
  | 'invalid'
  | 'invalidPostalCode'
  | 'mustBe5Digit';

const nameSettings = { allowNumbers: true } as const;
const severalWords = { allowNumbers: true, allowMultipleWords: true } as const;
const nameTexts = ['Hanya dapat diisi 1 kata tanpa spasi', 'Nama tidak valid'] as const;
const addressTexts = ['Alamat tidak valid', 'Mohon diisi'] as const;

/** Every kind of text input: its rule and the texts the screens show for its errors. */
const textKinds = {
  RequiredTextInput: { rule: validateRequired, texts: [] },
  NameInput: { rule: (t: string) => validateName(t, nameSettings), texts: [...nameTexts, 'Mohon diisi'] },
  OneWordNameInput: { rule: (t: string) => validateOptionalName(t, nameSettings), texts: nameTexts },
  OneWordNameInputVariant: { rule: (t: string) => validateOptionalName(t, severalWords), texts: nameTexts },
  IdentityNumberInput: { rule: validateIdentityNumber, texts: ['Ktp harus 16 digit', 'KK harus 16 digit'] },
  AddressInput: { rule: validateAddress, texts: addressTexts },
  AddressMessageInput: { rule: validateAddress, texts: addressTexts },
  ZipCodeInput: { rule: validatePostalCode, texts: [] },
  PhoneNumberInput: { rule: validateTelephone, texts: ['Nomor telepon tidak valid'] },
  HandphoneInput: { rule: validateMobileNumber, texts: ['Nomor handphone tidak valid'] },
  EmailInput: { rule: validateEmail, texts: [] },
  NpwpNumberInput: { rule: validateTaxNumber, texts: ['NPWP harus 15 digit'] },
  AajiNoInput: { rule: validateRequired, texts: [] },
  ShariaPrevCompanyInput: { rule: validateRequired, texts: [] },
  GeneralPrevCompanyInput: { rule: validateRequired, texts: [] },
  FreeTextInput: { rule: validateFree, texts: [] },
} satisfies Record<string, { rule: (text: string) => InputError | null; texts: readonly string[] }>;

export type TextInputKind = keyof typeof textKinds;

/**
 * A validated input: an immutable value with its pure flag (true while untouched) and the result
 * of its kind's rule, computed once when the input is made.
 */
export interface FormInput<K extends string = string, V = string> {
  readonly kind: K;
  readonly value: V;
  readonly isPure: boolean;
  readonly error: InputError | null;
  /** The texts the screens choose from for this kind's errors. */
  readonly texts: readonly string[];
}

export type TextInput<K extends TextInputKind = TextInputKind> = FormInput<K, string>;
export type IntFormInput = FormInput<'IntFormInput', number>;

export function isValidInput(input: FormInput<string, unknown>): boolean {
  return input.error === null;
}

function textInput<K extends TextInputKind>(kind: K, value: string, isPure: boolean): TextInput<K> {
  const { rule, texts } = textKinds[kind];
  return Object.freeze({ kind, value, isPure, error: rule(value), texts });
}

/** The untouched input of a kind: the empty text, pure. */
export function pureText<K extends TextInputKind>(kind: K): TextInput<K> {
  return pureInputs[kind] as TextInput<K>;
}

/** A changed input of a kind holding the text. */
export function dirtyText<K extends TextInputKind>(kind: K, value: string): TextInput<K> {
  return textInput(kind, value, false);
}

const pureInputs = Object.fromEntries(
  (Object.keys(textKinds) as TextInputKind[]).map((kind) => [kind, textInput(kind, '', true)]),
) as { [K in TextInputKind]: TextInput<K> };

export const pureInt: IntFormInput = Object.freeze({
  kind: 'IntFormInput',
  value: 0,
  isPure: true,
  error: 'empty',
  texts: [],
});

/** A changed selection; 0 means nothing chosen and is refused by the rule. */
export function dirtyInt(value: number): IntFormInput {
  return Object.freeze({ kind: 'IntFormInput', value, isPure: false, error: value === 0 ? 'empty' : null, texts: [] });
}
