import type { HttpVerb } from './http_method';

export interface TransportRequest {
  readonly method: HttpVerb;
  readonly url: URL;
  readonly headers: Readonly<Record<string, string>>;
  /** Absent for GET; an empty body for DELETE. */
  readonly body?: string | Uint8Array;
  /** PEM bytes of the only certificate authority the connection may trust. */
  readonly trustRoot: Uint8Array;
  readonly signal: AbortSignal;
}

export interface TransportResponse {
  readonly status: number;
  /** Lower-case names; repeated headers joined with ", ". */
  readonly headers: Readonly<Record<string, string>>;
  readonly body: Uint8Array;
}

/** Moves bytes over HTTPS. Implementations throw what their platform throws, unchanged. */
export interface ByteTransport {
  send(request: TransportRequest): Promise<TransportResponse>;
}
