import type { DevBackendState, Identity } from './state';
import { versionAnswer } from './state';

/** What a route sees of a request. */
export interface RouteContext {
  readonly state: DevBackendState;
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, string | string[]>;
  readonly headers: Record<string, string | string[]>;
  /** The decoded JSON body, or the raw text, or null. */
  readonly body: unknown;
  /** The identity of the "Authorization" token (sent without a prefix), when it is known. */
  readonly identity: Identity | undefined;
}

export interface RouteAnswer {
  readonly status: number;
  readonly body: unknown;
  readonly headers?: Readonly<Record<string, string>>;
}

export interface Route {
  readonly method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Endpoint path after "/v2/qor/". */
  readonly path: string;
  /** "token": the route answers the expired-session envelope unless the token is known. */
  readonly auth: 'none' | 'token';
  readonly handle: (context: RouteContext) => RouteAnswer | Promise<RouteAnswer>;
}

export function envelope(data: unknown, httpCode = 200, message = 'success'): Record<string, unknown> {
  return { httpCode, message, data };
}

export const ok = (data: unknown = null): RouteAnswer => ({ status: 200, body: envelope(data) });

export const refused = (
  status: number,
  message: string,
  extra: Record<string, unknown> = {},
): RouteAnswer => ({
  status,
  body: { ...envelope(null, status, message), ...extra },
});

/** The answer to a missing or unknown token: the back end's expired-session code. */
export const tokenExpired = (): RouteAnswer => refused(401, 'Unauthorized', { statusCode: 'QOR204' });

export const SERVER_LOG_LIMIT = 500;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const routes: readonly Route[] = [
  {
    method: 'GET',
    path: 'api/briskversions',
    auth: 'none',
    handle: ({ state }) => ok(versionAnswer(state.version)),
  },
  {
    method: 'POST',
    path: 'api/errorlogs/fe',
    auth: 'none',
    handle: ({ state, body }) => {
      if (!isObject(body) || typeof body.loginId !== 'string' || !Array.isArray(body.serverLogs)) {
        return refused(400, 'Bad Request');
      }
      if (body.serverLogs.length > SERVER_LOG_LIMIT) return refused(400, 'QOR0221');
      state.serverLogUploads.push(body);
      return ok();
    },
  },
];
