/** One entry as the back end takes it: texts only, "-" for an absent field. */
export interface ServerLogUploadEntry {
  readonly date: string;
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
