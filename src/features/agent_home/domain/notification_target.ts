import { isJsonObject } from '@core/common/json_object';
import type { NotificationPayload } from '@core/notifications/notification_payload';
import {
  revisionListFromPribadi,
  type StatusHistoryItem,
  type SubmissionRevisionEntry,
} from '@core/tracking/tracking_records';

/** The parts of a notification's data text that decide whether the tracking must be asked. */
export type NotificationData =
  | { readonly kind: 'none' }
  | { readonly kind: 'unreadable' }
  | { readonly kind: 'parts'; readonly pribadi: string; readonly invoice: string };

/**
 * Reads a payload's data text: nothing to read for the empty text or for empty "pribadi" and
 * "invoice"; unreadable when it is not a JSON object or either part is not a text.
 */
export function readNotificationData(data: string): NotificationData {
  if (data === '') return { kind: 'none' };
  let json: unknown;
  try {
    json = JSON.parse(data);
  } catch {
    return { kind: 'unreadable' };
  }
  if (!isJsonObject(json)) return { kind: 'unreadable' };
  const part = (key: string): string | null => {
    const value = json[key];
    if (value === undefined || value === null) return '';
    return typeof value === 'string' ? value : null;
  };
  const pribadi = part('pribadi');
  const invoice = part('invoice');
  if (pribadi === null || invoice === null) return { kind: 'unreadable' };
  if (pribadi === '' && invoice === '') return { kind: 'none' };
  return { kind: 'parts', pribadi, invoice };
}

const closingCodes = new Set([
  'REJECTED',
  'AUTO_RELEASE',
  'RELEASE_BY_RECRUITER',
  'SIMPLE_CHECKING_REJECTED',
  'RELEASE_BY_HO',
]);

/** Closed (rejected, released, cancelled) wins over completed (an agent code); otherwise open. */
export function submissionOutcome(items: readonly StatusHistoryItem[]): 'closed' | 'completed' | 'open' {
  const closed = items.some(
    (item) =>
      closingCodes.has(item.statusCode) ||
      (item.statusCode === 'SIMPLE_CHECKING_COMPLETED' && item.trackingStatus === 'Rejected'),
  );
  if (closed) return 'closed';
  if (items.some((item) => item.statusCode === 'AGENT_CODE_GENERATED')) return 'completed';
  return 'open';
}

/** The revision entry of a notification, or none when its "pribadi" holds no bracketed list. */
export function revisionEntryOf(
  payload: NotificationPayload,
  pribadi: string,
  notificationId: number,
): SubmissionRevisionEntry | undefined {
  const fields = revisionListFromPribadi(pribadi);
  if (!fields) return undefined;
  return {
    fields,
    isRevision: true,
    userId: payload.userID,
    candidateId: payload.candidateId,
    message: payload.message,
    notificationId,
  };
}
