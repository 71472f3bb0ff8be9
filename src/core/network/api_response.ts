import type { JsonObject } from '@core/common/json_object';

export type { JsonObject };

/** An accepted call: the decoded body and the response headers (lower-case names). */
export interface ApiResponse {
  readonly body: JsonObject;
  readonly headers: Readonly<Record<string, string>>;
}

/** A refused call; the body is the decoded JSON object of the answer. Its message never quotes the body. */
export class ApiException extends Error {
  constructor(readonly body: JsonObject) {
    super('The back end refused the call');
    this.name = 'ApiException';
  }
}

/** The answer was not JSON. The message never quotes the answer. */
export class ResponseFormatError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'ResponseFormatError';
  }
}

/** The executor's own time-out elapsed before the answer was complete. */
export class RequestTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`No complete answer within ${timeoutMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}
