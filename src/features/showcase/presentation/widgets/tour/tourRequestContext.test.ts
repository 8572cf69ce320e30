/*
 * Checks which parts of a tour reach the request form's context, through a table of tour, date and
 * number of travellers against the expected fields. The tours come from the shared fixtures, so a
 * row states only what differs from the default tour with its two hotels.
 */
import { MOSCOW, tourDate, tourHotel, tourOf } from '@/features/showcase/testing/showcaseFixtures';
import { tourRequestContext } from './tourRequestContext';

/**
 * Set at 23:40 local time on purpose: month 4 is May, and the first row expects local midnight of
 * 12 May 2027, so a departure date that kept its time would fail.
 */
const may12 = { id: 12, flyDate: new Date(2027, 4, 12, 23, 40), nights: 9, minPrice: 30000 };

describe('tourRequestContext', () => {
  test.each([
    [
      'a dated tour for two with one hotel: everything, the date without its time',
      tourOf({ hotels: [tourHotel('Sea Club', 25000, { id: 900 })] }),
      may12,
      true,
      {
        departureCity: MOSCOW,
        countryTitle: 'Турция',
        resortTitle: 'Кемер',
        hotel: { id: 900, title: 'Sea Club' },
        departureDate: new Date(2027, 4, 12),
        nights: 9,
        numberPeople: { adults: 2, children: [], infants: 0 },
      },
    ],
    [
      'several hotels: none of them; one traveller',
      tourOf(),
      tourDate(10),
      false,
      { departureCity: MOSCOW, countryTitle: 'Турция', resortTitle: 'Кемер', nights: 7, departureDate: new Date(2024, 4, 10), numberPeople: { adults: 1, children: [], infants: 0 } },
    ],
    [
      'a not-by-date tour: no date and nights; its only hotel without an id stays out, its resort comes in',
      tourOf({ infinity: true, resortTitle: undefined, hotels: [tourHotel('Без id', 20000, { id: undefined, resortTitle: 'Сиде' })] }),
      tourDate(10),
      false,
      { departureCity: MOSCOW, countryTitle: 'Турция', resortTitle: 'Сиде', numberPeople: { adults: 1, children: [], infants: 0 } },
    ],
    [
      'blank country and resort titles stay out',
      tourOf({ countryTitle: ' ', resortTitle: '' }),
      undefined,
      false,
      { departureCity: MOSCOW, numberPeople: { adults: 1, children: [], infants: 0 } },
    ],
  ])('%s', (_, tour, date, isTwoPeople, expected) => {
    const context = tourRequestContext(MOSCOW, tour, date, isTwoPeople);
    // Fields holding undefined are dropped before comparing, so a row's expected object names just
    // the fields that carry a value. The blank-title row, for example, is left with the departure
    // city and the travellers.
    expect(Object.fromEntries(Object.entries(context).filter(([, v]) => v !== undefined))).toEqual(expected);
  });
});
