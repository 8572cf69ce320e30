// @ts-nocheck
import { ParseError } from '@/core/json/ParseError';
import { FlightsDataModel } from './FlightsDataModel';
import { IncludedInCostModel } from './IncludedInCostModel';
import { TourHotelModel } from './TourHotelModel';
import { TourModel } from './TourModel';

/**
 * One end of a leg in wire shape, with the port nested under shortName. An undefined nightsOnRoad
 * leaves the key out altogether, while null would be sent as null.
 */
const end = (dateTime: string, port: string, nightsOnRoad?: number | null) => ({
  dateTime,
  port: { shortName: port },
  ...(nightsOnRoad === undefined ? {} : { nightsOnRoad }),
});

/**
 * The departure omits nightsOnRoad and the arrival sends 1, so a single leg covers both the
 * default and a given value. The times carry no offset and are read as local time.
 */
const leg = {
  departure: end('2024-05-01T06:30:00', 'SVO'),
  arrival: end('2024-05-01T11:10:00', 'AYT', 1),
  airline: { title: 'Аэрофлот' },
  plane: { number: 'SU 2130' },
};

/**
 * The smallest readable offer. Overrides are spread last, so they can replace a field as well as
 * add one.
 */
const hotel = (extra: Record<string, unknown> = {}) => ({
  id: 7,
  tourID: 'T-1',
  tourOperator: { id: null, title: 'Оператор' },
  name: 'Отель',
  stars: 4,
  price: 25000,
  ...extra,
});

/**
 * Overrides go to two levels: the first argument changes fields inside "info", the second changes
 * "dates" and "hotels" beside it. There is no "infinity" key, which lets the default be tested.
 */
const tour = (info: Record<string, unknown> = {}, rest: Record<string, unknown> = {}) => ({
  info: {
    tourName: 'Турция',
    departureName: 'из Москвы',
    countryTitle: 'Турция',
    resortTitle: null,
    lastUpdate: '2024-05-01 09:30:00',
    isInternationalPassport: true,
    note: '',
    includedInCost: [],
    paidSeparately: [],
    ...info,
  },
  dates: [{ id: 57, flyDate: '2024-05-10', nights: 7, minPrice: 30000 }],
  hotels: [],
  ...rest,
});

describe('TourHotelModel', () => {
  it('applies the defaults of a minimal offer', () => {
    // toEqual treats an undefined property like an absent one, so these lines only rule out a real
    // value. The empty link must therefore have become undefined, not stayed "".
    expect(TourHotelModel.fromJSON(hotel({ link: '' }))).toEqual({
      id: 7,
      tourID: 'T-1',
      link: undefined,
      tourOperator: { id: undefined, title: 'Оператор' },
      name: 'Отель',
      countryTitle: undefined,
      resortTitle: undefined,
      image: '',
      stars: 4,
      rating: 0,
      foodType: '',
      roomType: '',
      price: 25000,
      flights: undefined,
    });
  });

  it('keeps a non-empty link and no id', () => {
    const read = TourHotelModel.fromJSON(hotel({ id: null, link: 'https://example.ru/a' }));
    expect(read.id).toBeUndefined();
    expect(read.link).toBe('https://example.ru/a');
  });

  it.each([
    [undefined, 0],
    [null, 0],
    ['4.3', 4.3],
    ['4,3', 4.3],
    [' 4.5 ', 4.5],
    [4.7, 4.7],
    [5, 5],
    ['', 0],
    ['хорошо', 0],
    ['4.3abc', 0],
    [{ value: 4 }, 0],
    [true, 0],
  ])('rating %j reads as %p', (rating, expected) => {
    // The whole text has to be a number: "4,3" gives 4.3 and " 4.5 " is trimmed, but "4.3abc"
    // gives 0, where parseFloat would have returned 4.3.
    expect(TourHotelModel.fromJSON(hotel({ rating })).rating).toBe(expected);
  });

  it.each(['name', 'stars', 'price', 'tourOperator'])('without "%s" is unreadable', (key) => {
    // hotel() builds a fresh object on each call, so deleting a key here can't affect the other
    // rows.
    const json: Record<string, unknown> = hotel();
    delete json[key];
    expect(() => TourHotelModel.fromJSON(json)).toThrow(ParseError);
  });

  it('reads flights with their legs in order', () => {
    const flights = TourHotelModel.fromJSON(hotel({ flights: { forward: [leg, leg], backward: [] } })).flights;
    expect(flights?.forward).toHaveLength(2);
    expect(flights?.backward).toEqual([]);
    // Months count from 0, so 4 is May. The expected dates are built from local parts, which keeps
    // the case independent of the machine's time zone.
    expect(flights?.forward[0]).toEqual({
      departure: { dateTime: new Date(2024, 4, 1, 6, 30), port: 'SVO', nightsOnRoad: 0 },
      arrival: { dateTime: new Date(2024, 4, 1, 11, 10), port: 'AYT', nightsOnRoad: 1 },
      airline: 'Аэрофлот',
      planeNumber: 'SU 2130',
    });
  });

  it('flights without "backward" are unreadable', () => {
    // A missing direction is an error, unlike the empty "backward" list above, which is how a
    // one-way trip is sent.
    expect(() => TourHotelModel.fromJSON(hotel({ flights: { forward: [leg] } }))).toThrow(ParseError);
  });
});

describe('IncludedInCostModel', () => {
  it.each([
    ['accommodation', 0xe800],
    ['avia', 0xe801],
    ['dinner', 0xe803],
    ['group_visa_free', 0xe804],
    ['guide', 0xe805],
    ['med_insurance', 0xe806],
    ['operator_insurance', 0xe807],
    ['transfer', 0xe808],
    ['spa', 0xe802],
    ['toString', 0xe802],
    [undefined, 0xe802],
    [null, 0xe802],
    [3, 0xe802],
  ])('icon %j is glyph %i', (icon, code) => {
    // Unknown names and values that aren't strings share the fallback glyph 0xe802. "toString" is
    // there because a plain object inherits that key: a bare lookup would find a function instead
    // of falling back.
    expect(IncludedInCostModel.fromJSON({ icon, text: 'x' }).icon).toBe(code);
  });

  it('absent text reads as ""', () => {
    expect(IncludedInCostModel.fromJSON({ icon: 'avia', text: null }).text).toBe('');
  });
});

describe('TourModel', () => {
  it('reads a tour; absent "infinity" is false and dates keep their order', () => {
    const read = TourModel.fromJSON(tour({}, { hotels: [hotel()] }));
    expect(read.infinity).toBe(false);
    expect(read.resortTitle).toBeUndefined();
    // A date without a time is read as local midnight, so the expected value uses the local Date
    // constructor.
    expect(read.dates).toEqual([{ id: 57, flyDate: new Date(2024, 4, 10), nights: 7, minPrice: 30000 }]);
    expect(read.hotels).toHaveLength(1);
  });

  it.each([
    ['2024-05-01 09:30:00', Date.UTC(2024, 4, 1, 9, 30)],
    ['2024-05-01T09:30:00+03:00', Date.UTC(2024, 4, 1, 6, 30)],
  ])('lastUpdate %s is one instant', (lastUpdate, instant) => {
    // Unlike flight and departure dates, a lastUpdate without an offset is taken as UTC: 09:30
    // stays 09:30 UTC, while 09:30+03:00 is 06:30 UTC. Comparing getTime() checks the instant
    // itself.
    expect(TourModel.fromJSON(tour({ lastUpdate })).lastUpdate.getTime()).toBe(instant);
  });

  it('an empty dates list stays empty', () => {
    // An empty list is a legal answer; a missing "dates" key is rejected in the table below.
    expect(TourModel.fromJSON(tour({}, { dates: [] })).dates).toEqual([]);
  });

  it.each([
    ['note missing', tour({ note: undefined })],
    ['isInternationalPassport missing', tour({ isInternationalPassport: undefined })],
    ['includedInCost null', tour({ includedInCost: null })],
    ['lastUpdate not a date', tour({ lastUpdate: 'вчера' })],
    ['dates missing', tour({}, { dates: undefined })],
    ['hotels not a list', tour({}, { hotels: {} })],
  ])('%s is unreadable', (_name, json) => {
    // Each row breaks one field of an otherwise readable tour. The base note is "", so it is the
    // absence of the note that fails, not its emptiness.
    expect(() => TourModel.fromJSON(json)).toThrow(ParseError);
  });

  it('copyWith replaces the hotels only', () => {
    const read = TourModel.fromJSON(tour());
    const next = read.copyWith({ hotels: [TourHotelModel.fromJSON(hotel())] });
    expect(next.hotels).toHaveLength(1);
    // toBe checks identity: copyWith hands the same dates array to the new tour instead of cloning
    // it, so code that compares by reference sees no change.
    expect(next.dates).toBe(read.dates);
    expect(next.tourName).toBe(read.tourName);
  });
});

describe('FlightsDataModel.toJSON', () => {
  it('writes plain texts and the departure day alone', () => {
    const flights = FlightsDataModel.fromJSON({ forward: [leg], backward: [] });
    // The written shape differs from the one read: the port is a flat string instead of an object
    // with shortName, and each dateTime loses its time of day.
    expect(flights.toJSON()).toEqual({
      forward: [
        {
          departure: { dateTime: '2024-05-01', port: 'SVO', nightsOnRoad: 0 },
          arrival: { dateTime: '2024-05-01', port: 'AYT', nightsOnRoad: 1 },
          airline: 'Аэрофлот',
          planeNumber: 'SU 2130',
        },
      ],
      backward: [],
    });
  });

  it('writes the local calendar day of a late departure', () => {
    const late = { ...leg, departure: end('2024-05-01T23:55:00', 'SVO') };
    // The day must come from local parts. At UTC-5, for example, 23:55 on 1 May is already 04:55
    // on 2 May in UTC, so a day cut from a UTC string would be one too late.
    expect(FlightsDataModel.fromJSON({ forward: [late], backward: [] }).toJSON().forward[0].departure.dateTime).toBe('2024-05-01');
  });
});
