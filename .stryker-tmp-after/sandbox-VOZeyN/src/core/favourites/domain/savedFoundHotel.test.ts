// @ts-nocheck
import { savedFoundHotel } from './savedFoundHotel';

const moscow = { id: 1, title: 'Москва', titleFrom: 'Москвы', popularityIndex: 0 };
/**
 * Place 0 is the first hotel of the search, so the test below also proves that a falsy place is
 * kept.
 */
const ref = { requestID: 'a1b2c3', place: 0 };
// late in the evening: already the next day in UTC
const today = new Date(2026, 11, 21, 23, 30);

describe('savedFoundHotel', () => {
  test('keeps the search, the place and what the card showed, seen on the local day', () => {
    expect(savedFoundHotel(moscow, ref, { name: 'Отель Мрамор', stars: 5, picture: 'https://x/h.jpg', price: 120000 }, today)).toEqual({
      kind: 'foundHotel',
      city: moscow,
      requestID: 'a1b2c3',
      place: 0,
      name: 'Отель Мрамор',
      stars: 5,
      picture: 'https://x/h.jpg',
      price: 120000,
      seenOn: '2026-12-21',
    });
  });

  // Only a finite price above 0 survives. One rouble is the smallest case kept here, and the
  // others must become undefined rather than 0 or NaN.
  test.each([
    ['no price', undefined, undefined],
    ['a price of 0', 0, undefined],
    ['a negative price', -5, undefined],
    ['a price that is not a number', Number.NaN, undefined],
    ['an endless price', Number.POSITIVE_INFINITY, undefined],
    ['a price of one rouble', 1, 1],
  ])('%s is kept as %p', (_, price, kept) => {
    // `toBe` compares with Object.is, so a NaN let through would not pass for undefined.
    expect(savedFoundHotel(moscow, ref, { name: 'Отель', stars: 4, price }, today).price).toBe(kept);
  });

  // Without this, an empty address would be saved as if there were a picture to load.
  test('an empty picture is no picture', () => {
    expect(savedFoundHotel(moscow, ref, { name: 'Отель', stars: 4, picture: '' }, today).picture).toBeUndefined();
  });
});
