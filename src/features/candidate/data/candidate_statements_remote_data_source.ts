/*
 * Sends the statements' submissions, signature uploads and pending-signature marks as POST
 * requests through the shared network client. The public methods only choose endpoint, body and
 * query; one private helper reads the stored login for each call and builds the request. Nothing
 * is caught here, so a failed read or send reaches the caller as a rejected promise.
 */
import { headersWithToken } from '@core/network/api_headers';
import type { ApiResponse } from '@core/network/api_response';
import { buildApiUrl } from '@core/network/api_url';
import { endpoints } from '@core/network/environment';
import { HttpMethod } from '@core/network/http_method';
import type { NetworkClient } from '@core/network/network_client';
import { readStoredLogin } from '@core/storage/login_session';
import type {
  SignatureRevisionRequest,
  SignatureUploadRequest,
  StatementSubmissionRequest,
} from './statement_records';

/** The statements' three calls; each sends the stored token unchanged. */
export class CandidateStatementsRemoteDataSource {
  constructor(private readonly client: NetworkClient) {}

  /**
   * An undefined `body` leaves the key out of the request altogether, whereas null would be sent
   * as the JSON text `null`.
   */
  private async post(endpoint: string, body?: unknown, query?: Record<string, string>): Promise<ApiResponse> {
    const session = await readStoredLogin();
    return this.client.send({
      method: HttpMethod.post,
      headers: headersWithToken(session.token),
      url: buildApiUrl(endpoint, query),
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
      acceptAnyCode: false,
    });
  }

  /** A full submission or a single-letter revision. */
  postStatementSubmission(
    request: StatementSubmissionRequest | SignatureRevisionRequest,
  ): Promise<ApiResponse> {
    // Both shapes share one endpoint: a submission fills `userId`, a revision leaves it empty and
    // fills `agentCode`.
    return this.post(endpoints.statementSubmission, request);
  }

  uploadDocument(request: SignatureUploadRequest): Promise<ApiResponse> {
    return this.post(endpoints.uploadDoc, request);
  }

  /** The user travels in the query only; there is no body. */
  postPendingSignature(loginId: string): Promise<ApiResponse> {
    return this.post(endpoints.updatePendingSignature, undefined, { userId: loginId });
  }
}
