/*
 * Turns each statements action into one call on the remote data source and gives the outcome as a
 * value. A request is built from the login or unique id and the record, sent, and its response
 * body read as a base response. All five actions pass through one private helper, so callers
 * inspect the result and need no catch of their own.
 */
import type { ApiErrorKind } from '@core/network/api_error_kind';
import type { ApiResponse } from '@core/network/api_response';
import { baseResponseFromJson, type BaseResponse } from '@core/network/base_response';
import { failure, success, type Either } from '@core/network/either';
import { mapApiError } from '@core/network/map_api_error';
import type { CandidateStatementsRemoteDataSource } from './candidate_statements_remote_data_source';
import {
  aajiSignatureRevisionRequest,
  aasiSignatureRevisionRequest,
  signatureUploadRequest,
  statementSubmissionRequest,
  type AajiSignatureRecord,
  type AasiSignatureRecord,
  type PepStatement,
} from './statement_records';

export type StatementsResult = Either<ApiErrorKind, BaseResponse>;

/** Builds each request, sends it and reads the envelope; failures come back as error kinds. */
export class CandidateStatementsRepository {
  constructor(private readonly remote: CandidateStatementsRemoteDataSource) {}

  /**
   * Takes a function, not a promise, so that building the request also happens inside the `try`.
   * An error from the builder, the stored login, the network or the envelope parser thus ends in
   * the same mapping.
   */
  private async run(call: () => Promise<ApiResponse>): Promise<StatementsResult> {
    try {
      return success(baseResponseFromJson((await call()).body));
    } catch (error) {
      return failure(mapApiError(error));
    }
  }

  sendStatements(loginId: string, statement: PepStatement): Promise<StatementsResult> {
    return this.run(() =>
      this.remote.postStatementSubmission(statementSubmissionRequest(loginId, statement)),
    );
  }

  /**
   * A whole `PepStatement` fits this parameter as well; the request builder reads only the two
   * AAJI texts from it.
   */
  sendAajiRevision(loginId: string, record: AajiSignatureRecord): Promise<StatementsResult> {
    return this.run(() => this.remote.postStatementSubmission(aajiSignatureRevisionRequest(loginId, record)));
  }

  sendAasiRevision(loginId: string, record: AasiSignatureRecord): Promise<StatementsResult> {
    return this.run(() => this.remote.postStatementSubmission(aasiSignatureRevisionRequest(loginId, record)));
  }

  uploadSignature(uniqueId: string, signature: string): Promise<StatementsResult> {
    return this.run(() => this.remote.uploadDocument(signatureUploadRequest(uniqueId, signature)));
  }

  updatePendingSignature(loginId: string): Promise<StatementsResult> {
    return this.run(() => this.remote.postPendingSignature(loginId));
  }
}
