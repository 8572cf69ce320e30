// Russian grouping: digit groups of three separated by a no-break space (U+00A0).
const wholeNumber = new Intl.NumberFormat('ru', { maximumFractionDigits: 0 });

export const NBSP = '\u00A0';

/** 45000 → "45 000" (whole roubles; fractions are rounded). */
export function formatMoney(n: number): string {
  return wholeNumber.format(n);
}

/** 45000 → "45 000 ₽", the sign kept on the same line as the number. */
export function formatRub(n: number): string {
  return `${formatMoney(n)}${NBSP}₽`;
}
