import { ApiException, RequestTimeoutError, ResponseFormatError, type ApiResponse } from './api_response';
import { isJsonObject, type JsonObject } from '@core/common/json_object';
import { currentRefusalSink } from './refusal_sink';

export { setRefusalSink, type RefusalSink } from './refusal_sink';
import type { TransportResponse } from './byte_transport';
import { charsetOf, decodeBody } from './charset';
import { environmentHolder } from './environment';
import { errorKindName } from '@core/common/error_name';
import { httpVerb, type HttpMethod } from './http_method';
import { createPinnedHttpClient } from './pinned_http_client';
import { StateError } from '@core/common/state_error';

export interface ApiRequest {
  readonly method: HttpMethod;
  readonly headers: Readonly<Record<string, string>>;
  readonly url: URL;
  /** The request body, already encoded (JSON text); ignored for GET and DELETE. */
  readonly body?: string | Uint8Array;
  /** Waives only the body's "httpCode"; an HTTP status other than 200 is always refused. */
  readonly acceptAnyCode?: boolean;
}

/** The executor's own limit for one call, connection to last body byte. */
export const REQUEST_TIMEOUT_MS = 60_000;

let timeoutMs = REQUEST_TIMEOUT_MS;

/** Tests only. */
export function setRequestTimeoutForTests(ms: number = REQUEST_TIMEOUT_MS): void {
  timeoutMs = ms;
}

async function transfer(request: ApiRequest): Promise<TransportResponse> {
  const client = createPinnedHttpClient();
  const limit = timeoutMs;
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new RequestTimeoutError(limit));
      controller.abort();
    }, limit);
  });
  const verb = httpVerb(request.method);
  const body = verb === 'GET' ? undefined : verb === 'DELETE' ? '' : request.body;
  const sending = client.send(verb, request.url, request.headers, body, controller.signal);
  // Once the time-out has won, the aborted transfer's own rejection is of no interest.
  sending.catch(() => undefined);
  try {
    return await Promise.race([sending, timedOut]);
  } finally {
    clearTimeout(timer);
  }
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // JSON parse messages quote the input; this one does not.
    throw new ResponseFormatError('Response body is not JSON');
  }
}

/** Reports a refused call; a failing sink must not hide the refusal itself. */
async function capture(body: JsonObject, url: URL): Promise<void> {
  const sink = currentRefusalSink();
  if (!sink) return;
  try {
    await sink(body, url.toString());
  } catch (error) {
    console.debug(`Server log capture failed: ${errorKindName(error)}`);
  }
}

/**
 * Sends one call over the pinned client and decides whether the back end accepted it.
 * Accepted: status 200 and "httpCode" 200 (or `acceptAnyCode`). Refused: logged, then `ApiException`.
 * Transport errors, the missing trust root and format errors reach the caller unchanged.
 */
export async function sendApiRequest(request: ApiRequest): Promise<ApiResponse> {
  let response: TransportResponse;
  try {
    response = await transfer(request);
  } catch (error) {
    console.debug(`Exception: ${errorKindName(error)}`);
    throw error;
  }
  if (!environmentHolder.isSet)
    throw new StateError('Environment configuration read before one was selected');

  const text = decodeBody(response.body, charsetOf(response.headers['content-type']));
  if (text === '') {
    await capture({ error: 'Empty Response' }, request.url);
    throw new ResponseFormatError('Response body is empty');
  }
  const decoded = parseJson(text);
  if (!isJsonObject(decoded)) throw new TypeError('Response body is not a JSON object');

  const accepted = response.status === 200 && (decoded.httpCode === 200 || request.acceptAnyCode === true);
  if (accepted) return { body: decoded, headers: response.headers };

  await capture(decoded, request.url);
  throw new ApiException(decoded);
}
