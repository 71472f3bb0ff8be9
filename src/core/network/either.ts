import { dequal } from 'dequal';
import { enumText } from '@core/common/enum_text';
import { ApiErrorKind, allApiErrorKinds } from './api_error_kind';

function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string' && (allApiErrorKinds as readonly string[]).includes(value)) {
    return enumText('ApiErrorKind', value);
  }
  return String(value);
}

/**
 * The result wrapper of every repository: a failure carries only `left` (the error kind),
 * a success only `right`. Consumers decide by `right`; a success value is never null.
 */
export abstract class Either<L, R> {
  abstract readonly left: L | undefined;
  abstract readonly right: R | undefined;

  static failure<L, R = never>(left: L): Either<L, R> {
    return new EitherFailure<L, R>(left);
  }

  static success<R, L = ApiErrorKind>(right: R): Either<L, R> {
    return new EitherSuccess<L, R>(right);
  }

  toString(): string {
    return `Either{left: ${textOf(this.left)}, right: ${textOf(this.right)}}`;
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof Either) || other.constructor !== this.constructor) return false;
    return dequal(this.left, other.left) && dequal(this.right, other.right);
  }
}

export class EitherFailure<L, R> extends Either<L, R> {
  readonly right: undefined = undefined;
  constructor(readonly left: L) {
    super();
  }
}

export class EitherSuccess<L, R> extends Either<L, R> {
  readonly left: undefined = undefined;
  constructor(readonly right: R) {
    super();
  }
}

export function failure<R = never>(kind: ApiErrorKind): Either<ApiErrorKind, R> {
  return Either.failure<ApiErrorKind, R>(kind);
}

export function success<R>(value: R): Either<ApiErrorKind, R> {
  return Either.success<R, ApiErrorKind>(value);
}

/** The error kind of a failed result: `left`, or `unknownNetworkError` when it carries none. */
export function errorKindOf(result: Either<ApiErrorKind | undefined, unknown>): ApiErrorKind {
  return result.left ?? ApiErrorKind.unknownNetworkError;
}

export function isSuccess<L, R>(result: Either<L, R>): result is Either<L, R> & { readonly right: R } {
  return result.right !== undefined && result.right !== null;
}
