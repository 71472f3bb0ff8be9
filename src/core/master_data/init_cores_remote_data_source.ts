/*
 * Sends the master-data request through the injected network client and returns the response
 * unparsed. Errors from reading the login or from sending reach the caller as a rejection.
 */
import { acceptHeaders } from '@core/network/api_headers';
import type { ApiResponse } from '@core/network/api_response';
import { buildApiUrl } from '@core/network/api_url';
import { endpoints } from '@core/network/endpoints';
import { HttpMethod } from '@core/network/http_method';
import type { NetworkClient } from '@core/network/network_client';
import { readStoredLogin } from '@core/storage/login_session';

export class InitCoresRemoteDataSource {
  constructor(private readonly client: NetworkClient) {}

  /** GET "api/startup/init-cores" with "Accept" and the stored token. */
  async getInitCores(): Promise<ApiResponse> {
    const session = await readStoredLogin();
    // Authorization follows the spread, so it would replace an entry of the same key from the
    // shared headers.
    return this.client.send({
      method: HttpMethod.get,
      headers: { ...acceptHeaders(), Authorization: session.token },
      url: buildApiUrl(endpoints.initCores),
    });
  }
}
