/*
 * Checks which departure date, price and party go along when a showcase item or a hotel is kept as
 * a favourite. Most cases are table rows that name only the fields under test; the fixtures and
 * the small builders here supply the rest.
 */
import type { HotelInfoEntity } from '@/core/tour/domain/entities/HotelInfoEntity';
import type { NumberPeopleEntity } from '@/core/tour/domain/entities/NumberPeopleEntity';
import type { SearchTourEntity } from '@/core/tour/domain/entities/SearchTourEntity';
import { MOSCOW, showcaseItem, tourDate } from '@/features/showcase/testing/showcaseFixtures';
import { hotelFromPrice, savedShowcaseTour } from './savedItems';

/**
 * Months count from 0, so this is 1 May, expected below as `seenOn` '2024-05-01'.
 */
const today = new Date(2024, 4, 1, 12);
const offer = (id: number, minPrice: number) => ({ id, flyDate: new Date(2024, 4, id), resortTitle: 'R' + id, minPrice });
const perPerson = { adults: 1, children: [], infants: 0 };

describe('savedShowcaseTour', () => {
  // In the first row 30000 on date 5 beats 31000 on date 3, so date 5 and its 9 nights are kept.
  // The last row sets no price, so its 30000 comes from the fixture.
  test.each([
    // the card's "Вылет" date is its cheapest: the same item as the tour page's heart on that date
    ['dates: the cheapest date', { dates: [tourDate(3, 31000, 6), tourDate(5, 30000, 9)], minPrice: 30000 }, { dateID: 5, flyDate: '2024-05-05', nights: 9, price: 30000 }],
    // an offer is a tour of its own, so the item keeps no date
    ['offers: no date', { dates: undefined, tours: [offer(4, 25000)], minPrice: 25000 }, { price: 25000 }],
    ['dates and offers: no date', { dates: [tourDate(3)], tours: [offer(4, 25000)], minPrice: 25000 }, { price: 25000 }],
    ['no dates: no date', { dates: [] }, { price: 30000 }],
  ])('%s', (_, fields, expected: object) => {
    const saved = savedShowcaseTour(MOSCOW, showcaseItem(9, fields), today);
    expect(saved).toMatchObject({ kind: 'tour', id: 9, party: perPerson, seenOn: '2024-05-01', ...expected });
    // `toMatchObject` ignores extra properties, so a date kept by mistake would pass without this
    // check.
    if (!('dateID' in expected)) expect(saved).not.toHaveProperty('dateID');
  });

  test('an item without an id is not kept; a price of 0 is kept as none, with no party', () => {
    expect(savedShowcaseTour(MOSCOW, showcaseItem(undefined), today)).toBeUndefined();
    const saved = savedShowcaseTour(MOSCOW, showcaseItem(9, { minPrice: 0 }), today);
    // The `price` key stays with an undefined value, while `party` is left out altogether.
    expect(saved?.price).toBeUndefined();
    expect(saved).not.toHaveProperty('party');
  });
});

describe('hotelFromPrice', () => {
  const hotel = { title: 'Отель' } as HotelInfoEntity;
  const family: NumberPeopleEntity = { adults: 2, children: [7], infants: 0 };
  const couple: NumberPeopleEntity = { adults: 2, children: [], infants: 0 };
  const tour = (price: number, numberPeople = couple) => ({ price, numberPeople }) as unknown as SearchTourEntity;

  // In the second row 70000 matches the second tour, so the party is that tour's family and not
  // the couple listed first.
  test.each([
    ['the opening card, for its party', hotel, [tour(50000)], 21000, perPerson, { price: 21000, party: perPerson }],
    ['a search hotel: its "from" price, for the tour at that price', { ...hotel, minPrice: 70000 }, [tour(90000, couple), tour(70000, family)], undefined, undefined, { price: 70000, party: family }],
    ['else the lowest tour, for its party', hotel, [tour(90000), tour(60000, family)], undefined, undefined, { price: 60000, party: family }],
    ['a card price of 0 falls back to the tours', hotel, [tour(60000)], 0, perPerson, { price: 60000, party: couple }],
    ['nothing priced', hotel, [], undefined, undefined, undefined],
  ])('%s', (_, info, tours, cardPrice, cardParty, expected) => {
    expect(hotelFromPrice(info as HotelInfoEntity, tours, cardPrice, cardParty)).toEqual(expected);
  });
});
