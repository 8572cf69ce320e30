// @ts-nocheck
// Switchable faults for the API, so that tests can reproduce failures of the
// real service: an error status, a slow answer, a body that is not JSON, or a
// connection closed without any answer.

export const API_PREFIX = '/api/mobile/';

export interface Fault {
  status?: number;
  delayMs?: number;
  malformed?: boolean;
  drop?: boolean;
  /** Applications left; absent = until cleared. */
  times?: number;
}

export class FaultError extends Error {}

const MAX_DELAY_MS = 120_000;

/** Checks a fault as posted to the test controls. */
export function parseFault(body: unknown): { endpoint: string; fault: Fault } {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new FaultError('body must be an object');
  const b = body as Record<string, unknown>;
  if (typeof b.endpoint !== 'string' || b.endpoint === '') throw new FaultError('endpoint must be a non-empty text');
  const fault: Fault = {};
  if (b.status !== undefined) {
    if (!Number.isInteger(b.status) || (b.status as number) < 100 || (b.status as number) > 599) {
      throw new FaultError('status must be an HTTP status code');
    }
    fault.status = b.status as number;
  }
  if (b.delayMs !== undefined) {
    if (!Number.isInteger(b.delayMs) || (b.delayMs as number) < 0 || (b.delayMs as number) > MAX_DELAY_MS) {
      throw new FaultError(`delayMs must be an integer 0..${MAX_DELAY_MS}`);
    }
    fault.delayMs = b.delayMs as number;
  }
  for (const key of ['malformed', 'drop'] as const) {
    if (b[key] !== undefined) {
      if (typeof b[key] !== 'boolean') throw new FaultError(`${key} must be a boolean`);
      fault[key] = b[key] as boolean;
    }
  }
  if (b.times !== undefined) {
    if (!Number.isInteger(b.times) || (b.times as number) < 1) throw new FaultError('times must be a positive integer');
    fault.times = b.times as number;
  }
  if (fault.status === undefined && fault.delayMs === undefined && !fault.malformed && !fault.drop) {
    throw new FaultError('a fault needs status, delayMs, malformed or drop');
  }
  return { endpoint: b.endpoint, fault };
}

/**
 * The fault key of an API request: the first path segment after the prefix,
 * with the search polls told apart by their "type" query parameter.
 */
export function endpointKey(method: string, urlPath: string, type: unknown): string {
  const rest = urlPath.startsWith(API_PREFIX) ? urlPath.slice(API_PREFIX.length) : urlPath.replace(/^\/+/, '');
  const segments = rest.split('/').filter((s) => s !== '');
  const first = segments[0] ?? '';
  if (first === 'search' && (segments.length > 1 || method === 'GET')) {
    return type === 'result' ? 'search:result' : 'search:status';
  }
  return first;
}

export class FaultRegistry {
  private readonly faults = new Map<string, Fault>();

  set(endpoint: string, fault: Fault): void {
    this.faults.set(endpoint, { ...fault });
  }

  clear(): void {
    this.faults.clear();
  }

  list(): Record<string, Fault> {
    return Object.fromEntries(this.faults);
  }

  /** The fault for this request (the endpoint's own before "*"), counting one use. */
  take(endpoint: string): Fault | undefined {
    const key = this.faults.has(endpoint) ? endpoint : this.faults.has('*') ? '*' : undefined;
    if (key === undefined) return undefined;
    const fault = this.faults.get(key)!;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.delete(key);
    }
    return fault;
  }
}
