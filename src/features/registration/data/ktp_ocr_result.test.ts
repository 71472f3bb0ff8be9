/*
 * Pins the rules that turn the reader's answer text into a candidate record. The three helpers for
 * names, dates and empty values are tested alone first, then decodeKtpOcrAnswer runs them together
 * over whole JSON answers. The last group covers both outcomes of decoding: a record with a text
 * in each text field, or a JsonFormatError. The cases are pure calls with no shared mutable state,
 * so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '@core/common/json_fields';
import {
  decodeKtpOcrAnswer,
  reformatDate,
  splitFullName,
  textOrEmpty,
  type NameParts,
} from './ktp_ocr_result';

/**
 * Carries each key the decoder knows plus "golonganDarah", which it does not know and must ignore
 * without an error.
 */
const fullAnswer = {
  nama: 'SITI NUR AISYAH',
  kewarganegaraan: 'WNI',
  rtrw: '003/007',
  agama: 'ISLAM',
  tempatLahir: 'BANDUNG',
  alamat: 'JL. MERDEKA NO. 10',
  jenisKelamin: 'PEREMPUAN',
  tanggalLahir: '17-08-1990',
  statusPerkawinan: 'KAWIN',
  pekerjaan: 'KARYAWAN SWASTA',
  nik: '3273015708900001',
  kecamatan: 'SUMUR BANDUNG',
  kota: 'KOTA BANDUNG',
  kelurahan: 'BRAGA',
  provinsi: 'JAWA BARAT',
  golonganDarah: 'O',
};

describe('splitFullName', () => {
  // Names are trimmed and split at single blanks, so a double blank yields an empty word. "A  B C"
  // becomes "A", "", "B", "C", and joining the two inner words gives " B" with its leading blank.
  it.each<[string, NameParts]>([
    ['', { firstname: '', middlename: '', lastname: '' }],
    ['   ', { firstname: '', middlename: '', lastname: '' }],
    ['BUDI', { firstname: 'BUDI', middlename: '', lastname: '' }],
    ['BUDI SANTOSO', { firstname: 'BUDI', middlename: '', lastname: 'SANTOSO' }],
    ['  BUDI SANTOSO  ', { firstname: 'BUDI', middlename: '', lastname: 'SANTOSO' }],
    ['BUDI  SANTOSO', { firstname: 'BUDI', middlename: '', lastname: 'SANTOSO' }],
    ['A B C D', { firstname: 'A', middlename: 'B C', lastname: 'D' }],
    ['A  B C', { firstname: 'A', middlename: ' B', lastname: 'C' }],
  ])('%j splits as %j', (name, parts) => {
    expect(splitFullName(name)).toEqual(parts);
  });
});

describe('reformatDate and textOrEmpty', () => {
  // Only a text with exactly three dash-separated parts is turned round; slashes, two parts or
  // four parts come back unchanged.
  it.each([
    ['17-08-1990', '1990-08-17'],
    ['17/08/1990', '17/08/1990'],
    ['08-1990', '08-1990'],
    ['1-2-3-4', '1-2-3-4'],
    ['', ''],
  ])('reformatDate(%j) is %j', (text, expected) => {
    expect(reformatDate(text)).toBe(expected);
  });

  // The "null" check trims and lowercases a copy only, so a real value such as "  BRAGA " keeps
  // its blanks.
  it.each<[string | null | undefined, string]>([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['null', ''],
    [' NuLL ', ''],
    ['nullah', 'nullah'],
    ['  BRAGA ', '  BRAGA '],
  ])('textOrEmpty(%j) is %j', (value, expected) => {
    expect(textOrEmpty(value)).toBe(expected);
  });
});

describe('decodeKtpOcrAnswer', () => {
  it('maps a full reading and keeps the sent image unchanged', () => {
    const result = decodeKtpOcrAnswer(JSON.stringify(fullAnswer), 'aW1hZ2U=');
    // toEqual also fails on extra defined fields, so this proves that religion, citizenship,
    // marital status and occupation are checked but do not reach the record.
    expect(result).toEqual({
      isFromOcr: true,
      ktpImage: 'aW1hZ2U=',
      firstName: 'SITI',
      middleName: 'NUR',
      lastName: 'AISYAH',
      rtRw: '003/007',
      birthPlace: 'BANDUNG',
      address: 'JL. MERDEKA NO. 10',
      gender: 'PEREMPUAN',
      birthDate: '1990-08-17',
      nik: '3273015708900001',
      district: 'SUMUR BANDUNG',
      city: 'KOTA BANDUNG',
      village: 'BRAGA',
      province: 'JAWA BARAT',
    });
  });

  it('gives empty texts for missing, null and "null" values, and a name part reading "null"', () => {
    // The name is split before its parts are cleaned: "NULL BUDI" gives "NULL" and "BUDI", and
    // only the first part turns into an empty text.
    const result = decodeKtpOcrAnswer(
      JSON.stringify({ nama: 'NULL BUDI', tanggalLahir: 'null', kota: null, agama: null }),
      '',
    );
    expect(result).toMatchObject({ firstName: '', lastName: 'BUDI', birthDate: '', city: '', nik: '' });
  });

  // The refusals come from different steps: undefined and null before parsing, "not json" in the
  // parse, the array and the literal null at the object check, the rest at the single keys.
  // "agama" and "pekerjaan" refuse a wrong type although their values are dropped.
  it.each<[string, string | null | undefined]>([
    ['no answer', undefined],
    ['a null answer', null],
    ['text that is not JSON', 'not json'],
    ['a JSON array', JSON.stringify([fullAnswer])],
    ['a literal null', 'null'],
    ['no "nama"', JSON.stringify({ nik: '1' })],
    ['"nama" null', JSON.stringify({ nama: null })],
    ['a number under a kept key', JSON.stringify({ nama: 'A', nik: 3273 })],
    ['a number under "agama"', JSON.stringify({ nama: 'A', agama: 1 })],
    ['an object under "pekerjaan"', JSON.stringify({ nama: 'A', pekerjaan: {} })],
  ])('refuses %s with its own error', (_case, answer) => {
    // Checking the class matters: a raw SyntaxError escaping from JSON.parse would fail here.
    expect(() => decodeKtpOcrAnswer(answer, '')).toThrow(JsonFormatError);
  });
});
