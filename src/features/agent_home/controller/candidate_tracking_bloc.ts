/*
 * Turns each agent home event into states: the constructor ties an event type to one private
 * method, and `handle` wraps that method so that the idle state goes out first. Methods that call
 * a use case look at the `right` side of the result; when it is absent they emit the matching
 * failed state with the kind from `errorKindOf`. Summary and profile need no use case, as both
 * come from `readAgentRecord`. Opening a notification takes the longest path, through the
 * notification's own data, the candidate's tracking, the submission outcome and the revision, and
 * it stops at the first step that settles the target.
 */
import { Bloc, type Emitter } from '@core/bloc/bloc';
import { errorKindName } from '@core/common/error_name';
import type { GetInitCoresUseCase } from '@core/master_data/get_init_cores_use_case';
import { fetchAndStoreMasterData } from '@core/master_data/master_data_store';
import { ApiErrorKind } from '@core/network/api_error_kind';
import { errorKindOf } from '@core/network/either';
import type { GetNotificationListUseCase } from '@core/notifications/get_notification_list_use_case';
import type { NotificationPayload } from '@core/notifications/notification_payload';
import { notificationListItemOf, type NotificationListItem } from '@core/notifications/push_notification';
import type { UserType } from '@core/storage/login_session';
import { secureRead, StorageKeys } from '@core/storage/secure_storage';
import { statusHistoryItemOf } from '@core/tracking/candidate_tracking';
import type { GetCandidateTrackingUseCase } from '@core/tracking/get_candidate_tracking_use_case';
import type { SubmissionRevisionEntry } from '@core/tracking/tracking_records';
import { taskCountKeys } from '@features/agent_home/data/task_counts';
import {
  agentRecordFromText,
  officeAddressText,
  type AgentRecord,
} from '@features/agent_home/domain/agent_record';
import type { GetTaskCountsUseCase } from '@features/agent_home/domain/get_task_counts_use_case';
import {
  readNotificationData,
  revisionEntryOf,
  submissionOutcome,
} from '@features/agent_home/domain/notification_target';

/**
 * The `type` literal is also the key for registration: `handle` uses it to narrow the event its
 * handler receives. A new member gets no answer from this class until the constructor registers
 * it.
 */
export type CandidateTrackingEvent =
  | { readonly type: 'LoadAgentSummaryEvent' }
  | { readonly type: 'LoadTaskCountsEvent' }
  | { readonly type: 'LoadAgentProfileEvent' }
  | { readonly type: 'LoadNotificationsEvent' }
  | {
      readonly type: 'OpenNotificationEvent';
      readonly payload: NotificationPayload;
      /**
       * Plays no part in choosing the target; it is only handed to `revisionEntryOf`.
       */
      readonly notificationId: number;
    }
  | { readonly type: 'FetchStartupConfigEvent' };

/** The five counters, each present ("0" for one the answer left out). */
export interface LoadedTaskCounts {
  /**
   * These names have to match `taskCountKeys`, because the object is built from that list and then
   * cast to this type.
   */
  readonly pendingTask: string;
  readonly revision: string;
  readonly underBPReview: string;
  readonly needReview: string;
  readonly underCandidate: string;
}

/**
 * A result carries no reference to the event that caused it. As events can overlap, a listener has
 * to tell results apart by `type` and not by the order in which it added the events.
 */
export type CandidateTrackingState =
  | { readonly type: 'CandidateTrackingInitial' }
  | { readonly type: 'CandidateTrackingIdle' }
  | {
      readonly type: 'AgentSummaryLoaded';
      readonly agentName: string;
      readonly agentCode: string;
      readonly userType: UserType;
    }
  | {
      readonly type: 'AgentProfileLoaded';
      readonly agentName: string;
      readonly agentCode: string;
      readonly officeAddress: string;
      readonly officePhone: string;
      /**
       * Filled from the recruiter's name in the stored record, just as `unitCode` is filled from
       * the recruiter's code.
       */
      readonly unitName: string;
      readonly unitCode: string;
    }
  | { readonly type: 'TaskCountsLoaded'; readonly counts: LoadedTaskCounts }
  | { readonly type: 'TaskCountsFailed'; readonly errorKind: ApiErrorKind }
  | { readonly type: 'StartupConfigStored' }
  | { readonly type: 'StartupConfigFailed'; readonly errorKind: ApiErrorKind }
  | { readonly type: 'NotificationsLoaded'; readonly notifications: readonly NotificationListItem[] }
  | { readonly type: 'NotificationsFailed'; readonly errorKind: ApiErrorKind }
  | { readonly type: 'TrackingPageRequested'; readonly userId: string; readonly isRevision: false }
  | { readonly type: 'ScRevisionFound'; readonly entry: SubmissionRevisionEntry }
  | { readonly type: 'FaaRevisionFound'; readonly entry: SubmissionRevisionEntry }
  | { readonly type: 'SubmissionClosed' }
  | { readonly type: 'SubmissionCompleted' }
  | { readonly type: 'OpenNotificationFailed'; readonly errorKind: ApiErrorKind }
  /** The opened notification's data cannot be read, or names no candidate: nothing to open. */
  | { readonly type: 'NotificationUnreadable' };

type Emit = Emitter<CandidateTrackingState>;

/**
 * Picking only `call` lets a plain object with that one function stand in for a use case.
 */
export interface CandidateTrackingUseCases {
  readonly startupConfig: Pick<GetInitCoresUseCase, 'call'>;
  readonly notificationList: Pick<GetNotificationListUseCase, 'call'>;
  readonly candidateTracking: Pick<GetCandidateTrackingUseCase, 'call'>;
  readonly taskCounts: Pick<GetTaskCountsUseCase, 'call'>;
}

/**
 * A failed read and a missing record go the same way: the text stays empty and
 * `agentRecordFromText` decides what record results. So a storage error reaches neither the
 * summary nor the profile, which have no failed state to report it with.
 */
async function readAgentRecord(): Promise<AgentRecord> {
  let text = '';
  try {
    text = (await secureRead(StorageKeys.login)) ?? '';
  } catch (error) {
    console.debug(`Secure storage read failed: ${errorKindName(error)}`);
  }
  return agentRecordFromText(text);
}

/**
 * The agent home's controller: the agent's summary and profile from the stored sign-in record, the
 * dashboard counters, the master data (fetched and stored for the forms), the notifications, and
 * where an opened notification leads. Every event first emits `CandidateTrackingIdle`, then exactly
 * one result; events run concurrently and keep nothing between them.
 */
export class CandidateTrackingBloc extends Bloc<CandidateTrackingEvent, CandidateTrackingState> {
  constructor(private readonly useCases: CandidateTrackingUseCases) {
    super({ type: 'CandidateTrackingInitial' });
    this.handle('LoadAgentSummaryEvent', (_event, emit) => this.readAgentSummary(emit));
    this.handle('LoadAgentProfileEvent', (_event, emit) => this.readAgentProfile(emit));
    this.handle('LoadNotificationsEvent', (_event, emit) => this.loadNotifications(emit));
    this.handle('OpenNotificationEvent', (event, emit) =>
      this.loadCandidateTracking(event.payload, event.notificationId, emit),
    );
    this.handle('FetchStartupConfigEvent', (_event, emit) => this.loadStartupConfig(emit));
    this.handle('LoadTaskCountsEvent', (_event, emit) => this.loadTaskCounts(emit));
  }

  /** Registers a handler that is preceded, for every event, by the idle state. */
  private handle<T extends CandidateTrackingEvent['type']>(
    type: T,
    handler: (event: Extract<CandidateTrackingEvent, { type: T }>, emit: Emit) => Promise<void>,
  ): void {
    // The handler is awaited so that the promise given to `on` settles only once the result has
    // been emitted, or rejects if the handler does.
    this.on(type, async (event, emit) => {
      emit({ type: 'CandidateTrackingIdle' });
      await handler(event, emit);
    });
  }

  private async readAgentSummary(emit: Emit): Promise<void> {
    const record = await readAgentRecord();
    emit({
      type: 'AgentSummaryLoaded',
      agentName: record.name,
      agentCode: record.loginId,
      userType: record.userType,
    });
  }

  private async readAgentProfile(emit: Emit): Promise<void> {
    const record = await readAgentRecord();
    emit({
      type: 'AgentProfileLoaded',
      agentName: record.name,
      agentCode: record.loginId,
      officeAddress: officeAddressText(record),
      officePhone: record.officePhone,
      unitName: record.recruiterName,
      unitCode: record.recruiterCode,
    });
  }

  private async loadTaskCounts(emit: Emit): Promise<void> {
    const result = await this.useCases.taskCounts.call();
    const counts = result.right;
    // Tests for a missing answer only; an answer without some counters still counts as loaded.
    if (!counts) {
      emit({ type: 'TaskCountsFailed', errorKind: errorKindOf(result) });
      return;
    }
    // `??` replaces only null and undefined. With "3" for `pendingTask` and nothing for
    // `revision`, the result holds "3" and "0"; an empty string would stay as it is.
    const loaded = Object.fromEntries(taskCountKeys.map((key) => [key, counts[key] ?? '0']));
    // `Object.fromEntries` loses the key names, so the compiler cannot check this cast. It holds
    // as long as `taskCountKeys` lists every field of `LoadedTaskCounts`.
    emit({ type: 'TaskCountsLoaded', counts: loaded as unknown as LoadedTaskCounts });
  }

  private async loadStartupConfig(emit: Emit): Promise<void> {
    // Fetching and storing happen in one call that reports through its return value: undefined
    // means success, anything else is the kind of error to show.
    const errorKind = await fetchAndStoreMasterData(this.useCases.startupConfig);
    emit(
      errorKind === undefined ? { type: 'StartupConfigStored' } : { type: 'StartupConfigFailed', errorKind },
    );
  }

  private async loadNotifications(emit: Emit): Promise<void> {
    const result = await this.useCases.notificationList.call();
    const entries = result.right;
    // An empty array is truthy, so an agent without notifications gets `NotificationsLoaded` with
    // an empty list, not a failure.
    if (!entries) {
      emit({ type: 'NotificationsFailed', errorKind: errorKindOf(result) });
      return;
    }
    emit({ type: 'NotificationsLoaded', notifications: entries.map(notificationListItemOf) });
  }

  /** Decides where an opened notification leads; asks for the tracking only when its data names a part. */
  private async loadCandidateTracking(
    payload: NotificationPayload,
    notificationId: number,
    emit: Emit,
  ): Promise<void> {
    // The common fallback for four cases: no data, no revision, an unknown revision type, and no
    // entry to revise.
    const trackingPage = () =>
      emit({ type: 'TrackingPageRequested', userId: payload.userID, isRevision: false });
    const data = readNotificationData(payload.data);
    // Comes before the candidate check, so a notification without data opens the tracking page
    // even when its `candidateId` is 0.
    if (data.kind === 'none') return trackingPage();
    // Stops before any request: an ID of 0 or below names no candidate, while 42 goes on and is
    // sent as "42".
    if (data.kind === 'unreadable' || payload.candidateId <= 0) {
      emit({ type: 'NotificationUnreadable' });
      return;
    }

    const result = await this.useCases.candidateTracking.call({ candidateId: String(payload.candidateId) });
    const tracking = result.right;
    if (!tracking) {
      emit({ type: 'OpenNotificationFailed', errorKind: errorKindOf(result) });
      return;
    }
    // The outcome is judged before the revision, so a closed or completed submission wins even if
    // its tracking still carries revision fields.
    const outcome = submissionOutcome(tracking.statusList.map(statusHistoryItemOf));
    if (outcome === 'closed') return emit({ type: 'SubmissionClosed' });
    if (outcome === 'completed') return emit({ type: 'SubmissionCompleted' });

    const { revisionType, revisionPayload } = tracking;
    // `revisionPayload` is only tested for presence; the entry is built from the notification's
    // payload and `data.pribadi`.
    if (!revisionType || !revisionPayload) return trackingPage();
    // The comparison is exact, so "sc" goes to the tracking page. Past this line only two values
    // remain, which lets the last choice treat "not SC" as FAA.
    if (revisionType !== 'SC' && revisionType !== 'FAA') return trackingPage();
    // Without a list of fields to revise the tracking page offers the revision instead.
    const entry = revisionEntryOf(payload, data.pribadi, notificationId);
    if (!entry) return trackingPage();
    emit({ type: revisionType === 'SC' ? 'ScRevisionFound' : 'FaaRevisionFound', entry });
  }
}
