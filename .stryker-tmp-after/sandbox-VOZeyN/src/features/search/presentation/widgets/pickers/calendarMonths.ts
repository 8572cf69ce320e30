// @ts-nocheck
import { addMonths, getDaysInMonth, startOfMonth } from '@/core/date/calendarMath';

/**
 * The months the date picker lists: from the month of `firstDate`, as many as
 * 12 × (year of last − year of first) + month number of first − 12 (none when that is not positive).
 */
export function calendarMonths(firstDate: Date, lastDate: Date): Date[] {
  const count = 12 * (lastDate.getFullYear() - firstDate.getFullYear()) + (firstDate.getMonth() + 1) - 12;
  const first = startOfMonth(firstDate);
  return Array.from({ length: Math.max(0, count) }, (_, k) => addMonths(first, k));
}

/** Day cells of a month, Monday first: `null` for the blanks before the 1st. */
export function monthCells(month: Date): (Date | null)[] {
  const first = startOfMonth(month);
  const blanks = (first.getDay() + 6) % 7;
  const days = getDaysInMonth(first);
  const cells: (Date | null)[] = Array.from({ length: blanks }, () => null);
  for (let d = 1; d <= days; d++) cells.push(new Date(first.getFullYear(), first.getMonth(), d));
  return cells;
}

export const CELL = 40;
export const ROW_GAP = 5;

export function monthGridHeight(cellCount: number): number {
  const rows = Math.ceil(cellCount / 7);
  return (rows - 1) * (CELL + ROW_GAP) + CELL;
}
