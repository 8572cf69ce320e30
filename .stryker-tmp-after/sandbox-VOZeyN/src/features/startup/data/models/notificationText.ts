// @ts-nocheck
import { ParseError } from '@/core/json/ParseError';

/** The service writes line breaks as the two characters backslash and "n". */
export function withLineBreaks(text: string): string {
  return text.split('\\n').join('\n');
}

/** A 32-bit ARGB value, kept unsigned whatever sign the service wrote it with. */
export function readColor(value: unknown, key: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new ParseError(`"${key}": expected integer colour`);
  return value >>> 0;
}
