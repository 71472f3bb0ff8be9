/*
 * Posts an upload to the server-log endpoint, reading the stored login on each call so that the
 * token is the one held at that moment. The login identifier in the body comes from the upload,
 * not from this read. Errors from storage or the client go to the caller uncaught.
 */
import { headersWithToken } from '@core/network/api_headers';
import type { ApiResponse } from '@core/network/api_response';
import { buildApiUrl } from '@core/network/api_url';
import { endpoints } from '@core/network/environment';
import { HttpMethod } from '@core/network/http_method';
import type { NetworkClient } from '@core/network/network_client';
import { readStoredLogin } from '@core/storage/login_session';
import { serverLogsUploadToJson, type ServerLogsUpload } from './server_logs_upload';

export class ServerLogsRemoteDataSource {
  constructor(private readonly client: NetworkClient) {}

  /** POST "api/errorlogs/fe" with the stored token. */
  async postServerLogs(upload: ServerLogsUpload): Promise<ApiResponse> {
    const session = await readStoredLogin();
    return this.client.send({
      method: HttpMethod.post,
      headers: headersWithToken(session.token),
      url: buildApiUrl(endpoints.serverLogs),
      body: JSON.stringify(serverLogsUploadToJson(upload)),
      acceptAnyCode: false,
    });
  }
}
