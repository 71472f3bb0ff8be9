import { describe, expect, it } from 'vitest';
import { AgentDataUseCaseToken } from '@core/accounts/agent_data_use_case';
import { ServiceLocator, type Token } from '@core/locator/service_locator';
import { NetworkClient, NetworkClientToken } from '@core/network/network_client';
import { registerAgentHomeDependencies } from './agent_home_dependencies';
import { AgentHomeRemoteDataSourceToken } from './data/agent_home_remote_data_source';
import { AgentHomeRepositoryToken } from './data/agent_home_repository';
import { GetAgentDataUseCase } from './domain/get_agent_data_use_case';

describe('registerAgentHomeDependencies', () => {
  it('registers the data source, the repository and the agent-data use case as factories', () => {
    const locator = new ServiceLocator();
    locator.registerFactory(NetworkClientToken, () => new NetworkClient());
    registerAgentHomeDependencies(locator);
    const tokens: Token<unknown>[] = [
      AgentHomeRemoteDataSourceToken,
      AgentHomeRepositoryToken,
      AgentDataUseCaseToken,
    ];
    for (const token of tokens) expect(locator.get(token)).not.toBe(locator.get(token));
    expect(locator.get(AgentDataUseCaseToken)).toBeInstanceOf(GetAgentDataUseCase);
  });
});
