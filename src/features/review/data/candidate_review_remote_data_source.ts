/*
 * Sends the candidate review's HTTP requests and hands back the raw answers without reading their
 * bodies. Each call awaits the stored login first, so a token that changes between two calls is
 * picked up by the next one. The two reads build their own requests, because an identifier goes
 * into the query or the path, while the posts share one private method and differ in path and code
 * handling.
 */
import { acceptHeaders, headersWithToken } from '@core/network/api_headers';
import type { ApiResponse } from '@core/network/api_response';
import { buildApiUrl, type QueryParameters } from '@core/network/api_url';
import { endpoints } from '@core/network/environment';
import { HttpMethod } from '@core/network/http_method';
import type { NetworkClient } from '@core/network/network_client';
import { readStoredLogin, UserType } from '@core/storage/login_session';
import type { JsonObject } from '@core/common/json_object';

/** The review's calls, each with the stored token sent unchanged as "Authorization". */
export class CandidateReviewRemoteDataSource {
  constructor(private readonly client: NetworkClient) {}

  /** GET the candidate's form; agents name themselves in "agentCodeLogin". */
  async getCandidateDataFaa(userId: string): Promise<ApiResponse> {
    const session = await readStoredLogin();
    // With user "CAND1" and an agentBE login "BE1" the query holds both keys; for another user
    // type "agentCodeLogin" is left out altogether, not sent blank.
    const query: QueryParameters =
      session.userType === UserType.agentBE || session.userType === UserType.agentBP
        ? { userId, agentCodeLogin: session.loginId }
        : { userId };
    return this.client.send({
      method: HttpMethod.get,
      headers: { ...acceptHeaders(), Authorization: session.token },
      url: buildApiUrl(endpoints.candidateDataFaa, query),
      acceptAnyCode: false,
    });
  }

  /** GET one stored document; the answer is taken whatever its body code. */
  async getLicenceDocument(documentId: string): Promise<ApiResponse> {
    const session = await readStoredLogin();
    // The id is percent-encoded because it forms one path segment: "a/b" goes out as "a%2Fb" and
    // adds no extra segment.
    return this.client.send({
      method: HttpMethod.get,
      headers: { ...acceptHeaders(), Authorization: session.token },
      url: buildApiUrl(`${endpoints.singleDocument}/${encodeURIComponent(documentId)}`),
      acceptAnyCode: true,
    });
  }

  postBpApproval(body: JsonObject): Promise<ApiResponse> {
    return this.post(endpoints.bpApproval, body, false);
  }

  postLicences(body: JsonObject): Promise<ApiResponse> {
    return this.post(endpoints.licenses, body, false);
  }

  /** The upload is taken whatever its body code. */
  postLicenceDocument(body: JsonObject): Promise<ApiResponse> {
    return this.post(endpoints.uploadLicenseDoc, body, true);
  }

  /**
   * Nothing is caught here, so a rejection from the login read or the client reaches the caller,
   * which has to turn it into a result.
   */
  private async post(path: string, body: JsonObject, acceptAnyCode: boolean): Promise<ApiResponse> {
    const session = await readStoredLogin();
    return this.client.send({
      method: HttpMethod.post,
      headers: headersWithToken(session.token),
      url: buildApiUrl(path),
      body: JSON.stringify(body),
      acceptAnyCode,
    });
  }
}
