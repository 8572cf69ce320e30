// @ts-nocheck
import { monthWord } from './monthWord';

// Checks the month word on chosen terms, among them 11, 111 and 112, whose last digit alone would
// give the wrong form, and then against the platform's own plural rules.
describe('monthWord', () => {
  test.each([
    [1, 'месяц'],
    [3, 'месяца'],
    [6, 'месяцев'],
    [11, 'месяцев'],
    [12, 'месяцев'],
    [14, 'месяцев'],
    [21, 'месяц'],
    [24, 'месяца'],
    [111, 'месяцев'],
    [112, 'месяцев'],
    [122, 'месяца'],
  ])('%p %p', (n, word) => {
    expect(monthWord(n)).toBe(word);
  });

  it('agrees with the locale plural rules for every term up to 150', () => {
    const forms = { one: 'месяц', few: 'месяца', many: 'месяцев' } as Record<string, string>;
    const rules = new Intl.PluralRules('ru');
    // n stands in both arrays so that a failure names the term that broke.
    for (let n = 0; n <= 150; n++) expect([n, monthWord(n)]).toEqual([n, forms[rules.select(n)]]);
  });
});
