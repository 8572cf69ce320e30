import type { AnalyticsClient } from '@/core/analytics/AnalyticsClient';
import { AppMetrica } from '@/core/analytics/AppMetrica';
import { parseJson } from '@/core/json/JsonReader';
import { ParseError } from '@/core/json/ParseError';
import { AppErrors } from './AppError';
import type { HttpResponse } from './HttpResponse';
import { failure, success, type Outcome } from './Outcome';

/**
 * The remote data-source convention: a failure passes unchanged; the expected status has
 * its body decoded and read; any other status is anotherError. A body that is not JSON or
 * lacks a required key is reported to analytics and counts as a failed call.
 */
export function readRemote<T>(
  outcome: Outcome<HttpResponse>,
  read: (json: unknown) => T,
  options: { expectedStatus?: number; endpoint?: string; errorMessage?: string; analytics?: AnalyticsClient } = {},
): Outcome<T> {
  if (!outcome.ok) return outcome;
  const { status, body } = outcome.value;
  if (status !== (options.expectedStatus ?? 200)) return failure(AppErrors.anotherError, options.errorMessage);
  try {
    return success(read(parseJson(body)));
  } catch (e) {
    if (!(e instanceof ParseError)) throw e;
    try {
      (options.analytics ?? AppMetrica).reportError('Parse', 'ParseError', `${options.endpoint ?? ''}: ${e.message}`, e.stack ?? '');
    } catch {
      // reporting never affects the caller
    }
    return failure(AppErrors.anotherError, options.errorMessage);
  }
}
