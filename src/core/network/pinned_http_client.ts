import type { ByteTransport, TransportResponse } from './byte_transport';
import { fetchTransport } from './fetch_transport';
import type { HttpVerb } from './http_method';
import { StateError } from '@core/common/state_error';
import { trustRootBytes } from './trust_root';

export const MISSING_TRUST_ROOT_MESSAGE = 'initPinning() not called before network request';

let transport: ByteTransport = fetchTransport;

/** Chooses the byte transport (Node code and tests install the undici one). */
export function setByteTransport(next: ByteTransport): void {
  transport = next;
}

export function byteTransport(): ByteTransport {
  return transport;
}

export interface PinnedHttpClient {
  send(
    method: HttpVerb,
    url: URL,
    headers: Readonly<Record<string, string>>,
    body: string | Uint8Array | undefined,
    signal: AbortSignal,
  ): Promise<TransportResponse>;
}

/** The client of one call, bound to the loaded trust root; fails while none was loaded. */
export function createPinnedHttpClient(): PinnedHttpClient {
  const trustRoot = trustRootBytes();
  if (trustRoot.length === 0) throw new StateError(MISSING_TRUST_ROOT_MESSAGE);
  const through = transport;
  return {
    send: (method, url, headers, body, signal) =>
      through.send({ method, url, headers, trustRoot, signal, ...(body === undefined ? {} : { body }) }),
  };
}
