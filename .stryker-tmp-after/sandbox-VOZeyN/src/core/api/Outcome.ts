// @ts-nocheck
import { AppError, AppErrors } from './AppError';

/** Result of every repository and data-source operation: a failure or a success. */
export type Outcome<T> =
  | { readonly ok: true; readonly value: T }
  | { readonly ok: false; readonly error: AppError };

export function success<T>(value: T): Outcome<T> {
  return { ok: true, value };
}

export function failure<T = never>(error: AppError | AppErrors, message?: string): Outcome<T> {
  return { ok: false, error: error instanceof AppError ? error : new AppError(error, message) };
}

export function mapOutcome<T, R>(outcome: Outcome<T>, fn: (value: T) => R): Outcome<R> {
  return outcome.ok ? success(fn(outcome.value)) : outcome;
}
