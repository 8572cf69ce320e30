// @ts-nocheck
import type { CoreServices } from '@/app/CoreServices';
import { SavedItemsDataLocalImpl } from '@/core/favourites/data/SavedItemsDataLocalImpl';
import { SavedItemsRepositoryImpl } from '@/core/favourites/data/SavedItemsRepositoryImpl';
import { AddViewedUseCase, GetSavedItemsUseCase, ToggleFavouriteUseCase } from '@/core/favourites/domain/SavedItemsUseCases';
import { FavouritesCubit } from '@/core/favourites/presentation/FavouritesCubit';

/**
 * Builds the saved items graph from storage up to the cubit: a local source over the envelope
 * store, one repository over it, and the three use cases the cubit is given.
 */
export interface FavouritesDependencies {
  /** One for the process: every heart and the favourites page show the same lists. */
  readonly cubit: FavouritesCubit;
}

export function createFavouritesDependencies(core: CoreServices): FavouritesDependencies {
  // One repository serves reading, toggling and adding viewed items, so all three go through the
  // same local source. A second call of this function would build a separate cubit.
  const repository = new SavedItemsRepositoryImpl(new SavedItemsDataLocalImpl(core.envelopeStore));
  return {
    cubit: new FavouritesCubit(new GetSavedItemsUseCase(repository), new ToggleFavouriteUseCase(repository), new AddViewedUseCase(repository)),
  };
}
