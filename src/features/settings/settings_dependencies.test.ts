/*
 * Checks the wiring of registerServerLogDependencies by object identity: two gets of a factory
 * token must give different instances, while two gets of the controller token must give the same
 * one. Resolving a token builds real classes from settingsModule, so the module is handed to
 * withModules before the suite runs.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator, type Token } from '@core/locator/service_locator';
import {
  registerServerLogDependencies,
  SendServerLogsUseCaseToken,
  ServerLogsControllerToken,
  ServerLogsRemoteDataSourceToken,
  ServerLogsRepositoryToken,
  settingsModule,
} from './settings_dependencies';
import { withModules } from '../../test/load_before_all';

withModules(settingsModule);

describe('registerServerLogDependencies', () => {
  it('registers three factories and the controller as a lazily created singleton', () => {
    const locator = new ServiceLocator();
    registerServerLogDependencies(locator);
    expect(locator.size).toBe(4);
    const factories: Token<unknown>[] = [
      ServerLogsRemoteDataSourceToken,
      ServerLogsRepositoryToken,
      SendServerLogsUseCaseToken,
    ];
    for (const token of factories) {
      expect(locator.get(token)).not.toBe(locator.get(token));
    }
    expect(locator.get(ServerLogsControllerToken)).toBe(locator.get(ServerLogsControllerToken));
  });
});
