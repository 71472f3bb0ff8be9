/*
 * Sets out the expected answers for a handlers module that throws while loading: the mock factory
 * throws, two events are added in turn, and both the collected states and the logged error are
 * compared.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiErrorKind } from '@core/network/api_error_kind';
import { CandidateTrackingBloc, type CandidateTrackingState } from './candidate_tracking_bloc';

// A handlers module that cannot be loaded (a missing chunk after an update, for one).
vi.mock('./candidate_tracking_handlers', () => {
  throw new Error('chunk not found');
});

describe('CandidateTrackingBloc without its handlers', () => {
  it('answers the events that have a failed state with it, so that no wait is left open', async () => {
    // Records the call for the last assertion and keeps the message out of the test output.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const unused = { call: () => Promise.reject(new Error('unused')) };
    const bloc = new CandidateTrackingBloc({
      startupConfig: unused,
      notificationList: unused,
      candidateTracking: unused,
      taskCounts: unused,
    });
    const states: CandidateTrackingState[] = [];
    bloc.subscribe((state) => states.push(state));
    // Each `add` is awaited before the next, so the states of the two events cannot mix and the
    // expected list can be in strict order.
    await bloc.add({ type: 'LoadTaskCountsEvent' });
    await bloc.add({
      type: 'OpenNotificationEvent',
      payload: { subject: '', data: '', userID: '', candidateId: 0, message: '' },
      notificationId: 1,
    });
    const errorKind = ApiErrorKind.unknownNetworkError;
    expect(states).toEqual([
      { type: 'CandidateTrackingIdle' },
      { type: 'TaskCountsFailed', errorKind },
      { type: 'CandidateTrackingIdle' },
      { type: 'OpenNotificationFailed', errorKind },
    ]);
    expect(logged).toHaveBeenCalledWith(expect.stringMatching(/^Agent home handlers not loaded: /));
  });
});
