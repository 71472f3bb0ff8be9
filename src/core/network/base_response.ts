import { isJsonObject } from '@core/common/json_object';

/** An envelope with no payload of interest: the call succeeded. */
export interface BaseResponse {
  readonly httpCode?: number;
  readonly message?: string;
}

/** Reads an envelope: "httpCode" must be an integer or absent, "message" a text or absent. */
export function baseResponseFromJson(json: unknown): BaseResponse {
  if (!isJsonObject(json)) throw new TypeError('BaseResponse is not an object');
  const { httpCode, message } = json;
  if (httpCode !== undefined && httpCode !== null && !Number.isInteger(httpCode)) {
    throw new TypeError('BaseResponse.httpCode is not an integer');
  }
  if (message !== undefined && message !== null && typeof message !== 'string') {
    throw new TypeError('BaseResponse.message is not a text');
  }
  const response: { httpCode?: number; message?: string } = {};
  if (typeof httpCode === 'number') response.httpCode = httpCode;
  if (typeof message === 'string') response.message = message;
  return response;
}
