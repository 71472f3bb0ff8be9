/*
 * Checks the result wrapper that carries either an error kind or a value: its text form, its
 * equality, and the helpers with which consumers read it.
 */
import { describe, expect, it } from 'vitest';
import { ApiErrorKind } from './api_error_kind';
import { Either, errorKindOf, failure, isSuccess, success } from './either';

describe('Either', () => {
  it('writes its text form with the error kind in the enumeration text form', () => {
    expect(failure(ApiErrorKind.connectionError).toString()).toBe(
      'Either{left: ApiErrorKind.connectionError, right: null}',
    );
    expect(success(5).toString()).toBe('Either{left: null, right: 5}');
  });

  // Equality needs the same subclass and deeply equal contents. The failure and the success that
  // both hold undefined have identical left and right, so only the class tells them apart. The
  // plain object in the last row has matching fields but is no Either.
  it.each([
    [
      'two failures of the same kind',
      failure(ApiErrorKind.userLocked),
      failure(ApiErrorKind.userLocked),
      true,
    ],
    [
      'failures of different kinds',
      failure(ApiErrorKind.userLocked),
      failure(ApiErrorKind.userNotFound),
      false,
    ],
    ['successes with equal values', success({ a: [1] }), success({ a: [1] }), true],
    ['successes with different values', success({ a: 1 }), success({ a: 2 }), false],
    [
      'a failure and a success',
      Either.failure<unknown, unknown>(undefined),
      Either.success<unknown, unknown>(undefined),
      false,
    ],
    ['a wrapper and nothing', success(1), null, false],
    ['a wrapper and another type', success(1), { left: undefined, right: 1 }, false],
  ])('equality of %s: %s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    expect(a.equals(a)).toBe(true);
  });

  // An empty object still counts as a success, because only null and undefined on the right mean
  // failure.
  it('lets consumers decide by right, with unknownNetworkError for a failure without a kind', () => {
    expect(isSuccess(success({}))).toBe(true);
    expect(isSuccess(failure(ApiErrorKind.badCertificate))).toBe(false);
    expect(errorKindOf(Either.failure(undefined))).toBe(ApiErrorKind.unknownNetworkError);
  });
});
