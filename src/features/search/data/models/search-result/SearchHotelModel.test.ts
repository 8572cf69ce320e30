import { ParseError } from '@/core/json/ParseError';
import { SearchHotelModel } from './SearchHotelModel';
import { SearchResultModel } from './SearchResultModel';
import { SearchStatusModel } from './SearchStatusModel';

/**
 * Overrides are spread last and so win; an override of undefined stands in for a missing field,
 * since the key remains but holds no value.
 */
function tourJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 't-1',
    tourOperator: { id: 12, title: 'Пегас' },
    price: 91_000,
    nights: 7,
    departureDate: '2024-05-10',
    roomType: 'Standard',
    foodType: 'AI',
    numberPeople: { adults: 2, children: [5], infants: 1 },
    flightStatus: 1,
    hotelStatus: 2,
    isRegular: false,
    ...overrides,
  };
}

/**
 * The rating and the longitude are text while the latitude is a number, so the valid sample
 * already covers both forms of a coordinate.
 */
function hotelJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    title: 'Sunrise Resort',
    image: 'https://img/1.jpg',
    images: ['https://img/1.jpg', 'https://img/2.jpg'],
    stars: 5,
    rating: '4.3',
    countryTitle: 'Турция',
    resortTitle: 'Кемер',
    description: 'У моря',
    abouts: [{ title: 'Пляж', items: ['Песок', 'Первая линия'] }],
    coords: { latitude: 36.6, longitude: '30.55' },
    isInternationalPassport: true,
    minPrice: 91_000,
    tours: [tourJson()],
    ...overrides,
  };
}

/**
 * Deletes the key outright, unlike an undefined override, so the missing-key cases test a key that
 * is truly absent.
 */
const without = (key: string) => {
  const o = hotelJson();
  delete o[key];
  return o;
};

describe('SearchHotelModel.fromJSON', () => {
  it('reads every field; rating arrives as text', () => {
    const h = SearchHotelModel.fromJSON(hotelJson());
    expect(h).toMatchObject({
      title: 'Sunrise Resort',
      image: 'https://img/1.jpg',
      images: ['https://img/1.jpg', 'https://img/2.jpg'],
      stars: 5,
      rating: 4.3,
      countryTitle: 'Турция',
      resortTitle: 'Кемер',
      description: 'У моря',
      abouts: [{ title: 'Пляж', items: ['Песок', 'Первая линия'] }],
      coords: { latitude: 36.6, longitude: 30.55 },
      isInternationalPassport: true,
      minPrice: 91_000,
    });
    // departureDate is left out here because its many formats have their own table below.
    expect(h.tours[0]).toMatchObject({
      id: 't-1',
      tourOperator: { id: 12, title: 'Пегас' },
      price: 91_000,
      nights: 7,
      roomType: 'Standard',
      foodType: 'AI',
      numberPeople: { adults: 2, children: [5], infants: 1 },
      flightStatus: 1,
      hotelStatus: 2,
      isRegular: false,
    });
  });

  // These fields may be absent: lists become empty, the description an empty string, and coords
  // stays undefined, so callers must handle a hotel without a position.
  it.each([
    ['images', []],
    ['description', ''],
    ['abouts', []],
    ['coords', undefined],
  ])('missing or null "%s" gives the default', (key, expected) => {
    expect((SearchHotelModel.fromJSON(without(key)) as never)[key]).toEqual(expected);
    expect((SearchHotelModel.fromJSON(hotelJson({ [key]: null })) as never)[key]).toEqual(expected);
  });

  // The single "image" is required although the "images" list is not. "tours" must be present too,
  // though an empty list would be accepted.
  it.each(['title', 'image', 'stars', 'rating', 'countryTitle', 'resortTitle', 'isInternationalPassport', 'minPrice', 'tours'])(
    'a missing required "%s" is a parse error',
    (key) => {
      expect(() => SearchHotelModel.fromJSON(without(key))).toThrow(ParseError);
    },
  );

  // Values are not coerced: the rating must be text that parses as a number, so 4.3 as a number
  // fails just as the empty string does, and a price as text fails too. One bad tour makes its
  // whole hotel unreadable, because readTours lets the error through.
  it.each([
    ['rating as a number', { rating: 4.3 }],
    ['rating not numeric', { rating: 'хороший' }],
    ['rating empty', { rating: '' }],
    ['stars fractional', { stars: 4.5 }],
    ['minPrice as text', { minPrice: '91000' }],
    ['a tour without price', { tours: [tourJson({ price: undefined })] }],
    ['tourOperator missing', { tours: [tourJson({ tourOperator: undefined })] }],
    ['adults missing', { tours: [tourJson({ numberPeople: { children: [] } })] }],
    ['a child age as text', { tours: [tourJson({ numberPeople: { adults: 2, children: ['5'] } })] }],
    ['departureDate not a date', { tours: [tourJson({ departureDate: '10.05.2024' })] }],
    ['departureDate past month end', { tours: [tourJson({ departureDate: '2024-02-30' })] }],
    ['coords without longitude', { coords: { latitude: 1 } }],
    ['about items not strings', { abouts: [{ title: 'x', items: [1] }] }],
  ])('%s is a parse error', (_, overrides) => {
    expect(() => SearchHotelModel.fromJSON(hotelJson(overrides))).toThrow(ParseError);
  });

  // An object whose toString is not a function makes String() throw a TypeError. The case ensures
  // that composing the error message cannot replace the expected ParseError with that.
  it.each([
    ['a number', ['a', 7]],
    ['an object', ['a', { url: 'b' }]],
    ['an object that cannot become text', [{ toString: 1 }]],
    ['null', [null]],
  ])('a picture entry that is %s is a parse error', (_, images) => {
    expect(() => SearchHotelModel.fromJSON(hotelJson({ images }))).toThrow(ParseError);
  });

  // Missing and null must give the same travellers: no children and 0 infants.
  it.each([
    ['missing', {}, { adults: 2, children: [], infants: 0 }],
    ['null', { children: null, infants: null }, { adults: 2, children: [], infants: 0 }],
    ['given', { children: [10, 5], infants: 1 }, { adults: 2, children: [10, 5], infants: 1 }],
  ])('tour travellers with children and infants %s', (_, extra, expected) => {
    const h = SearchHotelModel.fromJSON(hotelJson({ tours: [tourJson({ numberPeople: { adults: 2, ...extra } })] }));
    expect(h.tours[0].numberPeople).toEqual(expected);
  });

  // Null and missing both come out as undefined, and an operator without an id keeps its title.
  it('optional tour fields may be null or missing', () => {
    const t = SearchHotelModel.fromJSON(
      hotelJson({ tours: [tourJson({ flightStatus: null, hotelStatus: undefined, tourOperator: { id: null, title: 'X' } })] }),
    ).tours[0];
    expect(t.flightStatus).toBeUndefined();
    expect(t.hotelStatus).toBeUndefined();
    expect(t.tourOperator).toEqual({ id: undefined, title: 'X' });
  });

  // The built-in Date parser takes date-only text as UTC midnight, but a departure day must be a
  // local one. Text with a zone names an exact instant instead: 14:30 at +03:00 and 09:30 at -0200
  // are both 11:30 UTC.
  it.each([
    ['a date: local midnight', '2024-05-10', new Date(2024, 4, 10, 0, 0, 0)],
    ['a date-time without zone: wall-clock local', '2024-05-10T14:30:00', new Date(2024, 4, 10, 14, 30, 0)],
    ['minutes only', '2024-05-10T14:30', new Date(2024, 4, 10, 14, 30)],
    ['with fraction', '2024-05-10 14:30:05.250', new Date(2024, 4, 10, 14, 30, 5, 250)],
    ['UTC', '2024-05-10T11:30:00Z', new Date(Date.UTC(2024, 4, 10, 11, 30))],
    ['an offset', '2024-05-10T14:30:00+03:00', new Date(Date.UTC(2024, 4, 10, 11, 30))],
    ['an offset without colon', '2024-05-10T09:30:00-0200', new Date(Date.UTC(2024, 4, 10, 11, 30))],
  ])('departureDate as %s', (_, text, expected) => {
    const t = SearchHotelModel.fromJSON(hotelJson({ tours: [tourJson({ departureDate: text })] })).tours[0];
    expect(t.departureDate.getTime()).toBe(expected.getTime());
  });
});

describe('SearchResultModel.fromJSON', () => {
  // listFromJSON shares one date cache among the hotels of a page, so repeated texts could end up
  // sharing one mutable Date. Two hotels with two tours each must give 4 distinct objects.
  it('gives every tour its own date, also where the texts repeat', () => {
    const tours = [tourJson({ departureDate: '2024-05-10' }), tourJson({ departureDate: '2024-05-10' })];
    const r = SearchResultModel.fromJSON({ data: { hotels: [hotelJson({ tours }), hotelJson({ tours })] } });
    const dates = r.hotels.flatMap((h) => h.tours.map((t) => t.departureDate));
    expect(new Set(dates).size).toBe(4);
    // Changing one date to the year 2000 must leave the other 3 at 10 May 2024, which shows that
    // they share no state.
    dates[0].setFullYear(2000);
    expect(dates.slice(1).map((d) => d.getTime())).toEqual(Array(3).fill(new Date(2024, 4, 10).getTime()));
  });


  it('reads the page with its hotels', () => {
    const r = SearchResultModel.fromJSON({ data: { hotelsFound: 401, progress: 100, hotels: [hotelJson(), hotelJson()] } });
    expect(r.hotelsFound).toBe(401);
    expect(r.progress).toBe(100);
    expect(r.hotels).toHaveLength(2);
  });

  it('defaults missing counts and hotels to zero and empty', () => {
    expect(SearchResultModel.fromJSON({ data: { hotelsFound: null } })).toMatchObject({ hotelsFound: 0, progress: 0, hotels: [] });
  });

  // Entries 1 and 2 fail in different ways, one on a picture and one for not being an object. Both
  // errors start with the index as sent, not the place among the hotels kept.
  it('leaves out an unreadable hotel and keeps its error, naming its place', () => {
    const r = SearchResultModel.fromJSON({
      data: { hotels: [hotelJson({ title: 'A' }), hotelJson({ images: [{}] }), 'x', hotelJson({ title: 'B' })] },
    });
    expect(r.hotels.map((h) => h.title)).toEqual(['A', 'B']);
    expect(r.skipped.map((e) => e.message)).toEqual([
      expect.stringMatching(/^hotels\[1\]: "images\[0\]"/),
      expect.stringMatching(/^hotels\[2\]/),
    ]);
  });

  // With 2 entries sent and none read, the page throws instead of looking like an empty result. An
  // empty list is valid even when hotelsFound is 3, for instance when a page holds no hotels yet.
  it('a page with hotels none of which is readable is unreadable; an empty page is not', () => {
    expect(() => SearchResultModel.fromJSON({ data: { hotels: [without('title'), 5] } })).toThrow(ParseError);
    expect(SearchResultModel.fromJSON({ data: { hotelsFound: 3, hotels: [] } }).hotels).toEqual([]);
  });

  it.each([
    [-5, 0],
    [401, 401],
    [10_000, 10_000],
    [2_000_000_000, 10_000],
  ])('hotelsFound %i is kept as %i', (sent, kept) => {
    expect(SearchResultModel.fromJSON({ data: { hotelsFound: sent } }).hotelsFound).toBe(kept);
    expect(SearchStatusModel.fromJSON({ status: { code: 200 }, data: { hotelsFound: sent } }).hotelsFound).toBe(kept);
  });
});

describe('SearchStatusModel.fromJSON', () => {
  it.each([
    ['integer progress', { status: { code: 200, text: null }, data: { hotelsFound: 12, progress: 100 } }, { hotelsFound: 12, progress: 100 }],
    ['real progress', { status: { code: 200, text: 'ok' }, data: { hotelsFound: 3, progress: 35.5 } }, { hotelsFound: 3, progress: 35.5 }],
    ['missing values', { status: { code: 200, text: null }, data: {} }, { hotelsFound: 0, progress: 0 }],
    ['null values', { status: { code: 200 }, data: { hotelsFound: null, progress: null } }, { hotelsFound: 0, progress: 0 }],
  ])('%s', (_, json, expected) => {
    expect({ ...SearchStatusModel.fromJSON(json) }).toEqual(expected);
  });

  it.each([
    ['no status', { data: { progress: 1 } }],
    ['status code as text', { status: { code: '200', text: null }, data: {} }],
    ['status text a number', { status: { code: 200, text: 5 }, data: {} }],
    ['no data', { status: { code: 200, text: null } }],
    ['progress as text', { status: { code: 200, text: null }, data: { progress: '35' } }],
    ['not an object', [1, 2]],
  ])('%s is a parse error', (_, json) => {
    expect(() => SearchStatusModel.fromJSON(json)).toThrow(ParseError);
  });
});
