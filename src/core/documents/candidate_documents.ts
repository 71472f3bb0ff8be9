import {
  checkEnvelope,
  optionalInteger,
  optionalObjectList,
  optionalText,
  requireObject,
} from '@core/common/json_fields';
import type { JsonObject } from '@core/common/json_object';

/** The document kinds ("docType") of the registration's photos and letters. */
export const DocumentKinds = {
  ktp: 'KTP',
  selfie: 'FOTO DIRI BESERTA KTP',
  photo: 'PHOTO',
  familyCard: 'KARTU KELUARGA',
  aajiCard: 'KARTU LISENSI AAJI',
  aasiCard: 'KARTU LISENSI AASI',
  aauiCard: 'KARTU LISENSI AAUI',
  otherLetter: 'SURAT LAIN LAIN',
  resignLetter: 'SURAT RESIGN ATAU TERMINASI',
  noTwistingLetter: 'SURAT TIDAK MELAKUKAN TWISTING',
  shariaResignLetter: 'SURAT RESIGN ATAU TERMINASI SYARIAH',
  shariaNoTwistingLetter: 'SURAT TIDAK MELAKUKAN TWISTING SYARIAH',
} as const;

/** One document the back end holds for a candidate; `stringBase` is its image as base64 text. */
export interface CandidateDocument {
  readonly docType?: string;
  readonly name?: string;
  readonly stringBase?: string;
}

/** The answer of "api/QorDms/getUserDocuments": only the documents are kept. */
export interface CandidateDocumentsResponse {
  readonly docs: readonly CandidateDocument[];
}

const RESPONSE = 'CandidateDocumentsResponse';
const DOCUMENT = 'CandidateDocument';

function readDocument(json: JsonObject): CandidateDocument {
  const document: { docType?: string; name?: string; stringBase?: string } = {};
  for (const key of ['docType', 'name', 'stringBase'] as const) {
    const text = optionalText(json, key, DOCUMENT);
    if (text !== undefined) document[key] = text;
  }
  return document;
}

/** Strict reader of the whole body: "data" must be an object; "candidateId" and "userId" are checked, not kept. */
export function candidateDocumentsFromJson(body: unknown): CandidateDocumentsResponse {
  const envelope = requireObject(body, RESPONSE);
  checkEnvelope(envelope, RESPONSE);
  const data = requireObject(envelope.data, RESPONSE, 'data');
  optionalInteger(data, 'candidateId', RESPONSE);
  optionalText(data, 'userId', RESPONSE);
  return { docs: optionalObjectList(data, 'docs', RESPONSE).map(readDocument) };
}

/** The stored-documents request; sent as the query parameter "userId". */
export interface UserDocumentsRequest {
  readonly userId: string;
}

/** One document to store, replace or (with `isDeleted`) delete, as "api/QorDms/uploadAndDeleteDoc" takes it. */
export interface DocumentUploadRequest {
  readonly agentCode: string;
  /** The candidate's id in decimal text; null when no registration was accepted. */
  readonly candidateId: string | null;
  readonly docType: string;
  readonly name: string;
  /** The image as standard base64 text; the empty text for a deletion. */
  readonly stringBase: string;
  readonly isDeleted: boolean;
}

export function documentUploadRequestToJson(request: DocumentUploadRequest): JsonObject {
  return {
    agentCode: request.agentCode,
    candidateId: request.candidateId,
    docType: request.docType,
    name: request.name,
    stringBase: request.stringBase,
    isDeleted: request.isDeleted,
  };
}
