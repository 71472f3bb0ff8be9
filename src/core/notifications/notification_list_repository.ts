/*
 * Turns the notification request into an Either, so that request and decoding errors alike reach
 * the caller as a failure value instead of a rejection.
 */
import type { ApiErrorKind } from '@core/network/api_error_kind';
import { failure, success, type Either } from '@core/network/either';
import { mapApiError } from '@core/network/map_api_error';
import type { NotificationListRemoteDataSource } from './notification_list_remote_data_source';
import { pushNotificationsFromJson, type PushNotificationEntry } from './push_notification';

export class NotificationListRepository {
  constructor(private readonly remote: NotificationListRemoteDataSource) {}

  async getPushNotifications(): Promise<Either<ApiErrorKind, PushNotificationEntry[]>> {
    try {
      const response = await this.remote.getPushNotifications();
      // Decoding stays inside the try, so a malformed body also goes through mapApiError.
      return success(pushNotificationsFromJson(response.body));
    } catch (error) {
      return failure(mapApiError(error));
    }
  }
}
