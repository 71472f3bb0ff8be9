// The settings feature's classes, loaded with its pages rather than with the entry.
export { ServerLogsController } from './controller/server_logs_controller';
export { ServerLogsRemoteDataSource } from './data/server_logs_remote_data_source';
export { ServerLogsRepository } from './data/server_logs_repository';
export { SendServerLogsUseCase } from './domain/send_server_logs_use_case';
