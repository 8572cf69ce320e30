// @ts-nocheck
import { toIsoDate } from '@/core/format/formatDate';

/** A double as the service expects it, always with a decimal point: 1 → "1.0", 0.5 → "0.5". */
export function doubleText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** "yyyy-MM-dd" of a date, or null. */
export function isoDateOrNull(date: Date | undefined): string | null {
  return date === undefined ? null : toIsoDate(date);
}
