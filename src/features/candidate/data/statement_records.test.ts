/*
 * Fixes the stored and the sent form of the statements' records. Decoding is tested with good,
 * partial and damaged text, encoding by reading its output back, and the request builders by the
 * keys and values they produce. The lenient readers must return a usable record whatever the text,
 * while the strict one returns null. The last group covers turning image bytes into base64.
 */
import { describe, expect, it } from 'vitest';
import { candidateLoginData } from '@core/storage/candidate_login_data';
import { UserType } from '@core/storage/login_session';
import {
  aajiSignatureRevisionRequest,
  aasiSignatureRevisionRequest,
  decodeAajiSignatureRecordLenient,
  decodePepStatement,
  decodePepStatementLenient,
  decodeUniqueCodeRecordLenient,
  encodeFormLenient,
  encodeSignatureImage,
  pepStatement,
  pepStatementKeys,
  signatureUploadRequest,
  statementSubmissionRequest,
} from './statement_records';

describe('decodeUniqueCodeRecordLenient', () => {
  // One bad value costs the whole record: with `"city":"12"` the reader throws, so the valid
  // `CAND1` is dropped too. The number 1.5 fails because numbers must be integers.
  it.each([
    ['the empty text', ''],
    ['text that is not JSON', '{"loginId":'],
    ['a JSON array', '["CAND1"]'],
    ['a number stored as a text', '{"loginId":"CAND1","city":"12"}'],
    ['a flag stored as a text', '{"loginId":"CAND1","aauiActiveFlag":"true"}'],
    ['a fractional number', '{"loginId":"CAND1","zipCode":1.5}'],
  ])('%s gives the all-defaults record', (_, text) => {
    const record = decodeUniqueCodeRecordLenient(text);
    expect(record).toEqual(candidateLoginData());
    expect(record.userType).toBe(UserType.none);
  });

  it('reads the stored record; absent and null keys take their defaults; the user type reads in both forms', () => {
    const record = decodeUniqueCodeRecordLenient(
      JSON.stringify({
        uniqueId: '6001',
        loginId: 'CAND6001',
        fullName: 'Rudi Setiawan',
        identityNo: null,
        city: 12,
        aauiActiveFlag: true,
        userType: 'QORUserType.candidate',
        isNeedUpdateAAJISignatureDate: true,
      }),
    );
    // `identityNo` was null and `zipCode` absent; both are skipped before the type check, so the
    // defaults '' and 0 apply. The user type was stored with its enum prefix and is matched by
    // member name.
    expect(record).toMatchObject({
      uniqueId: '6001',
      loginId: 'CAND6001',
      fullName: 'Rudi Setiawan',
      identityNo: '',
      city: 12,
      zipCode: 0,
      aauiActiveFlag: true,
      userType: UserType.candidate,
      isNeedUpdateAAJISignatureDate: true,
      isNeedUpdateAASISignatureDate: false,
    });
    // An unknown user type is milder than a wrong type: it reads as `none` without throwing, so it
    // does not discard the other keys.
    expect(decodeUniqueCodeRecordLenient('{"userType":"robot"}').userType).toBe(UserType.none);
  });
});

describe('the statements record', () => {
  it('writes exactly its nineteen keys in order, no document names; reading back restores it', () => {
    const record = pepStatement({
      pepQuestion: 'Y',
      aajiSignBase64: 'iVBORw==',
      aauiPlaceOfSignature: 'Medan',
    });
    const text = encodeFormLenient(record);
    // The order comes from `pepStatementKeys`, which the encoder walks, and not from the order of
    // the record's own keys.
    expect(Object.keys(JSON.parse(text) as object)).toEqual([...pepStatementKeys]);
    // Letter names are added only when a request is built, so they have no place in the stored
    // text.
    expect(text).not.toContain('SURAT');
    expect(decodePepStatementLenient(text)).toEqual(record);
  });

  // A null in the last column means no usable record: the strict reader returns null and the
  // lenient one an all-empty statement. In the last row, absent keys and the null `pepQuestion1`
  // both become empty texts, so the record still counts as valid.
  it.each([
    ['absent', null, null],
    ['empty', '', null],
    ['damaged', '{"pepQuestion":', null],
    ['with a non-text value', '{"pepQuestion":1}', null],
    ['without signatures', '{"pepQuestion":"N","pepQuestion1":null}', pepStatement({ pepQuestion: 'N' })],
  ])('stored %s reads as %j', (_, text, expected) => {
    expect(decodePepStatement(text)).toEqual(expected);
    expect(decodePepStatementLenient(text ?? '')).toEqual(expected ?? pepStatement());
  });

  // The AASI place `Depok` is in the same text but must not appear in the result.
  it('the one-letter view reads only its own two keys', () => {
    const text = encodeFormLenient(
      pepStatement({ aajiPlaceOfSignature: 'Bogor', aasiPlaceOfSignature: 'Depok' }),
    );
    expect(decodeAajiSignatureRecordLenient(text)).toEqual({
      aajiPlaceOfSignature: 'Bogor',
      aajiSignBase64: '',
    });
    // Empty text has no special case in this reader: parsing it throws, and the catch builds the
    // record from an empty object.
    expect(decodeAajiSignatureRecordLenient('')).toEqual({ aajiPlaceOfSignature: '', aajiSignBase64: '' });
  });
});

describe('request bodies', () => {
  // Questions 3 and 4 and the AAUI texts are left unset, and 2b has an explanation despite the
  // answer N, so the bodies below show how each of these is sent.
  const statement = pepStatement({
    pepQuestion: 'Y',
    pepQuestionExplanation: 'kasus lama',
    pepQuestion1: 'N',
    pepQuestion2a: 'Y',
    pepQuestion2b: 'N',
    pepQuestion2bExplanation: 'tidak dipakai',
    pepQuestion5: 'Y',
    pepQuestion5Explanation: 'paman',
    aajiPlaceOfSignature: 'Jakarta Selatan',
    aajiSignBase64: 'AAJI64',
    aasiPlaceOfSignature: 'Bogor',
    aasiSignBase64: 'AASI64',
  });

  it('a full submission: user, three letters with fixed names, seven answers with their question ids', () => {
    // The trip through JSON makes the comparison see what is really sent, with null kept and
    // undefined dropped.
    const body = JSON.parse(JSON.stringify(statementSubmissionRequest('CAND6001', statement))) as Record<
      string,
      unknown
    >;
    expect(Object.keys(body)).toEqual(['userId', 'aaji', 'aasi', 'aaui', 'pep']);
    expect(body.userId).toBe('CAND6001');
    expect(body.aaji).toEqual({
      name: 'SURAT AAJI',
      docType: 'TANDA TANGAN KANDIDAT',
      placeOfSignature: 'Jakarta Selatan',
      stringBase: 'AAJI64',
    });
    expect(body.aaui).toEqual({
      name: 'SURAT AAUI',
      docType: 'TANDA TANGAN KANDIDAT',
      placeOfSignature: '',
      stringBase: '',
    });
    // Explanations are copied whatever the answer, so 21 sends `tidak dipakai` with N. Unanswered
    // questions 22 and 23 are sent with empty texts, not left out, and 20 has no explanation key
    // to read.
    expect(body.pep).toEqual([
      { tocId: 51, answer: 'Y', description: 'kasus lama' },
      { tocId: 19, answer: 'N', description: '' },
      { tocId: 20, answer: 'Y', description: '' },
      { tocId: 21, answer: 'N', description: 'tidak dipakai' },
      { tocId: 22, answer: '', description: '' },
      { tocId: 23, answer: '', description: '' },
      { tocId: 24, answer: 'Y', description: 'paman' },
    ]);
  });

  // The two letters have different places, so a builder that took the other letter's text would
  // fail.
  it.each([
    [
      'AAJI',
      () => aajiSignatureRevisionRequest('BP000003', statement),
      'aaji',
      'SURAT AAJI',
      'Jakarta Selatan',
    ],
    ['AASI', () => aasiSignatureRevisionRequest('BP000003', statement), 'aasi', 'SURAT AASI', 'Bogor'],
  ] as const)(
    'an %s revision carries its letter alone and the agent in agentCode',
    (_, build, key, name, place) => {
      const body = JSON.parse(JSON.stringify(build())) as Record<string, unknown>;
      expect(Object.keys(body)).toEqual(['userId', 'aaji', 'aaui', 'pep', 'agentCode', 'aasi']);
      // The login id given to the builder goes into `agentCode`; `userId` stays an empty text, not
      // null.
      expect(body).toMatchObject({ userId: '', aaui: null, pep: null, agentCode: 'BP000003' });
      expect(body[key]).toMatchObject({ name, placeOfSignature: place });
      expect(body[key === 'aaji' ? 'aasi' : 'aaji']).toBeNull();
    },
  );

  it('a signature upload', () => {
    // Compares entries, not the object, because `toEqual` on objects ignores key order.
    expect(Object.entries(signatureUploadRequest('6001', 'SIG'))).toEqual([
      ['agentCode', '0'],
      ['candidateId', '6001'],
      ['docType', 'TANDA TANGAN KANDIDAT'],
      ['name', 'TANDA TANGAN KANDIDAT'],
      ['stringBase', 'SIG'],
    ]);
  });
});

describe('encodeSignatureImage', () => {
  // Four bytes make one full group of three and one byte over, hence the `==`. The last row, FB FF
  // BF, splits into the six-bit values 62, 63, 62, 63, which the standard alphabet writes as
  // `+/+/`; a URL-safe one would give other characters.
  it.each([
    ['no bytes', null, ''],
    ['empty bytes', new Uint8Array(), ''],
    ['the PNG mark', new Uint8Array([0x89, 0x50, 0x4e, 0x47]), 'iVBORw=='],
    ['bytes needing "+" and "/"', new Uint8Array([0xfb, 0xff, 0xbf]), '+/+/'],
  ])('%s', (_, bytes, expected) => {
    expect(encodeSignatureImage(bytes)).toBe(expected);
  });

  it('a picture larger than one chunk survives the round trip', () => {
    // 40,000 bytes exceed the chunk of 32,768, so the encoder loops twice, the second time over
    // 7,232 bytes. Chunks keep the argument list of `String.fromCharCode` within limits. Since
    // 32,768 is not a multiple of 3, encoding each chunk by itself would put padding in the
    // middle, so the joined string is encoded once.
    const bytes = Uint8Array.from({ length: 40_000 }, (_, i) => (i * 7) % 256);
    expect(new Uint8Array(Buffer.from(encodeSignatureImage(bytes), 'base64'))).toEqual(bytes);
  });
});
