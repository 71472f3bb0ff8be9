import { endpoints } from '../../src/core/network/endpoints';
import { badRequest, ok } from '../server/envelope';
import { isObject } from '../server/json';
import type { Resource } from '../server/route';
import type { Resources, Seed } from './types';
import { serverLogsLimits } from './field_limits';

/** Entries beyond this many in one upload are refused with "QOR0221". */
export const SERVER_LOG_LIMIT = 500;
/** Uploads kept; the oldest go first. */
export const SERVER_LOG_UPLOADS_KEPT = 200;
/** And no more than this many bytes of them in all, as JSON text; the newest upload is always kept. */
export const SERVER_LOG_BYTES_KEPT = 16 * 1024 * 1024;

export interface ServerLogsUpload {
  readonly loginId: string;
  readonly serverLogs: ReadonlyArray<Readonly<Record<string, string>>>;
}

export class ServerLogState {
  readonly uploads: ServerLogsUpload[] = [];
  private readonly sizes: number[] = [];
  private totalBytes = 0;

  constructor(
    private readonly maxUploads = SERVER_LOG_UPLOADS_KEPT,
    private readonly maxBytes = SERVER_LOG_BYTES_KEPT,
  ) {}

  add(upload: ServerLogsUpload): void {
    const size = Buffer.byteLength(JSON.stringify(upload));
    this.uploads.push(upload);
    this.sizes.push(size);
    this.totalBytes += size;
    while (
      this.uploads.length > 1 &&
      (this.uploads.length > this.maxUploads || this.totalBytes > this.maxBytes)
    ) {
      this.uploads.shift();
      this.totalBytes -= this.sizes.shift()!;
    }
  }

  /** The bytes of the uploads kept, as JSON text. */
  get bytes(): number {
    return this.totalBytes;
  }
}

// Every entry of an upload is a flat map of texts ("date", "httpCode", "message", "urlPath", "json").
const isEntry = (value: unknown): value is Record<string, string> =>
  isObject(value) && Object.values(value).every((field) => typeof field === 'string');

export const serverLogs: Resource<Resources, ServerLogState, Seed> = {
  createState: () => new ServerLogState(),
  routes: [
    {
      method: 'POST',
      path: endpoints.serverLogs,
      auth: 'none',
      textLimits: serverLogsLimits,
      handle: ({ resources, body }) => {
        if (!isObject(body) || typeof body.loginId !== 'string' || !Array.isArray(body.serverLogs)) {
          return badRequest();
        }
        if (body.serverLogs.length > SERVER_LOG_LIMIT) return badRequest('QOR0221');
        if (!body.serverLogs.every(isEntry)) return badRequest();
        resources.serverLogs.add({ loginId: body.loginId, serverLogs: body.serverLogs });
        return ok();
      },
    },
  ],
  controls: [{ method: 'GET', path: 'server-logs', handle: ({ resources }) => resources.serverLogs.uploads }],
};
