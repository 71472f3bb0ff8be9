/*
 * Sends the feature's two HTTP calls and returns the response without reading its body. Each call
 * reads the stored login anew rather than keeping a token in a field, then builds its headers and
 * URL. Nothing is caught here: a failing login read or request rejects the promise, and the
 * repository turns that into a failure value.
 */
import type { JsonObject } from '@core/common/json_object';
import { acceptHeaders, headersWithToken } from '@core/network/api_headers';
import type { ApiResponse } from '@core/network/api_response';
import { buildApiUrl } from '@core/network/api_url';
import { endpoints } from '@core/network/environment';
import { HttpMethod } from '@core/network/http_method';
import type { NetworkClient } from '@core/network/network_client';
import { readStoredLogin } from '@core/storage/login_session';

/** The payment calls, each with the stored token sent unchanged as "Authorization". */
export class LicencePaymentRemoteSource {
  constructor(private readonly client: NetworkClient) {}

  /** GET the candidate's invoice; the user id is one path segment. */
  async getLicencePaymentData(candidateUserId: string): Promise<ApiResponse> {
    const session = await readStoredLogin();
    return this.client.send({
      method: HttpMethod.get,
      headers: { ...acceptHeaders(), Authorization: session.token },
      url: buildApiUrl(`${endpoints.payments}/${encodeURIComponent(candidateUserId)}`),
      acceptAnyCode: false,
    });
  }

  /**
   * Takes a plain object and serialises it here; JSON.stringify keeps the key order set by
   * licencePaymentRequestToJson.
   */
  async postPayments(body: JsonObject): Promise<ApiResponse> {
    const session = await readStoredLogin();
    return this.client.send({
      method: HttpMethod.post,
      headers: headersWithToken(session.token),
      url: buildApiUrl(endpoints.licensePayments),
      body: JSON.stringify(body),
      acceptAnyCode: false,
    });
  }
}
