/*
 * Turns any thrown value into one `ApiErrorKind`. A refusal by the back end is judged by the codes
 * in its body. Other errors pass through checks for time-outs, certificates and sockets, which
 * look at codes along the chain of causes, then through checks of platform codes and message
 * texts. The first match wins, so the order of the checks is part of the result, and whatever
 * matches nothing becomes unknownNetworkError.
 */
import { ApiErrorKind } from './api_error_kind';
import { ApiException, RequestTimeoutError } from './api_response';

/**
 * Compared with the whole message, including case and digits. Three-digit and four-digit codes are
 * different entries: 'QOR203' is listed, 'QOR0203' is not.
 */
const messageCodes: ReadonlyArray<readonly [string, ApiErrorKind]> = [
  ['QOR0198', ApiErrorKind.incorrectCredentials],
  ['QOR0199', ApiErrorKind.userNotFound],
  ['QOR0200', ApiErrorKind.userLocked],
  ['QOR0201', ApiErrorKind.inactiveAccount],
  ['QOR202', ApiErrorKind.inactiveAccount],
  ['QOR203', ApiErrorKind.userOnHold],
  ['QOR0206', ApiErrorKind.invalidUserName],
  ['QOR0207', ApiErrorKind.idCardNumberAlreadyRegistered],
  ['QOR0208', ApiErrorKind.signatureHasBeenRevised],
  ['QOR0209', ApiErrorKind.invalidCandidateUserNameOrSubmission],
  ['QOR0210', ApiErrorKind.candidateEmailAlreadyRegistered],
  ['QOR0211', ApiErrorKind.invalidCandidateIDCard],
  ['QOR0212', ApiErrorKind.candidateSubmissionCancelled],
  ['QOR0214', ApiErrorKind.uniqueCodeHasBeenSubmitted],
  ['QOR0215', ApiErrorKind.submissionRejectionOnHold],
  ['QOR0216', ApiErrorKind.invalidOldPassword],
  ['QOR0217', ApiErrorKind.invalidSpouseOrLeaderGender],
  ['QOR0218', ApiErrorKind.spouseAgentCodeInactive],
  ['QOR0219', ApiErrorKind.spouseAgentCodeNotFound],
  ['QOR0220', ApiErrorKind.uploadDocumentProcessFailed],
  ['QOR0221', ApiErrorKind.reachedMaximumServerLogLimit],
  ['QOR0222', ApiErrorKind.agentTerminated],
  ['QOR0223', ApiErrorKind.dataExistInOrvane],
];

/**
 * The message is tried before the other keys, so a body with message 'QOR0200' and statusCode
 * 'QOR204' gives userLocked. Free text in the message falls through to statusCode and
 * responseCode.
 */
function kindOfRefusal(body: Record<string, unknown>): ApiErrorKind {
  const message = body.message;
  for (const [code, kind] of messageCodes) if (message === code) return kind;
  if (body.statusCode === 'QOR204') return ApiErrorKind.authenticationTokenExpire;
  // Strict comparison: the number 403 matches, the text '403' does not.
  if (body.responseCode === 403) return ApiErrorKind.authenticationTokenExpire;
  if (body.statusCode === 'QOR0208') return ApiErrorKind.signatureHasBeenRevised;
  if (body.statusCode === 'QOR0207') return ApiErrorKind.idCardNumberAlreadyRegistered;
  return ApiErrorKind.unknownNetworkError;
}

/**
 * Reads a property without ever throwing: non-objects and failing getters give undefined, so
 * callers need no guard of their own.
 */
function field(error: unknown, name: string): unknown {
  if (typeof error !== 'object' || error === null) return undefined;
  try {
    return (error as Record<string, unknown>)[name];
  } catch {
    return undefined;
  }
}

/** The error and its causes (Node's fetch and undici wrap the system error). */
function chain(error: unknown): unknown[] {
  const errors: unknown[] = [];
  let current: unknown = error;
  // At most five entries, and none twice, so an error that is its own cause ends after one entry
  // instead of looping forever.
  while (current !== undefined && current !== null && errors.length < 5 && !errors.includes(current)) {
    errors.push(current);
    current = field(current, 'cause');
  }
  return errors;
}

function codes(error: unknown): string[] {
  return chain(error)
    .map((entry) => field(entry, 'code'))
    .filter((code): code is string => typeof code === 'string');
}

// Our own limit, the time-outs of undici and the system, and an aborted fetch's time-out.
const timeoutCodes = new Set([
  'UND_ERR_CONNECT_TIMEOUT',
  'UND_ERR_HEADERS_TIMEOUT',
  'UND_ERR_BODY_TIMEOUT',
  'ETIMEDOUT',
  'ESOCKETTIMEDOUT',
]);

function isTimeout(error: unknown): boolean {
  return chain(error).some(
    (entry) =>
      entry instanceof RequestTimeoutError ||
      field(entry, 'name') === 'TimeoutError' ||
      timeoutCodes.has(String(field(entry, 'code'))),
  );
}

// Verification failures of the server's certificate (Node's OpenSSL codes).
const certificateCodes = new Set([
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'UNABLE_TO_GET_ISSUER_CERT',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'ERR_TLS_CERT_ALTNAME_INVALID',
  'HOSTNAME_MISMATCH',
]);

function isCertificateError(error: unknown): boolean {
  // The prefix covers codes such as CERT_HAS_EXPIRED. ERR_TLS_CERT_ALTNAME_INVALID does not start
  // with it and therefore stands in the set.
  return codes(error).some((code) => certificateCodes.has(code) || code.startsWith('CERT_'));
}

// Socket failures: undici's socket error and the system's connection errors.
const socketCodes = new Set([
  'UND_ERR_SOCKET',
  'ECONNREFUSED',
  'ECONNRESET',
  'ECONNABORTED',
  'EPIPE',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'EHOSTDOWN',
  'ENETUNREACH',
  'ENETDOWN',
  'EADDRNOTAVAIL',
]);

// What `fetch` rejects with when the network fails (Chromium, Firefox, Safari). A page is told
// nothing more, whether the cause was no route, a refused connection or an untrusted certificate.
const fetchNetworkMessages = new Set([
  'Failed to fetch',
  'NetworkError when attempting to fetch resource.',
  'Load failed',
]);

function isSocketError(error: unknown): boolean {
  if (codes(error).some((code) => socketCodes.has(code))) return true;
  // A browser gives no code, so the whole message is compared. Other TypeErrors, such as one from
  // reading a malformed answer, must not count as connection failures.
  return error instanceof TypeError && fetchNetworkMessages.has(error.message);
}

/** True when reading the error's message text succeeds; false when it has no such property. */
export function answersMessageProbe(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  try {
    if (!('message' in error)) return false;
    // The value is discarded; the read is there to run a getter, whose exception makes the answer
    // false.
    void (error as { message: unknown }).message;
    return true;
  } catch {
    return false;
  }
}

/** Maps anything thrown below a repository to an error kind; never throws. */
export function mapApiError(error: unknown): ApiErrorKind {
  try {
    if (error instanceof ApiException) return kindOfRefusal(error.body);
    // Comes before the other transport checks, so a chain holding both ETIMEDOUT and ECONNRESET
    // counts as a time-out and not as a connection error.
    if (isTimeout(error)) return ApiErrorKind.unknownNetworkError;
    if (isCertificateError(error)) return ApiErrorKind.badCertificate;
    if (isSocketError(error)) return ApiErrorKind.connectionError;

    const code = field(error, 'code');
    if (typeof code === 'string') {
      if (code === 'CONNECTION_NOT_SECURE') return ApiErrorKind.badCertificate;
      const message = field(error, 'message');
      // Apart from CONNECTION_NOT_SECURE, platform codes count only together with a text message:
      // NO_INTERNET without one ends as unknownNetworkError.
      if (typeof message === 'string') {
        if (code === 'NO_INTERNET') return ApiErrorKind.offlineConnection;
        if (code === 'NETWORK_ERROR' && message.includes('Network Error'))
          return ApiErrorKind.offlineConnection;
        if (message.includes('appears to be offline')) return ApiErrorKind.offlineConnection;
      }
    }

    if (answersMessageProbe(error)) {
      const message = field(error, 'message');
      // `String` is needed because the message of a thrown object may be something other than
      // text.
      if (String(message).includes('XMLHttpRequest error')) return ApiErrorKind.badCertificate;
    }
  } catch {
    // Falls through: mapping never fails.
  }
  return ApiErrorKind.unknownNetworkError;
}
