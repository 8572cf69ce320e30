/*
 * Exercises the in-memory offer store through its public methods, for offers looked up by their
 * descriptive fields and for offers looked up by id. Each test builds its own book, so no state
 * carries over. Passing a small limit to the constructor makes eviction happen after one or two
 * entries.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { OfferBook, type TourlessOffer } from './OfferBook';

const offer = (hotel: string, price: number, more: Partial<TourlessOffer> = {}): TourlessOffer => ({
  departureCity: 'Москва',
  destinationCountry: 'Турция',
  resort: 'Кемер',
  tourOperator: 'Горизонт Тур',
  hotel,
  stars: 4,
  foodType: 'AI',
  roomType: '',
  departureDate: null,
  nights: 0,
  adults: 2,
  children: [],
  infants: 0,
  price,
  ...more,
});
/**
 * Strips the price, so the 0 passed to `offer` in the lookups below never affects the result.
 */
const nameOf = ({ price: _price, ...name }: TourlessOffer) => name;

describe('offers without a tour id', () => {
  it('keeps every price a name was handed out at, and nothing for another name', () => {
    const book = new OfferBook();
    book.rememberTourless(offer('A', 100_000));
    book.rememberTourless(offer('A', 120_000));
    book.rememberTourless(offer('A', 100_000));
    // The repeated 100_000 moves behind 120_000 instead of being stored twice; sorting keeps the
    // assertion independent of that order.
    assert.deepEqual(book.tourlessPrices(nameOf(offer('A', 0))).sort(), [100_000, 120_000]);
    assert.deepEqual(book.tourlessPrices(nameOf(offer('A', 0, { children: [5] }))), []);
    assert.deepEqual(book.tourlessPrices(nameOf(offer('B', 0))), []);
  });

  it('keeps at most its limit of names, the least recently handed out going first', () => {
    const book = new OfferBook(2);
    book.rememberTourless(offer('A', 1));
    book.rememberTourless(offer('B', 2));
    // The order becomes B, A, so adding C exceeds the limit of 2 and drops B.
    book.rememberTourless(offer('A', 1)); // shown again: now the newest
    book.rememberTourless(offer('C', 3));
    assert.deepEqual(['A', 'B', 'C'].map((h) => book.tourlessPrices(nameOf(offer(h, 0)))), [[1], [], [3]]);
  });

  it('keeps the latest eight prices of one name', () => {
    const book = new OfferBook();
    // The ninth price pushes out 1 and the tenth pushes out 2, leaving 3 to 10 in insertion order.
    for (let price = 1; price <= 10; price++) book.rememberTourless(offer('A', price));
    assert.deepEqual(book.tourlessPrices(nameOf(offer('A', 0))), [3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it('keeps at most its limit of offers with an id too', () => {
    const book = new OfferBook(1);
    const withId = (tourID: string) => ({ tourID, price: 1, departureDate: '2026-06-10', nights: 7, departureCityId: 1, countryId: 4, isRegular: false });
    book.remember(withId('1-1'));
    book.remember(withId('1-2'));
    assert.deepEqual([book.find('1-1'), book.find('1-2')?.tourID], [undefined, '1-2']);
  });
});
