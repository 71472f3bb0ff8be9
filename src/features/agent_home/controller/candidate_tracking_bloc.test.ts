/*
 * Runs CandidateTrackingBloc on scripted use cases and an in-memory secure storage and compares
 * the full list of states an event emits. The first group reads the stored login, the second
 * covers counters, master data and notifications, and the third decides where an opened
 * notification leads. Most cases expect the idle state followed by exactly one result. An
 * unscripted use case rejects, so a table row also states which calls may happen.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { masterDataFromAnswer, masterReferenceListKeys } from '@core/master_data/master_data';
import type { InitCoresAnswer } from '@core/master_data/init_cores_repository';
import { ApiErrorKind } from '@core/network/api_error_kind';
import { failure, success, type Either } from '@core/network/either';
import { emptyNotificationPayload, type NotificationPayload } from '@core/notifications/notification_payload';
import type { PushNotificationEntry } from '@core/notifications/push_notification';
import { MemorySecureStorage, setSecureStorageAdapter, StorageKeys } from '@core/storage/secure_storage';
import type { CandidateTrackingData, CandidateTrackingRequest } from '@core/tracking/candidate_tracking';
import type { TaskCounts } from '@features/agent_home/data/task_counts';
import {
  CandidateTrackingBloc,
  type CandidateTrackingEvent,
  type CandidateTrackingState,
  type CandidateTrackingUseCases,
} from './candidate_tracking_bloc';

type Result<T> = Either<ApiErrorKind, T>;

/**
 * Scripted answers by use case; a key left out means that the case must not call that use case.
 */
interface Fakes {
  taskCounts?: Result<TaskCounts>;
  startupConfig?: Result<InitCoresAnswer>;
  notifications?: Result<PushNotificationEntry[]>;
  tracking?: Result<CandidateTrackingData>;
}

let storage: MemorySecureStorage;
/**
 * Requests sent to the tracking use case, kept so that a case can also prove that none was sent.
 */
let trackingRequests: CandidateTrackingRequest[];

beforeEach(() => {
  storage = new MemorySecureStorage();
  setSecureStorageAdapter(storage);
  trackingRequests = [];
});

function bloc(fakes: Fakes = {}): CandidateTrackingBloc {
  // Rejects instead of returning a failure, because a failure would be a legitimate answer that
  // the controller turns into a failed state.
  const never = <T>(): Promise<Result<T>> => Promise.reject(new Error('not expected in this case'));
  const useCases: CandidateTrackingUseCases = {
    taskCounts: { call: () => (fakes.taskCounts ? Promise.resolve(fakes.taskCounts) : never()) },
    startupConfig: { call: () => (fakes.startupConfig ? Promise.resolve(fakes.startupConfig) : never()) },
    notificationList: { call: () => (fakes.notifications ? Promise.resolve(fakes.notifications) : never()) },
    candidateTracking: {
      call: (request) => {
        // Recorded before the answer is chosen, so even an unexpected call leaves a trace.
        trackingRequests.push(request);
        return fakes.tracking ? Promise.resolve(fakes.tracking) : never();
      },
    },
  };
  return new CandidateTrackingBloc(useCases);
}

async function statesOf(controller: CandidateTrackingBloc, event: CandidateTrackingEvent) {
  const states: CandidateTrackingState[] = [];
  // Subscribed before the event is added, so the idle state is caught as well.
  controller.subscribe((state) => states.push(state));
  await controller.add(event);
  return states;
}

const idle = { type: 'CandidateTrackingIdle' } as const;

describe('CandidateTrackingBloc: the stored sign-in record', () => {
  const record = {
    uniqueId: 'BP000001',
    loginId: 'BP000001',
    token: 't',
    userType: 'agentBP',
    name: 'Hendra Wijaya',
    officeAddress: 'Jl. Contoh No. 1',
    city: 'Jakarta',
    officePhone: '0215550001',
    recruiterName: 'Agency Satu',
    recruiterCode: 'AG01',
  };

  // Rows name just the fields they are about. The text form `QORUserType.agentBE` has to come out
  // as `agentBE`, and an unknown type becomes `none` while the agent code is kept. A broken or
  // absent record yields empty texts instead of an error.
  it.each([
    [
      'a full agent record',
      record,
      { agentName: 'Hendra Wijaya', agentCode: 'BP000001', userType: 'agentBP' },
    ],
    ['the text form of a user type', { ...record, userType: 'QORUserType.agentBE' }, { userType: 'agentBE' }],
    ['no name', { ...record, name: undefined }, { agentName: '' }],
    ['an unknown user type', { ...record, userType: 'agentXY' }, { userType: 'none', agentCode: 'BP000001' }],
    ['a record that is not JSON', '{', { agentName: '', agentCode: '', userType: 'none' }],
    ['no record', null, { agentName: '', agentCode: '', userType: 'none' }],
  ])('reads the summary from %s', async (_name, stored, expected) => {
    if (stored !== null) {
      // Text is stored as it stands, which lets a row plant invalid JSON. Objects are encoded, and
      // encoding drops keys whose value is undefined, so `name: undefined` means a record without
      // a name.
      storage.values.set(StorageKeys.login, typeof stored === 'string' ? stored : JSON.stringify(stored));
    }
    const states = await statesOf(bloc(), { type: 'LoadAgentSummaryEvent' });
    // Partial match: fields of the summary that the row does not mention are left untested.
    expect(states).toEqual([idle, expect.objectContaining({ type: 'AgentSummaryLoaded', ...expected })]);
  });

  // Address and city are joined by a comma that stays when one side is missing: no address gives
  // ", Jakarta", and an empty city gives "Jl. Contoh No. 1," without a trailing space.
  it.each([
    ['a full record', {}, { officeAddress: 'Jl. Contoh No. 1, Jakarta', officePhone: '0215550001' }],
    ['no office address', { officeAddress: undefined }, { officeAddress: ', Jakarta' }],
    ['an empty city', { city: '' }, { officeAddress: 'Jl. Contoh No. 1,' }],
    ['no telephone', { officePhone: undefined }, { officePhone: '' }],
  ])('reads the profile from %s', async (_name, patch, expected) => {
    // The patch comes last, so it overrides the full record; an undefined value removes the key
    // once encoded.
    storage.values.set(StorageKeys.login, JSON.stringify({ ...record, ...patch }));
    const states = await statesOf(bloc(), { type: 'LoadAgentProfileEvent' });
    expect(states).toEqual([
      idle,
      {
        type: 'AgentProfileLoaded',
        agentName: 'Hendra Wijaya',
        agentCode: 'BP000001',
        officeAddress: 'Jl. Contoh No. 1, Jakarta',
        officePhone: '0215550001',
        unitName: 'Agency Satu',
        unitCode: 'AG01',
        ...expected,
      },
    ]);
  });
});

describe('CandidateTrackingBloc: counters, master data and notifications', () => {
  // Counters are texts, and one missing from the answer is filled with "0" while the others pass
  // through. A failure that carries no kind has to be reported as `unknownNetworkError`, so the
  // state never goes out with an undefined kind here.
  it.each<[string, Result<TaskCounts>, CandidateTrackingState]>([
    [
      'five counters',
      success({ pendingTask: '3', revision: '1', underBPReview: '7', needReview: '2', underCandidate: '4' }),
      {
        type: 'TaskCountsLoaded',
        counts: { pendingTask: '3', revision: '1', underBPReview: '7', needReview: '2', underCandidate: '4' },
      },
    ],
    [
      'an answer without needReview',
      success({ pendingTask: '3', revision: '1', underBPReview: '7', underCandidate: '4' }),
      {
        type: 'TaskCountsLoaded',
        counts: { pendingTask: '3', revision: '1', underBPReview: '7', needReview: '0', underCandidate: '4' },
      },
    ],
    [
      'a failure',
      failure(ApiErrorKind.connectionError),
      { type: 'TaskCountsFailed', errorKind: ApiErrorKind.connectionError },
    ],
    [
      'a failure without a kind',
      failure(undefined as unknown as ApiErrorKind),
      { type: 'TaskCountsFailed', errorKind: ApiErrorKind.unknownNetworkError },
    ],
  ])('answers task counts of %s', async (_name, taskCounts, expected) => {
    expect(await statesOf(bloc({ taskCounts }), { type: 'LoadTaskCountsEvent' })).toEqual([idle, expected]);
  });

  // Lists are keyed in upper case, such as "GENDER", yet the stored model is read back below as
  // `gender`. The conversion therefore has to find a list whatever the case of its key.
  const lists = Object.fromEntries(
    masterReferenceListKeys.map((key) => [key.toUpperCase(), { masterReference: [{ id: 1 }] }]),
  );
  const masterData = masterDataFromAnswer({
    masterData: { masterReferenceAll: lists },
    supportingDocumentList: {},
  });

  it('stores the master data, and an answer without data leaves the stored copy as it was', async () => {
    expect(
      await statesOf(bloc({ startupConfig: success({ masterData }) }), { type: 'FetchStartupConfigEvent' }),
    ).toEqual([idle, { type: 'StartupConfigStored' }]);
    const stored = storage.values.get(StorageKeys.initCores);
    expect(JSON.parse(stored!).masterData.masterReferenceAll.gender.masterReference[0].id).toBe(1);

    // Null master data still ends in the stored state, although nothing is written.
    expect(
      await statesOf(bloc({ startupConfig: success({ masterData: null }) }), {
        type: 'FetchStartupConfigEvent',
      }),
    ).toEqual([idle, { type: 'StartupConfigStored' }]);
    // Compares the whole text with the earlier one, so replacing the copy by null or by an empty
    // model would fail.
    expect(storage.values.get(StorageKeys.initCores)).toBe(stored);
  });

  it('reports a failed fetch, and a model it could not store, without touching the stored copy', async () => {
    // A marker, not a real model: any write during this test would replace it.
    storage.values.set(StorageKeys.initCores, 'good');
    expect(
      await statesOf(bloc({ startupConfig: failure(ApiErrorKind.badCertificate) }), {
        type: 'FetchStartupConfigEvent',
      }),
    ).toEqual([idle, { type: 'StartupConfigFailed', errorKind: ApiErrorKind.badCertificate }]);

    const loop: Record<string, unknown> = {};
    // An object that contains itself makes JSON.stringify throw. The fetch succeeds but the model
    // cannot be encoded, which exercises the failure after the answer has arrived.
    loop.loop = loop;
    const unencodable = {
      ...masterData,
      supportingDocumentList: { supportingDocument: [{ id: 1, name: loop as unknown as string }] },
    };
    expect(
      await statesOf(bloc({ startupConfig: success({ masterData: unencodable }) }), {
        type: 'FetchStartupConfigEvent',
      }),
    ).toEqual([idle, { type: 'StartupConfigFailed', errorKind: ApiErrorKind.unknownNetworkError }]);
    // Holds after both failures, so the encoding must have failed before the old copy was replaced
    // or removed.
    expect(storage.values.get(StorageKeys.initCores)).toBe('good');
  });

  it('lists the notifications in order with their decoded payloads', async () => {
    // The first entry carries its payload as JSON text, the second nothing but an ID. The ID 0 is
    // a valid value and must survive, not be treated as missing.
    const notifications = success<PushNotificationEntry[]>([
      {
        id: 2,
        alert: 'B',
        payload: '{"subject":"Pending","userID":"C1","candidateId":4}',
        createDate: '2024/03/01',
      },
      { id: 0 },
    ]);
    // Payload fields absent from the JSON text take their value from the empty payload. An entry
    // without alert or date shows "-" in both places, and the server's order is kept.
    expect(await statesOf(bloc({ notifications }), { type: 'LoadNotificationsEvent' })).toEqual([
      idle,
      {
        type: 'NotificationsLoaded',
        notifications: [
          {
            id: 2,
            alert: 'B',
            payload: { ...emptyNotificationPayload, subject: 'Pending', userID: 'C1', candidateId: 4 },
            createDate: '2024/03/01',
          },
          { id: 0, alert: '-', payload: emptyNotificationPayload, createDate: '-' },
        ],
      },
    ]);
    expect(
      await statesOf(bloc({ notifications: failure(ApiErrorKind.offlineConnection) }), {
        type: 'LoadNotificationsEvent',
      }),
    ).toEqual([idle, { type: 'NotificationsFailed', errorKind: ApiErrorKind.offlineConnection }]);
  });
});

describe('CandidateTrackingBloc: where an opened notification leads', () => {
  // Objects are encoded to JSON and texts pass unchanged, so a case can supply malformed data. The
  // patch is applied last and can replace any field, for example `candidateId: 0`.
  const payload = (data: Record<string, unknown> | string, patch: Partial<NotificationPayload> = {}) => ({
    subject: 'ReviewResult',
    data: typeof data === 'string' ? data : JSON.stringify(data),
    userID: 'CAND1001',
    candidateId: 1001,
    message: 'Perbaiki',
    ...patch,
  });
  // A plain text makes a step with a status code alone; a pair adds the tracking status. So
  // `history('AUTO_RELEASE')` gives one step without `trackingStatus`.
  const history = (...codes: Array<string | [string, string]>) =>
    codes.map((code) =>
      Array.isArray(code) ? { statusCode: code[0], trackingStatus: code[1] } : { statusCode: code },
    );
  // Without a revision type both revision keys are left out, not set to undefined. The default
  // revision payload is merely non-empty; passing '' tests the empty one.
  const tracking = (statusList: object[], revisionType?: string, revisionPayload = '{"subject":"x"}') =>
    success<CandidateTrackingData>({
      statusList,
      ...(revisionType === undefined ? {} : { revisionType, revisionPayload }),
    });
  // What the revision states must carry: candidate and message come from the notification's
  // payload, and 42 is the ID sent with the event.
  const entry = (names: string[]) => ({
    fields: { names },
    isRevision: true,
    userId: 'CAND1001',
    candidateId: 1001,
    message: 'Perbaiki',
    notificationId: 42,
  });
  // The fallback when the notification asks for nothing that can be revised: the tracking page of
  // the candidate, not in revision mode.
  const page = { type: 'TrackingPageRequested', userId: 'CAND1001', isRevision: false };
  // The field list is bracketed text, not a JSON array: "[fullname, ktp]" has to yield the names
  // fullname and ktp. A real array in its place counts as unreadable.
  const sc = { pribadi: '[fullname, ktp]' };

  // Case name, notification payload, tracking answer and expected state. An undefined answer means
  // that the decision falls without a tracking request.
  type Case = [string, NotificationPayload, Fakes['tracking'] | undefined, CandidateTrackingState | object];
  // The rows fix an order of precedence. Empty parts lead to the tracking page and unreadable ones
  // stop, both before any request. After tracking, a rejection or release wins over an agent code,
  // and an agent code wins over a pending revision. A revision opens only for exactly "SC" or
  // "FAA" with a non-empty revision payload and named `pribadi` fields; "sc", "FAA " and
  // invoice-only data fall back to the tracking page.
  it.each<Case>([
    ['no data', payload(''), undefined, page],
    ['empty pribadi and invoice', payload({ pribadi: '', invoice: '' }), undefined, page],
    ['null parts', payload({ pribadi: null }), undefined, page],
    ['data that is not a JSON object', payload('[1]'), undefined, { type: 'NotificationUnreadable' }],
    ['data that is not JSON', payload('pribadi'), undefined, { type: 'NotificationUnreadable' }],
    [
      'a pribadi that is a list',
      payload({ pribadi: ['ktp'] }),
      undefined,
      { type: 'NotificationUnreadable' },
    ],
    [
      'parts without a candidate',
      payload(sc, { candidateId: 0 }),
      undefined,
      { type: 'NotificationUnreadable' },
    ],
    [
      'a failed tracking',
      payload(sc),
      failure(ApiErrorKind.connectionError),
      { type: 'OpenNotificationFailed', errorKind: ApiErrorKind.connectionError },
    ],
    [
      'a failed tracking without a kind',
      payload(sc),
      failure(undefined as unknown as ApiErrorKind),
      { type: 'OpenNotificationFailed', errorKind: ApiErrorKind.unknownNetworkError },
    ],
    [
      'a rejection',
      payload(sc),
      tracking(history('CANDIDATE_CONFIRMATION', 'REJECTED'), 'SC'),
      { type: 'SubmissionClosed' },
    ],
    [
      'a release by HO and an agent code',
      payload(sc),
      tracking(history('AGENT_CODE_GENERATED', 'RELEASE_BY_HO')),
      { type: 'SubmissionClosed' },
    ],
    ...(['AUTO_RELEASE', 'RELEASE_BY_RECRUITER', 'SIMPLE_CHECKING_REJECTED'] as const).map((code): Case => [
      code,
      payload(sc),
      tracking(history(code)),
      { type: 'SubmissionClosed' },
    ]),
    [
      'a rejected Simple Checking',
      payload(sc),
      tracking(history(['SIMPLE_CHECKING_COMPLETED', 'Rejected'])),
      { type: 'SubmissionClosed' },
    ],
    [
      'a completed Simple Checking',
      payload(sc),
      tracking(history(['SIMPLE_CHECKING_COMPLETED', 'Approved']), 'SC'),
      { type: 'ScRevisionFound', entry: entry(['fullname', 'ktp']) },
    ],
    [
      'an agent code',
      payload({ invoice: '[bukti]' }),
      tracking(history('AGENT_CODE_GENERATED'), 'FAA'),
      { type: 'SubmissionCompleted' },
    ],
    ['no revision type', payload(sc), tracking(history('FAA_SUBMITTED')), page],
    ['an empty revision payload', payload(sc), tracking(history('FAA_SUBMITTED'), 'SC', ''), page],
    [
      'an FAA revision',
      payload({ pribadi: '[npwp]' }),
      tracking([], 'FAA'),
      { type: 'FaaRevisionFound', entry: entry(['npwp']) },
    ],
    ['a payment revision', payload(sc), tracking([], 'PAYMENT'), page],
    ['a revision type in another case', payload(sc), tracking([], 'sc'), page],
    ['a revision type with extra characters', payload(sc), tracking([], 'FAA '), page],
    ['a revision without fields (invoice only)', payload({ invoice: '[bukti]' }), tracking([], 'FAA'), page],
  ])('%s', async (_name, notification, trackingResult, expected) => {
    // Leaving the answer undefined makes the tracking use case reject, so rows without one cannot
    // reach it unnoticed.
    const states = await statesOf(bloc({ tracking: trackingResult }), {
      type: 'OpenNotificationEvent',
      payload: notification,
      notificationId: 42,
    });
    expect(states).toEqual([idle, expected]);
    // The numeric candidate ID 1001 travels as the text "1001". Rows with a tracking answer expect
    // exactly one request, the others none.
    expect(trackingRequests).toEqual(trackingResult ? [{ candidateId: '1001' }] : []);
  });

  it('runs events concurrently: a later quick answer is not held up by an earlier slow one', async () => {
    // Becomes the resolver of the pending counters when the use case is called, so the test
    // decides when that request ends.
    let answer: (value: Result<TaskCounts>) => void = () => undefined;
    const controller = new CandidateTrackingBloc({
      taskCounts: { call: () => new Promise((resolve) => (answer = resolve)) },
      startupConfig: { call: () => Promise.resolve(success({ masterData: null })) },
      notificationList: { call: () => Promise.resolve(success([])) },
      candidateTracking: { call: () => Promise.reject(new Error('unused')) },
    });
    const types: string[] = [];
    controller.subscribe((state) => types.push(state.type));
    // Not awaited: its request stays open until `answer` is called, and awaiting it here would
    // hang the test.
    const slow = controller.add({ type: 'LoadTaskCountsEvent' });
    await controller.add({ type: 'LoadNotificationsEvent' });
    // Even an answer without a single counter counts as success and ends in the loaded state.
    answer(success({}));
    await slow;
    // Two idle states in a row show that the second event started while the first was waiting. The
    // notifications then overtake the counters, although their event was added later.
    expect(types).toEqual([
      'CandidateTrackingIdle',
      'CandidateTrackingIdle',
      'NotificationsLoaded',
      'TaskCountsLoaded',
    ]);
  });
});
