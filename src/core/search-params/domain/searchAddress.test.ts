/*
 * Checks that a search survives the trip into address text and back, and that damaged text is
 * refused as a whole. One valid address, built once from a full parameter set, is the base: most
 * cases spread it, change a key or two and read the result. A change to undefined stands for a
 * missing key, since the reader treats both alike.
 */
import { foodTypeList } from './entities/FoodTypeEntity';
import type { SearchParamsEntity } from './entities/SearchParamsEntity';
import { hasSearchAddress, searchFromAddress, searchToAddress, type SearchAddressQuery } from './searchAddress';

/**
 * Every field differs from its default, so a value lost on the way shows up. The two children and
 * one infant add up to 3, the most the reader accepts, and foodTypeList[5] is the entry with id 7,
 * not 5. Month 0 in the dates is January.
 */
const params: SearchParamsEntity = {
  departureCity: { id: 1, title: 'Москва', titleFrom: 'Москвы', popularityIndex: 0 },
  country: { id: 3, title: 'Турция', popularityIndex: 0 },
  departureDateRange: { startDate: new Date(2027, 0, 13), endDate: new Date(2027, 0, 20) },
  nightsRange: { startNights: 6, endNights: 14 },
  numberPeople: { adults: 2, children: [5, 11], infants: 1 },
  additionalParameters: {
    resorts: [{ id: 40, title: 'Анталья', popularityIndex: 0 }],
    hotels: [{ id: 7, title: 'Sun' }, { id: 9, title: 'Sea' }],
    foodType: foodTypeList[5],
    rangePrice: { min: 50_000, max: 300_000 },
    stars: 4,
    hotelRating: 3.5,
    hideRegular: false,
  },
};
const data = { requestID: 'a1b2-C3', pollInterval: 1500 };
/**
 * Shared by the cases below, which copy it with a spread instead of changing it.
 */
const good = searchToAddress(data, params);

describe('the address of a search', () => {
  test('is readable text, one key per value', () => {
    expect(good).toEqual({
      rid: 'a1b2-C3', poll: '1500', city: '1', country: '3', dateFrom: '2027-01-13', dateTo: '2027-01-20',
      nightsMin: '6', nightsMax: '14', adults: '2', children: '5,11', infants: '1', resorts: '40', hotels: '7,9',
      meal: '7', stars: '4', rating: '3.5', priceMin: '50000', priceMax: '300000', hideRegular: '0',
    });
  });

  // Titles are not in the address, so records come back as ids only; the dates, nights and people
  // are compared with the very objects that were written.
  test('reads back as the same search, with ids where the parameters hold records', () => {
    expect(searchFromAddress(good)).toEqual({
      requestID: 'a1b2-C3',
      pollInterval: 1500,
      departureCityID: 1,
      countryID: 3,
      departureDateRange: params.departureDateRange,
      nightsRange: params.nightsRange,
      numberPeople: params.numberPeople,
      resortIDs: [40],
      hotelIDs: [7, 9],
      foodTypeID: 7,
      stars: 4,
      hotelRating: 3.5,
      priceMin: 50_000,
      priceMax: 300_000,
      hideRegular: false,
    });
  });

  // The keys must be absent, not empty strings, and the reader has to turn that absence back into
  // empty lists.
  test('leaves empty lists out and reads their absence as empty', () => {
    const plain = { ...params, numberPeople: { adults: 1, children: [], infants: 0 }, additionalParameters: { ...params.additionalParameters, resorts: [], hotels: [] } };
    const address = searchToAddress(data, plain);
    expect(address).not.toHaveProperty('children');
    expect(address).not.toHaveProperty('resorts');
    expect(address).not.toHaveProperty('hotels');
    expect(searchFromAddress(address)).toMatchObject({ resortIDs: [], hotelIDs: [], numberPeople: { adults: 1, children: [], infants: 0 } });
  });

  // These keys may be missing: each has a fallback in the reader, except the request id, which
  // stays undefined.
  test.each<[string, SearchAddressQuery, object]>([
    ['without a request id: a search to start anew', { rid: undefined }, { requestID: undefined }],
    ['without an interval: the default one', { poll: undefined }, { pollInterval: 2000 }],
    ['without the optional extras: the form defaults', { meal: undefined, stars: undefined, rating: undefined, priceMin: undefined, priceMax: undefined, hideRegular: undefined, infants: undefined }, { foodTypeID: 0, stars: 0, hotelRating: 0, priceMin: 0, priceMax: 100_000_000, hideRegular: true, numberPeople: { adults: 2, children: [5, 11], infants: 0 } }],
  ])('%s', (_name, changes, expected) => {
    expect(searchFromAddress({ ...good, ...changes })).toMatchObject(expected);
  });

  // The key fStars differs from stars, so the 4 given here does not reach the parameters.
  test('ignores keys it does not know (the filters, anything added)', () => {
    expect(searchFromAddress({ ...good, fStars: '4', utm_source: 'mail' })).toEqual(searchFromAddress(good));
  });

  // Each row breaks one rule, and several get past a looser check: '1e9' and '1.5' are numbers to
  // Number(), '3.50' equals an offered rating, meal 6 lies between known ids, and three children
  // are allowed until the infant makes four. The price of eleven digits fails on its length before
  // its range is looked at.
  test.each<[string, Record<string, unknown>]>([
    ['no city', { city: undefined }],
    ['no dates', { dateFrom: undefined }],
    ['no adults', { adults: undefined }],
    ['a city that is not a number', { city: 'moscow' }],
    ['a negative number', { nightsMin: '-1' }],
    ['a fraction', { adults: '1.5' }],
    ['a number in exponent form', { priceMax: '1e9' }],
    ['a number too large', { priceMax: '99999999999' }],
    ['no adult', { adults: '0' }],
    ['nights the wrong way round', { nightsMin: '10', nightsMax: '7' }],
    ['dates the wrong way round', { dateFrom: '2027-01-20', dateTo: '2027-01-13' }],
    ['a date that does not exist', { dateFrom: '2027-02-30' }],
    ['a date with a time', { dateFrom: '2027-01-13T10:00' }],
    ['prices the wrong way round', { priceMin: '500', priceMax: '100' }],
    ['an unknown meal', { meal: '6' }],
    ['stars above five', { stars: '6' }],
    ['a rating not offered', { rating: '2' }],
    ['a rating in another form', { rating: '3.50' }],
    ['more travelling children than the form allows', { children: '3,4,5', infants: '1' }],
    ['a child list with a gap', { children: '5,,7' }],
    ['an id list with a word', { hotels: '7,x' }],
    ['a yes/no that is neither', { hideRegular: 'true' }],
    ['a repeated key (read as a list)', { city: ['1', '2'] }],
    ['an id with a slash', { rid: '../token' }],
    ['an id with a query of its own', { rid: 'a?type=result' }],
    ['an id with a space', { rid: 'a b' }],
    ['an empty id', { rid: '' }],
    ['an id far too long', { rid: 'a'.repeat(101) }],
    ['a number where the id goes', { rid: 5 }],
  ])('is not a search with %s', (_name, changes) => {
    // One bad value refuses the whole address; no default takes the place of a value that is
    // present but malformed.
    expect(searchFromAddress({ ...good, ...changes })).toBeUndefined();
  });

  // Only the presence of a key counts here: { rid: 'x' } gives true although searchFromAddress
  // would refuse it for its missing dates.
  test.each([
    ['the search keys', { rid: 'x' }, true],
    ['a parameter only', { city: '1' }, true],
    ['the filters only', { fStars: '4' }, false],
    ['nothing', {}, false],
  ])('names a search by address with %s: %s', (_name, query, expected) => {
    expect(hasSearchAddress(query)).toBe(expected);
  });
});
