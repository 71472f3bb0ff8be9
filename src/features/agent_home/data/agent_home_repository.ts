import type { ApiErrorKind } from '@core/network/api_error_kind';
import { failure, success, type Either } from '@core/network/either';
import { mapApiError } from '@core/network/map_api_error';
import type { AgentHomeRemoteDataSource } from './agent_home_remote_data_source';
import type { TaskCounts } from './task_counts';

export class AgentHomeRepository {
  constructor(private readonly remote: AgentHomeRemoteDataSource) {}

  async getTaskCounts(): Promise<Either<ApiErrorKind, TaskCounts>> {
    try {
      const response = await this.remote.getTaskCounts();
      const { taskCountsFromJson } = await import('./task_counts');
      return success(taskCountsFromJson(response.body));
    } catch (error) {
      return failure(mapApiError(error));
    }
  }
}
