// @ts-nocheck
const FORMS = { one: 'месяц', few: 'месяца', many: 'месяцев' } as const;

/** The Russian plural category of a whole number: 1, 21, 101 one; 2-4, 22-24 few; the rest many. */
function category(n: number): keyof typeof FORMS {
  const m10 = n % 10;
  const m100 = n % 100;
  if (m10 === 1 && m100 !== 11) return 'one';
  if (m10 >= 2 && m10 <= 4 && (m100 < 12 || m100 > 14)) return 'few';
  return 'many';
}

/** The word after an instalment term of n months. */
export function monthWord(n: number): string {
  return FORMS[category(n)];
}
