// @ts-nocheck
import { SearchSortType, type SearchHotelEntity } from '@/features/search/domain/entities/SearchResultEntities';
import { sortHotels } from './sortHotels';

/**
 * Checks the three sort orders on one five-hotel list whose repeated prices and ratings force the
 * tie rules to decide, and checks that the sorting happens in the caller's own array. Both tests
 * take a fresh array from list(), because sortHotels changes the one it is given.
 */
const hotel = (title: string, minPrice: number, rating: number) =>
  ({ title, minPrice, rating }) as unknown as SearchHotelEntity;

/**
 * B and C share a price, as do A and E, while C and D share a rating, so each order meets at least
 * one tie.
 */
const list = () => [
  hotel('A', 50_000, 3.5),
  hotel('B', 30_000, 4.1),
  hotel('C', 30_000, 4.8),
  hotel('D', 70_000, 4.8),
  hotel('E', 50_000, 4.9),
];

describe('sortHotels', () => {
  it.each([
    // equal prices: the better-rated first, in both price orders
    [SearchSortType.priceASC, ['C', 'B', 'E', 'A', 'D']],
    [SearchSortType.priceDESC, ['D', 'E', 'A', 'C', 'B']],
    // equal ratings: the cheaper first
    [SearchSortType.ratingDESC, ['E', 'C', 'D', 'B', 'A']],
  ])('%s', (sortType, expected) => {
    expect(sortHotels(list(), sortType).map((h) => h.title)).toEqual(expected);
  });

  it('sorts the given list in place', () => {
    const hotels = list();
    const result = sortHotels(hotels, SearchSortType.priceDESC);
    // toBe compares identity, so returning a sorted copy would fail here.
    expect(result).toBe(hotels);
    expect(hotels[0].title).toBe('D');
  });
});
