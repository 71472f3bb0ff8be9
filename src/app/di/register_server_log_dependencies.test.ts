/*
 * Checks what the server log group puts into an empty locator: how many registrations there are,
 * and whether two lookups of a token give one object or two.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator, type Token } from '../../core/locator/service_locator';
import { ServerLogsControllerToken } from '../server_logs/controller/server_logs_controller';
import { ServerLogsRemoteDataSourceToken } from '../server_logs/data/server_logs_remote_data_source';
import { ServerLogsRepositoryToken } from '../server_logs/data/server_logs_repository';
import { SendServerLogsUseCaseToken } from '../server_logs/domain/send_server_logs_use_case';
import { registerServerLogDependencies } from './register_server_log_dependencies';

describe('registerServerLogDependencies', () => {
  it('registers three factories and the controller as a lazily created singleton', () => {
    const locator = new ServiceLocator();
    registerServerLogDependencies(locator);
    // A fifth registration in the group fails here, even if its token is not listed below.
    expect(locator.size).toBe(4);
    const factories: Token<unknown>[] = [
      ServerLogsRemoteDataSourceToken,
      ServerLogsRepositoryToken,
      SendServerLogsUseCaseToken,
    ];
    for (const token of factories) {
      // Identity is compared, not content: a factory must build a new object per lookup.
      expect(locator.get(token)).not.toBe(locator.get(token));
    }
    expect(locator.get(ServerLogsControllerToken)).toBe(locator.get(ServerLogsControllerToken));
  });
});
