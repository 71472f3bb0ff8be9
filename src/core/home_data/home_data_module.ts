// The data layers the homes share (master data, notification list, candidate tracking), loaded with
// the first page that reads them rather than with the entry.
export { GetInitCoresUseCase } from '@core/master_data/get_init_cores_use_case';
export { InitCoresRemoteDataSource } from '@core/master_data/init_cores_remote_data_source';
export { InitCoresRepository } from '@core/master_data/init_cores_repository';
export { GetNotificationListUseCase } from '@core/notifications/get_notification_list_use_case';
export { NotificationListRemoteDataSource } from '@core/notifications/notification_list_remote_data_source';
export { NotificationListRepository } from '@core/notifications/notification_list_repository';
export { CandidateTrackingRemoteDataSource } from '@core/tracking/candidate_tracking_remote_data_source';
export { CandidateTrackingRepository } from '@core/tracking/candidate_tracking_repository';
export { GetCandidateTrackingUseCase } from '@core/tracking/get_candidate_tracking_use_case';
