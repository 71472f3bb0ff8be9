/** What a route answers: a status and a body that is sent as JSON. */
export interface RouteAnswer {
  readonly status: number;
  readonly body: unknown;
  readonly headers?: Readonly<Record<string, string>>;
}

/** The response envelope every body of the back end follows. */
export function envelope(data: unknown, httpCode = 200, message = 'success'): Record<string, unknown> {
  return { httpCode, message, data };
}

export const ok = (data: unknown = null): RouteAnswer => ({ status: 200, body: envelope(data) });

/** A refusal in the envelope: the status doubles as "httpCode", the message carries the code or reason. */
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

/**
 * A signed-in user reaching a record that is not theirs. The contract has no code for it; the app
 * maps this envelope to its generic failure (no "responseCode", which it reads as an expired session).
 */
export const forbidden = (message = 'Access denied'): RouteAnswer => refused(403, message);

export const notFound = (): RouteAnswer => refused(404, 'Not Found');

export const badRequest = (message = 'Bad Request'): RouteAnswer => refused(400, message);

/** Thrown by a route (or a rule it calls) to answer with a refusal instead of going on. */
export class Refusal extends Error {
  constructor(readonly answer: RouteAnswer) {
    super(`refused with ${answer.status}`);
    this.name = 'Refusal';
  }
}
