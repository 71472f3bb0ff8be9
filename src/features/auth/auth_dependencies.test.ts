/*
 * Checks the lifetimes that registerLoginDependencies gives its registrations, by resolving each
 * token twice from a real ServiceLocator and comparing the objects by identity.
 */
import { describe, expect, it } from 'vitest';
import { AgentDataUseCaseToken } from '@core/accounts/agent_data_use_case';
import { ServiceLocator, type Token } from '@core/locator/service_locator';
import { NetworkClient, NetworkClientToken } from '@core/network/network_client';
import { failure } from '@core/network/either';
import { ApiErrorKind } from '@core/network/api_error_kind';
import {
  AgentAuthControllerToken,
  AgentAuthRemoteDataSourceToken,
  AgentAuthRepositoryToken,
  AgentLoginUseCaseToken,
  ChangeAgentPasswordUseCaseToken,
  registerLoginDependencies,
  ResetAgentPasswordUseCaseToken,
  authModule,
} from './auth_dependencies';
import { withModules } from '../../test/load_before_all';

// The factories take their classes from authModule, so the module is handed over here for loading
// ahead of the tests.
withModules(authModule);

describe('registerLoginDependencies', () => {
  it('registers five factories and the controller as a lazily created singleton, on the agent-data use case', () => {
    const locator = new ServiceLocator();
    // The group resolves the network client and the agent-data use case but registers neither, so
    // the test supplies both.
    locator.registerFactory(NetworkClientToken, () => new NetworkClient());
    // The agent home's group provides the agent-data use case.
    locator.registerFactory(AgentDataUseCaseToken, () => ({
      call: async () => failure(ApiErrorKind.unknownNetworkError),
    }));
    // Taken after the two registrations above, so that only the group's own six are counted.
    const before = locator.size;
    registerLoginDependencies(locator);
    expect(locator.size - before).toBe(6);
    const factories: Token<unknown>[] = [
      AgentAuthRemoteDataSourceToken,
      AgentAuthRepositoryToken,
      AgentLoginUseCaseToken,
      ResetAgentPasswordUseCaseToken,
      ChangeAgentPasswordUseCaseToken,
    ];
    // Two lookups giving different objects prove a factory.
    for (const token of factories) expect(locator.get(token)).not.toBe(locator.get(token));
    expect(locator.get(AgentAuthControllerToken)).toBe(locator.get(AgentAuthControllerToken));
  });
});
