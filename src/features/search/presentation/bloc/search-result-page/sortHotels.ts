import { SearchSortType, type SearchHotelEntity } from '@/features/search/domain/entities/SearchResultEntities';

type Compare = (a: SearchHotelEntity, b: SearchHotelEntity) => number;

// Ties: on price the better-rated hotel first, on rating the cheaper one first.
const comparators: Record<SearchSortType, Compare> = {
  [SearchSortType.priceASC]: (a, b) => a.minPrice - b.minPrice || b.rating - a.rating,
  [SearchSortType.priceDESC]: (a, b) => b.minPrice - a.minPrice || b.rating - a.rating,
  [SearchSortType.ratingDESC]: (a, b) => b.rating - a.rating || a.minPrice - b.minPrice,
};

/** Sorts the list in place by the given order and returns it. */
export function sortHotels<T extends SearchHotelEntity>(list: T[], sortType: SearchSortType): T[] {
  return list.sort(comparators[sortType] ?? comparators[SearchSortType.priceASC]);
}
