// The notification list's classes, loaded with the first page that reads them rather than with the entry.
export { GetNotificationListUseCase } from './get_notification_list_use_case';
export { NotificationListRemoteDataSource } from './notification_list_remote_data_source';
export { NotificationListRepository } from './notification_list_repository';
