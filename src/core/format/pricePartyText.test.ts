/*
 * Checks the phrase that says whom a price covers, from adults alone to mixed parties with
 * children and infants. A second table holds the parties that must give no phrase at all.
 */
import { pricePartyText } from './pricePartyText';

/**
 * Children are a list of numbers of which only the length shows in the phrase, while infants are a
 * plain count.
 */
const people = (adults: number, children: number[] = [], infants = 0) => ({ adults, children, infants });

describe('pricePartyText', () => {
  test.each([
    ['one adult: per person', people(1), 'за человека'],
    ['two adults', people(2), 'за двоих'],
    ['three adults', people(3), 'за троих'],
    ['four adults', people(4), 'за четверых'],
    ['more adults than the picker allows', people(5), 'за 5 взрослых'],
    ['21 adults take the singular', people(21), 'за 21 взрослого'],
    ['two adults and a child', people(2, [10]), 'за 2 взрослых и ребёнка'],
    ['two adults and two children', people(2, [10, 5]), 'за 2 взрослых и 2 детей'],
    ['one adult and a child', people(1, [7]), 'за взрослого и ребёнка'],
    ['one adult and three children', people(1, [7, 8, 9]), 'за взрослого и 3 детей'],
    ['two adults with an infant', people(2, [], 1), 'за 2 взрослых с младенцем'],
    ['one adult with two infants', people(1, [], 2), 'за взрослого с 2 младенцами'],
    ['adults, a child and an infant', people(2, [4], 1), 'за 2 взрослых и ребёнка с младенцем'],
    ['children without adults', people(0, [12, 14]), 'за 2 детей'],
    ['an infant alone', people(0, [], 1), 'за младенца'],
  ])('%s', (_, party, text) => {
    // The first cell only names the case in the test title, so the callback ignores it.
    expect(pricePartyText(party)).toBe(text);
  });

  // Negative counts and NaN are read as zero, which leaves a party of nobody.
  test.each([
    ['nobody', people(0)],
    ['negative and fractional counts', people(-1, [], -2)],
    ['not a number', people(Number.NaN)],
  ])('a party of %s has no phrase', (_, party) => {
    expect(pricePartyText(party)).toBeUndefined();
  });
});
