/*
 * Checks how a list of hotel cards is narrowed by a filter, and the option counts, price bounds
 * and day prices returned with it. Small builders make tours, cards and filters from defaults, so
 * a case spells out only what matters to it. Many cases read the same four-hotel list, whose order
 * and prices the expected values depend on; changing a fixture hotel shifts counts in several
 * tests. The last group covers the cheapest price per departure day.
 */
import type { FoundHotelCard, FoundTourOffer } from '@/core/tour/domain/entities/FoundHotel';
import { NO_FILTER, type ResultsFilter } from './ResultsFilter';
import { narrowHotels } from './narrowHotels';

function offer(price: number, changes: Partial<FoundTourOffer> = {}): FoundTourOffer {
  return { price, nights: 7, day: '2027-01-13', meal: 'BB', isRegular: false, ...changes };
}

/**
 * Builds a card whose price and `offer` come from its cheapest tour, with `changes` spread last so
 * they win. Without tours, `offer` is undefined and the price 0.
 */
function hotel(title: string, offers: FoundTourOffer[], changes: Partial<FoundHotelCard> = {}): FoundHotelCard {
  // On equal prices the earlier tour stays. The result is the same object as in `offers`, which
  // matters because narrowHotels compares offers by identity.
  const cheapest = offers.reduce<FoundTourOffer | undefined>((a, o) => (a && a.price <= o.price ? a : o), undefined);
  return {
    requestID: 'r',
    place: 0,
    title,
    image: '',
    stars: 4,
    rating: 4.2,
    countryTitle: 'Египет',
    resortTitle: '',
    minPrice: cheapest?.price ?? 0,
    offers,
    offer: cheapest,
    ...changes,
  };
}

/**
 * Starts from NO_FILTER because narrowHotels reads the lists and the name without checking that
 * they exist.
 */
const f = (changes: Partial<ResultsFilter>): ResultsFilter => ({ ...NO_FILTER, ...changes });
const titles = (hotels: readonly FoundHotelCard[]) => hotels.map((h) => h.title);

// Sunrise: 4★ 4.2, BB on the 13th for 7 nights at 40 000, AI on the 14th for 10 nights at 90 000 (regular flight).
// Palm: 5★ without a rating, AI on the 13th at 120 000.
// Hostel: no stars, 3.1, a meal code the table does not know and a tour without a meal.
// Ghost: a hotel listing no tours at all.
const hotels: FoundHotelCard[] = [
  hotel('Sunrise', [offer(40_000), offer(90_000, { meal: 'AI', day: '2027-01-14', nights: 10, isRegular: true })]),
  hotel('Palm Beach', [offer(120_000, { meal: 'AI' })], { stars: 5, rating: 0 }),
  hotel('Hostel', [offer(20_000, { meal: 'XX' }), offer(25_000, { meal: '' })], { stars: 0, rating: 3.1 }),
  hotel('Ghost', [], { stars: 3, rating: NaN }),
];

describe('narrowHotels', () => {
  test.each<[string, Partial<ResultsFilter>, string[]]>([
    ['no filter leaves every hotel, in the received order', {}, ['Sunrise', 'Palm Beach', 'Hostel', 'Ghost']],
    ['stars are exact levels, several at once', { stars: [5, 0] }, ['Palm Beach', 'Hostel']],
    ['a hotel without a rating fails any minimum rating', { minRating: 3 }, ['Sunrise', 'Hostel']],
    ['the name is found in any case, anywhere in the title', { name: '  BEACH ' }, ['Palm Beach']],
    ['an unknown meal code is a meal of its own', { meals: ['XX'] }, ['Hostel']],
    ['"" is a tour without a meal', { meals: [''] }, ['Hostel']],
    ['a tour rule drops hotels without tours', { meals: ['BB', 'AI'] }, ['Sunrise', 'Palm Beach']],
    ['one tour must pass every tour rule at once', { meals: ['AI'], day: '2027-01-13' }, ['Palm Beach']],
    ['nights', { nights: [10] }, ['Sunrise']],
    ['regular flights left out', { noRegular: true, meals: ['AI'] }, ['Palm Beach']],
    ['a price window of one value', { priceFrom: 40_000, priceTo: 40_000 }, ['Sunrise']],
    ['a price window with one bound', { priceFrom: 100_000 }, ['Palm Beach']],
    ['filters that leave nothing', { stars: [5], meals: ['BB'] }, []],
  ])('%s', (_name, changes, expected) => {
    // Comparing titles as an ordered list checks both which hotels are left and that the received
    // order holds.
    expect(titles(narrowHotels(hotels, f(changes)).hotels)).toEqual(expected);
  });

  test('a hotel left by a tour rule is priced by its cheapest tour that passes', () => {
    // Palm Beach serves AI too, but Sunrise comes first in the list. Its 40 000 tour is BB and
    // fails the meal rule, so the 90 000 one sets the price.
    const [sunrise] = narrowHotels(hotels, f({ meals: ['AI'] })).hotels;
    expect(sunrise.minPrice).toBe(90_000);
    expect(sunrise.offer).toMatchObject({ meal: 'AI', day: '2027-01-14', nights: 10 });
    // the received hotel is left as it came
    expect(hotels[0].minPrice).toBe(40_000);
  });

  test('each option counts the hotels it would leave with the other filters applied', () => {
    const view = narrowHotels(hotels, f({ stars: [4], meals: ['AI'] }));
    // stars counted under the meal only: Sunrise (4★) and Palm (5★) serve AI
    expect(view.stars).toEqual([
      { value: 5, count: 1 },
      { value: 4, count: 1 },
      { value: 3, count: 0 },
      { value: 0, count: 0 },
    ]);
    // meals counted under the stars only: the 4★ hotel serves BB and AI; codes it lacks stay listed at 0
    expect(view.meals).toEqual([
      { value: 'BB', count: 1 },
      { value: 'AI', count: 1 },
      { value: 'XX', count: 0 },
      { value: '', count: 0 },
    ]);
    // Days ignore only the day rule: on the 13th Sunrise has just a BB tour and Palm Beach fails
    // the stars, so that day stays listed at 0.
    expect(view.days).toEqual([
      { value: '2027-01-13', count: 0 },
      { value: '2027-01-14', count: 1 },
    ]);
    // The only AI tour of the 4★ hotel is on a regular flight, so leaving those out would leave no
    // hotel.
    expect(view.noRegular).toBe(0);
    expect(view.hotels).toHaveLength(1);
    expect(view.total).toBe(4);
  });

  test('ratings count every hotel at or above each step; none for a missing rating', () => {
    // Sunrise at 4.2 reaches 3, 3.5 and 4, and Hostel at 3.1 only 3. Palm Beach's 0 and Ghost's
    // NaN, indexed as 0, reach none.
    expect(narrowHotels(hotels, NO_FILTER).ratings).toEqual([
      { value: 3, count: 2 },
      { value: 3.5, count: 1 },
      { value: 4, count: 1 },
      { value: 4.5, count: 0 },
    ]);
  });

  test('the price bounds cover every tour received, whatever is chosen', () => {
    // Only Palm Beach at 120 000 is left, yet the lower bound is still Hostel's 20 000.
    expect(narrowHotels(hotels, f({ stars: [5] })).prices).toEqual({ min: 20_000, max: 120_000 });
  });

  test.each<[string, FoundHotelCard[]]>([
    ['no hotels', []],
    ['hotels without tours', [hotel('Ghost', [])]],
  ])('%s: no price bounds, no days, nothing breaks', (_name, list) => {
    // This Ghost has the default rating of 4.2 and passes the minimum of 4, so the meal rule alone
    // drops it.
    const view = narrowHotels(list, f({ meals: ['BB'], minRating: 4 }));
    expect(view.prices).toBeUndefined();
    expect(view.days).toEqual([]);
    expect(view.hotels).toEqual([]);
    expect(view.total).toBe(list.length);
  });

  test('one departure date and one price: a single option and a collapsed window', () => {
    const view = narrowHotels([hotel('A', [offer(45_000)]), hotel('B', [offer(45_000)])], NO_FILTER);
    expect(view.days).toEqual([{ value: '2027-01-13', count: 2 }]);
    expect(view.prices).toEqual({ min: 45_000, max: 45_000 });
  });

  test('a hotel that lists only its cheapest tour is narrowed by that one', () => {
    const only = hotel('Only', []);
    // `offers` must be undefined here, not empty: an empty list counts as a list of no tours, and
    // the fallback to `offer` would not happen.
    const card = { ...only, offers: undefined, offer: offer(50_000, { meal: 'HB' }), minPrice: 50_000 };
    expect(titles(narrowHotels([card], f({ meals: ['HB'] })).hotels)).toEqual(['Only']);
    expect(titles(narrowHotels([card], f({ meals: ['BB'] })).hotels)).toEqual([]);
  });
});

describe('narrowHotels: the cheapest price per departure day', () => {
  test.each<[string, FoundHotelCard[], Partial<ResultsFilter>, { day: string; price: number }[]]>([
    ['no hotels', [], {}, []],
    ['hotels without tours', [hotel('Ghost', [])], {}, []],
    ['one date', [hotel('A', [offer(50_000)]), hotel('B', [offer(45_000)])], {}, [{ day: '2027-01-13', price: 45_000 }]],
    [
      'days in order, each at its cheapest tour',
      [hotel('A', [offer(60_000, { day: '2027-01-15' }), offer(50_000)]), hotel('B', [offer(47_000, { day: '2027-01-15' })])],
      {},
      [
        { day: '2027-01-13', price: 50_000 },
        { day: '2027-01-15', price: 47_000 },
      ],
    ],
    // a chosen day keeps the other days in the strip, so another can be tapped
    ['the other filters apply, the chosen day does not', hotels, { day: '2027-01-13', stars: [4] }, [
      { day: '2027-01-13', price: 40_000 },
      { day: '2027-01-14', price: 90_000 },
    ]],
    ['a price window of one value', hotels, { priceFrom: 90_000, priceTo: 90_000 }, [{ day: '2027-01-14', price: 90_000 }]],
  ])('%s', (_name, list, changes, expected) => {
    // Days without a passing tour are missing from this list rather than shown at 0, unlike in
    // `days`: the 90 000 window leaves only the 14th.
    expect(narrowHotels(list, f(changes)).dayPrices).toEqual(expected);
  });
});
