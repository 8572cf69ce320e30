// @ts-nocheck
import { SearchSortType } from '@/features/search/domain/entities/SearchResultEntities';

/** What the orders compare. */
type Sortable = { readonly minPrice: number; readonly rating: number };

type Compare = (a: Sortable, b: Sortable) => number;

// Ties: on price the better-rated hotel first, on rating the cheaper one first.
const comparators: Record<SearchSortType, Compare> = {
  [SearchSortType.priceASC]: (a, b) => a.minPrice - b.minPrice || b.rating - a.rating,
  [SearchSortType.priceDESC]: (a, b) => b.minPrice - a.minPrice || b.rating - a.rating,
  [SearchSortType.ratingDESC]: (a, b) => b.rating - a.rating || a.minPrice - b.minPrice,
};

/** Sorts the list in place by the given order and returns it. */
export function sortHotels<T extends Sortable>(list: T[], sortType: SearchSortType): T[] {
  return list.sort(comparators[sortType] ?? comparators[SearchSortType.priceASC]);
}
