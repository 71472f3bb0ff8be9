/*
 * Sends the version check request and returns the response uninterpreted; VersionCheckRepository
 * reads its body and turns a rejected send into a failure.
 */
import { acceptHeaders } from '@core/network/api_headers';
import type { ApiResponse } from '@core/network/api_response';
import { buildApiUrl } from '@core/network/api_url';
import { endpoints } from '@core/network/environment';
import { HttpMethod } from '@core/network/http_method';
import type { NetworkClient } from '@core/network/network_client';

/** The version check: GET with only "Accept", no token, the default acceptance. */
export class BriskVersionsRemoteDataSource {
  constructor(private readonly client: NetworkClient) {}

  getBriskVersions(): Promise<ApiResponse> {
    // Headers and address are built on each call, so nothing about the request is kept in the
    // instance.
    return this.client.send({
      method: HttpMethod.get,
      headers: acceptHeaders(),
      url: buildApiUrl(endpoints.briskVersions),
    });
  }
}
