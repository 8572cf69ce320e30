/*
 * Keeps envelopes as JSON text in a map, so a test gets back what survives serialization rather
 * than the object it passed in. `setCache` writes the text; `getCache` and `envelope` parse it
 * anew on each call, so changing a returned value leaves the store as it was.
 */
import { AppErrors } from '@/core/api/AppError';
import { failure, success, type Outcome } from '@/core/api/Outcome';
import type { Clock } from '@/core/platform/Clock';
import { FakeClock } from '@/core/platform/FakeClock';
import type { EnvelopeStore, JsonParams, ResponseCache } from '@/core/storage/types';

/** The key-value store of envelopes; `raw` holds exactly what would be persisted. */
export class MemoryEnvelopeStore implements EnvelopeStore {
  readonly raw = new Map<string, string>();

  constructor(readonly clock: Clock = new FakeClock()) {}

  setCache(data: unknown, key: string, params?: JsonParams): void {
    // Omitted params are stored as null. Neither reader looks at `time` or `ttl`, so entries stay
    // until removed or overwritten.
    this.raw.set(key, JSON.stringify({ time: this.clock.now(), ttl: 0, params: params ?? null, data }));
  }

  async getCache(key: string): Promise<Outcome<ResponseCache<unknown>>> {
    const text = this.raw.get(key);
    if (text === undefined) return failure(AppErrors.notFound);
    const envelope = JSON.parse(text) as { params: JsonParams; data: unknown };
    return success({ params: envelope.params ?? null, data: envelope.data });
  }

  async remove(key: string): Promise<void> {
    this.raw.delete(key);
  }

  envelope(key: string): { params: JsonParams; data: unknown } | undefined {
    const text = this.raw.get(key);
    return text === undefined ? undefined : JSON.parse(text);
  }
}
