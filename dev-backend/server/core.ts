import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { STATUS_CODES } from 'node:http';
import type { AddressInfo } from 'node:net';
import { ensureDevCertificates, type DevCertificates } from './certs';
import { notFound, Refusal, refused, tokenExpired, type RouteAnswer } from './envelope';
import { requireTextsWithin } from './input_checks';
import { decodeJson } from './json';
import { bodyForLog, headersForLog, queryForLog, type LogSink } from './log';
import type { StoredOverride } from './overrides';
import { registerPages } from './pages';
import { BASE_PATH, pathOfUrl } from './paths';
import type { RecordLimits } from './record';
import { RouteTable, type Route, type TestControl } from './route';
import { BackendState, type ResourceRegistry } from './state';
import { registerTestControls, TEST_SECRET_HEADER } from './test_controls';

/** The largest body the contract needs: a document upload of a base64 photo. Larger ones get 413. */
export const BODY_LIMIT_BYTES = 15 * 1024 * 1024;

export interface BackendOptions<Seed> {
  /** The server certificate to present; by default the development set under `certDir`. */
  readonly certificates?: Pick<DevCertificates, 'certPem' | 'keyPem'>;
  readonly certDir?: string;
  /** Interface to listen on; 127.0.0.1 unless given. */
  readonly host?: string;
  /** Serves the test controls under "/__test/", each request checked against this secret; none without it. */
  readonly testControls?: { readonly secret: string };
  /** Receives one line per request, with secrets masked; silent without it. */
  readonly log?: LogSink;
  /** The data the resources start from and return to on reset. */
  readonly seed?: Seed;
  readonly recordLimits?: RecordLimits;
  /** How long issued tokens are good for; 30 minutes unless given. */
  readonly tokenTtlMs?: number;
}

export interface Backend<Resources, Seed> {
  readonly app: FastifyInstance;
  readonly state: BackendState<Resources, Seed>;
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

const apiCors = {
  origin: (origin: string | undefined, callback: (error: Error | null, allow: boolean) => void) =>
    callback(null, origin === undefined || allowedOrigin(origin)),
  methods: ['GET', 'POST', 'PUT', 'DELETE'],
  allowedHeaders: ['Content-Type', 'Accept', 'Authorization'],
  exposedHeaders: ['authorization'],
};

function textOf(body: unknown): string | null {
  return body instanceof Buffer && body.length > 0 ? body.toString('utf8') : null;
}

function queryOf(request: FastifyRequest): Record<string, string | string[]> {
  return { ...(request.query as Record<string, string | string[]>) };
}

function headersOf(request: FastifyRequest): Record<string, string | string[]> {
  const headers: Record<string, string | string[]> = {};
  for (const [name, value] of Object.entries(request.headers)) if (value !== undefined) headers[name] = value;
  return headers;
}

function authorization(request: FastifyRequest): string | undefined {
  const value = request.headers.authorization;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function sendOverride(reply: FastifyReply, override: StoredOverride): Promise<void> {
  if (override.delayMs) await sleep(override.delayMs);
  const bytes = Buffer.from(override.body ?? '', override.encoding === 'latin1' ? 'latin1' : 'utf8');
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

const isApiPath = (url: string) => pathOfUrl(url).startsWith(BASE_PATH);

/**
 * A back end over HTTPS: the resources' routes under "/v2/qor/" in the response envelope, every
 * request there recorded, overrides answering in their place, plain pages, and (for tests only)
 * the controls under "/__test/".
 */
export function createBackend<Resources, Seed>(
  registry: ResourceRegistry<Resources, Seed>,
  defaultSeed: () => Seed,
  options: BackendOptions<Seed> = {},
): Backend<Resources, Seed> {
  const certificates = options.certificates ?? ensureDevCertificates(options.certDir);
  const state = new BackendState(
    registry,
    options.seed ?? defaultSeed(),
    options.recordLimits,
    options.tokenTtlMs,
  );
  const log = options.log;
  // Errors are answered in the envelope under the base path and logged by kind only: a message may quote what was sent.
  const answerError = async (
    error: Error & { statusCode?: number; code?: string },
    request: FastifyRequest,
    reply: FastifyReply,
  ): Promise<void> => {
    const status = error.statusCode !== undefined && error.statusCode >= 400 ? error.statusCode : 500;
    const message = STATUS_CODES[status] ?? 'Error';
    log?.(`${request.method} ${pathOfUrl(request.url)} failed: ${status} ${error.code ?? error.name}`);
    if (isApiPath(request.url)) return sendAnswer(reply, refused(status, message));
    await reply.code(status).send({ error: message });
  };
  const app = Fastify({
    https: { key: certificates.keyPem, cert: certificates.certPem },
    logger: false,
    bodyLimit: BODY_LIMIT_BYTES,
    frameworkErrors: (error, request, reply) => void answerError(error, request, reply),
  });

  const resources = Object.values(registry) as Array<ResourceRegistry<Resources, Seed>[keyof Resources]>;
  const routes: Route<Resources>[] = resources.flatMap((resource) => [...(resource.routes ?? [])]);
  const controls: TestControl<Resources>[] = resources.flatMap((resource) => [...(resource.controls ?? [])]);
  const table = new RouteTable(routes);

  // Cross-origin headers for the REST contract only; pages and test controls get none.
  void app.register(cors, {
    delegator: (request, callback) => callback(null, isApiPath(request.url) ? apiCors : { origin: false }),
  });

  // Bodies stay raw bytes: requests are recorded as sent, and routes decode what they expect.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) => done(null, body));

  app.setErrorHandler(async (error: Error & { statusCode?: number; code?: string }, request, reply) =>
    answerError(error, request, reply),
  );

  app.setNotFoundHandler(async (_request, reply) => reply.code(404).send({ error: 'Not Found' }));

  if (log) {
    app.addHook('onResponse', async (request, reply) => {
      const parts = [
        `${request.method} ${pathOfUrl(request.url)}${queryForLog(request.url)}`,
        `${reply.statusCode}`,
        `${Math.round(reply.elapsedTime)}ms`,
      ];
      const headers = headersForLog({
        authorization: request.headers.authorization,
        [TEST_SECRET_HEADER]: request.headers[TEST_SECRET_HEADER],
      });
      if (headers) parts.push(headers);
      const body = bodyForLog(textOf(request.body));
      if (body) parts.push(`body=${body}`);
      log(parts.join(' '));
    });
  }

  app.route({
    method: ['GET', 'POST', 'PUT', 'DELETE', 'PATCH'],
    url: `${BASE_PATH}*`,
    handler: async (request, reply) => {
      const path = pathOfUrl(request.url);
      const rawBody = textOf(request.body);
      const query = queryOf(request);
      const headers = headersOf(request);
      state.requests.add({ method: request.method, path, query, headers, rawBody });

      const override = state.overrides.take(request.method, path);
      if (override) return sendOverride(reply, override);

      const found = table.match(request.method, path.slice(BASE_PATH.length));
      if (!found) return sendAnswer(reply, notFound());
      const token = authorization(request);
      const identity = state.tokens.resolve(token);
      if (found.route.auth === 'token' && identity === undefined) return sendAnswer(reply, tokenExpired());
      const body = decodeJson(rawBody);
      try {
        // A text beyond its field's limit is refused before the route sees, and could store, anything.
        requireTextsWithin(body, found.route.textLimits);
        const answer = await found.route.handle({
          resources: state.resources,
          tokens: state.tokens,
          method: request.method,
          path,
          params: found.params,
          query,
          headers,
          body,
          rawBody,
          token,
          identity,
        });
        return await sendAnswer(reply, answer);
      } catch (error) {
        if (error instanceof Refusal) return sendAnswer(reply, error.answer);
        throw error;
      }
    },
  });

  registerPages(app);
  if (options.testControls) registerTestControls(app, state, options.testControls.secret, controls);

  let url = '';
  return {
    app,
    state,
    get url() {
      return url;
    },
    async start(port = 0) {
      const host = options.host ?? '127.0.0.1';
      await app.listen({ port, host });
      const address = app.server.address() as AddressInfo;
      url = `https://${host.includes(':') ? `[${host}]` : host}:${address.port}`;
      return url;
    },
    async close() {
      await app.close();
    },
  };
}
