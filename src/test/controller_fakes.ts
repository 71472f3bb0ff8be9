import { beforeEach } from 'vitest';
import type { Bloc, BlocEvent } from '@core/bloc/bloc';
import { ApiErrorKind } from '@core/network/api_error_kind';
import { failure, type Either } from '@core/network/either';
import { MemorySecureStorage, setSecureStorageAdapter, StorageKeys } from '@core/storage/secure_storage';

export type Result<T> = Either<ApiErrorKind, T>;

/** A use case that records its requests and answers with the queued results, then a network error. */
export class QueuedCall<Req, T> {
  readonly calls: Req[] = [];
  constructor(private readonly results: Array<Result<T>> = []) {}
  async call(...request: Req[]): Promise<Result<T>> {
    this.calls.push(...request);
    return this.results.shift() ?? failure(ApiErrorKind.unknownNetworkError);
  }
}

/** Every state the controller emits from now on, and a runner that adds events one after another. */
export function recordStates<E extends BlocEvent, S>(controller: Bloc<E, S>) {
  const states: S[] = [];
  controller.subscribe((state) => states.push(state));
  const run = async (...events: E[]) => {
    for (const event of events) await controller.add(event);
    return states;
  };
  return { states, run };
}

/** A fresh in-memory secure storage before each test: `storage()` is the current one. */
export function memoryStorageEachTest() {
  let storage = new MemorySecureStorage();
  beforeEach(() => {
    storage = new MemorySecureStorage();
    setSecureStorageAdapter(storage);
  });
  return {
    storage: () => storage,
    /** The stored sign-in record, parsed; null when there is none. */
    storedLogin: () => JSON.parse(storage.values.get(StorageKeys.login) ?? 'null') as Record<string, unknown>,
  };
}
