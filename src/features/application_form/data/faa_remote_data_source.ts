/*
 * Issues the form's HTTP requests and hands back the raw answers. Each method picks a path and a
 * query or body, then goes through one private sender that reads the stored login, builds headers
 * and address, and passes the request to the network client. Nothing is parsed or caught here, so
 * a failure reaches the caller as a rejected promise.
 */
import type { JsonObject } from '@core/common/json_object';
import { headersWithToken } from '@core/network/api_headers';
import type { ApiResponse } from '@core/network/api_response';
import { buildApiUrl, type QueryParameters } from '@core/network/api_url';
import { environmentHolder } from '@core/network/environment';
import { HttpMethod } from '@core/network/http_method';
import type { NetworkClient } from '@core/network/network_client';
import { readStoredLogin } from '@core/storage/login_session';

/** The application form's requests, each with the stored token. */
export class FaaRemoteDataSource {
  constructor(private readonly client: NetworkClient) {}

  private async send(
    method: HttpMethod,
    path: string,
    options: { query?: QueryParameters; body?: unknown } = {},
  ): Promise<ApiResponse> {
    // Asked for anew on every request rather than kept in the class.
    const session = await readStoredLogin();
    return this.client.send({
      method,
      headers: headersWithToken(session.token),
      url: buildApiUrl(path, options.query),
      ...(options.body === undefined ? {} : { body: JSON.stringify(options.body) }),
    });
  }

  /**
   * A getter, so a change of the current environment applies to the next request.
   */
  private get paths() {
    return environmentHolder.current.endpoints;
  }

  /** POST {"id": the candidate id text}. */
  getCandidateData(candidateId: string): Promise<ApiResponse> {
    return this.send(HttpMethod.post, this.paths.candidateDataForForm, { body: { id: candidateId } });
  }

  getUserDocuments(userId: string): Promise<ApiResponse> {
    return this.send(HttpMethod.get, this.paths.userDocuments, { query: { userId } });
  }

  getFamilies(candidateId: string): Promise<ApiResponse> {
    return this.send(HttpMethod.get, this.paths.families, { query: { candidateId } });
  }

  /**
   * The one path written out here instead of taken from the environment's endpoints, so a change
   * there does not reach it.
   */
  postWorkExperienceList(candidateId: number): Promise<ApiResponse> {
    return this.send(HttpMethod.post, 'api/restcandidate/getCandidateWorkExperienceList', {
      body: { candidateId },
    });
  }

  fetchEducationList(candidateId: number): Promise<ApiResponse> {
    // The id travels as the last path segment, as in educations/4001, with no query.
    const path = `${this.paths.educations}/${encodeURIComponent(String(candidateId))}`;
    return this.send(HttpMethod.get, path);
  }

  submitFaa(body: JsonObject, isRevision: boolean): Promise<ApiResponse> {
    return this.send(HttpMethod.post, isRevision ? this.paths.updateFaa : this.paths.faaCompletion, { body });
  }

  uploadAndDeleteDocument(entry: JsonObject): Promise<ApiResponse> {
    return this.send(HttpMethod.post, this.paths.uploadAndDeleteDoc, { body: entry });
  }

  /**
   * Passes no options, so the request is built without a body key.
   */
  validateToken(): Promise<ApiResponse> {
    return this.send(HttpMethod.post, this.paths.validateToken);
  }
}
