import type { RouteAnswer } from './envelope';
import type { TextLimits } from './input_checks';
import type { Identity, TokenStore } from './tokens';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** What a route sees of a request; `resources` holds every resource's state. */
export interface RouteContext<Resources> {
  readonly resources: Resources;
  readonly tokens: TokenStore;
  readonly method: string;
  readonly path: string;
  /** Values of the route's ":name" segments, decoded. */
  readonly params: Readonly<Record<string, string>>;
  readonly query: Record<string, string | string[]>;
  readonly headers: Record<string, string | string[]>;
  /** The decoded JSON body, or the raw text, or null. */
  readonly body: unknown;
  readonly rawBody: string | null;
  /** The "Authorization" value (sent without a prefix), when one was sent. */
  readonly token: string | undefined;
  /** The identity of that token, when the back end issued it. */
  readonly identity: Identity | undefined;
}

export interface Route<Resources> {
  readonly method: Method;
  /** Endpoint path after "/v2/qor/"; a segment ":name" stands for any one segment. */
  readonly path: string;
  /** "token": the route answers the expired-session envelope unless the token is known. */
  readonly auth: 'none' | 'token';
  /** The longest text of each body field; any other text takes at most 1,000 characters. Checked before `handle`. */
  readonly textLimits?: TextLimits;
  /** May throw a `Refusal` to answer with it. */
  readonly handle: (context: RouteContext<Resources>) => RouteAnswer | Promise<RouteAnswer>;
}

/** What a test control sees: its parsed JSON body (an object, else empty) and the query. */
export interface ControlContext<Resources> {
  readonly resources: Resources;
  readonly tokens: TokenStore;
  readonly body: Record<string, unknown>;
  readonly query: Record<string, string | undefined>;
}

/** A control under "/__test/" for tests; plain JSON, no envelope. */
export interface TestControl<Resources> {
  readonly method: 'GET' | 'POST' | 'DELETE';
  /** Path after "/__test/". */
  readonly path: string;
  /** The JSON answer; a `ControlError` answers 400 with its message. */
  readonly handle: (context: ControlContext<Resources>) => unknown;
}

/** A test control's refusal of what it was given. */
export class ControlError extends Error {
  constructor(
    message: string,
    readonly status = 400,
  ) {
    super(message);
    this.name = 'ControlError';
  }
}

/** One resource of the back end: its state (made from the seed at start and on every reset), routes and controls. */
export interface Resource<Resources, State, Seed> {
  readonly createState: (seed: Seed) => State;
  readonly routes?: readonly Route<Resources>[];
  readonly controls?: readonly TestControl<Resources>[];
}

/** Finds the route for a method and endpoint path, with the values of its ":name" segments. */
export class RouteTable<Resources> {
  private readonly exact = new Map<string, Route<Resources>>();
  private readonly patterns: Array<{ route: Route<Resources>; segments: string[] }> = [];

  constructor(routes: readonly Route<Resources>[]) {
    for (const route of routes) {
      const key = `${route.method} ${route.path}`;
      if (route.path.split('/').some((segment) => segment.startsWith(':'))) {
        this.patterns.push({ route, segments: route.path.split('/') });
      } else {
        if (this.exact.has(key)) throw new Error(`two routes for ${key}`);
        this.exact.set(key, route);
      }
    }
  }

  match(
    method: string,
    endpointPath: string,
  ): { route: Route<Resources>; params: Record<string, string> } | undefined {
    const route = this.exact.get(`${method} ${endpointPath}`);
    if (route) return { route, params: {} };
    const parts = endpointPath.split('/');
    for (const { route: candidate, segments } of this.patterns) {
      if (candidate.method !== method || segments.length !== parts.length) continue;
      const params: Record<string, string> = {};
      const matches = segments.every((segment, i) => {
        const part = parts[i]!;
        if (!segment.startsWith(':')) return segment === part;
        if (part === '') return false;
        try {
          params[segment.slice(1)] = decodeURIComponent(part);
          return true;
        } catch {
          return false;
        }
      });
      if (matches) return { route: candidate, params };
    }
    return undefined;
  }
}
