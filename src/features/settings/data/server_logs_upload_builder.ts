// Kept apart from the upload's types so that date formatting loads only when a log is sent.
import { format } from 'date-fns';
import { id as indonesian } from 'date-fns/locale';
import { plainMapText } from '@core/storage/plain_map_text';
import type { ServerLogStore } from '@core/storage/server_log_store';
import type { ServerLogsUpload } from './server_logs_upload';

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
