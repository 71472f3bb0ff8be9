import {
  checkEnvelope,
  optionalInteger,
  optionalText,
  requireObject,
  requireObjectList,
} from '@core/common/json_fields';
import type { JsonObject } from '@core/common/json_object';
import { decodeNotificationPayload, type NotificationPayload } from './notification_payload';

/** One notification of the answer's "data" list. "opened" is read and not used. */
export interface PushNotificationEntry {
  readonly id: number;
  readonly alert?: string;
  readonly payload?: string;
  readonly opened?: string;
  readonly createDate?: string;
}

const FORM = 'PushNotificationEntry';

function entryFromJson(json: JsonObject): PushNotificationEntry {
  const entry: { -readonly [K in keyof PushNotificationEntry]: PushNotificationEntry[K] } = {
    id: optionalInteger(json, 'id', FORM) ?? 0,
  };
  for (const key of ['alert', 'payload', 'opened', 'createDate'] as const) {
    const value = optionalText(json, key, FORM);
    if (value !== undefined) entry[key] = value;
  }
  return entry;
}

/** Reads the notification answer: the envelope is checked and "data" must be a list of objects. */
export function pushNotificationsFromJson(body: unknown): PushNotificationEntry[] {
  const json = requireObject(body, 'PushNotificationAnswer');
  checkEnvelope(json, 'PushNotificationAnswer');
  return requireObjectList(json, 'data', 'PushNotificationAnswer').map(entryFromJson);
}

/** A notification as the screens show it. */
export interface NotificationListItem {
  readonly id: number;
  readonly alert: string;
  readonly payload: NotificationPayload;
  readonly createDate: string;
}

export function notificationListItemOf(entry: PushNotificationEntry): NotificationListItem {
  return {
    id: entry.id,
    alert: entry.alert ?? '-',
    payload: decodeNotificationPayload(entry.payload ?? ''),
    createDate: entry.createDate ?? '-',
  };
}
