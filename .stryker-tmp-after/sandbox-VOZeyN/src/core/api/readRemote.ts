// @ts-nocheck
import type { AnalyticsClient } from '@/core/analytics/AnalyticsClient';
import { parseJson } from '@/core/json/JsonReader';
import { AppErrors } from './AppError';
import type { HttpResponse } from './HttpResponse';
import { failure, success, type Outcome } from './Outcome';

/** Reports an answer that could not be read (group "Parse"); reporting never throws. */
export function reportReadProblem(endpoint: string, error: unknown, analytics: AnalyticsClient): void {
  try {
    const e = error instanceof Error ? error : new Error(String(error));
    analytics.reportError('Parse', e.name || 'Error', `${endpoint}: ${e.message}`, e.stack ?? '');
  } catch {
    // reporting never affects the caller
  }
}

/**
 * The remote data-source convention: a failure passes unchanged; the expected status has
 * its body decoded and read; a 404 is notFound where the caller names a record the service
 * may not know (`notFound`); any other status is anotherError. Whatever a reader throws
 * (a parse error or any other fault) is reported to analytics and counts as a failed call.
 */
export function readRemote<T>(
  outcome: Outcome<HttpResponse>,
  read: (json: unknown) => T,
  options: { expectedStatus?: number; notFound?: boolean; endpoint?: string; errorMessage?: string; analytics: AnalyticsClient },
): Outcome<T> {
  if (!outcome.ok) return outcome;
  const { status, body } = outcome.value;
  if (status === 404 && options.notFound) return failure(AppErrors.notFound, options.errorMessage);
  if (status !== (options.expectedStatus ?? 200)) return failure(AppErrors.anotherError, options.errorMessage);
  try {
    return success(read(parseJson(body)));
  } catch (e) {
    reportReadProblem(options.endpoint ?? '', e, options.analytics);
    return failure(AppErrors.anotherError, options.errorMessage);
  }
}
