// @ts-nocheck
import type { SavedItemEntity } from './SavedItemEntity';
import type { SavedItemsEntity, SavedItemsRepository } from './SavedItemsRepository';

/**
 * Adds no handling of its own: a rejection from the repository reaches the caller.
 */
export class GetSavedItemsUseCase {
  constructor(private readonly repository: SavedItemsRepository) {}
  call(): Promise<SavedItemsEntity> {
    return this.repository.getSavedItems();
  }
}

/**
 * Resolves to the whole new favourites list, not to whether the item was added or removed.
 */
export class ToggleFavouriteUseCase {
  constructor(private readonly repository: SavedItemsRepository) {}
  call(item: SavedItemEntity): Promise<readonly SavedItemEntity[]> {
    return this.repository.toggleFavourite(item);
  }
}

/**
 * Resolves to the new recently viewed list, not the favourites.
 */
export class AddViewedUseCase {
  constructor(private readonly repository: SavedItemsRepository) {}
  call(item: SavedItemEntity): Promise<readonly SavedItemEntity[]> {
    return this.repository.addViewed(item);
  }
}
