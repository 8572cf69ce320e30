/*
 * Checks both directions between a results filter and the address query: a table of queries read
 * by filterFromQuery, a chosen filter written out and read back, and NO_FILTER written out.
 * Expected filters are given as changes to NO_FILTER, so a case also fails when a field it does
 * not mention leaves its default.
 */
import { NO_FILTER, type ResultsFilter } from './ResultsFilter';
import { filterFromQuery, filterToQuery } from './resultsFilterQuery';

const f = (changes: Partial<ResultsFilter>): ResultsFilter => ({ ...NO_FILTER, ...changes });

describe('filterFromQuery', () => {
  // In '4,5,4,9,x,' the 'x' and the empty last part fail the digit pattern, 9 is above 5, and the
  // second 4 falls to the Set, which leaves [4, 5].
  test.each<[string, Record<string, unknown> | undefined, Partial<ResultsFilter>]>([
    ['no address', undefined, {}],
    ['keys of other owners are left alone', { requestID: 'abc', departureCity: '7' }, {}],
    ['stars, duplicates dropped, levels past 5 ignored', { fStars: '4,5,4,9,x,' }, { stars: [4, 5] }],
    ['meal codes upper-cased; "-" is a tour without a meal', { fMeal: 'ai,-,bb' }, { meals: ['AI', '', 'BB'] }],
    ['price bounds given the wrong way round are swapped', { fPriceFrom: '90000', fPriceTo: '40000' }, { priceFrom: 40_000, priceTo: 90_000 }],
    ['a malformed price is no bound', { fPriceFrom: '-5', fPriceTo: '1e9' }, {}],
    ['a rating that is not a step', { fRating: '3.7' }, {}],
    ['a rating step', { fRating: '4.5' }, { minRating: 4.5 }],
    ['a day that does not exist', { fDate: '2027-02-30' }, {}],
    ['a day', { fDate: '2027-01-13' }, { day: '2027-01-13' }],
    ['nights', { fNights: '7,10,0' }, { nights: [7, 10] }],
    ['the regular flights switch only as "1"', { fNoRegular: 'true' }, {}],
    ['a list instead of a text', { fStars: ['4'], fName: 5 }, {}],
  ])('%s', (_name, query, expected) => {
    expect(filterFromQuery(query)).toEqual(f(expected));
  });

  test('a chosen filter survives the round trip through the address', () => {
    const filter = f({ stars: [3, 5], meals: ['AI', ''], priceFrom: 50_000, minRating: 4, name: 'Club', day: '2027-01-13', nights: [7], noRegular: true });
    // Stars become '3,5' and meals 'AI,-'; the dash keeps a chosen empty meal code apart from no
    // meals at all.
    const address = Object.fromEntries(Object.entries(filterToQuery(filter)).filter(([, v]) => v !== undefined));
    expect(filterFromQuery(address)).toEqual(filter);
  });

  test('no filter leaves every key undefined, so each leaves the address', () => {
    expect(Object.values(filterToQuery(NO_FILTER)).every((v) => v === undefined)).toBe(true);
  });
});
