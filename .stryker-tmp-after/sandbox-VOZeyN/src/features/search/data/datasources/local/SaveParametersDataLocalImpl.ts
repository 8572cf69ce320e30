// @ts-nocheck
import { ParseError } from '@/core/json/ParseError';
import type { Clock } from '@/core/platform/Clock';
import { CacheKeys } from '@/core/storage/cacheKeys';
import type { EnvelopeStore } from '@/core/storage/types';
import { SaveParametersModel } from '@/features/search/data/models/SaveParametersModel';
import type { SaveParametersEntity } from '@/core/search-params/domain/entities/SearchParamsEntity';
import { clampSaveParameters } from './clampSaveParameters';

interface StoredList {
  readable: SaveParametersModel[];
  /** Elements that could not be read, exactly as stored. */
  unreadable: unknown[];
}

function splitStored(data: unknown, today: Date): StoredList {
  // Anything but an array is kept whole as one unreadable element.
  if (!Array.isArray(data)) return { readable: [], unreadable: data === null || data === undefined ? [] : [data] };
  const out: StoredList = { readable: [], unreadable: [] };
  for (const element of data) {
    try {
      out.readable.push(SaveParametersModel.fromEntity(clampSaveParameters(SaveParametersModel.fromJSON(element), today)));
    } catch (e) {
      if (!(e instanceof ParseError)) throw e;
      out.unreadable.push(element);
    }
  }
  return out;
}

/**
 * The saved searches under "saveParams", newest first. An element that cannot be read
 * is left out of the list but never lost: every write puts it back after the readable ones.
 */
export class SaveParametersDataLocalImpl {
  /** Unreadable elements found by the last successful read; undefined before one. */
  private preserved: unknown[] | undefined;

  constructor(
    private readonly store: EnvelopeStore,
    private readonly clock: Clock,
  ) {}

  async getParametersList(): Promise<SaveParametersModel[]> {
    const outcome = await this.store.getCache(CacheKeys.saveParams);
    if (!outcome.ok) {
      this.preserved = undefined;
      return [];
    }
    const { readable, unreadable } = splitStored(outcome.value.data, new Date(this.clock.now()));
    this.preserved = unreadable;
    return readable;
  }

  async saveParameters(list: readonly SaveParametersEntity[]): Promise<void> {
    // Without a successful read first, look at what is stored so that nothing unreadable is overwritten.
    const kept = this.preserved ?? (await this.readUnreadable());
    const data = [...list.map((e) => SaveParametersModel.fromEntity(e).toJSON()), ...kept];
    this.store.setCache(data, CacheKeys.saveParams);
  }

  private async readUnreadable(): Promise<unknown[]> {
    const outcome = await this.store.getCache(CacheKeys.saveParams);
    this.preserved = outcome.ok ? splitStored(outcome.value.data, new Date(this.clock.now())).unreadable : [];
    return this.preserved;
  }
}
