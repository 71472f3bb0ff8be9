/*
 * Checks the agent home's registrations against a real locator, first for the lifetime of the
 * instances and then for one full call. The second test replaces only the network client, so the
 * answer passes through the real data source, repository and use case.
 */
import { describe, expect, it } from 'vitest';
import { AgentDataUseCaseToken } from '@core/accounts/agent_data_use_case';
import { ServiceLocator, type Token } from '@core/locator/service_locator';
import { environmentHolder, productionConfig } from '@core/network/environment';
import { NetworkClient, NetworkClientToken } from '@core/network/network_client';
import {
  AgentHomeRemoteDataSourceToken,
  AgentHomeRepositoryToken,
  registerAgentHomeDependencies,
  agentHomeModule,
} from './agent_home_dependencies';
import { withModules } from '../../test/load_before_all';

// The data source and repository factories read the module synchronously through `get()`, so it
// has to be loaded before they are resolved.
withModules(agentHomeModule);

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
    // Resolves the token twice per pass; a singleton would hand back the same object and fail
    // here.
    for (const token of tokens) expect(locator.get(token)).not.toBe(locator.get(token));
    expect(locator.get(AgentDataUseCaseToken).call).toBeTypeOf('function');
  });

  it('the agent-data use case loads the module on its call and answers the profile', async () => {
    environmentHolder.select(productionConfig());
    const locator = new ServiceLocator();
    const client: Pick<NetworkClient, 'send'> = {
      send: async () => ({
        body: { httpCode: 200, message: 'success', data: { p_AGENT_NAME: 'Budi' } },
        headers: {},
      }),
    };
    locator.registerFactory(NetworkClientToken, () => client as NetworkClient);
    registerAgentHomeDependencies(locator);
    expect((await locator.get(AgentDataUseCaseToken).call()).right).toEqual({ p_AGENT_NAME: 'Budi' });
  });
});
