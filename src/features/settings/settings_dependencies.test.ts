import { describe, expect, it } from 'vitest';
import { ServiceLocator, type Token } from '@core/locator/service_locator';
import { ServerLogsControllerToken } from './controller/server_logs_controller';
import { ServerLogsRemoteDataSourceToken } from './data/server_logs_remote_data_source';
import { ServerLogsRepositoryToken } from './data/server_logs_repository';
import { SendServerLogsUseCaseToken } from './domain/send_server_logs_use_case';
import { registerServerLogDependencies } from './settings_dependencies';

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
