/*
 * Drives the server-log controller through its events against in-memory storage and a scripted
 * sender, then compares the states it emits. The run helper builds a fresh controller for one list
 * of events and returns the recorded states together with the sender, whose calls can then be
 * checked. Storage is replaced before each test, because the controller reads the login and the
 * log through the shared storage adapter and not through a constructor argument.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiErrorKind } from '@core/network/api_error_kind';
import type { BaseResponse } from '@core/network/base_response';
import { Either, failure, success } from '@core/network/either';
import { MemorySecureStorage, setSecureStorageAdapter, StorageKeys } from '@core/storage/secure_storage';
import { decodeServerLogs, type ServerLogStore } from '@core/storage/server_log_store';
import { ServerLogsController, type ServerLogsEvent, type ServerLogsState } from './server_logs_controller';

const storedText =
  '{"list":[{"date":"2025-03-04T09:08:07.000","httpCode":"500","message":"E","urlPath":"u","json":{}}]}';

class FakeSendServerLogs {
  calls: Array<[string, ServerLogStore]> = [];
  constructor(private readonly results: Array<Either<ApiErrorKind, BaseResponse>>) {}
  async call(loginId: string, store: ServerLogStore): Promise<Either<ApiErrorKind, BaseResponse>> {
    this.calls.push([loginId, store]);
    // Results are used up in order. Once the script is empty a call answers unknownNetworkError,
    // so an unplanned extra send shows up as a failed state.
    return this.results.shift() ?? failure(ApiErrorKind.unknownNetworkError);
  }
}

async function run(results: Array<Either<ApiErrorKind, BaseResponse>>, events: ServerLogsEvent[]) {
  const useCase = new FakeSendServerLogs(results);
  const controller = new ServerLogsController(useCase);
  const states: ServerLogsState[] = [];
  // The listener is attached before the first event. The expected lists leave out ServerLogsIdle,
  // so they also pin that the initial state is not replayed to a new subscriber.
  controller.subscribe((state) => states.push(state));
  // Each add is awaited before the next one, which keeps the recorded states in event order.
  for (const event of events) await controller.add(event);
  return { states, useCase };
}

let storage: MemorySecureStorage;
beforeEach(() => {
  storage = new MemorySecureStorage();
  setSecureStorageAdapter(storage);
  storage.values.set(
    StorageKeys.login,
    '{"uniqueId":"U","loginId":"agent01","token":"t","userType":"agentBP"}',
  );
  storage.values.set(StorageKeys.serverLogs, storedText);
});

describe('ServerLogsController', () => {
  it('starts idle', () => {
    expect(new ServerLogsController(new FakeSendServerLogs([])).state).toEqual({
      type: 'ServerLogsIdle',
    });
  });

  // Decoded from the same text that is seeded in storage, so the expected store has the form the
  // controller itself reads.
  const store = decodeServerLogs(storedText);
  const sent = success<BaseResponse>({ httpCode: 200, message: 'success' });

  it.each([
    {
      name: 'load emits the stored log',
      results: [],
      events: [{ type: 'LoadServerLogs' }],
      states: [{ type: 'ServerLogsLoaded', store }],
    },
    {
      name: 'send, twice with the same outcome, emits sent each time',
      results: [sent, sent],
      events: [{ type: 'SendServerLogs' }, { type: 'SendServerLogs' }],
      states: [{ type: 'ServerLogsSent' }, { type: 'ServerLogsSent' }],
    },
    {
      name: 'a failed send carries the error kind',
      results: [failure(ApiErrorKind.reachedMaximumServerLogLimit)],
      events: [{ type: 'SendServerLogs' }],
      states: [{ type: 'ServerLogsSendFailed', errorKind: 'reachedMaximumServerLogLimit' }],
    },
    {
      name: 'a failure without a kind becomes unknownNetworkError',
      results: [
        Either.failure<ApiErrorKind | undefined, BaseResponse>(undefined) as Either<
          ApiErrorKind,
          BaseResponse
        >,
      ],
      events: [{ type: 'LoadServerLogs' }, { type: 'SendServerLogs' }],
      states: [
        { type: 'ServerLogsLoaded', store },
        { type: 'ServerLogsSendFailed', errorKind: 'unknownNetworkError' },
      ],
    },
  ] as const)('$name', async ({ results, events, states }) => {
    // The rows are readonly through "as const", while run takes mutable arrays and the fake shifts
    // its results away; the copies leave the table untouched.
    const outcome = await run([...results], [...events]);
    expect(outcome.states).toEqual(states);
  });

  it('sends the stored login identifier and the stored log, and leaves the log in place', async () => {
    const { useCase } = await run([sent], [{ type: 'SendServerLogs' }]);
    expect(useCase.calls).toEqual([['agent01', store]]);
    // A successful send must not clear the log: the stored text is still identical afterwards.
    expect(storage.values.get(StorageKeys.serverLogs)).toBe(storedText);
  });

  it('loads a missing log as empty', async () => {
    storage.values.delete(StorageKeys.serverLogs);
    const { states } = await run([], [{ type: 'LoadServerLogs' }]);
    expect(states).toEqual([{ type: 'ServerLogsLoaded', store: { list: [] } }]);
  });
});
