// @ts-nocheck
import { Cubit } from '@/core/bloc/Cubit';
import { reportHolderError } from '@/core/bloc/holderErrors';
import { savedItemKey, type SavedItemEntity } from '@/core/favourites/domain/SavedItemEntity';
import type { AddViewedUseCase, GetSavedItemsUseCase, ToggleFavouriteUseCase } from '@/core/favourites/domain/SavedItemsUseCases';

/**
 * An immutable snapshot: a change makes a new object through `copyWith`, and the key set always
 * matches the list it was built from.
 */
export class FavouritesState {
  /**
   * Looked up by every heart on each draw, so a set spares a walk through the favourites list per
   * heart.
   */
  private readonly keys: ReadonlySet<string>;

  constructor(
    readonly favourites: readonly SavedItemEntity[] = [],
    readonly viewed: readonly SavedItemEntity[] = [],
    readonly loaded = false,
  ) {
    this.keys = new Set(favourites.map(savedItemKey));
  }

  copyWith(fields: { favourites?: readonly SavedItemEntity[]; viewed?: readonly SavedItemEntity[]; loaded?: boolean }): FavouritesState {
    // `??` keeps the old value only for a missing field. An empty array is a value, so removing
    // the last favourite does clear the list.
    return new FavouritesState(fields.favourites ?? this.favourites, fields.viewed ?? this.viewed, fields.loaded ?? this.loaded);
  }

  isFavourite(item: SavedItemEntity): boolean {
    // Compares by key, so an item with a newer price or title still counts as the saved one.
    return this.keys.has(savedItemKey(item));
  }
}

/** The favourites and the recently viewed items, shared by every page that shows a heart. */
export class FavouritesCubit extends Cubit<FavouritesState> {
  /**
   * Kept after it settles; it is what makes `load` read only once though every heart calls it.
   */
  private loading: Promise<void> | undefined;

  constructor(
    private readonly getSavedItems: GetSavedItemsUseCase,
    private readonly toggleFavourite: ToggleFavouriteUseCase,
    private readonly addViewed: AddViewedUseCase,
  ) {
    super(new FavouritesState());
  }

  /** Reads the stored lists once. */
  load(): Promise<void> {
    this.loading ??= this.getSavedItems
      .call()
      .then(({ favourites, viewed }) => this.emit(this.state.copyWith({ favourites, viewed, loaded: true })))
      .catch(reportHolderError);
    return this.loading;
  }

  async toggle(item: SavedItemEntity): Promise<void> {
    try {
      const favourites = await this.toggleFavourite.call(item);
      // The returned list is built on the stored one, so favourites count as loaded even if `load`
      // has not finished.
      this.emit(this.state.copyWith({ favourites, loaded: true }));
    } catch (e) {
      // The state is emitted only after success, so on an error the hearts stay as they were.
      reportHolderError(e);
    }
  }

  async viewed(item: SavedItemEntity): Promise<void> {
    try {
      const viewed = await this.addViewed.call(item);
      // `loaded` is left alone here, since this result says nothing about the favourites.
      this.emit(this.state.copyWith({ viewed }));
    } catch (e) {
      reportHolderError(e);
    }
  }
}
