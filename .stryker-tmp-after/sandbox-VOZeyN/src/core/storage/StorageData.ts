// @ts-nocheck
import { AppErrors } from '@/core/api/AppError';
import { failure, success, type Outcome } from '@/core/api/Outcome';
import { stringifyJson } from '@/core/json/JsonReal';
import type { Clock } from '@/core/platform/Clock';
import type { EnvelopeStore, JsonParams, KeyValueStore, ResponseCache } from './types';

interface Envelope {
  time: number;
  ttl: number;
  params: JsonParams;
  data: unknown;
}

function readEnvelope(text: string): Envelope | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const o = value as Record<string, unknown>;
  if (!('data' in o)) return undefined;
  const params = o.params;
  if (params !== undefined && params !== null && (typeof params !== 'object' || Array.isArray(params))) return undefined;
  return {
    time: typeof o.time === 'number' ? o.time : 0,
    ttl: typeof o.ttl === 'number' ? o.ttl : 0,
    params: (params as JsonParams | undefined) ?? null,
    data: o.data,
  };
}

/** Values kept between runs, each wrapped in a {"time","ttl","params","data"} envelope. */
export class StorageData implements EnvelopeStore {
  constructor(
    private readonly store: KeyValueStore,
    private readonly clock: Clock,
  ) {}

  setCache(data: unknown, key: string, params?: JsonParams): void {
    const envelope: Envelope = { time: this.clock.now(), ttl: 0, params: params ?? null, data };
    let text: string;
    try {
      text = stringifyJson(envelope);
    } catch {
      return; // not representable as JSON: nothing is stored
    }
    this.store.setItem(key, text).catch(() => {
      // a lost write only means the value is fetched again later
    });
  }

  async remove(key: string): Promise<void> {
    try {
      await this.store.removeItem(key);
    } catch {
      // a value left behind is read and refused again, then removed on the next try
    }
  }

  async getCache(key: string): Promise<Outcome<ResponseCache<unknown>>> {
    let text: string | null;
    try {
      text = await this.store.getItem(key);
    } catch {
      return failure(AppErrors.notFound);
    }
    if (text === null || text === undefined) return failure(AppErrors.notFound);
    // A damaged value counts as missing: the caller asks the service again.
    const envelope = readEnvelope(text);
    if (!envelope) return failure(AppErrors.notFound);
    if (envelope.ttl > 0 && envelope.time + envelope.ttl < this.clock.now()) return failure(AppErrors.expiredTTL);
    return success({ params: envelope.params, data: envelope.data });
  }
}
