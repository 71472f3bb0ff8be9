import { isJsonObject, type JsonObject } from '@core/common/json_object';

/** The decoded payload of a push notification (also the revision payload of a tracking answer). */
export interface NotificationPayload {
  readonly subject: string;
  readonly data: string;
  readonly userID: string;
  readonly candidateId: number;
  readonly message: string;
}

export const emptyNotificationPayload: NotificationPayload = Object.freeze({
  subject: '',
  data: '',
  userID: '',
  candidateId: 0,
  message: '',
});

const textKeys = ['subject', 'data', 'userID', 'message'] as const;

function readPayload(json: JsonObject): NotificationPayload | null {
  const texts: Record<string, string> = {};
  for (const key of textKeys) {
    const value = json[key];
    if (value === undefined || value === null) texts[key] = '';
    else if (typeof value === 'string') texts[key] = value;
    else return null;
  }
  const detail = json.detail;
  if (detail !== undefined && detail !== null && typeof detail !== 'string') return null;
  const candidateId = json.candidateId;
  if (candidateId !== undefined && candidateId !== null && !Number.isSafeInteger(candidateId)) return null;
  return {
    subject: texts.subject!,
    data: texts.data!,
    userID: texts.userID!,
    candidateId: typeof candidateId === 'number' ? candidateId : 0,
    message: texts.message!,
  };
}

/**
 * Decodes a payload text. Text that is not a JSON object, or a key of the wrong type ("detail"
 * included, which is checked but not kept), gives the empty payload.
 */
export function decodeNotificationPayload(text: string): NotificationPayload {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return emptyNotificationPayload;
  }
  if (!isJsonObject(json)) return emptyNotificationPayload;
  return readPayload(json) ?? emptyNotificationPayload;
}
