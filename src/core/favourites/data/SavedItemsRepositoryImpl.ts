import { CacheKeys } from '@/core/storage/cacheKeys';
import { FAVOURITES_LIMIT, putFirst, toggleItem, VIEWED_LIMIT, type SavedItemEntity } from '@/core/favourites/domain/SavedItemEntity';
import type { SavedItemsEntity, SavedItemsRepository } from '@/core/favourites/domain/SavedItemsRepository';
import type { SavedItemsDataLocalImpl } from './SavedItemsDataLocalImpl';

/**
 * Reads both lists once, then changes them in memory and writes each change through. Changes
 * are chained, so two made in quick succession build on each other instead of on a stale read.
 */
export class SavedItemsRepositoryImpl implements SavedItemsRepository {
  private current: Promise<SavedItemsEntity> | undefined;

  constructor(private readonly local: SavedItemsDataLocalImpl) {}

  private lists(): Promise<SavedItemsEntity> {
    // The promise is kept before the reads finish, so calls made meanwhile share them instead of
    // reading again.
    this.current ??= Promise.all([
      this.local.read(CacheKeys.favourites, FAVOURITES_LIMIT),
      this.local.read(CacheKeys.recentlyViewed, VIEWED_LIMIT),
    ]).then(([favourites, viewed]) => ({ favourites, viewed }));
    return this.current;
  }

  private change(apply: (lists: SavedItemsEntity) => SavedItemsEntity): Promise<SavedItemsEntity> {
    const next = this.lists().then(apply);
    // Must be set before any waiting, in the same turn as the call: the next change then starts
    // from this one's result.
    this.current = next;
    return next;
  }

  getSavedItems(): Promise<SavedItemsEntity> {
    return this.lists();
  }

  async toggleFavourite(item: SavedItemEntity): Promise<readonly SavedItemEntity[]> {
    const lists = await this.change((lists) => {
      const favourites = toggleItem(lists.favourites, item, FAVOURITES_LIMIT);
      // Only the changed list is written, before the caller receives it; the other list is carried
      // over by the spread.
      this.local.write(CacheKeys.favourites, favourites);
      return { ...lists, favourites };
    });
    return lists.favourites;
  }

  async addViewed(item: SavedItemEntity): Promise<readonly SavedItemEntity[]> {
    const lists = await this.change((lists) => {
      // a tour seen again on another date replaces its older entry
      const viewed = putFirst(lists.viewed, item, VIEWED_LIMIT);
      this.local.write(CacheKeys.recentlyViewed, viewed);
      return { ...lists, viewed };
    });
    return lists.viewed;
  }
}
