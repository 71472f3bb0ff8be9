/*
 * Does the work behind the agent home events as free functions that keep nothing between calls.
 * Each receives `emit`, and those that need the network also receive the use cases. A path that
 * runs to its end emits exactly one result; the idle state is not emitted here. Only storage
 * errors are caught, so a use case that rejects instead of returning a `left` passes its error on
 * to the caller.
 */
import { errorKindName } from '@core/common/error_name';
import { storeMasterData } from '@core/master_data/master_data_store';
import { ApiErrorKind } from '@core/network/api_error_kind';
import { errorKindOf } from '@core/network/either';
import type { NotificationPayload } from '@core/notifications/notification_payload';
import { notificationListItemOf } from '@core/notifications/push_notification';
import { secureRead, StorageKeys } from '@core/storage/secure_storage';
import { statusHistoryItemOf } from '@core/tracking/candidate_tracking';
import { taskCountKeys } from '@features/agent_home/data/task_counts';
import {
  agentRecordFromText,
  officeAddressText,
  type AgentRecord,
} from '@features/agent_home/domain/agent_record';
import {
  readNotificationData,
  revisionEntryOf,
  submissionOutcome,
} from '@features/agent_home/domain/notification_target';
import type {
  CandidateTrackingState,
  CandidateTrackingUseCases,
  LoadedTaskCounts,
} from './candidate_tracking_bloc';

// The handlers load with the first event, not with the first screen.

type Emit = (state: CandidateTrackingState) => void;

/**
 * Never rejects because of storage: the error's name is logged and the empty text goes to the
 * parser, as it does when nothing is stored.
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

export async function readAgentSummary(emit: Emit): Promise<void> {
  const record = await readAgentRecord();
  emit({
    type: 'AgentSummaryLoaded',
    agentName: record.name,
    agentCode: record.loginId,
    userType: record.userType,
  });
}

/**
 * Reads the record afresh instead of sharing it with the summary, so each event sees what is
 * stored at that moment.
 */
export async function readAgentProfile(emit: Emit): Promise<void> {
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

export async function loadTaskCounts(useCases: CandidateTrackingUseCases, emit: Emit): Promise<void> {
  const result = await useCases.taskCounts.call();
  const counts = result.right;
  if (!counts) {
    emit({ type: 'TaskCountsFailed', errorKind: errorKindOf(result) });
    return;
  }
  // Goes by the known keys and not by the answer's, so an extra counter in the answer is dropped
  // and a missing one becomes "0".
  const loaded = Object.fromEntries(taskCountKeys.map((key) => [key, counts[key] ?? '0']));
  emit({ type: 'TaskCountsLoaded', counts: loaded as unknown as LoadedTaskCounts });
}

export async function loadStartupConfig(useCases: CandidateTrackingUseCases, emit: Emit): Promise<void> {
  const result = await useCases.startupConfig.call();
  const answer = result.right;
  if (!answer) {
    emit({ type: 'StartupConfigFailed', errorKind: errorKindOf(result) });
    return;
  }
  // An answer without master data skips the storing and still ends in `StartupConfigStored`.
  if (answer.masterData) {
    // Starts as false so that a throw and a false return from `storeMasterData` end in the same
    // failed state.
    let stored = false;
    try {
      stored = await storeMasterData(answer.masterData);
    } catch (error) {
      console.debug(`Master data not stored: ${errorKindName(error)}`);
    }
    // The forms keep the last good copy; an answer that could not be kept is not a success.
    if (!stored) {
      emit({ type: 'StartupConfigFailed', errorKind: ApiErrorKind.unknownNetworkError });
      return;
    }
  }
  emit({ type: 'StartupConfigStored' });
}

export async function loadNotifications(useCases: CandidateTrackingUseCases, emit: Emit): Promise<void> {
  const result = await useCases.notificationList.call();
  const entries = result.right;
  // Only a missing `right` is a failure; an empty list is passed on as loaded.
  if (!entries) {
    emit({ type: 'NotificationsFailed', errorKind: errorKindOf(result) });
    return;
  }
  emit({ type: 'NotificationsLoaded', notifications: entries.map(notificationListItemOf) });
}

/** Decides where an opened notification leads; asks for the tracking only when its data names a part. */
export async function loadCandidateTracking(
  useCases: CandidateTrackingUseCases,
  payload: NotificationPayload,
  notificationId: number,
  emit: Emit,
): Promise<void> {
  const trackingPage = () =>
    emit({ type: 'TrackingPageRequested', userId: payload.userID, isRevision: false });
  const data = readNotificationData(payload.data);
  if (data.kind === 'none') return trackingPage();
  // The kind is tested first, and past this line `data` is neither none nor unreadable, so
  // `data.pribadi` can be read further down.
  if (data.kind === 'unreadable' || payload.candidateId <= 0) {
    emit({ type: 'NotificationUnreadable' });
    return;
  }

  const result = await useCases.candidateTracking.call({ candidateId: String(payload.candidateId) });
  const tracking = result.right;
  if (!tracking) {
    emit({ type: 'OpenNotificationFailed', errorKind: errorKindOf(result) });
    return;
  }
  // Has to stay ahead of the revision checks; otherwise a finished submission that still carries a
  // revision would open for editing.
  const outcome = submissionOutcome(tracking.statusList.map(statusHistoryItemOf));
  if (outcome === 'closed') return emit({ type: 'SubmissionClosed' });
  if (outcome === 'completed') return emit({ type: 'SubmissionCompleted' });

  const { revisionType, revisionPayload } = tracking;
  if (!revisionType || !revisionPayload) return trackingPage();
  // Any type other than these two falls back to the tracking page, which keeps the final choice
  // between the two states exact.
  if (revisionType !== 'SC' && revisionType !== 'FAA') return trackingPage();
  // Without a list of fields to revise the tracking page offers the revision instead.
  const entry = revisionEntryOf(payload, data.pribadi, notificationId);
  if (!entry) return trackingPage();
  emit({ type: revisionType === 'SC' ? 'ScRevisionFound' : 'FaaRevisionFound', entry });
}
