// @ts-nocheck
import { amountText, documentPriceText, percentText } from './amountTexts';

/**
 * Pins the exact output of the amount and percentage formatters, down to the kind of space. This
 * helper lets the expected texts be written with plain spaces and turns them into no-break ones.
 */
const nb = (s: string) => s.replace(/ /g, '\u00A0');

describe('amount texts', () => {
  test.each([
    [154301, '154 301 руб.'],
    [77150.5, '77 150,5 руб.'],
    [92, '92 руб.'],
  ])('amount %p reads %p', (amount, text) => {
    // The last five characters, " руб.", are cut off before the replacement, because amountText
    // puts an ordinary space before the unit.
    expect(amountText(amount)).toBe(nb(text.slice(0, -5)) + ' руб.');
  });

  test.each([
    [154301, '154 301,00 руб.'],
    [77150.5, '77 150,50 руб.'],
  ])('document price %p reads %p', (amount, text) => {
    // Here the whole text is converted, since a document price has a no-break space before the
    // unit too.
    expect(documentPriceText(amount)).toBe(nb(text));
  });

  test.each([
    [7.5, '7,5'],
    [10, '10,0'],
    [16.25, '16,25'],
    [0, '0,0'],
  ])('overpayment %p reads %p', (value, text) => {
    expect(percentText(value)).toBe(text);
  });
});
