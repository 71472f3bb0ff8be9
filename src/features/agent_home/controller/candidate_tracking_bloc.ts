import { Bloc, type Emitter } from '@core/bloc/bloc';
import { errorKindName } from '@core/common/error_name';
import { createToken } from '@core/locator/service_locator';
import type { GetInitCoresUseCase } from '@core/master_data/get_init_cores_use_case';
import { ApiErrorKind } from '@core/network/api_error_kind';
import type { GetNotificationListUseCase } from '@core/notifications/get_notification_list_use_case';
import type { NotificationPayload } from '@core/notifications/notification_payload';
import type { NotificationListItem } from '@core/notifications/push_notification';
import type { UserType } from '@core/storage/login_session';
import type { GetCandidateTrackingUseCase } from '@core/tracking/get_candidate_tracking_use_case';
import type { SubmissionRevisionEntry } from '@core/tracking/tracking_records';
import type { GetTaskCountsUseCase } from '@features/agent_home/domain/get_task_counts_use_case';

export type CandidateTrackingEvent =
  | { readonly type: 'LoadAgentSummaryEvent' }
  | { readonly type: 'LoadTaskCountsEvent' }
  | { readonly type: 'LoadAgentProfileEvent' }
  | { readonly type: 'LoadNotificationsEvent' }
  | {
      readonly type: 'OpenNotificationEvent';
      readonly payload: NotificationPayload;
      readonly notificationId: number;
    }
  | { readonly type: 'FetchStartupConfigEvent' };

/** The five counters, each present ("0" for one the answer left out). */
export interface LoadedTaskCounts {
  readonly pendingTask: string;
  readonly revision: string;
  readonly underBPReview: string;
  readonly needReview: string;
  readonly underCandidate: string;
}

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

export interface CandidateTrackingUseCases {
  readonly startupConfig: Pick<GetInitCoresUseCase, 'call'>;
  readonly notificationList: Pick<GetNotificationListUseCase, 'call'>;
  readonly candidateTracking: Pick<GetCandidateTrackingUseCase, 'call'>;
  readonly taskCounts: Pick<GetTaskCountsUseCase, 'call'>;
}

type Handlers = typeof import('./candidate_tracking_handlers');

let handlersModule: Promise<Handlers> | undefined;

/** The handlers' module, loaded once; a failed load is tried again with the next event. */
function loadHandlers(): Promise<Handlers> {
  handlersModule ??= import('./candidate_tracking_handlers').catch((error: unknown) => {
    handlersModule = undefined;
    throw error;
  });
  return handlersModule;
}

/** What an event answers when its handler could not be loaded, where it has a failed state. */
function unloadedAnswer(type: CandidateTrackingEvent['type']): CandidateTrackingState | undefined {
  const errorKind = ApiErrorKind.unknownNetworkError;
  switch (type) {
    case 'LoadTaskCountsEvent':
      return { type: 'TaskCountsFailed', errorKind };
    case 'FetchStartupConfigEvent':
      return { type: 'StartupConfigFailed', errorKind };
    case 'LoadNotificationsEvent':
      return { type: 'NotificationsFailed', errorKind };
    case 'OpenNotificationEvent':
      return { type: 'OpenNotificationFailed', errorKind };
    default:
      return undefined;
  }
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
    this.handle('LoadAgentSummaryEvent', (h, _event, emit) => h.readAgentSummary(emit));
    this.handle('LoadAgentProfileEvent', (h, _event, emit) => h.readAgentProfile(emit));
    this.handle('LoadNotificationsEvent', (h, _event, emit) => h.loadNotifications(this.useCases, emit));
    this.handle('OpenNotificationEvent', (h, event, emit) =>
      h.loadCandidateTracking(this.useCases, event.payload, event.notificationId, emit),
    );
    this.handle('FetchStartupConfigEvent', (h, _event, emit) => h.loadStartupConfig(this.useCases, emit));
    this.handle('LoadTaskCountsEvent', (h, _event, emit) => h.loadTaskCounts(this.useCases, emit));
  }

  /** Registers a handler that is preceded, for every event, by the idle state. */
  private handle<T extends CandidateTrackingEvent['type']>(
    type: T,
    handler: (
      handlers: Handlers,
      event: Extract<CandidateTrackingEvent, { type: T }>,
      emit: Emit,
    ) => Promise<void>,
  ): void {
    this.on(type, async (event, emit) => {
      emit({ type: 'CandidateTrackingIdle' });
      let handlers: Handlers;
      try {
        handlers = await loadHandlers();
      } catch (error) {
        console.error(`Agent home handlers not loaded: ${errorKindName(error)}`);
        const answer = unloadedAnswer(type);
        if (answer) emit(answer);
        return;
      }
      await handler(handlers, event, emit);
    });
  }
}

export const CandidateTrackingBlocToken = createToken<CandidateTrackingBloc>('CandidateTrackingBloc');
