import { formatMoney } from './formatMoney';
import type { TextInputFormatter } from './TextInputFormatter';

/**
 * Groups the digits of a price as it is typed ("45000" → "45 000"), caret at the end.
 * Meant to run after digitsOnlyFormatter. A value with the caret at 0 (an emptied
 * field) passes as it is.
 */
export const CurrencyInputFormatter: TextInputFormatter = (_oldValue, newValue) => {
  if (newValue.selection.start === 0) return newValue;
  const digits = newValue.text.replace(/[^0-9]/g, '');
  if (digits === '') return newValue;
  const text = formatMoney(Number(digits));
  return { text, selection: { start: text.length, end: text.length } };
};
