/*
 * Fulfils the core layer's agent data contract with this feature's repository, so code that
 * depends on the contract needs no import from here. The repository's result passes through
 * unchanged.
 */
import type { AgentDataUseCase } from '@core/accounts/agent_data_use_case';
import type { AgentProfile } from '@core/accounts/agent_profile';
import type { ApiErrorKind } from '@core/network/api_error_kind';
import type { Either } from '@core/network/either';
import type { AgentHomeRepository } from '@features/agent_home/data/agent_home_repository';

export class GetAgentDataUseCase implements AgentDataUseCase {
  constructor(private readonly repository: AgentHomeRepository) {}

  call(): Promise<Either<ApiErrorKind, AgentProfile>> {
    return this.repository.getAgentData();
  }
}
