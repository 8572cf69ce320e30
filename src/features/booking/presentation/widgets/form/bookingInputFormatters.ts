import type { TextInputFormatter } from '@/core/format/TextInputFormatter';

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
