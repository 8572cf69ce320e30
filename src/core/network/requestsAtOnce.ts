import { HTTP1_REQUESTS_AT_ONCE } from './requestLimits';

/** Requests to the service worth sending at once: as many as a phone keeps connections open to one host. */
export function requestsAtOnce(_serviceUrl: string): number {
  return HTTP1_REQUESTS_AT_ONCE;
}
