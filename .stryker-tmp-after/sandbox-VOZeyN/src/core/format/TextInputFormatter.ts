/** A text field's content: the text and the caret/selection in it. */
// @ts-nocheck

export interface TextEditingValue {
  readonly text: string;
  readonly selection: { readonly start: number; readonly end: number };
}

/** Turns the proposed new value of a field into the value it actually takes. */
export type TextInputFormatter = (oldValue: TextEditingValue, newValue: TextEditingValue) => TextEditingValue;

export function textValue(text: string, caret: number = text.length): TextEditingValue {
  return { text, selection: { start: caret, end: caret } };
}

/** Applies formatters in order, each seeing the previous one's result. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, f) => f(oldValue, value), newValue);
}

function countDigits(text: string): number {
  let n = 0;
  for (const ch of text) if (ch >= '0' && ch <= '9') n++;
  return n;
}

/** Keeps the decimal digits only; the caret stays after the same digit. */
export const digitsOnlyFormatter: TextInputFormatter = (_old, value) => {
  const text = value.text.replace(/[^0-9]/g, '');
  if (text === value.text) return value;
  return {
    text,
    selection: {
      start: countDigits(value.text.slice(0, value.selection.start)),
      end: countDigits(value.text.slice(0, value.selection.end)),
    },
  };
};

/** Cuts the text to at most `max` characters. */
export function lengthLimitingFormatter(max: number): TextInputFormatter {
  return (_old, value) => {
    if (value.text.length <= max) return value;
    return {
      text: value.text.slice(0, max),
      selection: { start: Math.min(value.selection.start, max), end: Math.min(value.selection.end, max) },
    };
  };
}
