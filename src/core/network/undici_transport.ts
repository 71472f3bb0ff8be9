/*
 * Sends one request through undici and returns the status, the headers under lower-case names and
 * the body as bytes.
 */
import { Agent, request as undiciRequest } from 'undici';
import type { ByteTransport, TransportRequest, TransportResponse } from './byte_transport';

const decoder = new TextDecoder();

function headerMap(raw: Record<string, string | string[] | undefined>): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(raw)) {
    if (value === undefined) continue;
    // Repeated headers arrive as an array and become one text: ['a', 'b'] gives 'a, b'.
    headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

/**
 * Node transport (tests, tools): a fresh connection pool per call whose TLS context trusts only the
 * given trust-root certificate, none of Node's bundled roots.
 */
export const undiciTransport: ByteTransport = {
  async send(request: TransportRequest): Promise<TransportResponse> {
    const dispatcher = new Agent({
      connect: { ca: decoder.decode(request.trustRoot), rejectUnauthorized: true },
    });
    try {
      const response = await undiciRequest(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body === undefined ? undefined : request.body,
        signal: request.signal,
        dispatcher,
      });
      // The whole body is read here, before the `finally` block closes the pool it arrives
      // through.
      const body = new Uint8Array(await response.body.arrayBuffer());
      return { status: response.statusCode, headers: headerMap(response.headers), body };
    } finally {
      // Not awaited, so closing delays neither the result nor an error; the catch keeps a failed
      // close from becoming an unhandled rejection.
      void dispatcher.close().catch(() => undefined);
    }
  },
};
