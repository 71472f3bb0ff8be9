import type { ApiErrorKind } from '@core/network/api_error_kind';
import type { Either } from '@core/network/either';
import type { NotificationListRepository } from './notification_list_repository';
import type { PushNotificationEntry } from './push_notification';

/** The signed-in user's notifications; the agent home and self-release controllers call it. */
export class GetNotificationListUseCase {
  constructor(private readonly repository: NotificationListRepository) {}

  call(): Promise<Either<ApiErrorKind, PushNotificationEntry[]>> {
    return this.repository.getPushNotifications();
  }
}
