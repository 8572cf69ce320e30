// @ts-nocheck
import type { TextInputFormatter } from '@/core/format/TextInputFormatter';
import { passportNameInput } from '@/features/booking/domain/validation/passportName';

/** Keeps the characters that match `allowed` (a one-character pattern); the caret stays after the same kept character. */
export function charFilterFormatter(allowed: RegExp): TextInputFormatter {
  const keep = (text: string) => [...text].filter((ch) => allowed.test(ch)).join('');
  return (_old, value) => {
    const text = keep(value.text);
    if (text === value.text) return value;
    return {
      text,
      selection: {
        start: keep(value.text.slice(0, value.selection.start)).length,
        end: keep(value.text.slice(0, value.selection.end)).length,
      },
    };
  };
}

/**
 * A traveller's name as the passport writes it (Latin, with Cyrillic spelled in Latin, or Cyrillic);
 * `onInput` learns after every edit whether a typed character could not be kept.
 */
export function passportNameFormatter(latin: boolean, onInput: (refused: boolean) => void): TextInputFormatter {
  return (_old, value) => {
    const input = passportNameInput(value.text, latin);
    onInput(input.refused);
    if (input.text === value.text) return value;
    const chars = [...value.text];
    // A caret counts UTF-16 units; each typed character becomes its piece.
    const caret = (units: number) => {
      let seen = 0;
      let out = 0;
      for (let i = 0; i < chars.length && seen < units; i++) {
        seen += chars[i].length;
        out += input.pieces[i].length;
      }
      return out;
    };
    return { text: input.text, selection: { start: caret(value.selection.start), end: caret(value.selection.end) } };
  };
}
