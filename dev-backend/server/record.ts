import { decodeJson } from './json';
import { normalisePath } from './paths';

export interface RecordedRequest {
  readonly seq: number;
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, string | string[]>;
  readonly headers: Record<string, string | string[]>;
  /** The decoded JSON body, the raw text when it is not JSON, or null without a body. */
  readonly body: unknown;
  readonly rawBody: string | null;
  readonly receivedAt: string;
}

export interface RequestFilter {
  readonly method?: string;
  readonly path?: string;
  readonly pathPrefix?: string;
}

interface Entry extends Omit<RecordedRequest, 'body'> {
  readonly size: number;
}

export interface RecordLimits {
  /** The newest this many requests are kept. */
  readonly maxEntries: number;
  /**
   * And no more than this many bytes in all: each request's body in UTF-8 with its path, query and
   * headers (an upload may be megabytes). The newest request is always kept.
   */
  readonly maxBytes: number;
}

export const DEFAULT_RECORD_LIMITS: RecordLimits = { maxEntries: 2000, maxBytes: 32 * 1024 * 1024 };

/** The bytes a request takes in the record. */
function sizeOf(request: Omit<RecordedRequest, 'seq' | 'receivedAt' | 'body'>): number {
  const body = request.rawBody === null ? 0 : Buffer.byteLength(request.rawBody);
  return (
    body + Buffer.byteLength(JSON.stringify([request.method, request.path, request.query, request.headers]))
  );
}

/**
 * What the back end received, verbatim and bounded. Bodies are kept as raw text and decoded when
 * read, so that no body, however nested, can break the record.
 */
export class RequestRecord {
  private entries: Entry[] = [];
  private bytes = 0;
  private nextSeq = 1;

  constructor(private readonly limits: RecordLimits = DEFAULT_RECORD_LIMITS) {}

  add(request: Omit<RecordedRequest, 'seq' | 'receivedAt' | 'body'>): void {
    const size = sizeOf(request);
    this.entries.push({ ...request, size, seq: this.nextSeq++, receivedAt: new Date().toISOString() });
    this.bytes += size;
    let drop = 0;
    let bytes = this.bytes;
    while (
      this.entries.length - drop > 1 &&
      (this.entries.length - drop > this.limits.maxEntries || bytes > this.limits.maxBytes)
    ) {
      bytes -= this.entries[drop]!.size;
      drop++;
    }
    if (drop > 0) {
      this.entries.splice(0, drop);
      this.bytes = bytes;
    }
  }

  /** The matching requests, oldest first, bodies decoded. */
  list(filter: RequestFilter = {}): RecordedRequest[] {
    return this.select(filter).map(({ size: _size, ...entry }) => ({
      ...entry,
      body: decodeJson(entry.rawBody),
    }));
  }

  /**
   * The matching requests as JSON text. A body that is JSON goes in as the very text received,
   * never through a serialiser that a deeply nested value would overflow.
   */
  listJson(filter: RequestFilter = {}): string {
    const items = this.select(filter).map(({ size: _size, rawBody, ...entry }) => {
      const head = JSON.stringify({ ...entry, rawBody });
      return `${head.slice(0, -1)},"body":${bodyJson(rawBody)}}`;
    });
    return `[${items.join(',')}]`;
  }

  get size(): number {
    return this.entries.length;
  }

  /** The bytes the kept requests take, as `RecordLimits.maxBytes` counts them. */
  get byteSize(): number {
    return this.bytes;
  }

  clear(): void {
    this.entries = [];
    this.bytes = 0;
  }

  private select(filter: RequestFilter): Entry[] {
    const method = filter.method?.toUpperCase();
    const path = filter.path === undefined ? undefined : normalisePath(filter.path);
    const prefix = filter.pathPrefix === undefined ? undefined : normalisePath(filter.pathPrefix);
    return this.entries.filter(
      (entry) =>
        (method === undefined || entry.method === method) &&
        (path === undefined || entry.path === path) &&
        (prefix === undefined || entry.path.startsWith(prefix)),
    );
  }
}

function bodyJson(rawBody: string | null): string {
  if (rawBody === null) return 'null';
  try {
    JSON.parse(rawBody);
    return rawBody;
  } catch {
    return JSON.stringify(rawBody);
  }
}
