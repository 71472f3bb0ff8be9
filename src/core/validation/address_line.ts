import { ADDRESS_INVALID_TEXT, AddressMessageInput, REQUIRED_TEXT, type FormInput } from './form_inputs';

/**
 * The message of an address line: a further line (RT/RW, kelurahan/kecamatan) may be empty and only
 * refuses a run of whitespace; any other line also refuses the empty text.
 */
export function validateAddressLine(
  input: FormInput<string, unknown>,
  emptyMessage: string = REQUIRED_TEXT,
  invalidMessage: string = ADDRESS_INVALID_TEXT,
): string | null {
  const hasRun = /\s{2,}/.test(input.value);
  if (input instanceof AddressMessageInput) return hasRun ? invalidMessage : null;
  if (input.value === '') return emptyMessage;
  return hasRun ? invalidMessage : null;
}
