import { endpoints } from '../../src/core/network/endpoints';
import { requireCandidateAccess, requireSignedIn } from '../access';
import { badRequest, ok, refused, Refusal } from '../server/envelope';
import { isObject } from '../server/json';
import type { Resource } from '../server/route';
import type { SeedCandidate } from '../seed/candidates';
import { demoAppformDocuments } from '../seed/demo_appform';
import { demoFamilyDocuments } from '../seed/demo_family';
import { demoScfDocuments, type SeedDocument } from '../seed/demo_scf';
import { demoSubmissionDocuments } from '../seed/demo_submission';
import { personalPageDocuments } from '../seed/personal_page';
import { workEducationDocuments } from '../seed/work_education';
import type { Resources, Seed } from './types';
import { documentUploadLimits } from './field_limits';

/** One stored document of a candidate; an image without its bytes has `stringBase` null. */
export interface StoredDocument {
  readonly docType: string;
  readonly name: string;
  readonly stringBase: string | null;
}

/** The largest image a document may hold, decoded. */
export const MAX_DOCUMENT_BYTES = 5 * 1024 * 1024;
const MAX_DOC_TYPE_LENGTH = 100;

/** The back end's code for a document it could not take. */
export const UPLOAD_FAILED_CODE = 'QOR0220';

/** The documents of every candidate, by candidate id, one per kind ("docType"), in upload order. */
export class DocumentStore {
  private readonly byCandidate = new Map<number, Map<string, StoredDocument>>();

  constructor(documents: readonly SeedDocument[]) {
    for (const { candidateId, ...document } of documents) this.put(candidateId, document);
  }

  of(candidateId: number): StoredDocument[] {
    return [...(this.byCandidate.get(candidateId)?.values() ?? [])];
  }

  find(candidateId: number, docType: string): StoredDocument | undefined {
    return this.byCandidate.get(candidateId)?.get(docType);
  }

  /** Stores a document, replacing the one of the same kind. */
  put(candidateId: number, document: StoredDocument): void {
    const documents = this.byCandidate.get(candidateId) ?? new Map<string, StoredDocument>();
    documents.delete(document.docType);
    documents.set(document.docType, document);
    this.byCandidate.set(candidateId, documents);
  }

  /** Removes the document of that kind; false when there was none. */
  remove(candidateId: number, docType: string): boolean {
    return this.byCandidate.get(candidateId)?.delete(docType) ?? false;
  }
}

const BASE64_ALPHABET = /^[A-Za-z0-9+/]*={0,2}$/;

/** The kind of image the bytes hold, by their signature; none for anything else. */
export function imageKind(bytes: Uint8Array): 'jpeg' | 'png' | undefined {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpeg';
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (bytes.length >= png.length && png.every((byte, i) => bytes[i] === byte)) return 'png';
  return undefined;
}

/**
 * Why a document's base64 text cannot be stored, or none when it is a JPEG or PNG image of at most
 * `MAX_DOCUMENT_BYTES`. The reason names the rule, never the content.
 */
export function documentImageProblem(stringBase: string): string | undefined {
  if (stringBase === '') return 'the image is empty';
  if (stringBase.length > Math.ceil(MAX_DOCUMENT_BYTES / 3) * 4) return 'the image is too large';
  if (stringBase.length % 4 !== 0 || !BASE64_ALPHABET.test(stringBase)) {
    return 'the image is not standard base64';
  }
  const bytes = Buffer.from(stringBase, 'base64');
  // Only the canonical text decodes back to itself (no stray padding bits).
  if (bytes.toString('base64') !== stringBase) return 'the image is not standard base64';
  if (bytes.length > MAX_DOCUMENT_BYTES) return 'the image is too large';
  if (imageKind(bytes) === undefined) return 'the document is not a JPEG or PNG image';
  return undefined;
}

const uploadFailed = (reason: string) => new Refusal(refused(400, UPLOAD_FAILED_CODE, { reason }));

/** A candidate named by its user ID ("CAND1001") or by its id in decimal text ("1001"). */
export function candidateByIdOrUserId(resources: Resources, text: string): SeedCandidate | undefined {
  return resources.candidates.getByUserId(text) ?? resources.candidates.getByIdText(text);
}

/** The "data" of the stored-documents answer. */
export function userDocumentsAnswer(resources: Resources, candidate: SeedCandidate): Record<string, unknown> {
  return {
    candidateId: candidate.id,
    userId: candidate.userId,
    docs: resources.documents.of(candidate.id).map(({ docType, name, stringBase }) => ({
      docType,
      name,
      stringBase,
    })),
  };
}

function requireText(value: unknown, key: string): string {
  if (typeof value !== 'string') throw new Refusal(badRequest(`${key} must be a text`));
  return value;
}

export const documents: Resource<Resources, DocumentStore, Seed> = {
  createState: () =>
    new DocumentStore([
      ...demoScfDocuments(),
      ...demoAppformDocuments(),
      ...personalPageDocuments(),
      ...demoFamilyDocuments(),
      ...workEducationDocuments(),
      ...demoSubmissionDocuments(),
    ]),
  routes: [
    {
      // ?userId= the candidate's user ID (or its id): the documents it holds, to whoever may read it.
      method: 'GET',
      path: endpoints.userDocuments,
      auth: 'token',
      handle: ({ resources, identity, query }) => {
        requireSignedIn(identity);
        const userId = typeof query.userId === 'string' ? query.userId : '';
        // A record without a user ID asks for user "0": nobody's documents.
        if (userId === '0') return ok({ candidateId: 0, userId: '0', docs: [] });
        const candidate = requireCandidateAccess(identity, candidateByIdOrUserId(resources, userId), 'read');
        return ok(userDocumentsAnswer(resources, candidate));
      },
    },
    {
      // One document stored, replaced, or (with "isDeleted" true) deleted, for a candidate the
      // signed-in user may change. "agentCode" is not used: who sends comes from the token.
      method: 'POST',
      path: endpoints.uploadAndDeleteDoc,
      auth: 'token',
      textLimits: documentUploadLimits,
      handle: ({ resources, identity, body }) => {
        requireSignedIn(identity);
        if (resources.faaSubmissions.uploadArrives()) throw uploadFailed('refused by the test switch');
        if (!isObject(body)) return badRequest('the body must be an object');
        const candidateId = body.candidateId;
        if (typeof candidateId !== 'string' || !/^\d{1,15}$/.test(candidateId)) {
          return badRequest('candidateId must be a candidate id in decimal text');
        }
        const candidate = requireCandidateAccess(
          identity,
          resources.candidates.getByIdText(candidateId),
          'change',
        );
        const docType = requireText(body.docType, 'docType');
        if (docType.trim() === '' || docType.length > MAX_DOC_TYPE_LENGTH) {
          return badRequest('docType must be a document kind');
        }
        const name = body.name === undefined || body.name === null ? docType : requireText(body.name, 'name');
        if (body.isDeleted !== undefined && body.isDeleted !== null && typeof body.isDeleted !== 'boolean') {
          return badRequest('isDeleted must be a flag');
        }
        const key = `document:${candidate.id}:${docType}`;
        if (body.isDeleted === true) {
          resources.documents.remove(candidate.id, docType);
          resources.storedBytes.release(key);
          return ok(null);
        }
        const stringBase = requireText(body.stringBase, 'stringBase');
        const problem = documentImageProblem(stringBase);
        if (problem !== undefined) throw uploadFailed(problem);
        resources.storedBytes.take(String(candidate.id), key, stringBase.length + name.length, (reason) =>
          refused(400, UPLOAD_FAILED_CODE, { reason }),
        );
        resources.documents.put(candidate.id, { docType, name, stringBase });
        return ok(null);
      },
    },
  ],
};
