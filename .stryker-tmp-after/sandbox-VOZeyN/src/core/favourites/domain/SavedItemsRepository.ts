// @ts-nocheck
import type { SavedItemEntity } from './SavedItemEntity';

export interface SavedItemsEntity {
  readonly favourites: readonly SavedItemEntity[];
  readonly viewed: readonly SavedItemEntity[];
}

/** Favourites and recently viewed items, kept on the device. */
export interface SavedItemsRepository {
  getSavedItems(): Promise<SavedItemsEntity>;
  /** Adds the item to favourites, or removes it when it is there; the new list. */
  toggleFavourite(item: SavedItemEntity): Promise<readonly SavedItemEntity[]>;
  /** Puts the item first among the recently viewed; the new list. */
  addViewed(item: SavedItemEntity): Promise<readonly SavedItemEntity[]>;
}
