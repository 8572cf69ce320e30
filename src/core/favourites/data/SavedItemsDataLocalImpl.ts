/*
 * Adapts the envelope store to whole lists of saved items. Reading unwraps the stored data and
 * hands it to readSavedItems; writing replaces the list under the key with the JSON that
 * savedItemsToJSON builds.
 */
import { CacheKeys } from '@/core/storage/cacheKeys';
import type { EnvelopeStore } from '@/core/storage/types';
import type { SavedItemEntity } from '@/core/favourites/domain/SavedItemEntity';
import { readSavedItems, savedItemsToJSON } from './SavedItemsModel';

export type SavedListKey = typeof CacheKeys.favourites | typeof CacheKeys.recentlyViewed;

/** One list of saved items under one key of the key-value store. */
export class SavedItemsDataLocalImpl {
  constructor(private readonly store: EnvelopeStore) {}

  async read(key: SavedListKey, limit: number): Promise<SavedItemEntity[]> {
    const outcome = await this.store.getCache(key);
    // A failed outcome gives the same empty list as damaged data, so callers can't tell the two
    // apart.
    return outcome.ok ? readSavedItems(outcome.value.data, limit) : [];
  }

  write(key: SavedListKey, items: readonly SavedItemEntity[]): void {
    this.store.setCache(savedItemsToJSON(items), key);
  }
}
