import { enumMemberName } from '@core/common/enum_text';
import { errorKindName } from '@core/common/error_name';
import { isJsonObject, type JsonObject } from '@core/common/json_object';
import {
  candidateLoginData,
  candidateLoginDataSchema,
  type CandidateLoginData,
} from '@core/storage/candidate_login_data';
import { UserType } from '@core/storage/login_session';

export type { CandidateLoginData };

/** The type of every signed letter and of the revised candidate signature. */
export const SIGNATURE_DOC_TYPE = 'TANDA TANGAN KANDIDAT';

/** The statements record's texts, in the order its writer emits them. */
export const pepStatementKeys = [
  'pepQuestion',
  'pepQuestionExplanation',
  'pepQuestion1',
  'pepQuestion1Explanation',
  'pepQuestion2a',
  'pepQuestion2b',
  'pepQuestion2bExplanation',
  'pepQuestion3',
  'pepQuestion3Explanation',
  'pepQuestion4',
  'pepQuestion4Explanation',
  'pepQuestion5',
  'pepQuestion5Explanation',
  'aajiPlaceOfSignature',
  'aajiSignBase64',
  'aasiPlaceOfSignature',
  'aasiSignBase64',
  'aauiPlaceOfSignature',
  'aauiSignBase64',
] as const;

export type PepStatementKey = (typeof pepStatementKeys)[number];

/** The PEP answers and explanations and, per association, the place and base64 signature. */
export type PepStatement = { readonly [K in PepStatementKey]: string };

export type Association = 'aaji' | 'aasi' | 'aaui';

/** The fixed name of each association's signed letter. */
export const documentNames: Readonly<Record<Association, string>> = {
  aaji: 'SURAT AAJI',
  aasi: 'SURAT AASI',
  aaui: 'SURAT AAUI',
};

/** One signed letter as the back end receives it. */
export interface SignedDocument {
  readonly name: string;
  readonly docType: string;
  readonly placeOfSignature: string;
  readonly stringBase: string;
}

/** One PEP answer as the back end receives it. */
export interface PepAnswer {
  readonly tocId: number;
  readonly answer: string;
  readonly description: string;
}

export interface StatementSubmissionRequest {
  readonly userId: string;
  readonly aaji: SignedDocument;
  readonly aasi: SignedDocument;
  readonly aaui: SignedDocument;
  readonly pep: readonly PepAnswer[];
}

/** The one-letter view of the statements record that a revision starts from. */
export interface AajiSignatureRecord {
  readonly aajiPlaceOfSignature: string;
  readonly aajiSignBase64: string;
}

export interface AasiSignatureRecord {
  readonly aasiPlaceOfSignature: string;
  readonly aasiSignBase64: string;
}

/** A single-letter revision: the agent's code in `agentCode`, `userId` empty, the other letters null. */
export interface SignatureRevisionRequest {
  readonly userId: '';
  readonly aaji: SignedDocument | null;
  readonly aaui: null;
  readonly pep: null;
  readonly agentCode: string;
  readonly aasi: SignedDocument | null;
}

export interface SignatureUploadRequest {
  readonly agentCode: '0';
  readonly candidateId: string;
  readonly docType: string;
  readonly name: string;
  readonly stringBase: string;
}

const emptyStatement = Object.freeze(
  Object.fromEntries(pepStatementKeys.map((key) => [key, ''])) as PepStatement,
);

/** A statements record with every text empty, then the given values. */
export function pepStatement(values: Partial<PepStatement> = {}): PepStatement {
  return { ...emptyStatement, ...values };
}

function parseObject(text: string, form: string): JsonObject {
  const json: unknown = JSON.parse(text);
  if (!isJsonObject(json)) throw new TypeError(`${form} is not an object`);
  return json;
}

/** Absent or null is the empty text; any other non-text fails the whole record. */
function readTexts<K extends string>(json: JsonObject, keys: readonly K[], form: string): Record<K, string> {
  const record = {} as Record<K, string>;
  for (const key of keys) {
    const value = json[key];
    if (value === undefined || value === null) record[key] = '';
    else if (typeof value === 'string') record[key] = value;
    else throw new TypeError(`${form}.${key} is not a text`);
  }
  return record;
}

function reportDecodeFailure(error: unknown, form: string): void {
  // The kind only: parse messages quote the stored text.
  console.debug(`Exception during createFormFromJSON: ${errorKindName(error)} (${form})`);
}

/** The stored statements record, or null when the text is absent, empty or not such a record. */
export function decodePepStatement(text: string | null | undefined): PepStatement | null {
  if (text === null || text === undefined || text === '') return null;
  try {
    return readTexts(parseObject(text, 'PepStatement'), pepStatementKeys, 'PepStatement');
  } catch (error) {
    reportDecodeFailure(error, 'PepStatement');
    return null;
  }
}

export function decodePepStatementLenient(text: string): PepStatement {
  return decodePepStatement(text) ?? pepStatement();
}

function decodeLenient<K extends string>(text: string, keys: readonly K[], form: string): Record<K, string> {
  try {
    return readTexts(parseObject(text, form), keys, form);
  } catch (error) {
    reportDecodeFailure(error, form);
    return readTexts({}, keys, form);
  }
}

export function decodeAajiSignatureRecordLenient(text: string): AajiSignatureRecord {
  return decodeLenient(text, ['aajiPlaceOfSignature', 'aajiSignBase64'], 'AajiSignatureRecord');
}

export function decodeAasiSignatureRecordLenient(text: string): AasiSignatureRecord {
  return decodeLenient(text, ['aasiPlaceOfSignature', 'aasiSignBase64'], 'AasiSignatureRecord');
}

type Kind = (typeof candidateLoginDataSchema)[keyof typeof candidateLoginDataSchema];

function readLoginValue(kind: Kind, key: string, value: unknown): unknown {
  switch (kind) {
    case 'text':
      if (typeof value === 'string') return value;
      break;
    case 'number':
      if (typeof value === 'number' && Number.isInteger(value)) return value;
      break;
    case 'flag':
      if (typeof value === 'boolean') return value;
      break;
    case 'userType': {
      if (typeof value !== 'string') break;
      const name = enumMemberName(value);
      return (Object.values(UserType) as string[]).includes(name) ? name : UserType.none;
    }
  }
  throw new TypeError(`CandidateLoginData.${key} has the wrong type`);
}

/**
 * The stored sign-in record as the statements read it. Absent or null keys take their defaults;
 * anything else wrong (no JSON object, a value of another type) gives the all-defaults record.
 */
export function decodeUniqueCodeRecordLenient(text: string): CandidateLoginData {
  try {
    const json = parseObject(text, 'CandidateLoginData');
    const values: Record<string, unknown> = {};
    for (const [key, kind] of Object.entries(candidateLoginDataSchema)) {
      const value = json[key];
      if (value !== undefined && value !== null) values[key] = readLoginValue(kind, key, value);
    }
    return candidateLoginData(values as Partial<CandidateLoginData>);
  } catch (error) {
    reportDecodeFailure(error, 'CandidateLoginData');
    return candidateLoginData();
  }
}

/** The JSON text of a record; the empty text when it cannot be written. */
export function encodeFormLenient(record: PepStatement | AajiSignatureRecord | AasiSignatureRecord): string {
  try {
    const json: Record<string, string> = {};
    const keys = pepStatementKeys.filter((key) => key in record);
    for (const key of keys) {
      const value = (record as Record<string, unknown>)[key];
      if (typeof value !== 'string') throw new TypeError(`${key} is not a text`);
      json[key] = value;
    }
    return JSON.stringify(json);
  } catch (error) {
    console.debug(`Exception during convertFormToJSON: ${errorKindName(error)} (PepStatement)`);
    return '';
  }
}

const BASE64_CHUNK = 0x8000;

/** Standard padded base64 of the PNG bytes; the empty text without bytes. */
export function encodeSignatureImage(bytes: Uint8Array | null | undefined): string {
  if (!bytes || bytes.length === 0) return '';
  let binary = '';
  for (let start = 0; start < bytes.length; start += BASE64_CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(start, start + BASE64_CHUNK));
  }
  return btoa(binary);
}

export function signedDocument(association: Association, place: string, signature: string): SignedDocument {
  return {
    name: documentNames[association],
    docType: SIGNATURE_DOC_TYPE,
    placeOfSignature: place,
    stringBase: signature,
  };
}

/** The seven answers with their fixed question identifiers; "2a." has no explanation. */
export function pepAnswers(statement: PepStatement): PepAnswer[] {
  const answer = (tocId: number, answerKey: PepStatementKey, descriptionKey?: PepStatementKey) => ({
    tocId,
    answer: statement[answerKey],
    description: descriptionKey === undefined ? '' : statement[descriptionKey],
  });
  return [
    answer(51, 'pepQuestion', 'pepQuestionExplanation'),
    answer(19, 'pepQuestion1', 'pepQuestion1Explanation'),
    answer(20, 'pepQuestion2a'),
    answer(21, 'pepQuestion2b', 'pepQuestion2bExplanation'),
    answer(22, 'pepQuestion3', 'pepQuestion3Explanation'),
    answer(23, 'pepQuestion4', 'pepQuestion4Explanation'),
    answer(24, 'pepQuestion5', 'pepQuestion5Explanation'),
  ];
}

export function statementSubmissionRequest(
  loginId: string,
  statement: PepStatement,
): StatementSubmissionRequest {
  return {
    userId: loginId,
    aaji: signedDocument('aaji', statement.aajiPlaceOfSignature, statement.aajiSignBase64),
    aasi: signedDocument('aasi', statement.aasiPlaceOfSignature, statement.aasiSignBase64),
    aaui: signedDocument('aaui', statement.aauiPlaceOfSignature, statement.aauiSignBase64),
    pep: pepAnswers(statement),
  };
}

export function aajiSignatureRevisionRequest(
  loginId: string,
  record: AajiSignatureRecord,
): SignatureRevisionRequest {
  return {
    userId: '',
    aaji: signedDocument('aaji', record.aajiPlaceOfSignature, record.aajiSignBase64),
    aaui: null,
    pep: null,
    agentCode: loginId,
    aasi: null,
  };
}

export function aasiSignatureRevisionRequest(
  loginId: string,
  record: AasiSignatureRecord,
): SignatureRevisionRequest {
  return {
    userId: '',
    aaji: null,
    aaui: null,
    pep: null,
    agentCode: loginId,
    aasi: signedDocument('aasi', record.aasiPlaceOfSignature, record.aasiSignBase64),
  };
}

export function signatureUploadRequest(uniqueId: string, signature: string): SignatureUploadRequest {
  return {
    agentCode: '0',
    candidateId: uniqueId,
    docType: SIGNATURE_DOC_TYPE,
    name: SIGNATURE_DOC_TYPE,
    stringBase: signature,
  };
}
