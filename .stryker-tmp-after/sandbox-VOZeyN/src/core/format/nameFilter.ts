// @ts-nocheck
import { textValue, type TextInputFormatter } from './TextInputFormatter';

/** Keeps the letters of both alphabets (ё included), spaces and hyphens of a typed name. */
export function filterName(text: string): string {
  return text.replace(/[^a-zA-Zа-яА-ЯёЁ -]/g, '');
}

/** Drops typed characters a name cannot hold; the caret stays where the kept text ends. */
export const nameFormatter: TextInputFormatter = (_old, value) => {
  const kept = filterName(value.text);
  if (kept === value.text) return value;
  const caret = filterName(value.text.slice(0, value.selection.start)).length;
  return textValue(kept, caret);
};
