/*
 * Prepares stored server-log entries for upload in two steps. The first reads the store's list, in
 * its order, into entries made only of texts; the second turns that typed body into a plain object
 * for the request.
 */
import { format } from 'date-fns';
import { id as indonesian } from 'date-fns/locale';
import { plainMapText } from '../../../core/storage/plain_map_text';
import type { ServerLogStore } from '../../../core/storage/server_log_store';

/** One entry as the back end takes it: texts only, "-" for an absent field. */
export interface ServerLogUploadEntry {
  readonly date: string;
  /**
   * `??` puts "-" only in place of null or undefined; an empty text stays empty.
   */
  readonly httpCode: string;
  readonly message: string;
  readonly urlPath: string;
  readonly json: string;
}

/** The request body of the server-log upload. */
export interface ServerLogsUpload {
  readonly loginId: string;
  readonly serverLogs: readonly ServerLogUploadEntry[];
}

/**
 * Case matters: `MM` is the month and `mm` the minutes, while `HH` is the 24-hour clock. 2 January
 * 2024, 3:04:05 in the afternoon, gives "2024-01-02 15:04:05", in the device's local time zone.
 */
export const UPLOAD_DATE_PATTERN = 'yyyy-MM-dd HH:mm:ss';

export function serverLogsUploadFromStore(loginId: string, store: ServerLogStore): ServerLogsUpload {
  return {
    loginId,
    serverLogs: store.list.map((entry) => ({
      date: format(entry.date, UPLOAD_DATE_PATTERN, { locale: indonesian }),
      httpCode: entry.httpCode ?? '-',
      message: entry.message ?? '-',
      urlPath: entry.urlPath ?? '-',
      json: plainMapText(entry.json),
    })),
  };
}

/**
 * Copies field by field, so a property added to the interfaces is not sent until it is named here
 * too.
 */
export function serverLogsUploadToJson(upload: ServerLogsUpload): Record<string, unknown> {
  return {
    loginId: upload.loginId,
    serverLogs: upload.serverLogs.map((entry) => ({
      date: entry.date,
      httpCode: entry.httpCode,
      message: entry.message,
      urlPath: entry.urlPath,
      json: entry.json,
    })),
  };
}
