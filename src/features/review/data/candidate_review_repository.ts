/*
 * Turns the review's remote calls into results that hold either a parsed value or an error kind,
 * so callers need not catch request or parse errors. Sending licences is the one flow with several
 * steps: it picks the options of the selected kinds, checks that the data is complete, uploads the
 * waiting documents one after another and posts the choice last. The helpers that work out kinds
 * and uploads are pure functions of the submission, so the check before sending and the sending
 * itself reach the same answer.
 */
import { ApiErrorKind } from '@core/network/api_error_kind';
import { failure, success, type Either } from '@core/network/either';
import { mapApiError } from '@core/network/map_api_error';
import type { CandidateReviewRemoteDataSource } from './candidate_review_remote_data_source';
import {
  bpApprovalRequestToJson,
  bpApprovalResponseFromJson,
  candidateReviewResponseFromJson,
  floatText,
  licenceDocumentUploadToJson,
  licenceRequestToJson,
  licenceSubmitResponseFromJson,
  storedDocumentFromJson,
  type BpApprovalRequest,
  type BpApprovalResponse,
  type CandidateReviewResponse,
  type LicenceOption,
  type LicenceRequestItem,
  type LicenceSubmission,
  type LicenceSubmitResponse,
} from './review_records';

/** A stored document's content; `content` is absent when the answer had no "value". */
export interface StoredDocument {
  readonly content?: string;
}

/**
 * The order counts: selectedKinds filters this list, so it sets the order of the uploads and of
 * the items in the request.
 */
export const licenceKinds = ['AAJI', 'AASI', 'AAUI'] as const;
export type LicenceKind = (typeof licenceKinds)[number];

interface DocumentLabels {
  readonly noTwisting: string;
  readonly termination: string;
  readonly other: string;
}

/**
 * These texts are sent as both docType and name of an upload. They differ from kind to kind, which
 * is how the same sort of letter for two kinds is told apart in the upload.
 */
const documentLabels: Readonly<Record<LicenceKind, DocumentLabels>> = {
  AAJI: {
    noTwisting: 'SURAT TIDAK MELAKUKAN TWISTING',
    termination: 'SURAT RESIGN ATAU TERMINASI',
    other: 'SURAT LAIN LAIN',
  },
  AASI: {
    noTwisting: 'SURAT TIDAK MELAKUKAN TWISTING SYARIAH',
    termination: 'SURAT RESIGN ATAU TERMINASI SYARIAH',
    other: 'SURAT LAIN LAIN AASI',
  },
  AAUI: {
    noTwisting: 'SURAT TIDAK MELAKUKAN TWISTING UTAMA',
    termination: 'SURAT RESIGN ATAU TERMINASI UTAMA',
    other: 'SURAT LAIN LAIN AAUI',
  },
};

const noLabels: DocumentLabels = { noTwisting: '', termination: '', other: '' };

/**
 * Membership is tested before the cast, so the table is indexed with one of its own keys. An
 * absent or unlisted type gets noLabels instead of an undefined record.
 */
function labelsOf(type: string | undefined): DocumentLabels {
  return (licenceKinds as readonly string[]).includes(type ?? '')
    ? documentLabels[type as LicenceKind]
    : noLabels;
}

/** The option's newly taken documents, in upload order, each with its document label. */
export function pendingUploads(option: LicenceOption): Array<{ label: string; base64: string }> {
  const labels = labelsOf(option.type);
  const uploads: Array<{ label: string; base64: string }> = [];
  // Both parts are needed: the flag must be exactly "Y" and the content must be present. A photo
  // kept in the slot while the flag is "N" is not sent.
  if (option.newHireFlag === 'Y' && option.newHireDocumentBase64 !== undefined) {
    uploads.push({ label: labels.other, base64: option.newHireDocumentBase64 });
  }
  // One flag governs two letters, but each is tested for content on its own, so a mutation with
  // just the termination letter gives one upload.
  if (option.mutationFlag === 'Y' && option.terminationLetterBase64 !== undefined) {
    uploads.push({ label: labels.termination, base64: option.terminationLetterBase64 });
  }
  if (option.mutationFlag === 'Y' && option.antiTwistingLetterBase64 !== undefined) {
    uploads.push({ label: labels.noTwisting, base64: option.antiTwistingLetterBase64 });
  }
  return uploads;
}

/** The kinds the submission selects, in the order AAJI, AASI, AAUI. */
export function selectedKinds(submission: LicenceSubmission): LicenceKind[] {
  // Typed as a full record, so adding a kind to licenceKinds does not compile until it has a
  // selection flag here.
  const flags: Record<LicenceKind, boolean> = {
    AAJI: submission.aajiSelected,
    AASI: submission.aasiSelected,
    AAUI: submission.aauiSelected,
  };
  return licenceKinds.filter((kind) => flags[kind]);
}

/**
 * Gives the four-letter text "null", not a JSON null, because the request's type, exam type and
 * stamp price are declared as plain texts.
 */
const textOrNull = (value: string | undefined) => value ?? 'null';

/** The calls the repository makes. */
export type CandidateReviewRemote = Pick<
  CandidateReviewRemoteDataSource,
  'getCandidateDataFaa' | 'getLicenceDocument' | 'postBpApproval' | 'postLicences' | 'postLicenceDocument'
>;

export class CandidateReviewRepository {
  constructor(private readonly remote: CandidateReviewRemote) {}

  async fetchCandidateReview(userId: string): Promise<Either<ApiErrorKind, CandidateReviewResponse>> {
    try {
      // The call and the parsing share one try block, so an answer of the wrong shape becomes a
      // failure through mapApiError just as a failed request does.
      const response = await this.remote.getCandidateDataFaa(userId);
      return success(candidateReviewResponseFromJson(response.body));
    } catch (error) {
      return failure(mapApiError(error));
    }
  }

  async fetchLicenceDocument(documentId: string): Promise<Either<ApiErrorKind, StoredDocument>> {
    try {
      const response = await this.remote.getLicenceDocument(documentId);
      const content = storedDocumentFromJson(response.body);
      // An answer without "value" is still a success. The key is left out then, so callers test
      // content for undefined.
      return success(content === undefined ? {} : { content });
    } catch (error) {
      return failure(mapApiError(error));
    }
  }

  async sendBpApproval(request: BpApprovalRequest): Promise<Either<ApiErrorKind, BpApprovalResponse>> {
    try {
      const response = await this.remote.postBpApproval(bpApprovalRequestToJson(request));
      return success(bpApprovalResponseFromJson(response.body));
    } catch (error) {
      return failure(mapApiError(error));
    }
  }

  /**
   * Uploads the newly taken documents of every selected kind, then sends the choice. A submission
   * whose licence data lacks what the request needs (the details, their user id, an option for a
   * selected kind, the candidate id for an upload) is refused before anything is sent.
   */
  async sendLicences(submission: LicenceSubmission): Promise<Either<ApiErrorKind, LicenceSubmitResponse>> {
    const details = submission.licenceStatus?.lincenseDetails;
    const kinds = selectedKinds(submission);
    // Takes the first option of each kind, so a duplicate type later in the list is ignored. A
    // kind without a match gives undefined here, which the length comparison below relies on.
    const picked = kinds.map((kind) => details?.licenses?.find((option) => option.type === kind));
    const options = picked.filter((option): option is LicenceOption => option !== undefined);
    const candidateId = submission.candidateInfo?.id;
    const uploadsNeeded = options.some((option) => pendingUploads(option).length > 0);
    // With AAJI and AASI selected and just an AAJI option, options has 1 entry against 2 kinds and
    // the submission is refused. The candidate id is demanded just when something will be
    // uploaded, so a choice without documents passes without it.
    if (
      details?.userId === undefined ||
      options.length !== kinds.length ||
      (uploadsNeeded && candidateId === undefined)
    ) {
      return failure(ApiErrorKind.invalidResponseData);
    }
    // Awaited one by one to keep the order and to stop at the first refusal. Documents uploaded
    // before that stay uploaded, since no call here withdraws them.
    for (const option of options) {
      // Without any upload the id may be undefined and String makes it "undefined", but that text
      // is not sent because there is no document to send it with.
      const refused = await this.uploadLicenceDocuments(option, String(candidateId));
      if (refused !== undefined) return failure(refused);
    }
    // Built from the picked options, so device-only slots such as the base64 letters do not enter
    // the licence request. A price of 250000 becomes "250000.0".
    const licenses: LicenceRequestItem[] = options.map((option) => ({
      type: textOrNull(option.type),
      examType: textOrNull(option.examType),
      price: option.price === undefined ? 'null' : floatText(option.price),
    }));
    try {
      // Reached after all uploads have succeeded. The CPD picks use ?? and so turn just undefined
      // into a JSON null, while a blank text is passed on as it is.
      const response = await this.remote.postLicences(
        licenceRequestToJson({
          total: floatText(submission.total),
          userId: details.userId,
          estampPrice: textOrNull(details.estampPrice),
          licenses,
          cpdProgramTypeId: submission.cpdProgramTypeId ?? null,
          cpdCategoryTypeId: submission.cpdCategoryTypeId ?? null,
        }),
      );
      return success(licenceSubmitResponseFromJson(response.body));
    } catch (error) {
      return failure(mapApiError(error));
    }
  }

  /** Uploads one option's new documents in order; the first refusal ends it with its kind. */
  async uploadLicenceDocuments(
    option: LicenceOption | undefined,
    candidateId: string,
  ): Promise<ApiErrorKind | undefined> {
    // No option counts as nothing to upload, which callers read as success, since undefined is the
    // sign for "not refused".
    if (option === undefined) return undefined;
    for (const { label, base64 } of pendingUploads(option)) {
      const refused = await this.uploadLicenceDocument(candidateId, label, base64);
      if (refused !== undefined) return refused;
    }
    return undefined;
  }

  /**
   * The answer's body is not read; a call that returns counts as accepted. Any error becomes the
   * one upload kind instead of going through mapApiError, so a lost connection and a server
   * refusal look the same to the caller.
   */
  async uploadLicenceDocument(
    candidateId: string,
    label: string,
    base64: string,
  ): Promise<ApiErrorKind | undefined> {
    try {
      await this.remote.postLicenceDocument(
        licenceDocumentUploadToJson({
          agentCode: '0',
          candidateId,
          docType: label,
          name: label,
          stringBase: base64,
        }),
      );
      return undefined;
    } catch {
      return ApiErrorKind.uploadLicenseDocumentFailed;
    }
  }
}
