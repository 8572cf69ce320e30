// @ts-nocheck
import { countText, pluralForm, type WordForms } from './russianPlural';

/**
 * Ordered one, few, many, as WordForms requires.
 */
const NIGHTS: WordForms = ['ночь', 'ночи', 'ночей'];

describe('pluralForm', () => {
  // The rows pair each ending with its teen exception: 1 and 21 against 11, 2 and 22 against 12,
  // then again past a hundred with 101 and 111.
  test.each([
    [0, 'ночей'],
    [1, 'ночь'],
    [2, 'ночи'],
    [4, 'ночи'],
    [5, 'ночей'],
    [11, 'ночей'],
    [12, 'ночей'],
    [14, 'ночей'],
    [21, 'ночь'],
    [22, 'ночи'],
    [25, 'ночей'],
    [101, 'ночь'],
    [111, 'ночей'],
    [112, 'ночей'],
  ])('%i → %s', (n, form) => {
    expect(pluralForm(n, NIGHTS)).toBe(form);
    expect(countText(n, NIGHTS)).toBe(`${n} ${form}`);
  });

  test('agrees with the platform rule for "ru" on every whole number up to 2000', () => {
    const rules = new Intl.PluralRules('ru');
    const byCategory: Record<string, string> = { one: 'ночь', few: 'ночи', many: 'ночей' };
    // Collects every mismatch, so a failure lists all the wrong numbers at once; length 2001
    // includes both 0 and 2000.
    const wrong = Array.from({ length: 2001 }, (_, n) => n).filter(
      (n) => pluralForm(n, NIGHTS) !== byCategory[rules.select(n)],
    );
    expect(wrong).toEqual([]);
  });
});
