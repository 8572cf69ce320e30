/** Word forms after a count: one (1, 21, 101), few (2-4, 22-24), many (0, 5-20, 11-14, 111). */
// @ts-nocheck

export type WordForms = readonly [one: string, few: string, many: string];

/**
 * The Russian plural rule for whole numbers, as CLDR defines it for "ru".
 * Written out because Hermes has no Intl.PluralRules.
 */
export function pluralForm(n: number, forms: WordForms): string {
  const whole = Math.abs(Math.trunc(n));
  const last = whole % 10;
  const lastTwo = whole % 100;
  if (last === 1 && lastTwo !== 11) return forms[0];
  if (last >= 2 && last <= 4 && (lastTwo < 12 || lastTwo > 14)) return forms[1];
  return forms[2];
}

/** "21 ночь", "22 ночи", "25 ночей". */
export function countText(n: number, forms: WordForms): string {
  return `${n} ${pluralForm(n, forms)}`;
}
