import { JsonFormatError, optionalText, requireObject } from '@core/common/json_fields';
import type { JsonObject } from '@core/common/json_object';

/**
 * The candidate data read from an e-KTP, or the empty record of manual entry (`isFromOcr` false,
 * every other field absent). A record built from a reading holds a text in every text field.
 */
export interface KtpOcrResult {
  readonly isFromOcr: boolean;
  /** The base64 text of the photo that was read, exactly as it was sent. */
  readonly ktpImage?: string;
  readonly firstName?: string;
  readonly middleName?: string;
  readonly lastName?: string;
  readonly rtRw?: string;
  readonly birthPlace?: string;
  readonly address?: string;
  /** As printed on the card ("LAKI-LAKI", "PEREMPUAN"). */
  readonly gender?: string;
  /** Year-month-day when the card gave day-month-year. */
  readonly birthDate?: string;
  readonly nik?: string;
  readonly district?: string;
  readonly city?: string;
  readonly village?: string;
  readonly province?: string;
}

/** The record of manual entry. */
export const emptyKtpOcrResult: KtpOcrResult = Object.freeze({ isFromOcr: false });

const FORM = 'KtpOcrAnswer';

/** Texts the answer may carry that are validated but not kept. */
const checkedOnlyKeys = ['kewarganegaraan', 'agama', 'statusPerkawinan', 'pekerjaan'] as const;

/** Answer keys and the fields they fill, in the record's order. */
const keptKeys = [
  ['rtrw', 'rtRw'],
  ['tempatLahir', 'birthPlace'],
  ['alamat', 'address'],
  ['jenisKelamin', 'gender'],
  ['tanggalLahir', 'birthDate'],
  ['nik', 'nik'],
  ['kecamatan', 'district'],
  ['kota', 'city'],
  ['kelurahan', 'village'],
  ['provinsi', 'province'],
] as const;

type KeptField = (typeof keptKeys)[number][1];

/** An absent or empty value, or one that reads "null" in any case and spacing, gives "". */
export function textOrEmpty(value: string | null | undefined): string {
  if (value === undefined || value === null || value === '') return '';
  if (value.trim().toLowerCase() === 'null') return '';
  return value;
}

export interface NameParts {
  readonly firstname: string;
  readonly middlename: string;
  readonly lastname: string;
}

/** First word, the words between (joined by one blank) and the last word; runs of blanks give empty words. */
export function splitFullName(name: string): NameParts {
  const words = name.trim().split(' ');
  if (words.length === 1) return { firstname: words[0]!, middlename: '', lastname: '' };
  return {
    firstname: words[0]!,
    middlename: words.slice(1, -1).join(' '),
    lastname: words[words.length - 1]!,
  };
}

/** Day-month-year with dashes becomes year-month-day; any other text is kept. */
export function reformatDate(text: string): string {
  if (text === '') return '';
  const parts = text.split('-');
  if (parts.length !== 3) return text;
  return [parts[2], parts[1], parts[0]].join('-');
}

/**
 * Reads the OCR service's decoded answer: an object whose "nama" is a text and whose other known
 * keys are texts or null. Anything else is a `JsonFormatError`; unknown keys are ignored.
 */
export function ktpOcrResultFromJson(value: unknown, ktpImage: string): KtpOcrResult {
  const json: JsonObject = requireObject(value, FORM);
  const name = json.nama;
  if (typeof name !== 'string') throw new JsonFormatError(FORM, 'nama', 'a text');
  for (const key of checkedOnlyKeys) optionalText(json, key, FORM);
  const kept = {} as Record<KeptField, string>;
  for (const [key, field] of keptKeys) kept[field] = textOrEmpty(optionalText(json, key, FORM));
  const parts = splitFullName(name);
  return {
    isFromOcr: true,
    ktpImage,
    firstName: textOrEmpty(parts.firstname),
    middleName: textOrEmpty(parts.middlename),
    lastName: textOrEmpty(parts.lastname),
    rtRw: kept.rtRw,
    birthPlace: kept.birthPlace,
    address: kept.address,
    gender: kept.gender,
    birthDate: reformatDate(kept.birthDate),
    nik: kept.nik,
    district: kept.district,
    city: kept.city,
    village: kept.village,
    province: kept.province,
  };
}

/** Decodes the service's answer text; no answer or text that is not JSON is a `JsonFormatError`. */
export function decodeKtpOcrAnswer(answer: string | null | undefined, ktpImage: string): KtpOcrResult {
  if (answer === undefined || answer === null) throw new JsonFormatError(FORM, 'answer', 'a text');
  let decoded: unknown;
  try {
    decoded = JSON.parse(answer);
  } catch {
    throw new JsonFormatError(FORM, 'answer', 'JSON');
  }
  return ktpOcrResultFromJson(decoded, ktpImage);
}
