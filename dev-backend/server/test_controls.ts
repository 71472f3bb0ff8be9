/*
 * Gives tests a way to steer and inspect a running back end over HTTP: canned answers, the request
 * record, a reset to the seed and whatever controls the resources bring. The routes share one
 * Fastify scope, whose hook compares the secret header before a handler runs. Controls from the
 * list go through one wrapper that decodes the body and turns a `ControlError` into its status,
 * while the record's listing has its own route because it sends ready-made text.
 */
import { createHash, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { decodeJson, isObject, nestingWithin } from './json';
import { OverrideError, type ResponseOverride } from './overrides';
import type { RequestFilter } from './record';
import { ControlError, type TestControl } from './route';
import type { BackendState } from './state';

/** The request header that carries the test-control secret of this start. */
export const TEST_SECRET_HEADER = 'x-qor-test-secret';
export const TEST_CONTROL_PREFIX = '/__test/';

const MIN_SECRET_LENGTH = 16;
const MAX_CONTROL_NESTING = 64;

/**
 * Hashing gives both sides 32 bytes whatever was sent; `timingSafeEqual` throws on buffers of
 * unequal length.
 */
const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest();

function secretMatches(expected: Buffer, sent: string | string[] | undefined): boolean {
  return typeof sent === 'string' && timingSafeEqual(expected, digest(sent));
}

/**
 * Handlers get an object in every case: an absent or empty body, text that is not JSON and a JSON
 * array all become `{}`.
 */
function bodyOf(request: FastifyRequest): Record<string, unknown> {
  const raw =
    request.body instanceof Buffer && request.body.length > 0 ? request.body.toString('utf8') : null;
  const parsed = decodeJson(raw);
  // The outermost object has depth 0, so 64 nested levels pass and a 65th is refused.
  if (!nestingWithin(parsed, MAX_CONTROL_NESTING)) {
    throw new ControlError(`a test-control body may nest at most ${MAX_CONTROL_NESTING} levels`);
  }
  return isObject(parsed) ? parsed : {};
}

/**
 * Plain JSON controls under "/__test/" for tests only, each request checked against the secret
 * made for this start. Served only when the back end was started with one.
 */
export function registerTestControls<Resources, Seed>(
  app: FastifyInstance,
  state: BackendState<Resources, Seed>,
  secret: string,
  resourceControls: readonly TestControl<Resources>[],
): void {
  // Fails while registering, before a route exists: 15 characters throw, 16 pass.
  if (secret.length < MIN_SECRET_LENGTH) {
    throw new Error(`the test-control secret must have at least ${MIN_SECRET_LENGTH} characters`);
  }
  const expected = digest(secret);

  const controls: TestControl<Resources>[] = [
    {
      method: 'POST',
      path: 'overrides',
      handle: ({ body }) => {
        try {
          return { id: state.addOverride(body as unknown as ResponseOverride).id };
        } catch (error) {
          // Rethrown as a `ControlError` so that the wrapper below answers 400 with the reason;
          // other errors pass through unchanged.
          if (error instanceof OverrideError) throw new ControlError(`override refused: ${error.message}`);
          throw error;
        }
      },
    },
    { method: 'DELETE', path: 'overrides', handle: () => (state.clearOverrides(), { ok: true }) },
    { method: 'DELETE', path: 'requests', handle: () => (state.clearRequests(), { ok: true }) },
    { method: 'POST', path: 'reset', handle: () => (state.reset(), { ok: true }) },
    ...resourceControls,
  ];

  void app.register(async (scope) => {
    // The hook holds for this scope only, so routes registered outside it need no secret. It runs
    // before the body is parsed.
    scope.addHook('onRequest', async (request, reply) => {
      if (!secretMatches(expected, request.headers[TEST_SECRET_HEADER])) {
        return reply
          .code(403)
          .send({ error: `test controls need the "${TEST_SECRET_HEADER}" of this start` });
      }
      return undefined;
    });

    // The record's answer is built as text: see `RequestRecord.listJson`.
    scope.get(`${TEST_CONTROL_PREFIX}requests`, async (request, reply) => {
      const query = request.query as Record<string, string | undefined>;
      // Empty parameters are left out: `path=` would otherwise be normalised to the base path and
      // filter on that.
      const filter: RequestFilter = {
        ...(query.method ? { method: query.method } : {}),
        ...(query.path ? { path: query.path } : {}),
        ...(query.pathPrefix ? { pathPrefix: query.pathPrefix } : {}),
      };
      return reply
        .header('content-type', 'application/json; charset=utf-8')
        .send(state.requests.listJson(filter));
    });

    for (const control of controls) {
      scope.route({
        method: control.method,
        url: `${TEST_CONTROL_PREFIX}${control.path}`,
        handler: async (request, reply) => {
          try {
            // `state.resources` is read per request because a reset replaces the object. The
            // `await` and `bodyOf` stay inside the `try` so that rejected promises and the nesting
            // refusal are caught too.
            return await control.handle({
              resources: state.resources,
              tokens: state.tokens,
              body: bodyOf(request),
              query: request.query as Record<string, string | undefined>,
            });
          } catch (error) {
            if (error instanceof ControlError) return reply.code(error.status).send({ error: error.message });
            throw error;
          }
        },
      });
    }
  });
}
