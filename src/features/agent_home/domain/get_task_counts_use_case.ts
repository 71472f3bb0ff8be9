/*
 * Offers the dashboard counters as a single call without arguments, handing on the repository's
 * Either as it is, with failures as values.
 */
import type { ApiErrorKind } from '@core/network/api_error_kind';
import type { Either } from '@core/network/either';
import type { AgentHomeRepository } from '@features/agent_home/data/agent_home_repository';
import type { TaskCounts } from '@features/agent_home/data/task_counts';

export class GetTaskCountsUseCase {
  constructor(private readonly repository: AgentHomeRepository) {}

  call(): Promise<Either<ApiErrorKind, TaskCounts>> {
    return this.repository.getTaskCounts();
  }
}
