/*
 * Drives AgentCandidatesBloc with scripted use cases and in-memory storage, and compares the
 * states it emits. Every test starts from a stored agent login, which the controller reads before
 * it calls a use case. The helpers build the controller and collect state types, while tests that
 * need the payload of a state subscribe themselves.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiErrorKind } from '@core/network/api_error_kind';
import { failure, success, type Either } from '@core/network/either';
import { MemoryPreferences, setPreferencesAdapter } from '@core/storage/preferences';
import { MemorySecureStorage, setSecureStorageAdapter, StorageKeys } from '@core/storage/secure_storage';
import type { CandidateListEntry, CandidateSubmission } from '@features/agent_home/data/candidate_lists';
import {
  AgentCandidatesBloc,
  type AgentCandidatesEvent,
  type AgentCandidatesState,
} from './agent_candidates_bloc';

type Result<T> = Either<ApiErrorKind, T>;
let storage: MemorySecureStorage;
/**
 * Login IDs the candidate list use case was called with, in call order; emptied before every test.
 */
let leaderCodes: string[];

beforeEach(async () => {
  storage = new MemorySecureStorage();
  setSecureStorageAdapter(storage);
  setPreferencesAdapter(new MemoryPreferences());
  await storage.write(
    StorageKeys.login,
    JSON.stringify({ loginId: 'BP002001', token: 't', userType: 'agentBP' }),
  );
  leaderCodes = [];
});

function bloc(list: () => Promise<Result<CandidateListEntry[]>>, review?: Result<CandidateSubmission[]>) {
  // The comma expression records the login ID first and then returns the scripted answer.
  return new AgentCandidatesBloc({
    candidateList: { call: (code) => (leaderCodes.push(code), list()) },
    reviewList: { call: () => (review ? Promise.resolve(review) : Promise.reject(new Error('unexpected'))) },
  });
}

async function statesOf(controller: AgentCandidatesBloc, ...events: AgentCandidatesEvent[]) {
  const states: AgentCandidatesState['type'][] = [];
  // Subscribing comes before adding, otherwise the first states would be missed. The expected
  // lists begin with idle, so the initial state is not delivered to a subscriber.
  controller.subscribe((state) => states.push(state.type));
  await Promise.all(events.map((event) => controller.add(event)));
  return states;
}

describe('AgentCandidatesBloc', () => {
  it('asks with the stored login ID and emits idle, loading and the items in server order', async () => {
    const controller = bloc(() =>
      Promise.resolve(
        success([
          { submissionStatus: ['PENDING'], userID: 'B' },
          { submissionStatus: [], userID: 'A' },
        ]),
      ),
    );
    const states: AgentCandidatesState[] = [];
    controller.subscribe((state) => states.push(state));
    await controller.add({ type: 'LoadCandidateListEvent' });
    expect(leaderCodes).toEqual(['BP002001']);
    expect(states.map((state) => state.type)).toEqual([
      'AgentCandidatesIdle',
      'AgentCandidatesLoading',
      'CandidateListLoaded',
    ]);
    const last = states.at(-1) as Extract<AgentCandidatesState, { type: 'CandidateListLoaded' }>;
    // B comes before A in the answer and has to stay there; sorting by user ID would fail.
    expect(last.items.map((item) => item.userId)).toEqual(['B', 'A']);
  });

  it.each([
    ['a refusal', { type: 'LoadCandidateListEvent' }, 'CandidateListFailed'],
    ['a failed review list', { type: 'LoadReviewListEvent' }, 'ReviewListFailed'],
  ] as const)('ends %s with its failed state', async (_name, event, failed) => {
    // Both use cases fail alike, so one controller serves either row and the event alone decides
    // which failed state ends the run.
    const controller = bloc(
      () => Promise.resolve(failure(ApiErrorKind.connectionError)),
      failure(ApiErrorKind.connectionError),
    );
    expect(await statesOf(controller, event)).toEqual([
      'AgentCandidatesIdle',
      'AgentCandidatesLoading',
      failed,
    ]);
  });

  it('gives two overlapping events three states each', async () => {
    // Replaced by the promise's own resolver once the list use case is called. Until then calling
    // it does nothing.
    let release: (value: Result<CandidateListEntry[]>) => void = () => undefined;
    const controller = bloc(() => new Promise((resolve) => (release = resolve)), success([]));
    const states: string[] = [];
    controller.subscribe((state) => states.push(state.type));
    const first = controller.add({ type: 'LoadCandidateListEvent' });
    // The review event runs to its end while the candidate list request is still open, which
    // proves that the controller does not queue events.
    await controller.add({ type: 'LoadReviewListEvent' });
    release(success([]));
    await first;
    expect(states.filter((type) => type === 'AgentCandidatesIdle')).toHaveLength(2);
    expect(states.filter((type) => type === 'AgentCandidatesLoading')).toHaveLength(2);
    // The event added first finishes last, because its answer was held back until the other one
    // was done.
    expect(states.at(-1)).toBe('CandidateListLoaded');
    expect(states).toContain('ReviewListLoaded');
  });

  it('sends no review list request without a login ID', async () => {
    // Overwrites the record from the setup with one that has no `loginId`.
    await storage.write(StorageKeys.login, JSON.stringify({ token: 't', userType: 'agentBP' }));
    const controller = bloc(() => Promise.reject(new Error('unexpected')));
    const states: AgentCandidatesState[] = [];
    controller.subscribe((state) => states.push(state));
    await controller.add({ type: 'LoadReviewListEvent' });
    // The flag tells this case from a request that failed with the same error kind. Both use cases
    // would reject here, so reaching this state also shows that neither was called.
    expect(states.at(-1)).toEqual({
      type: 'ReviewListFailed',
      errorKind: ApiErrorKind.unknownNetworkError,
      missingIdentifier: true,
    });
  });
});
