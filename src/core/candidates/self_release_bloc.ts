/*
 * Translates page requests into storage reads and use-case calls, and their outcomes into a closed
 * union of states that a page can switch on. A use case's result counts as success when its
 * `right` is truthy; otherwise `errorKindOf` turns the result into the kind that the failure state
 * carries. The session or the candidate's record is read again for each request that needs it. The
 * profile refresh merges the fetched detail into that record and writes it back, and the address
 * step reads the same entry along with the stored master data. The one piece of shared mutable
 * state is the map of tracking requests still out.
 */
import { Bloc, type Emitter } from '@core/bloc/bloc';
import { errorKindName } from '@core/common/error_name';
import type { GetInitCoresUseCase } from '@core/master_data/get_init_cores_use_case';
import { decodeStartupConfigLenient, fetchAndStoreMasterData } from '@core/master_data/master_data_store';
import { ApiErrorKind } from '@core/network/api_error_kind';
import { errorKindOf } from '@core/network/either';
import type { GetNotificationListUseCase } from '@core/notifications/get_notification_list_use_case';
import {
  candidateLoginDataFromText,
  candidateLoginDataToText,
  type CandidateLoginData,
} from '@core/storage/candidate_login_data';
import { readStoredLogin, UserType } from '@core/storage/login_session';
import { secureRead, secureWrite, StorageKeys } from '@core/storage/secure_storage';
import { statusHistoryItemOf } from '@core/tracking/candidate_tracking';
import type { GetCandidateTrackingUseCase } from '@core/tracking/get_candidate_tracking_use_case';
import type { StatusHistoryItem } from '@core/tracking/tracking_records';
import { buildProfileAddress, refreshedCandidateRecord } from './candidate_profile';
import {
  birthDateNeedsLanguage,
  candidateViewModelOf,
  type CandidateViewModel,
} from './candidate_view_model';
import { pendingStepOf, readPendingStepPayload, type PendingStepPayload } from './pending_step';
import { readSavedLanguage } from './saved_language';
import type { GetCandidateDetailUseCase, SelfReleaseUseCase } from './self_release_use_cases';

/** One notification of the signed-in candidate, with the steps its payload names. */
export interface CandidateNotificationEntry {
  /**
   * Holds '-' when the notification came without a text, as `createDate` does for a missing date.
   */
  readonly alert: string;
  /**
   * Already parsed when the list is loaded, so routing an entry later needs no further read or
   * request.
   */
  readonly payload: PendingStepPayload;
  readonly createDate: string;
}

/**
 * Detail and release go by user ID, tracking by candidate ID; the two are not interchangeable.
 * `candidateId` may be left out because a signed-in candidate is tracked by the ID in its own
 * session.
 */
export type SelfReleaseEvent =
  | { readonly type: 'SelfReleaseCandidateEvent'; readonly userId: string }
  | { readonly type: 'LoadCandidateDetailEvent'; readonly userId: string }
  | { readonly type: 'LoadTrackingEvent'; readonly candidateId?: string }
  | { readonly type: 'RefreshMasterDataEvent' }
  | { readonly type: 'RefreshCandidateProfileEvent' }
  | { readonly type: 'LoadProfileAddressEvent' }
  | { readonly type: 'LoadCandidateNotificationsEvent' }
  | { readonly type: 'RouteByPendingStepEvent'; readonly entry: CandidateNotificationEntry };

/**
 * Why a request was not sent: the identifier it needs is missing (an empty user ID, or a candidate
 * ID that is empty or "0"), so the failure is the caller's, not the back end's.
 */
export type MissingIdentifier = { readonly missingIdentifier?: true };

/**
 * The optional fields are absent, not set to undefined, when the tracking record lacks them.
 */
export interface TrackingLoadedState {
  readonly type: 'TrackingLoaded';
  readonly statusList: readonly StatusHistoryItem[];
  readonly revisionType?: string;
  readonly revisionPayload?: string;
  /**
   * A text, not a boolean, so compare it with a value: a plain truthiness test would also accept
   * "false".
   */
  readonly isCandidateSignaturePending?: string;
  readonly notificationId?: string;
  readonly generatedAgentCode?: string;
}

/** The states that the self-release road shares with the pages that drive it. */
export type SelfReleaseBaseState =
  | { readonly type: 'SelfReleaseInitial' }
  | { readonly type: 'SelfReleaseIdle' }
  | { readonly type: 'SelfReleaseDone' }
  | ({ readonly type: 'SelfReleaseFailed'; readonly errorKind: ApiErrorKind } & MissingIdentifier)
  | { readonly type: 'CandidateDetailLoaded'; readonly candidate: CandidateViewModel }
  | ({ readonly type: 'CandidateDetailFailed'; readonly errorKind: ApiErrorKind } & MissingIdentifier)
  | TrackingLoadedState
  | ({ readonly type: 'TrackingFailed'; readonly errorKind: ApiErrorKind } & MissingIdentifier)
  | { readonly type: 'MasterDataRefreshed' }
  | { readonly type: 'MasterDataRefreshFailed'; readonly errorKind: ApiErrorKind };

export type SelfReleaseState =
  | SelfReleaseBaseState
  | {
      readonly type: 'CandidateProfileRefreshed';
      readonly fullName: string;
      /**
       * The birth date as the detail gives it, not formatted for display, or '-' when there is
       * none.
       */
      readonly dobText: string;
      /**
       * Falls back to '-', which `missing` treats as no ID, so passing this placeholder on in a
       * detail or release event sends no request.
       */
      readonly userId: string;
      readonly email: string;
      readonly mobile: string;
    }
  | { readonly type: 'CandidateProfileRefreshFailed'; readonly errorKind: ApiErrorKind }
  | {
      readonly type: 'ProfileAddressReady';
      readonly fullName: string;
      readonly loginId: string;
      readonly address: string;
      readonly mobile: string;
      readonly email: string;
      readonly leaderName: string;
      readonly leaderAgentCode: string;
    }
  | {
      readonly type: 'CandidateNotificationsLoaded';
      readonly notifications: readonly CandidateNotificationEntry[];
    }
  | { readonly type: 'CandidateNotificationsFailed'; readonly errorKind: ApiErrorKind }
  | { readonly type: 'OpenFaaStep' }
  | { readonly type: 'OpenPepStep' }
  | { readonly type: 'OpenTocStep' }
  | { readonly type: 'OpenInvoiceStep' }
  | { readonly type: 'OpenSignatureRevisionStep' }
  | { readonly type: 'OpenDefaultStep' }
  /** The deciding flag holds a text other than "true": no step, and the waiting caller stops waiting. */
  | { readonly type: 'PendingStepUnknown' };

type Emit = Emitter<SelfReleaseState>;
/**
 * Tracking is fetched as a value of this type instead of being emitted on the spot, which lets
 * several events wait for one request and each emit its outcome.
 */
type TrackingOutcome = Extract<SelfReleaseState, { type: 'TrackingLoaded' | 'TrackingFailed' }>;

/**
 * Picking only `call` lets any object with that one method stand in for a use case, without the
 * rest of the class.
 */
export interface SelfReleaseUseCases {
  readonly masterData: Pick<GetInitCoresUseCase, 'call'>;
  readonly candidateDetail: Pick<GetCandidateDetailUseCase, 'call'>;
  readonly tracking: Pick<GetCandidateTrackingUseCase, 'call'>;
  readonly notificationList: Pick<GetNotificationListUseCase, 'call'>;
  readonly selfRelease: Pick<SelfReleaseUseCase, 'call'>;
}

/**
 * '-' counts as missing because the states here use it as the placeholder for absent values.
 */
const missing = (id: string) => id === '' || id === '-';
/**
 * Any run of zeros is refused as well: "0" and "000" match the pattern, while "10" and "2001"
 * pass.
 */
const missingCandidateId = (id: string) => missing(id) || /^0+$/.test(id);

/**
 * An absent entry and a failed read give the same empty text, so callers cannot tell them apart
 * and go on with whatever their decoder makes of it.
 */
async function readStoredText(key: string): Promise<string> {
  try {
    return (await secureRead(key)) ?? '';
  } catch (error) {
    console.debug(`Secure storage read failed: ${errorKindName(error)}`);
    return '';
  }
}

/**
 * `as const` keeps each value a literal type, so the looked-up name is checked against the state
 * union. Under strict checking, a new result of `pendingStepOf` needs an entry here before the
 * lookup compiles.
 */
const stepStates = {
  faa: 'OpenFaaStep',
  pep: 'OpenPepStep',
  toc: 'OpenTocStep',
  invoice: 'OpenInvoiceStep',
  signatureRevision: 'OpenSignatureRevisionStep',
  default: 'OpenDefaultStep',
  unknown: 'PendingStepUnknown',
} as const;

/**
 * The candidate detail controller both sides share: an agent loads a candidate's detail and
 * tracking and releases it; a candidate refreshes its own record, tracking, notifications and
 * address, and asks where a notification leads. Every event first emits `SelfReleaseIdle`, then
 * one result; nothing is kept between events.
 */
export class SelfReleaseBloc extends Bloc<SelfReleaseEvent, SelfReleaseState> {
  /**
   * Holds pending requests only and is no cache: an entry leaves as soon as its request settles,
   * so a later event fetches anew.
   */
  private readonly trackingInFlight = new Map<string, Promise<TrackingOutcome>>();

  constructor(private readonly useCases: SelfReleaseUseCases) {
    super({ type: 'SelfReleaseInitial' });
    this.handle('SelfReleaseCandidateEvent', (event, emit) => this.selfReleaseCandidate(event.userId, emit));
    this.handle('LoadCandidateDetailEvent', (event, emit) => this.loadCandidateDetail(event.userId, emit));
    this.handle('LoadTrackingEvent', (event, emit) => this.loadTrackingForCandidate(event.candidateId, emit));
    this.handle('RefreshMasterDataEvent', (_event, emit) => this.refreshMasterData(emit));
    this.handle('RefreshCandidateProfileEvent', (_event, emit) => this.refreshCandidateProfile(emit));
    this.handle('LoadProfileAddressEvent', (_event, emit) => this.buildProfileAddress(emit));
    this.handle('LoadCandidateNotificationsEvent', (_event, emit) => this.loadCandidateNotifications(emit));
    // Decided from the entry alone: a payload whose step is `faa`, for instance, emits
    // `OpenFaaStep`.
    this.handle('RouteByPendingStepEvent', async (event, emit) => {
      emit({ type: stepStates[pendingStepOf(event.entry.payload)] });
    });
  }

  /**
   * `T` ties the event name to its shape, so a handler registered for `LoadTrackingEvent` sees
   * `candidateId` without a cast.
   */
  private handle<T extends SelfReleaseEvent['type']>(
    type: T,
    handler: (event: Extract<SelfReleaseEvent, { type: T }>, emit: Emit) => Promise<void>,
  ): void {
    this.on(type, async (event, emit) => {
      // Goes out before the handler starts, so two requests run one after the other are parted by
      // an idle state even when they end the same way.
      emit({ type: 'SelfReleaseIdle' });
      // Awaited so that the handler's late emissions, and a rejection if there is one, stay within
      // the promise given to `on`.
      await handler(event, emit);
    });
  }

  private async selfReleaseCandidate(userId: string, emit: Emit): Promise<void> {
    // Checked before anything is read or sent. The flag tells the page that the error kind, which
    // is only a filler here, did not come from a request.
    if (missing(userId)) {
      emit({
        type: 'SelfReleaseFailed',
        errorKind: ApiErrorKind.unknownNetworkError,
        missingIdentifier: true,
      });
      return;
    }
    // The releasing agent's code is the login ID of the stored session; the event does not carry
    // it.
    const session = await readStoredLogin();
    const result = await this.useCases.selfRelease.call({ userId, leaderAgentCode: session.loginId });
    if (result.right) emit({ type: 'SelfReleaseDone' });
    else emit({ type: 'SelfReleaseFailed', errorKind: errorKindOf(result) });
  }

  private async loadCandidateDetail(userId: string, emit: Emit): Promise<void> {
    if (missing(userId)) {
      emit({
        type: 'CandidateDetailFailed',
        errorKind: ApiErrorKind.unknownNetworkError,
        missingIdentifier: true,
      });
      return;
    }
    // The lookup is by user ID, the second argument. The profile refresh uses the same use case
    // the other way round, with the record's own ID first and null as user ID.
    const result = await this.useCases.candidateDetail.call('', userId);
    const detail = result.right;
    if (!detail) {
      emit({ type: 'CandidateDetailFailed', errorKind: errorKindOf(result) });
      return;
    }
    const session = await readStoredLogin();
    // The saved language is read only when this birth date needs one; otherwise a fixed value
    // fills the parameter and a storage read is spared.
    const language = birthDateNeedsLanguage(detail.dob) ? await readSavedLanguage() : 'id';
    emit({
      type: 'CandidateDetailLoaded',
      candidate: candidateViewModelOf(detail, userId, session, language),
    });
  }

  /**
   * A tracking request for a candidate while one for the same candidate is still out joins it, so
   * the owners asking at once (a page and its status panel) send one request and see one outcome.
   */
  private async loadTrackingForCandidate(eventCandidateId: string | undefined, emit: Emit): Promise<void> {
    // The key is the ID as the event gave it, before `fetchTracking` chooses between it and the
    // session's own; events without an ID share one key.
    const key = eventCandidateId ?? '';
    // There is no await between this lookup and the `set` below, so two events cannot both find
    // the slot empty and both send.
    let pending = this.trackingInFlight.get(key);
    if (!pending) {
      const own = this.fetchTracking(eventCandidateId);
      pending = own;
      this.trackingInFlight.set(key, own);
      const forget = () => {
        // The comparison by identity limits this cleanup to the entry it was made for; a newer
        // request under the same key would stay.
        if (this.trackingInFlight.get(key) === own) this.trackingInFlight.delete(key);
      };
      // Passing `forget` for both outcomes also clears the slot after a rejection, which still
      // reaches whoever awaits `pending`. Being attached before the await below, it runs first: by
      // the time the outcome is emitted the slot is free, and a reload sends a new request.
      void own.then(forget, forget);
    }
    emit(await pending);
  }

  private async fetchTracking(eventCandidateId: string | undefined): Promise<TrackingOutcome> {
    const session = await readStoredLogin();
    // A signed-in candidate gets its own tracking whatever the event says: with session ID "2001"
    // and event ID "2003", the request asks for 2001. Other users get the event's ID.
    const candidateId = session.userType === UserType.candidate ? session.uniqueId : (eventCandidateId ?? '');
    // This check has to follow the session read, because the user type decides which ID is used.
    if (missingCandidateId(candidateId))
      return { type: 'TrackingFailed', errorKind: ApiErrorKind.unknownNetworkError, missingIdentifier: true };
    const result = await this.useCases.tracking.call({ candidateId });
    const tracking = result.right;
    if (!tracking) return { type: 'TrackingFailed', errorKind: errorKindOf(result) };
    // The mapped type only lifts `readonly`, so that the optional fields can be filled in below.
    const state: { -readonly [K in keyof TrackingLoadedState]: TrackingLoadedState[K] } = {
      type: 'TrackingLoaded',
      statusList: tracking.statusList.map(statusHistoryItemOf),
    };
    for (const key of [
      'revisionType',
      'revisionPayload',
      'isCandidateSignaturePending',
      'notificationId',
      'generatedAgentCode',
    ] as const) {
      const value = tracking[key];
      // Copies defined values only. A record with just `revisionType` yields a state with `type`,
      // `statusList` and `revisionType`, and no other keys.
      if (value !== undefined) state[key] = value;
    }
    return state;
  }

  private async refreshMasterData(emit: Emit): Promise<void> {
    // The helper returns undefined on success, hence the explicit comparison: an error kind that
    // happened to be falsy would still count as a failure.
    const errorKind = await fetchAndStoreMasterData(this.useCases.masterData);
    emit(
      errorKind === undefined
        ? { type: 'MasterDataRefreshed' }
        : { type: 'MasterDataRefreshFailed', errorKind },
    );
  }

  private async readCandidateRecord(): Promise<CandidateLoginData> {
    return candidateLoginDataFromText(await readStoredText(StorageKeys.login));
  }

  /**
   * Runs in a fixed order: read the record, fetch its detail, merge, store, and only then report
   * success, so the success state is not emitted ahead of the write.
   */
  private async refreshCandidateProfile(emit: Emit): Promise<void> {
    const record = await this.readCandidateRecord();
    const result = await this.useCases.candidateDetail.call(record.uniqueId, null);
    const detail = result.right;
    if (!detail) {
      emit({ type: 'CandidateProfileRefreshFailed', errorKind: errorKindOf(result) });
      return;
    }
    const refreshed = refreshedCandidateRecord(record, detail);
    const text = candidateLoginDataToText(refreshed);
    try {
      // Empty text from the encoder means that the record could not be encoded. Throwing sends
      // that case down the same path as a failed write and keeps the empty text from replacing the
      // stored record.
      if (text === '') throw new TypeError('record not encodable');
      await secureWrite(StorageKeys.login, text);
    } catch (error) {
      // The stored record stays as it was; a refresh that was not kept is not a success.
      console.debug(`Candidate record not stored: ${errorKindName(error)}`);
      emit({ type: 'CandidateProfileRefreshFailed', errorKind: ApiErrorKind.unknownNetworkError });
      return;
    }
    // Name, email and mobile come from the merged record, birth date and user ID from the fetched
    // detail.
    emit({
      type: 'CandidateProfileRefreshed',
      fullName: refreshed.fullName,
      dobText: detail.dob ?? '-',
      userId: detail.userId ?? '-',
      email: refreshed.email,
      mobile: refreshed.cellularNo,
    });
  }

  /**
   * Sends no request and has no failure state. Inside it, the bare `buildProfileAddress` is the
   * imported function, not this method, which would need `this`.
   */
  private async buildProfileAddress(emit: Emit): Promise<void> {
    const record = await this.readCandidateRecord();
    const masterData = decodeStartupConfigLenient(await readStoredText(StorageKeys.initCores));
    emit({
      type: 'ProfileAddressReady',
      fullName: record.fullName,
      loginId: record.loginId,
      address: buildProfileAddress(record, masterData),
      mobile: record.cellularNo,
      email: record.email,
      leaderName: record.leaderName,
      leaderAgentCode: record.leaderAgentCode,
    });
  }

  private async loadCandidateNotifications(emit: Emit): Promise<void> {
    const result = await this.useCases.notificationList.call();
    const entries = result.right;
    // An empty list is truthy, so a candidate without notifications gets a loaded state with no
    // entries, not a failure.
    if (!entries) {
      emit({ type: 'CandidateNotificationsFailed', errorKind: errorKindOf(result) });
      return;
    }
    emit({
      type: 'CandidateNotificationsLoaded',
      notifications: entries.map((entry) => ({
        alert: entry.alert ?? '-',
        payload: readPendingStepPayload(entry.payload ?? ''),
        createDate: entry.createDate ?? '-',
      })),
    });
  }
}
