// Text that is stored and shown again must be plain text: no control characters (tab and line
// breaks aside) and no marks that turn the direction of what follows.

const CONTROL = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f-\u009f]/;
const DIRECTION_MARKS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/;

/** Why `value` is not plain text, or null when it is. */
export function notPlainText(value: string): string | null {
  if (CONTROL.test(value)) return 'holds control characters';
  if (DIRECTION_MARKS.test(value)) return 'holds direction marks';
  return null;
}
