/*
 * Runs an HTTPS Fastify server that answers the REST calls under BASE_PATH from a route table and
 * lets tests steer and observe it under "/__test/". A REST request is decoded into a context and
 * recorded, then answered by a stored override, a 404, an expired-token answer or its route's
 * handler, in that order. The REST handler and the test controls work on the same DevBackendState,
 * which is how a control call changes later answers. Creating the back end does not open a port:
 * start does that, while app.inject works without it.
 */
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import type { AddressInfo } from 'node:net';
import { ensureDevCertificates, type DevCertificates } from './certs';
import { refused, routes, tokenExpired, type Route, type RouteAnswer } from './routes';
import {
  BASE_PATH,
  DevBackendState,
  type RequestFilter,
  type ResponseOverride,
  type StoredOverride,
} from './state';

export interface DevBackendOptions {
  /** The server certificate to present; by default the development set under `certDir`. */
  readonly certificates?: Pick<DevCertificates, 'certPem' | 'keyPem'>;
  /**
   * Has no effect when `certificates` is given; left out, the default directory of
   * ensureDevCertificates applies.
   */
  readonly certDir?: string;
  /** Interface to listen on; 127.0.0.1 unless given. */
  readonly host?: string;
  readonly logger?: boolean;
}

export interface DevBackend {
  readonly app: FastifyInstance;
  readonly state: DevBackendState;
  /** Listens on the port (0: any free one) and resolves with the base URL. */
  start(port?: number): Promise<string>;
  close(): Promise<void>;
  /** "https://host:port" once started, the empty text before. */
  readonly url: string;
}

// The app's origins: the dev server and previews, Capacitor's Android and iOS schemes.
const allowedOrigin = (origin: string): boolean =>
  /^http:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/.test(origin) ||
  origin === 'https://localhost' ||
  origin === 'capacitor://localhost';

/**
 * A missing body and an empty one both become null, so later code has one case for "no body".
 */
function textOf(buffer: Buffer | undefined): string | null {
  return buffer === undefined || buffer.length === 0 ? null : buffer.toString('utf8');
}

/**
 * Text that is not JSON is passed on unchanged instead of being refused: {"a":1} becomes an
 * object, a=1 stays a string.
 */
function decodeBody(raw: string | null): unknown {
  if (raw === null) return null;
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return raw;
  }
}

function queryOf(request: FastifyRequest): Record<string, string | string[]> {
  return { ...(request.query as Record<string, string | string[]>) };
}

/**
 * Copies the headers without undefined values, which the result type does not allow.
 */
function headersOf(request: FastifyRequest): Record<string, string | string[]> {
  const headers: Record<string, string | string[]> = {};
  for (const [name, value] of Object.entries(request.headers)) if (value !== undefined) headers[name] = value;
  return headers;
}

/**
 * request.url holds only path and query, so the URL constructor needs a base; its host never
 * reaches the result. "/v2/qor/x?userId=1" gives "/v2/qor/x", the form the route table is keyed
 * by.
 */
function pathOf(request: FastifyRequest): string {
  return new URL(request.url, 'https://dev-backend').pathname;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * An override without further fields answers 200 with an empty JSON-typed body.
 */
async function sendOverride(reply: FastifyReply, override: StoredOverride): Promise<void> {
  if (override.delayMs) await sleep(override.delayMs);
  // latin1 turns each character up to U+00FF into one byte, so binary content can travel as text;
  // any other encoding value means UTF-8.
  const bytes = Buffer.from(override.body ?? '', override.encoding === 'latin1' ? 'latin1' : 'utf8');
  // These come before the content type below, so `contentType` or its default wins over a
  // content-type among the override's headers.
  for (const [name, value] of Object.entries(override.headers ?? {})) reply.header(name, value);
  await reply
    .code(override.status ?? 200)
    .header('content-type', override.contentType ?? 'application/json')
    .send(bytes);
}

async function sendAnswer(reply: FastifyReply, answer: RouteAnswer): Promise<void> {
  for (const [name, value] of Object.entries(answer.headers ?? {})) reply.header(name, value);
  await reply
    .code(answer.status)
    .header('content-type', 'application/json; charset=utf-8')
    .send(JSON.stringify(answer.body));
}

/**
 * An empty header counts as none. The value is handed on whole, with no scheme such as "Bearer"
 * removed.
 */
function authorization(request: FastifyRequest): string | undefined {
  const value = request.headers.authorization;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Arrays, scalars, missing bodies and invalid JSON all become an empty object, so the controls can
 * read fields without checking the body first.
 */
function parseJsonBody(request: FastifyRequest): Record<string, unknown> {
  const parsed = decodeBody(textOf(request.body as Buffer | undefined));
  return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
    ? (parsed as Record<string, unknown>)
    : {};
}

/** The local development back end: the REST contract under "/v2/qor/" and test controls under "/__test/". */
export function createDevBackend(options: DevBackendOptions = {}): DevBackend {
  // The development set is read or created only when no certificates are passed, so passing them
  // keeps the disk untouched.
  const certificates = options.certificates ?? ensureDevCertificates(options.certDir);
  const state = new DevBackendState();
  const app = Fastify({
    https: { key: certificates.keyPem, cert: certificates.certPem },
    logger: options.logger ?? false,
    bodyLimit: 20 * 1024 * 1024,
  });

  void app.register(cors, {
    // Requests without an Origin header, such as those from non-browser clients, are accepted as
    // well.
    origin: (origin, callback) => callback(null, origin === undefined || allowedOrigin(origin)),
    methods: ['GET', 'POST', 'PUT', 'DELETE'],
    allowedHeaders: ['Content-Type', 'Accept', 'Authorization'],
    exposedHeaders: ['authorization'],
  });

  // Bodies stay raw bytes: requests are recorded as sent, and routes decode what they expect.
  app.removeAllContentTypeParsers();
  // With the built-in parsers removed, this catch-all receives every content type; without it
  // Fastify would refuse bodies with 415.
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) => done(null, body));

  // Keys are method and full path, such as "GET /v2/qor/…", and are matched exactly, so route
  // paths cannot hold parameters.
  const table = new Map<string, Route>(
    routes.map((route) => [`${route.method} ${BASE_PATH}${route.path}`, route]),
  );

  // One wildcard route takes all REST calls, so that paths absent from the table are recorded too
  // and can be given an override.
  app.route({
    method: ['GET', 'POST', 'PUT', 'DELETE', 'PATCH'],
    url: `${BASE_PATH}*`,
    handler: async (request, reply) => {
      const path = pathOf(request);
      const rawBody = textOf(request.body as Buffer | undefined);
      const context = {
        state,
        method: request.method,
        path,
        query: queryOf(request),
        headers: headersOf(request),
        body: decodeBody(rawBody),
        identity: state.tokens.resolve(authorization(request)),
      };
      // Recording comes before any answer is chosen, so overridden, unknown and refused requests
      // show up in the list as well.
      state.record({
        method: context.method,
        path,
        query: context.query,
        headers: context.headers,
        body: context.body,
        rawBody,
      });

      // Overrides are looked up before the route and the token, so a test can force an answer on a
      // path with no route or without signing in.
      const override = state.takeOverride(request.method, path);
      if (override) return sendOverride(reply, override);

      // A known path with the wrong method finds nothing here and gets 404, not 405.
      const route = table.get(`${request.method} ${path}`);
      if (!route) return sendAnswer(reply, refused(404, 'Not Found'));
      // Only routes marked 'token' need an identity; for the others it may be undefined in the
      // context.
      if (route.auth === 'token' && context.identity === undefined) return sendAnswer(reply, tokenExpired());
      return sendAnswer(reply, await route.handle(context));
    },
  });

  registerTestControls(app, state);

  let url = '';
  return {
    app,
    state,
    // A getter, because start assigns the variable later; a plain property would keep the empty
    // text from creation.
    get url() {
      return url;
    },
    async start(port = 0) {
      const host = options.host ?? '127.0.0.1';
      await app.listen({ port, host });
      // With port 0 the system picks the port, so the real one has to be read from the socket
      // after listening.
      const address = app.server.address() as AddressInfo;
      url = `https://${host.includes(':') ? `[${host}]` : host}:${address.port}`;
      return url;
    },
    async close() {
      await app.close();
    },
  };
}

/** Plain JSON controls for tests; the development back end only. */
function registerTestControls(app: FastifyInstance, state: DevBackendState): void {
  app.get('/__test/health', async () => ({ ok: true }));

  app.get('/__test/version', async () => state.version);
  app.post('/__test/version', async (request) => state.setVersion(parseJsonBody(request)));

  app.post('/__test/overrides', async (request, reply) => {
    // The cast checks nothing at run time; only `path` is tested below, and the other fields reach
    // the state as sent.
    const body = parseJsonBody(request) as unknown as ResponseOverride;
    if (typeof body.path !== 'string' || body.path === '') {
      return reply.code(400).send({ error: 'path is required' });
    }
    return { id: state.addOverride(body).id };
  });
  app.delete('/__test/overrides', async () => {
    state.clearOverrides();
    return { ok: true };
  });

  app.get('/__test/requests', async (request) => {
    const query = request.query as Record<string, string | undefined>;
    // Missing and empty parameters are left out, so "?method=" filters no more than no parameter
    // at all.
    const filter: RequestFilter = {
      ...(query.method ? { method: query.method } : {}),
      ...(query.path ? { path: query.path } : {}),
      ...(query.pathPrefix ? { pathPrefix: query.pathPrefix } : {}),
    };
    return state.recorded(filter);
  });
  app.delete('/__test/requests', async () => {
    state.clearRequests();
    return { ok: true };
  });

  app.get('/__test/server-logs', async () => state.serverLogUploads);

  // Sign-in issues tokens later; until then a test can mint one for an identity.
  app.post('/__test/tokens', async (request, reply) => {
    const body = parseJsonBody(request);
    if (typeof body.userType !== 'string' || typeof body.loginId !== 'string') {
      return reply.code(400).send({ error: 'userType and loginId are required' });
    }
    // uniqueId is added only when it is text; otherwise the key is absent rather than undefined.
    const token = state.tokens.issue({
      userType: body.userType as 'agentBP',
      loginId: body.loginId,
      ...(typeof body.uniqueId === 'string' ? { uniqueId: body.uniqueId } : {}),
    });
    return { token };
  });

  app.post('/__test/reset', async () => {
    state.reset();
    return { ok: true };
  });
}
