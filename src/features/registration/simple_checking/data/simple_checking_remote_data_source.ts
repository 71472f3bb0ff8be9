import {
  documentUploadRequestToJson,
  type DocumentUploadRequest,
  type UserDocumentsRequest,
} from '@core/documents/candidate_documents';
import { headersWithToken } from '@core/network/api_headers';
import type { ApiResponse } from '@core/network/api_response';
import { buildApiUrl } from '@core/network/api_url';
import { environmentHolder } from '@core/network/environment';
import { HttpMethod } from '@core/network/http_method';
import type { NetworkClient } from '@core/network/network_client';
import { readStoredLogin } from '@core/storage/login_session';
import { registrationRequestToJson, type RegistrationRequest } from './simple_checking_models';

/** The registration's calls, each with the stored token exactly as sign-in returned it. */
export class SimpleCheckingRemoteDataSource {
  constructor(private readonly client: NetworkClient) {}

  private async headers(): Promise<Record<string, string>> {
    return headersWithToken((await readStoredLogin()).token);
  }

  private get paths() {
    return environmentHolder.current.endpoints;
  }

  /** GET the saved Simple Checking data: the endpoint, "/" and the candidate id text. */
  async getSimpleChecking(candidateIdText: string): Promise<ApiResponse> {
    return this.client.send({
      method: HttpMethod.get,
      headers: await this.headers(),
      url: buildApiUrl(`${this.paths.simpleChecking}/${encodeURIComponent(candidateIdText)}`),
    });
  }

  /** GET the documents the back end holds for the user, by the query parameter "userId". */
  async getUserDocuments(request: UserDocumentsRequest): Promise<ApiResponse> {
    return this.client.send({
      method: HttpMethod.get,
      headers: await this.headers(),
      url: buildApiUrl(this.paths.userDocuments, { userId: request.userId }),
    });
  }

  /** POST a new registration, or for a revision the same body to the revision path and its id. */
  async postRegistrationStart(request: RegistrationRequest): Promise<ApiResponse> {
    const path = request.isRevision
      ? `${this.paths.updateSubmitSc}/${encodeURIComponent(request.candidateIdText)}`
      : this.paths.registrationCandidateStart;
    return this.client.send({
      method: HttpMethod.post,
      headers: await this.headers(),
      url: buildApiUrl(path),
      body: JSON.stringify(registrationRequestToJson(request)),
    });
  }

  /** POST one document to store, replace or delete. */
  async uploadAndDeleteDocument(request: DocumentUploadRequest): Promise<ApiResponse> {
    return this.client.send({
      method: HttpMethod.post,
      headers: await this.headers(),
      url: buildApiUrl(this.paths.uploadAndDeleteDoc),
      body: JSON.stringify(documentUploadRequestToJson(request)),
    });
  }
}
