import { createToken } from '@core/locator/service_locator';
import type { ApiErrorKind } from '@core/network/api_error_kind';
import type { Either } from '@core/network/either';
import type { AgentProfile } from './agent_profile';

/**
 * The signed-in agent's data, fetched with the stored login identifier and token. The agent home's
 * data layer provides it; the sign-in controller takes it from the locator.
 */
export interface AgentDataUseCase {
  call(): Promise<Either<ApiErrorKind, AgentProfile>>;
}

export const AgentDataUseCaseToken = createToken<AgentDataUseCase>('AgentDataUseCase');
