/*
 * Pins down the form of a tour request at two stages: the object from toForm, and the text that
 * encodeForm makes of it. The difference matters for empty values, since a null keeps its key on
 * the wire while an empty list loses it. Encoded text is read back through URLSearchParams, which
 * keeps the order and repeats of the pairs.
 */
import { encodeForm } from '@/core/api/formEncoding';
import { moscow, office } from '@/core/city-office/testing/officeFakes';
import type { AdditionalParametersRequestEntity } from './AdditionalParametersRequestEntity';
import { SendRequestParamsEntity } from './SendRequestParamsEntity';

/**
 * The order is part of the check. The first five keys are filled in each request here; from index
 * 5 on come the wishes and the device id, which slice(5) below relies on.
 */
const KEYS = [
  'source', 'name', 'phone', 'city', 'officeID', 'departureCity', 'destinationCountry', 'resorts', 'departureDateRange',
  'nightsRange', 'adults', 'children', 'infants', 'hotels', 'foodType', 'rangePrice', 'starts', 'note', 'appMetricaDeviceID',
];

/**
 * The city starts with popularityIndex 100 so that the 0 expected in the form shows it was
 * replaced and not just passed on.
 */
const request = (wishes: AdditionalParametersRequestEntity) =>
  new SendRequestParamsEntity('requestPage', 'Пётр', '+7 (812) 123-45-67', { ...moscow, popularityIndex: 100 }, office(11), wishes);

/**
 * Months count from 0, so month 6 is July and the first date goes out as 2027-07-01. These are
 * local midnights: formatting them in UTC would give the day before in zones east of it. The zeros
 * in stars and infants' neighbours, such as the food type's id, are real values and must not be
 * treated as absent.
 */
const full: AdditionalParametersRequestEntity = {
  departureCity: { id: 3, title: 'Казань', titleFrom: 'Казани', popularityIndex: 60 },
  country: { id: 4, title: 'Турция', popularityIndex: 100 },
  resorts: [{ id: 41, title: 'Кемер', popularityIndex: 10 }],
  departureDateRange: { startDate: new Date(2027, 6, 1), endDate: new Date(2027, 6, 3) },
  nightsRange: { startNights: 7, endNights: 10 },
  numberPeople: { adults: 2, children: [5, 7], infants: 1 },
  hotels: [{ id: 900, title: 'Sea Club' }],
  foodType: { id: 0, title: 'Любое' },
  rangePrice: { min: 0, max: 1000000 },
  stars: 0,
  note: 'У моря',
};

describe('SendRequestParamsEntity', () => {
  test('without wishes: every key in order, the wishes null, the city with popularityIndex 0', () => {
    const json = request({}).toForm(undefined);
    expect(Object.keys(json)).toEqual(KEYS);
    expect(json.city).toEqual({ id: 1, title: 'Москва', titleFrom: 'Москвы', popularityIndex: 0 });
    // The comparison is strict, so a wish left undefined would fail; the device id is null here
    // too.
    expect(KEYS.slice(5).every((k) => json[k] === null)).toBe(true);
  });

  test('with every wish', () => {
    const json = request(full).toForm('dev-1');
    // The list of ages [5, 7] becomes an object keyed by position, and stars goes out under the
    // key starts. Resorts keep their popularityIndex, unlike the city.
    expect(json).toMatchObject({
      officeID: 11,
      departureCity: 'Казань',
      destinationCountry: 'Турция',
      resorts: [{ id: 41, title: 'Кемер', popularityIndex: 10 }],
      departureDateRange: { startDate: '2027-07-01', endDate: '2027-07-03' },
      nightsRange: { startNights: 7, endNights: 10 },
      adults: 2,
      children: { '0': 5, '1': 7 },
      infants: 1,
      hotels: [{ id: 900, title: 'Sea Club' }],
      foodType: 'Любое',
      rangePrice: { min: 0, max: 1000000 },
      starts: 0,
      note: 'У моря',
      appMetricaDeviceID: 'dev-1',
    });
  });

  test('on the wire: bracketed keys in order, nulls as keys without a value, no children key when there are none', () => {
    const pairs = [...new URLSearchParams(encodeForm(request({ ...full, numberPeople: { adults: 2, children: [], infants: 0 }, note: undefined }).toForm('d')))];
    const keys = pairs.map(([k]) => k);
    // The city takes four bracketed keys, so nine entries reach just as far as departureCity.
    expect(keys.slice(0, 9)).toEqual([
      'source', 'name', 'phone', 'city[id]', 'city[title]', 'city[titleFrom]', 'city[popularityIndex]', 'officeID', 'departureCity',
    ]);
    expect(keys).toContain('resorts[0][id]');
    expect(keys).toContain('departureDateRange[startDate]');
    expect(keys.filter((k) => k.startsWith('children'))).toEqual([]);
    // The missing note is null in the form, and its key without a value reads back as an empty
    // string.
    expect(pairs.find(([k]) => k === 'note')).toEqual(['note', '']);
    expect(keys.indexOf('adults')).toBeLessThan(keys.indexOf('infants'));
  });

  test('resorts and hotels confirmed with nothing ticked put no key on the wire', () => {
    const json = request({ ...full, resorts: [], hotels: [] }).toForm(undefined);
    // The lists have to stay empty lists here: a null would put the bare key on the wire, as it
    // does for the note above.
    expect([json.resorts, json.hotels]).toEqual([[], []]);
    const keys = [...new URLSearchParams(encodeForm(json))].map(([k]) => k);
    expect(keys.filter((k) => k.startsWith('resorts') || k.startsWith('hotels'))).toEqual([]);
  });

  test('children go out as children[0], children[1]', () => {
    const pairs = [...new URLSearchParams(encodeForm(request(full).toForm(undefined)))];
    // The position keys '0' and '1' of the form object turn into the bracketed indexes, so the
    // ages keep their order.
    expect(pairs.filter(([k]) => k.startsWith('children'))).toEqual([
      ['children[0]', '5'],
      ['children[1]', '7'],
    ]);
  });
});
