/*
 * Checks that the results filter survives new hotel lists and that repeated choices clear
 * single-value filters. Lists are handed to `setHotels` as a page would hand them over, and the
 * assertions read the filter and the narrowed view from the state.
 */
import type { FoundHotelCard } from '@/core/tour/domain/entities/FoundHotel';
import { ResultsFilterCubit } from './ResultsFilterCubit';

const card = (title: string, stars: number): FoundHotelCard => ({
  requestID: 'r',
  place: 0,
  title,
  image: '',
  stars,
  rating: 4,
  countryTitle: 'Египет',
  resortTitle: '',
  minPrice: 1000,
  offers: [],
});

describe('ResultsFilterCubit', () => {
  test('a chosen filter narrows the pages that arrive after it, and its counts grow with them', () => {
    const cubit = new ResultsFilterCubit();
    const page1 = [card('A', 4), card('B', 5)];
    cubit.setHotels(page1);
    cubit.toggleStars(5);
    expect(cubit.state.view.hotels.map((h) => h.title)).toEqual(['B']);

    // `concat` makes a new array, so the cubit sees another reference. The star counts cover all
    // four cards, not just the two five-star ones that pass the filter.
    cubit.setHotels(page1.concat([card('C', 5), card('D', 3)]));
    expect(cubit.state.view.hotels.map((h) => h.title)).toEqual(['B', 'C']);
    expect(cubit.state.view.stars).toEqual([
      { value: 5, count: 2 },
      { value: 4, count: 1 },
      { value: 3, count: 1 },
    ]);
    expect(cubit.state.filter.stars).toEqual([5]);
  });

  test('a list that grows in place is narrowed again', () => {
    const cubit = new ResultsFilterCubit();
    const list = [card('A', 5)];
    cubit.setHotels(list);
    cubit.toggleStars(5);
    // Pushing keeps the array reference, so only the length, 2 against the remembered 1, tells the
    // cubit to narrow again.
    list.push(card('B', 5));
    cubit.setHotels(list);
    expect(cubit.state.view.hotels.map((h) => h.title)).toEqual(['A', 'B']);
  });

  // Each act makes two choices in a row, since the second is judged against the filter left by the
  // first.
  test.each<[string, (c: ResultsFilterCubit) => void, Partial<Record<'day' | 'minRating', unknown>>]>([
    ['choosing the chosen day again clears it', (c) => (c.setDay('2027-01-13'), c.setDay('2027-01-13')), { day: undefined }],
    ['another day replaces it', (c) => (c.setDay('2027-01-13'), c.setDay('2027-01-14')), { day: '2027-01-14' }],
    ['choosing the chosen rating again clears it', (c) => (c.setMinRating(4), c.setMinRating(4)), { minRating: 0 }],
  ])('%s', (_name, act, expected) => {
    const cubit = new ResultsFilterCubit();
    act(cubit);
    expect(cubit.state.filter).toMatchObject(expected);
  });
});
