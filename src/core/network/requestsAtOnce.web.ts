// not from './requestsAtOnce': on the web that name is this file
import { HTTP1_REQUESTS_AT_ONCE, MULTIPLEXED_REQUESTS_AT_ONCE } from './requestLimits';

/**
 * Requests to the service worth sending at once, by the protocol the browser last spoke to it
 * (its resource timing): over HTTP/2 or 3 they share one connection, over HTTP/1.1 (or unknown,
 * as a service on another origin without Timing-Allow-Origin leaves it) more than six would
 * wait in the browser's queue in front of the pictures.
 */
export function requestsAtOnce(serviceUrl: string): number {
  try {
    const origin = new URL(serviceUrl, globalThis.location?.href).origin;
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    for (let i = entries.length - 1; i >= 0; i--) {
      const { name, nextHopProtocol } = entries[i];
      if (!nextHopProtocol || !name.startsWith(origin + '/')) continue;
      return /^h[23]/.test(nextHopProtocol) ? MULTIPLEXED_REQUESTS_AT_ONCE : HTTP1_REQUESTS_AT_ONCE;
    }
  } catch {
    // no resource timing here
  }
  return HTTP1_REQUESTS_AT_ONCE;
}
