/*
 * Runs `priceBuysText` through a table of offers and parties, checking the wording of the parts,
 * their order and comma joining, and which parts disappear when the data is absent, zero or
 * unreadable.
 */
import type { FoundTourOffer } from '@/core/tour/domain/entities/FoundHotel';
import { priceBuysText } from './priceBuysText';

/**
 * A complete offer by default, so a table row names just the fields it varies. `changes` is spread
 * last and therefore wins, as with `nights: 0`, which drops the nights part.
 */
const offer = (changes: Partial<FoundTourOffer> = {}): FoundTourOffer => ({
  price: 45_000,
  nights: 7,
  day: '2027-01-13',
  meal: 'BB',
  isRegular: false,
  ...changes,
});
const couple = { adults: 2, children: [], infants: 0 };

describe('priceBuysText', () => {
  test.each<[string, FoundTourOffer | undefined, typeof couple | undefined, string | undefined]>([
    ['date, nights, the meal written out and the party', offer(), couple, '13.01, 7 ночей, завтраки, за двоих'],
    ['one night, all inclusive, per person', offer({ nights: 1, meal: 'ai' }), { adults: 1, children: [], infants: 0 }, '13.01, 1 ночь, всё включено, за человека'],
    ['an unknown meal code as it came', offer({ meal: 'AI+' }), couple, '13.01, 7 ночей, AI+, за двоих'],
    ['no meal, no nights: left out', offer({ meal: '', nights: 0 }), couple, '13.01, за двоих'],
    ['an unreadable day: left out', offer({ day: '13/01' }), undefined, '7 ночей, завтраки'],
    ['no tour: who the price is for alone', undefined, couple, 'за двоих'],
    ['nothing known', undefined, undefined, undefined],
  ])('%s', (_name, o, party, expected) => {
    expect(priceBuysText(o, party)).toBe(expected);
  });
});
