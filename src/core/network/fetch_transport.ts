import type { ByteTransport, TransportRequest, TransportResponse } from './byte_transport';

/**
 * `fetch` of the browser and the WebView. A page cannot choose its trust roots: in the browser the
 * operating system's trust applies, and on Android Capacitor's native HTTP takes over `fetch`, where
 * the network security configuration trusts only the bundled root certificate.
 */
export const fetchTransport: ByteTransport = {
  async send(request: TransportRequest): Promise<TransportResponse> {
    const init: RequestInit = {
      method: request.method,
      headers: request.headers,
      signal: request.signal,
    };
    if (request.body !== undefined) init.body = request.body as BodyInit;
    const response = await fetch(request.url.toString(), init);
    const headers: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      headers[name.toLowerCase()] = value;
    });
    const body = new Uint8Array(await response.arrayBuffer());
    return { status: response.status, headers, body };
  },
};
