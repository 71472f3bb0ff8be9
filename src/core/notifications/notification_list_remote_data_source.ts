/*
 * Sends the authenticated request for the notification list and hands the answer back undecoded; a
 * failed login read or a failed send rejects to the caller.
 */
import { acceptHeaders } from '@core/network/api_headers';
import type { ApiResponse } from '@core/network/api_response';
import { buildApiUrl } from '@core/network/api_url';
import { endpoints } from '@core/network/endpoints';
import { HttpMethod } from '@core/network/http_method';
import type { NetworkClient } from '@core/network/network_client';
import { readStoredLogin } from '@core/storage/login_session';

export class NotificationListRemoteDataSource {
  constructor(private readonly client: NetworkClient) {}

  /** GET the signed-in user's push notifications, "userId" = the stored login identifier. */
  async getPushNotifications(): Promise<ApiResponse> {
    // Read anew on every call, so the token and the login identifier come from the same stored
    // session.
    const session = await readStoredLogin();
    return this.client.send({
      method: HttpMethod.get,
      headers: { ...acceptHeaders(), Authorization: session.token },
      url: buildApiUrl(endpoints.notificationList, { userId: session.loginId }),
    });
  }
}
