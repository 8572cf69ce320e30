// @ts-nocheck
// Calendar arithmetic in the device's local time. Every function returns a new Date and keeps the
// time of day where it keeps the day; a time that does not exist on the resulting day (a clock
// change) moves the way the Date setters move it.

const MS_IN_DAY = 86_400_000;

/** Local midnight of the same calendar day. */
export function startOfDay(date: Date): Date {
  const result = new Date(date.getTime());
  result.setHours(0, 0, 0, 0);
  return result;
}

/** Local midnight of the 1st of the same month. */
export function startOfMonth(date: Date): Date {
  const result = new Date(date.getTime());
  result.setDate(1);
  result.setHours(0, 0, 0, 0);
  return result;
}

/** The same time of day `amount` calendar days later (earlier when negative). */
export function addDays(date: Date, amount: number): Date {
  const result = new Date(date.getTime());
  if (Number.isNaN(amount)) return new Date(NaN);
  if (amount) result.setDate(result.getDate() + amount);
  return result;
}

export function subDays(date: Date, amount: number): Date {
  return addDays(date, -amount);
}

/** Number of days in the date's month (February of a leap year: 29). */
export function getDaysInMonth(date: Date): number {
  const last = new Date(0);
  last.setFullYear(date.getFullYear(), date.getMonth() + 1, 0);
  last.setHours(0, 0, 0, 0);
  return last.getDate();
}

/** `amount` months later, the day clamped to the last day of a shorter month (31 Jan + 1 → 28/29 Feb). */
export function addMonths(date: Date, amount: number): Date {
  const result = new Date(date.getTime());
  if (Number.isNaN(amount)) return new Date(NaN);
  if (!amount) return result;
  const day = result.getDate();
  const endOfMonth = new Date(date.getTime());
  endOfMonth.setMonth(result.getMonth() + amount + 1, 0);
  if (day >= endOfMonth.getDate()) return endOfMonth;
  result.setFullYear(endOfMonth.getFullYear(), endOfMonth.getMonth(), day);
  return result;
}

export function isSameDay(a: Date, b: Date): boolean {
  return startOfDay(a).getTime() === startOfDay(b).getTime();
}

// The local wall-clock reading as if it were UTC: calendar days apart, whatever the clock changes.
function wallClock(date: Date): number {
  const utc = new Date(
    Date.UTC(
      date.getFullYear(),
      date.getMonth(),
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
      date.getMilliseconds(),
    ),
  );
  utc.setUTCFullYear(date.getFullYear());
  return utc.getTime();
}

/** Calendar days from `earlier` to `later`, times of day ignored (negative when `later` is earlier). */
export function differenceInCalendarDays(later: Date, earlier: Date): number {
  return Math.round((wallClock(startOfDay(later)) - wallClock(startOfDay(earlier))) / MS_IN_DAY);
}
