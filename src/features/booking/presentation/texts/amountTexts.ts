import { NBSP } from '@/core/format/formatMoney';

const upToThreeDecimals = new Intl.NumberFormat('ru', { maximumFractionDigits: 3 });
const twoDecimals = new Intl.NumberFormat('ru', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
const percent = new Intl.NumberFormat('ru', { minimumFractionDigits: 1, maximumFractionDigits: 3, useGrouping: false });

/** 77150.5 → "77 150,5 руб.": grouped, a fraction only when there is one. */
export function amountText(amount: number): string {
  return `${upToThreeDecimals.format(amount)} руб.`;
}

/** 154301 → "154 301,00 руб.", as a booking document writes a price. */
export function documentPriceText(amount: number): string {
  return `${twoDecimals.format(amount)}${NBSP}руб.`;
}

/** 7.5 → "7,5", 10 → "10,0": at least one fractional digit, after a comma. */
export function percentText(value: number): string {
  return percent.format(value);
}
