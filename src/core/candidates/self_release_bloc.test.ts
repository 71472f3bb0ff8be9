/*
 * Runs SelfReleaseBloc against in-memory storage and preferences and fake use cases, and checks
 * three things: the states it emits, the requests it sends and the text left in storage. A case
 * usually writes a sign-in record, builds a bloc with the answers it expects, adds one event and
 * compares the collected states. The adapters and the record of sent requests are shared by the
 * module and renewed before each case, so storage has to be filled inside the case, before the
 * event is added. The payload reader is also called directly, without a bloc.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { InitCoresAnswer } from '@core/master_data/init_cores_repository';
import {
  encodeMasterData,
  masterDataFromAnswer,
  masterReferenceListKeys,
} from '@core/master_data/master_data';
import { ApiErrorKind } from '@core/network/api_error_kind';
import { failure, success, type Either } from '@core/network/either';
import type { PushNotificationEntry } from '@core/notifications/push_notification';
import { candidateLoginData, candidateLoginDataToText } from '@core/storage/candidate_login_data';
import { MemoryPreferences, setPreferencesAdapter } from '@core/storage/preferences';
import { MemorySecureStorage, setSecureStorageAdapter, StorageKeys } from '@core/storage/secure_storage';
import type { CandidateTrackingData, CandidateTrackingRequest } from '@core/tracking/candidate_tracking';
import type { CandidateDetail } from './candidate_detail';
import { emptyPendingStepPayload, readPendingStepPayload } from './pending_step';
import type { SelfReleaseRequest } from './self_release_remote_data_source';
import {
  SelfReleaseBloc,
  type SelfReleaseEvent,
  type SelfReleaseState,
  type SelfReleaseUseCases,
} from './self_release_bloc';

type Result<T> = Either<ApiErrorKind, T>;

/**
 * A case fills in just the answers it expects; a use case left out rejects when it is called.
 */
interface Fakes {
  detail?: Result<CandidateDetail>;
  tracking?: Result<CandidateTrackingData>;
  release?: Result<true>;
  masterData?: Result<InitCoresAnswer>;
  notifications?: Result<PushNotificationEntry[]>;
}

let storage: MemorySecureStorage;
let preferences: MemoryPreferences;
/**
 * The arrays are replaced before each case but the object stays, so the fakes must reach them
 * through `sent` at call time and not hold on to an array.
 */
const sent: {
  detail: [string, string | null][];
  tracking: CandidateTrackingRequest[];
  release: SelfReleaseRequest[];
} = { detail: [], tracking: [], release: [] };

// The adapters are installed globally. Without new ones, a sign-in record or language written by
// one case would be read by the next.
beforeEach(() => {
  storage = new MemorySecureStorage();
  setSecureStorageAdapter(storage);
  preferences = new MemoryPreferences();
  setPreferencesAdapter(preferences);
  sent.detail = [];
  sent.tracking = [];
  sent.release = [];
});

/**
 * Gives JSON text, the form in which the login key is stored. The user type is the only part that
 * varies.
 */
const agentRecord = (userType = 'agentBP') =>
  JSON.stringify({ uniqueId: 'BP000001', loginId: 'BP000001', token: 't', userType });

function bloc(fakes: Fakes = {}): SelfReleaseBloc {
  // Rejects for an unplanned call instead of resolving to a failure, so that it cannot be mistaken
  // for a refusal the case has planned.
  const give = <T>(value: Result<T> | undefined): Promise<Result<T>> =>
    value ? Promise.resolve(value) : Promise.reject(new Error('not expected in this case'));
  const useCases: SelfReleaseUseCases = {
    candidateDetail: {
      // The comma expression records the arguments first and then gives the answer, so even a call
      // that rejects leaves its trace in `sent`.
      call: (id, userId) => (sent.detail.push([id, userId]), give(fakes.detail)),
    },
    tracking: { call: (request) => (sent.tracking.push(request), give(fakes.tracking)) },
    selfRelease: { call: (request) => (sent.release.push(request), give(fakes.release)) },
    masterData: { call: () => give(fakes.masterData) },
    notificationList: { call: () => give(fakes.notifications) },
  };
  return new SelfReleaseBloc(useCases);
}

/**
 * Subscribes before adding, or the first states would be missed. Awaiting add lets the handler
 * finish, so the returned list is complete.
 */
async function statesOf(controller: SelfReleaseBloc, event: SelfReleaseEvent): Promise<SelfReleaseState[]> {
  const states: SelfReleaseState[] = [];
  controller.subscribe((state) => states.push(state));
  await controller.add(event);
  return states;
}

/**
 * Heads the states of each event, which is why the outcome is read at index 1 in the cases below.
 */
const idle = { type: 'SelfReleaseIdle' } as const;

describe('SelfReleaseBloc: agent side', () => {
  it('releases with the user ID and the agent code, without a loading state', async () => {
    await storage.write(StorageKeys.login, agentRecord());
    const states = await statesOf(bloc({ release: success(true) }), {
      type: 'SelfReleaseCandidateEvent',
      userId: 'CAND2001',
    });
    // Comparing the full list is what rules out a loading state: one more entry between the two
    // would fail.
    expect(states).toEqual([idle, { type: 'SelfReleaseDone' }]);
    // The event carries the user ID only; the agent code comes from the stored sign-in record.
    expect(sent.release).toEqual([{ userId: 'CAND2001', leaderAgentCode: 'BP000001' }]);
  });

  // Placeholders count as missing too: "-" for a user ID, and "0" for a candidate ID, which is the
  // text the view model gives for a detail without an id.
  it.each([
    ['SelfReleaseCandidateEvent', { userId: '-' }, 'SelfReleaseFailed'],
    ['SelfReleaseCandidateEvent', { userId: '' }, 'SelfReleaseFailed'],
    ['LoadCandidateDetailEvent', { userId: '' }, 'CandidateDetailFailed'],
    ['LoadTrackingEvent', { candidateId: '0' }, 'TrackingFailed'],
    ['LoadTrackingEvent', {}, 'TrackingFailed'],
  ] as const)(
    '%s with %j fails as missing its identifier and sends nothing',
    async (type, payload, failed) => {
      await storage.write(StorageKeys.login, agentRecord());
      // The cast is needed because spreading a payload from the table loses the pairing of event
      // type and fields. The bloc gets no answers, so any use case it called would reject.
      const states = await statesOf(bloc(), { type, ...payload } as SelfReleaseEvent);
      expect(states).toEqual([
        idle,
        { type: failed, errorKind: ApiErrorKind.unknownNetworkError, missingIdentifier: true },
      ]);
      // Joins the three logs, so a request of any of these kinds would show up.
      expect([...sent.release, ...sent.detail, ...sent.tracking]).toEqual([]);
    },
  );

  it('hands a refusal on with its kind', async () => {
    // No sign-in record is stored here, and the release still reaches the use case. The refusal's
    // kind arrives unchanged and is not marked as a missing identifier.
    const states = await statesOf(bloc({ release: failure(ApiErrorKind.authenticationTokenExpire) }), {
      type: 'SelfReleaseCandidateEvent',
      userId: 'CAND2001',
    });
    expect(states).toEqual([idle, { type: 'SelfReleaseFailed', errorKind: 'authenticationTokenExpire' }]);
  });

  it('builds the view model with the event user ID and the stored language', async () => {
    // A user type other than the helper's default shows that the view model takes it from the
    // stored record.
    await storage.write(StorageKeys.login, agentRecord('agentBE'));
    // Makes the month "February"; with nothing stored the date would be written in Indonesian, as
    // "Februari".
    await preferences.write('qor_lang', 'en');
    const states = await statesOf(
      bloc({
        detail: success({
          id: 2001,
          userId: 'OTHER',
          firstName: 'rina',
          lastName: 'wati',
          dob: '1990-02-03',
          leaderAgentCode: 'BP000001',
        }),
      }),
      { type: 'LoadCandidateDetailEvent', userId: 'CAND2001' },
    );
    // An agent's request leaves the ID empty and passes the user ID.
    expect(sent.detail).toEqual([['', 'CAND2001']]);
    // The event's user ID wins over the detail's "OTHER". The candidate is the agent's own because
    // leaderAgentCode equals the stored loginId, and the absent email and mobile become "-".
    expect(states[1]).toEqual({
      type: 'CandidateDetailLoaded',
      candidate: {
        name: 'RINA WATI',
        candidateIdText: '2001',
        userId: 'CAND2001',
        birthDateText: '03 February 1990',
        email: '-',
        mobile: '-',
        isOwnCandidate: true,
        userType: 'agentBE',
        revisionForm: 'none',
      },
    });
  });

  it('maps the history and keeps the revision texts; an agent asks by the event ID, a candidate by its own', async () => {
    // The entry has no date and only descriptionInd as its text; the mapped entry is expected to
    // show "-" for both the date and the description.
    const tracking = success<CandidateTrackingData>({
      revisionType: 'SC',
      notificationId: '7',
      statusList: [{ statusCode: 'CANDIDATE_CONFIRMATION', descriptionInd: 'Konfirmasi' }],
    });
    await storage.write(StorageKeys.login, agentRecord());
    const states = await statesOf(bloc({ tracking }), { type: 'LoadTrackingEvent', candidateId: '2001' });
    expect(states[1]).toEqual({
      type: 'TrackingLoaded',
      statusList: [{ trackingDate: '-', description: '-', statusCode: 'CANDIDATE_CONFIRMATION' }],
      revisionType: 'SC',
      notificationId: '7',
    });
    // Replaces the agent's record with a candidate's, so the second event is answered under
    // another sign-in.
    await storage.write(
      StorageKeys.login,
      JSON.stringify({ uniqueId: '2002', loginId: 'CAND2002', token: 't', userType: 'candidate' }),
    );
    await statesOf(bloc({ tracking }), { type: 'LoadTrackingEvent', candidateId: '2001' });
    // Both events name 2001, but the candidate's request carries its own uniqueId, 2002. The log
    // is not reset within a case, so both requests are seen in order.
    expect(sent.tracking).toEqual([{ candidateId: '2001' }, { candidateId: '2002' }]);
  });

  // Runs with a success and a failure, since a joined request must be settled and forgotten in
  // either case.
  it.each([
    [
      'a history',
      success<CandidateTrackingData>({ statusList: [{ statusCode: 'CANDIDATE_CONFIRMATION' }] }),
      'TrackingLoaded',
    ],
    ['a failure', failure<CandidateTrackingData>(ApiErrorKind.connectionError), 'TrackingFailed'],
  ] as const)(
    'a second request for the candidate while the first is out joins it: one call, %s for both',
    async (_case, answer, outcome) => {
      await storage.write(StorageKeys.login, agentRecord());
      // Starts as an empty function and is replaced by the resolver of the latest call, so the
      // test decides when the answer comes.
      let answerNow: (value: Result<CandidateTrackingData>) => void = () => {};
      const calls: CandidateTrackingRequest[] = [];
      // The empty object cast to the full type leaves the other use cases undefined; tracking is
      // the only one this case may reach.
      const controller = new SelfReleaseBloc({
        ...({} as SelfReleaseUseCases),
        tracking: {
          call: (request) => {
            calls.push(request);
            // A promise's executor runs at once, so answerNow is already the new resolver when the
            // call returns.
            return new Promise((resolve) => (answerNow = resolve));
          },
        },
      });
      const states: SelfReleaseState[] = [];
      controller.subscribe((state) => states.push(state));
      const first = controller.add({ type: 'LoadTrackingEvent', candidateId: '2001' });
      // The call may go out some time after add. Without this wait, answerNow could still be the
      // empty function, and the second event might not find a request under way.
      await expect.poll(() => calls.length).toBe(1);
      const second = controller.add({ type: 'LoadTrackingEvent', candidateId: '2001' });
      // Settles the one promise that both events depend on; if the second had sent its own call,
      // the first would be left pending here.
      answerNow(answer);
      await Promise.all([first, second]);
      expect(calls).toEqual([{ candidateId: '2001' }]);
      // Idle states are filtered out because their place among the outcomes does not matter here.
      // Each event still gets an outcome of its own, although one call was made.
      expect(states.filter((state) => state.type !== 'SelfReleaseIdle').map((state) => state.type)).toEqual([
        outcome,
        outcome,
      ]);

      // Once it has answered, the next request (a retry) is sent again.
      const retry = controller.add({ type: 'LoadTrackingEvent', candidateId: '2001' });
      // A second call shows that the settled request is no longer joined, after a failure as well
      // as after a success.
      await expect.poll(() => calls.length).toBe(2);
      // By now this is the resolver of the second call, which the retry is waiting for.
      answerNow(answer);
      await retry;
    },
  );

  it('requests for two candidates do not join', async () => {
    await storage.write(StorageKeys.login, agentRecord());
    const controller = bloc({ tracking: success<CandidateTrackingData>({ statusList: [] }) });
    // Both events are added before either is awaited, so they overlap in time and the different
    // candidate IDs alone keep them apart.
    await Promise.all([
      controller.add({ type: 'LoadTrackingEvent', candidateId: '2001' }),
      controller.add({ type: 'LoadTrackingEvent', candidateId: '2002' }),
    ]);
    expect(sent.tracking).toEqual([{ candidateId: '2001' }, { candidateId: '2002' }]);
  });

  it('stores master data when the answer has some and keeps the copy when it fails', async () => {
    // Builds an empty list for each known key, in upper case as the answer spells them.
    const lists = Object.fromEntries(
      masterReferenceListKeys.map((key) => [key.toUpperCase(), { masterReference: [] }]),
    );
    const masterData = masterDataFromAnswer({
      masterData: { masterReferenceAll: lists },
      supportingDocumentList: { supportingDocument: [] },
    });
    // A null masterData is a success with nothing new: the refreshed state is emitted and storage
    // stays untouched, as the next check shows.
    expect(
      await statesOf(bloc({ masterData: success({ masterData: null }) }), { type: 'RefreshMasterDataEvent' }),
    ).toEqual([idle, { type: 'MasterDataRefreshed' }]);
    expect(await storage.read(StorageKeys.initCores)).toBeNull();
    await statesOf(bloc({ masterData: success({ masterData }) }), { type: 'RefreshMasterDataEvent' });
    // Kept as text, so the check after the failed refresh can compare the stored copy exactly.
    const stored = await storage.read(StorageKeys.initCores);
    expect(stored).toContain('masterReferenceAll');
    expect(
      await statesOf(bloc({ masterData: failure(ApiErrorKind.connectionError) }), {
        type: 'RefreshMasterDataEvent',
      }),
    ).toEqual([idle, { type: 'MasterDataRefreshFailed', errorKind: 'connectionError' }]);
    // A failed refresh neither clears nor rewrites the copy.
    expect(await storage.read(StorageKeys.initCores)).toBe(stored);
  });
});

describe('SelfReleaseBloc: candidate side', () => {
  // displayName and mobileNumber must outlive a refresh. City 9 is there to be replaced: the
  // detail has no city, so it has to turn into 0.
  const stored = candidateLoginData({
    uniqueId: '2005',
    loginId: 'CAND2005',
    token: 't',
    displayName: 'Keep',
    mobileNumber: '0811',
    userType: 'candidate',
    city: 9,
  });

  it('refreshes the stored record from the detail and keeps its own fields', async () => {
    await storage.write(StorageKeys.login, candidateLoginDataToText(stored));
    const states = await statesOf(
      bloc({ detail: success({ id: 2005, userId: 'CAND2005', firstName: 'eka', lastName: 'putri' }) }),
      { type: 'RefreshCandidateProfileEvent' },
    );
    // A candidate asks by its stored uniqueId with a null user ID, the reverse of the agent's
    // request.
    expect(sent.detail).toEqual([['2005', null]]);
    // The two blanks are expected: for the stored record an absent middle name counts as an empty
    // text, so "eka" + " " + "" + " " + "putri" keeps both.
    expect(states[1]).toEqual({
      type: 'CandidateProfileRefreshed',
      fullName: 'EKA  PUTRI',
      dobText: '-',
      userId: 'CAND2005',
      email: '-',
      mobile: '-',
    });
    const record = JSON.parse((await storage.read(StorageKeys.login))!);
    // toMatchObject looks at the listed fields alone. The same absent address1 gives "-" in
    // address but an empty text in address1, since each has its own fallback.
    expect(record).toMatchObject({
      uniqueId: '2005',
      token: 't',
      displayName: 'Keep',
      mobileNumber: '0811',
      fullName: 'EKA  PUTRI',
      city: 0,
      leaderName: '-',
      address: '-',
      address1: '',
    });
  });

  it('leaves the stored record as it was when the refresh fails', async () => {
    // Kept so the stored text can be compared exactly afterwards, which also rules out a rewrite
    // with the same fields in another form.
    const text = candidateLoginDataToText(stored);
    await storage.write(StorageKeys.login, text);
    const states = await statesOf(bloc({ detail: failure(ApiErrorKind.unknownNetworkError) }), {
      type: 'RefreshCandidateProfileEvent',
    });
    expect(states[1]).toEqual({ type: 'CandidateProfileRefreshFailed', errorKind: 'unknownNetworkError' });
    expect(await storage.read(StorageKeys.login)).toBe(text);
  });

  // One bad payload does not fail the list: its entry stays, with the empty payload and "-" for
  // the absent alert and date.
  it('reads each notification payload, an unreadable one as the empty payload', async () => {
    const states = await statesOf(
      bloc({
        notifications: success([
          { id: 1, alert: 'A', payload: JSON.stringify({ subject: 'Pending', data: { FAA: 'true' } }) },
          { id: 2, payload: 'not json' },
        ]),
      }),
      { type: 'LoadCandidateNotificationsEvent' },
    );
    expect(states[1]).toEqual({
      type: 'CandidateNotificationsLoaded',
      notifications: [
        {
          alert: 'A',
          payload: { subject: 'Pending', steps: { PEP: '', TOC: '', Invoice: '', FAA: 'true', pribadi: '' } },
          createDate: '-',
        },
        { alert: '-', payload: emptyPendingStepPayload, createDate: '-' },
      ],
    });
  });

  // Encodes data a second time, as JSON text inside the JSON text, so these rows take the reader's
  // nested decoding; the notification case above gives data as an object.
  const payload = (subject: string, data: Record<string, string>) =>
    readPendingStepPayload(JSON.stringify({ subject, data: JSON.stringify(data) }));

  // The first non-empty flag decides alone, in the order FAA, PEP, TOC, Invoice. FAA "false" with
  // PEP "true" is therefore unknown and does not fall through to PEP. The signature revision needs
  // both the subject "Pending" and "ttdcandidate" somewhere in the pribadi text.
  it.each([
    ['FAA and PEP true', payload('x', { FAA: 'true', PEP: 'true' }), 'OpenFaaStep'],
    ['PEP true', payload('x', { PEP: 'true' }), 'OpenPepStep'],
    ['TOC true', payload('x', { TOC: 'true' }), 'OpenTocStep'],
    ['Invoice true', payload('x', { Invoice: 'true' }), 'OpenInvoiceStep'],
    [
      'a signature revision',
      payload('Pending', { pribadi: '[ttdcandidate, ktp]' }),
      'OpenSignatureRevisionStep',
    ],
    [
      'the same flags under another subject',
      payload('Info', { pribadi: '[ttdcandidate]' }),
      'OpenDefaultStep',
    ],
    ['FAA "false", PEP true', payload('x', { FAA: 'false', PEP: 'true' }), 'PendingStepUnknown'],
    ['the empty payload', emptyPendingStepPayload, 'OpenDefaultStep'],
  ])('routes %s to %s', async (_name, entryPayload, expected) => {
    // No answers are supplied: the route follows from the entry alone, without a use case.
    const states = await statesOf(bloc(), {
      type: 'RouteByPendingStepEvent',
      entry: { alert: '', payload: entryPayload, createDate: '' },
    });
    expect(states).toEqual([idle, { type: expected }]);
  });
});

describe('the pending-step payload', () => {
  // A single unusable part empties the whole payload. In the row with FAA as the truth value true,
  // the flag is not converted to the text "true", and a subject of the wrong type also discards
  // readable data.
  it.each([
    ['not JSON', 'x'],
    ['a list', '[]'],
    ['no data', '{"subject":"Pending"}'],
    ['empty data text', '{"data":""}'],
    ['data text that is not an object', '{"data":"[1]"}'],
    ['a flag of another type', '{"data":{"FAA":true}}'],
    ['a subject of another type', '{"subject":1,"data":{}}'],
  ])('is empty for %s', (_name, text) => {
    expect(readPendingStepPayload(text)).toEqual(emptyPendingStepPayload);
  });
});

describe('SelfReleaseBloc: profile details', () => {
  // The two long descriptions differ, so an address that used the English one would show "(en)"
  // and fail.
  const reference = (id: number, name: string) => ({
    id,
    longDescriptionInd: name,
    longDescriptionEng: `${name} (en)`,
    shortDescriptionInd: name,
    shortDescriptionEng: name,
    referTo: null,
    referToOther: null,
  });
  // Goes through the same reading and encoding as a real answer, so the stored text has the form
  // the bloc reads back. The three filled lists come after the spread and so replace the empty
  // ones of the same key.
  const storeMasterData = () =>
    storage.write(
      StorageKeys.initCores,
      encodeMasterData(
        masterDataFromAnswer({
          masterData: {
            masterReferenceAll: {
              ...Object.fromEntries(
                masterReferenceListKeys.map((key) => [key.toUpperCase(), { masterReference: [] }]),
              ),
              CITY: { masterReference: [reference(1201, 'KOTA BANDUNG')] },
              PROVINCE: { masterReference: [reference(12, 'JAWA BARAT')] },
              COUNTRY: { masterReference: [reference(744, 'INDONESIA')] },
            },
          },
          supportingDocumentList: {},
        }),
      ),
    );
  // Each address part is filled, so a case can blank one and see its effect alone. There is no
  // mobileNumber; the mobile text has to come from cellularNo.
  const full = {
    uniqueId: '8501',
    loginId: 'CAND8501',
    token: 't',
    userType: 'candidate',
    fullName: 'PUTRI  AYU',
    cellularNo: '0813',
    email: 'p@example.test',
    leaderName: 'Agus',
    leaderAgentCode: 'BP000003',
    address1: 'Jl. Mawar 1',
    address2: 'RT 1',
    address3: 'Kel. A',
    city: 1201,
    zipCode: 40111,
    province: 12,
    country: 744,
  };
  // Gives undefined when the last state is not the ready one, so the comparison in the case fails
  // instead of reading a field that is not there.
  const addressOf = async (record: Record<string, unknown>) => {
    await storage.write(StorageKeys.login, JSON.stringify(record));
    const states = await statesOf(bloc(), { type: 'LoadProfileAddressEvent' });
    const last = states.at(-1);
    return last?.type === 'ProfileAddressReady' ? last.address : undefined;
  };

  it('hands on the stored profile, with the mobile number from the record', async () => {
    await storeMasterData();
    await storage.write(StorageKeys.login, JSON.stringify(full));
    // The postal code follows the city on its line, and the country follows the province, because
    // those parts are added without a line break of their own.
    expect(await statesOf(bloc(), { type: 'LoadProfileAddressEvent' })).toEqual([
      idle,
      {
        type: 'ProfileAddressReady',
        fullName: 'PUTRI  AYU',
        loginId: 'CAND8501',
        address: 'Jl. Mawar 1,\nRT 1,\nKel. A,\nKOTA BANDUNG, 40111,\nJAWA BARAT, INDONESIA.',
        mobile: '0813',
        email: 'p@example.test',
        leaderName: 'Agus',
        leaderAgentCode: 'BP000003',
      },
    ]);
  });

  // Zero or an empty text leaves a part out, but the separators belong to the parts that remain.
  // Without a country, the province's closing ", " stays at the end. City 9999 is not zero, so its
  // line is still written, and with no name found it is just a comma.
  it.each([
    [
      'empty second and third lines',
      { address2: '', address3: '' },
      'Jl. Mawar 1,\nKOTA BANDUNG, 40111,\nJAWA BARAT, INDONESIA.',
    ],
    [
      'no province: the country on a line of its own',
      { province: 0 },
      'Jl. Mawar 1,\nRT 1,\nKel. A,\nKOTA BANDUNG, 40111,\nINDONESIA.',
    ],
    [
      'no city: the postal code after the street',
      { city: 0 },
      'Jl. Mawar 1,\nRT 1,\nKel. A, 40111,\nJAWA BARAT, INDONESIA.',
    ],
    [
      'no postal code or country',
      { zipCode: 0, country: 0 },
      'Jl. Mawar 1,\nRT 1,\nKel. A,\nKOTA BANDUNG,\nJAWA BARAT, ',
    ],
    [
      'a city the master data lacks',
      { city: 9999, province: 0, country: 0, zipCode: 0 },
      'Jl. Mawar 1,\nRT 1,\nKel. A,\n,',
    ],
  ])('composes the address with %s', async (_name, change, expected) => {
    await storeMasterData();
    expect(await addressOf({ ...full, ...change })).toBe(expected);
  });

  // Null means the key is not written at all, as opposed to holding damaged text. The second row
  // is JSON cut off before its closing brace.
  it.each([
    ['nothing stored', null, null],
    ['a damaged sign-in record', '{"city":"Bandung"', null],
    ['damaged master data', JSON.stringify(full), 'not json'],
  ])('with %s still answers, with what it could read', async (_name, login, masterData) => {
    if (login !== null) await storage.write(StorageKeys.login, login);
    if (masterData !== null) await storage.write(StorageKeys.initCores, masterData);
    const states = await statesOf(bloc(), { type: 'LoadProfileAddressEvent' });
    // The last state must be the ready one even when a stored text cannot be parsed; there is no
    // failure state to wait for.
    expect(states.at(-1)).toMatchObject({ type: 'ProfileAddressReady' });
    // With no record the address is the empty first line plus its fixed comma, and the parts with
    // an empty or zero value add nothing.
    if (login === null) expect(states.at(-1)).toMatchObject({ fullName: '', address: ',', leaderName: '' });
  });

  it('answers a second request with nothing in between as well', async () => {
    await storage.write(StorageKeys.login, JSON.stringify(full));
    const controller = bloc();
    const states: SelfReleaseState[] = [];
    controller.subscribe((state) => states.push(state));
    await controller.add({ type: 'LoadProfileAddressEvent' });
    await controller.add({ type: 'LoadProfileAddressEvent' });
    // The idle state at the start of each event separates the two outcomes, so the second is heard
    // as a new state although its content is the same.
    expect(states.map((state) => state.type)).toEqual([
      'SelfReleaseIdle',
      'ProfileAddressReady',
      'SelfReleaseIdle',
      'ProfileAddressReady',
    ]);
    // Nothing was written between the two events, so both read the same record and give equal
    // content.
    expect(states[3]).toEqual(states[1]);
  });
});
