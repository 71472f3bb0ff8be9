// @vitest-environment node
import { errors as undiciErrors } from 'undici';
import { describe, expect, it } from 'vitest';
import { ApiErrorKind } from './api_error_kind';
import { ApiException, RequestTimeoutError, ResponseFormatError } from './api_response';
import { answersMessageProbe, mapApiError } from './map_api_error';
import { StateError } from '@core/common/state_error';

/**
 * Imitates Node's system errors, which are Error objects with a `code` property. The message
 * defaults to the code, so rows that give only a code show that the code alone decides the result.
 */
function systemError(code: string, message = code): Error {
  return Object.assign(new Error(message), { code });
}

/**
 * A plain object rather than an Error, so these rows prove that the mapping reads properties and
 * does not depend on the class. Without a message the key is left out entirely, which is how the
 * NO_INTERNET row without one ends as unknownNetworkError.
 */
function platformError(code: string, message?: string): { code: string; message?: string } {
  return message === undefined ? { code } : { code, message };
}

/**
 * Wraps a decoded answer body as the exception for a refused call, which the mapping judges by its
 * body alone.
 */
const refused = (body: Record<string, unknown>) => new ApiException(body);

describe('mapApiError', () => {
  // Each row holds a title, the thrown value and the name of the expected kind. The groups follow
  // the order of the checks in `mapApiError`: refusal bodies, transport failures, platform errors,
  // then plain messages. Near misses stand beside the hits, because codes are compared exactly:
  // 'QOR202' gives inactiveAccount while 'QOR0202' and 'QOR0198 ' with a trailing space match
  // nothing. `as const` keeps the kind names as literals, so a misspelled one does not compile in
  // the lookup below.
  it.each([
    // Codes of the back end in "message".
    ['QOR0198 with httpCode 401', refused({ httpCode: 401, message: 'QOR0198' }), 'incorrectCredentials'],
    ['QOR0199', refused({ message: 'QOR0199' }), 'userNotFound'],
    ['QOR0200', refused({ message: 'QOR0200' }), 'userLocked'],
    ['QOR0201', refused({ message: 'QOR0201' }), 'inactiveAccount'],
    ['QOR202, three digits', refused({ message: 'QOR202' }), 'inactiveAccount'],
    ['QOR0202, a leading zero', refused({ message: 'QOR0202' }), 'unknownNetworkError'],
    ['QOR203, three digits', refused({ message: 'QOR203' }), 'userOnHold'],
    ['QOR0203, a leading zero', refused({ message: 'QOR0203' }), 'unknownNetworkError'],
    ['QOR0204 in message', refused({ message: 'QOR0204' }), 'unknownNetworkError'],
    ['QOR0213', refused({ message: 'QOR0213' }), 'unknownNetworkError'],
    ['QOR0206', refused({ message: 'QOR0206' }), 'invalidUserName'],
    ['QOR0207', refused({ message: 'QOR0207' }), 'idCardNumberAlreadyRegistered'],
    ['QOR0208', refused({ message: 'QOR0208' }), 'signatureHasBeenRevised'],
    ['QOR0209', refused({ message: 'QOR0209' }), 'invalidCandidateUserNameOrSubmission'],
    ['QOR0210', refused({ message: 'QOR0210' }), 'candidateEmailAlreadyRegistered'],
    ['QOR0211', refused({ message: 'QOR0211' }), 'invalidCandidateIDCard'],
    ['QOR0212', refused({ message: 'QOR0212' }), 'candidateSubmissionCancelled'],
    ['QOR0214', refused({ message: 'QOR0214' }), 'uniqueCodeHasBeenSubmitted'],
    ['QOR0215', refused({ message: 'QOR0215' }), 'submissionRejectionOnHold'],
    ['QOR0216', refused({ message: 'QOR0216' }), 'invalidOldPassword'],
    ['QOR0217', refused({ message: 'QOR0217' }), 'invalidSpouseOrLeaderGender'],
    ['QOR0218', refused({ message: 'QOR0218' }), 'spouseAgentCodeInactive'],
    ['QOR0219', refused({ message: 'QOR0219' }), 'spouseAgentCodeNotFound'],
    ['QOR0220', refused({ message: 'QOR0220' }), 'uploadDocumentProcessFailed'],
    ['QOR0221', refused({ message: 'QOR0221' }), 'reachedMaximumServerLogLimit'],
    ['QOR0222', refused({ message: 'QOR0222' }), 'agentTerminated'],
    ['QOR0223', refused({ message: 'QOR0223' }), 'dataExistInOrvane'],
    ['a code in lower case', refused({ message: 'qor0198' }), 'unknownNetworkError'],
    ['a code inside a longer text', refused({ message: 'QOR0198 ' }), 'unknownNetworkError'],
    // The further keys of the body.
    [
      'statusCode QOR204 beside a free-text message',
      refused({ message: 'Session ended', statusCode: 'QOR204' }),
      'authenticationTokenExpire',
    ],
    ['responseCode the number 403', refused({ responseCode: 403 }), 'authenticationTokenExpire'],
    ['responseCode the text "403"', refused({ responseCode: '403' }), 'unknownNetworkError'],
    ['statusCode QOR0208', refused({ statusCode: 'QOR0208' }), 'signatureHasBeenRevised'],
    ['statusCode QOR0207', refused({ statusCode: 'QOR0207' }), 'idCardNumberAlreadyRegistered'],
    ['a message code before statusCode', refused({ message: 'QOR0200', statusCode: 'QOR204' }), 'userLocked'],
    ['an envelope without any code', refused({ httpCode: 500 }), 'unknownNetworkError'],
    // Transport failures: undici and the system.
    ['undici socket error', new undiciErrors.SocketError('other side closed'), 'connectionError'],
    [
      'connection refused',
      systemError('ECONNREFUSED', 'connect ECONNREFUSED 127.0.0.1:8443'),
      'connectionError',
    ],
    ['connection reset', systemError('ECONNRESET'), 'connectionError'],
    ['host not found', systemError('ENOTFOUND'), 'connectionError'],
    [
      'Node fetch wrapping a refused connection',
      new TypeError('fetch failed', { cause: systemError('ECONNREFUSED') }),
      'connectionError',
    ],
    ['the browser fetch failure (Chromium)', new TypeError('Failed to fetch'), 'connectionError'],
    [
      'the browser fetch failure (Firefox)',
      new TypeError('NetworkError when attempting to fetch resource.'),
      'connectionError',
    ],
    ['unverifiable leaf certificate', systemError('UNABLE_TO_VERIFY_LEAF_SIGNATURE'), 'badCertificate'],
    ['self-signed certificate in the chain', systemError('SELF_SIGNED_CERT_IN_CHAIN'), 'badCertificate'],
    ['self-signed server certificate', systemError('DEPTH_ZERO_SELF_SIGNED_CERT'), 'badCertificate'],
    ['expired certificate', systemError('CERT_HAS_EXPIRED'), 'badCertificate'],
    ['certificate for another host', systemError('ERR_TLS_CERT_ALTNAME_INVALID'), 'badCertificate'],
    ['a TLS protocol failure', systemError('EPROTO'), 'unknownNetworkError'],
    ['the executor time-out', new RequestTimeoutError(60_000), 'unknownNetworkError'],
    ['undici connect time-out', new undiciErrors.ConnectTimeoutError(), 'unknownNetworkError'],
    ['undici headers time-out', new undiciErrors.HeadersTimeoutError(), 'unknownNetworkError'],
    ['system time-out', systemError('ETIMEDOUT'), 'unknownNetworkError'],
    [
      'an abort by time-out signal',
      new DOMException('signal timed out', 'TimeoutError'),
      'unknownNetworkError',
    ],
    // Platform errors: a code and an optional message.
    ['CONNECTION_NOT_SECURE', platformError('CONNECTION_NOT_SECURE'), 'badCertificate'],
    ['NO_INTERNET with a message', platformError('NO_INTERNET', 'No internet'), 'offlineConnection'],
    ['NO_INTERNET without a message', platformError('NO_INTERNET'), 'unknownNetworkError'],
    [
      'NETWORK_ERROR saying Network Error',
      platformError('NETWORK_ERROR', 'A Network Error occurred'),
      'offlineConnection',
    ],
    ['NETWORK_ERROR saying something else', platformError('NETWORK_ERROR', 'Timeout'), 'unknownNetworkError'],
    [
      'any code, "appears to be offline"',
      platformError('X', 'The Internet connection appears to be offline.'),
      'offlineConnection',
    ],
    // Messages and everything else.
    ['an XMLHttpRequest error', new Error('XMLHttpRequest error.'), 'badCertificate'],
    [
      'the missing trust root',
      new StateError('initPinning() not called before network request'),
      'unknownNetworkError',
    ],
    ['a JSON format error', new ResponseFormatError('Response body is not JSON'), 'unknownNetworkError'],
    ['a reader type error', new TypeError('LoginSession.token is not a text'), 'unknownNetworkError'],
    ['a thrown text', 'boom', 'unknownNetworkError'],
    ['nothing', undefined, 'unknownNetworkError'],
    ['null', null, 'unknownNetworkError'],
  ] as const)('%s → %s', (_name, error, kind) => {
    // The row names the key, and the lookup turns it into the enumeration's value, so the table
    // does not depend on what those values are.
    expect(mapApiError(error)).toBe(ApiErrorKind[kind]);
  });

  it('never throws, not even on an object whose properties throw', () => {
    // The target is empty, so each failure comes from the two traps. `instanceof` uses neither of
    // them and simply answers false, which lets this object travel through all the later checks.
    const hostile = new Proxy(
      {},
      {
        // Hit by each property read, such as cause, name and code. `field` catches the error and
        // answers undefined, so the time-out, certificate and socket checks find nothing.
        get() {
          throw new Error('no');
        },
        // Hit by the `in` operator of `answersMessageProbe`. Without this trap `in` would answer
        // false on the empty target, and the catch of the probe would go untested here.
        has() {
          throw new Error('no');
        },
      },
    );
    // Checks the returned kind too, so a mapping that merely did not throw but answered something
    // else would fail.
    expect(mapApiError(hostile)).toBe(ApiErrorKind.unknownNetworkError);
  });
});

// The probe decides whether the mapping goes on to look for the XMLHttpRequest text, so its false
// answers matter as much as its true one.
describe('answersMessageProbe', () => {
  // The text row guards the type check at the start of the probe: `in` on a primitive such as 'x'
  // throws a TypeError. The object with only a code shows that being an object is not enough.
  it.each([
    ['an Error', new Error('x'), true],
    ['an object with a message', { message: 'x' }, true],
    ['an object without one', { code: 'X' }, false],
    ['a text', 'x', false],
  ] as const)('%s: %s', (_name, error, expected) => {
    expect(answersMessageProbe(error)).toBe(expected);
  });

  it('is false when reading the message throws', () => {
    // Here the property exists, so `in` answers true and only the read itself fails. This reaches
    // a later step of the probe than the proxy above, whose `in` already throws.
    const error = Object.defineProperty({}, 'message', {
      get: () => {
        throw new Error('no');
      },
    });
    // A bare existence check would answer true here; the false proves that the probe really reads
    // the message.
    expect(answersMessageProbe(error)).toBe(false);
  });
});
