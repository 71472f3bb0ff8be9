/*
 * Names the HTTP methods in lower case and turns them into the upper-case verb for a request or
 * into enumeration text.
 */
import { enumText } from '@core/common/enum_text';

export const HttpMethod = {
  get: 'get',
  post: 'post',
  put: 'put',
  delete: 'delete',
} as const;

export type HttpMethod = (typeof HttpMethod)[keyof typeof HttpMethod];

export type HttpVerb = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * The Record type makes a method without a verb a compile error.
 */
const verbs: Record<HttpMethod, HttpVerb> = { get: 'GET', post: 'POST', put: 'PUT', delete: 'DELETE' };

export function httpVerb(method: HttpMethod): HttpVerb {
  return verbs[method];
}

export function httpMethodText(method: HttpMethod): string {
  return enumText('HttpMethod', method);
}
