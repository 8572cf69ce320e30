// ISO 8601 dates as the service writes them: "2024-05-10", "2024-05-10T14:30",
// "2024-05-10T14:30:00", with optional fraction and zone ("Z", "+03:00", "+0300").
// Without a zone the value is a wall-clock local time; `new Date(text)` would take a
// bare date as UTC midnight, which shifts the day west of Greenwich, so it is not used.
const ISO = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/** The instant the text names, or undefined when it is not an ISO date or date-time. */
export function parseIsoDateTime(text: string): Date | undefined {
  const m = ISO.exec(text);
  if (m === null) return undefined;
  const year = +m[1];
  const month = +m[2] - 1;
  const day = +m[3];
  const hour = m[4] === undefined ? 0 : +m[4];
  const minute = m[5] === undefined ? 0 : +m[5];
  const second = m[6] === undefined ? 0 : +m[6];
  const ms = m[7] === undefined ? 0 : Math.floor(+(m[7] + '000').slice(0, 3));
  if (month > 11 || day < 1 || hour > 23 || minute > 59 || second > 59) return undefined;

  const zone = m[8];
  let date: Date;
  if (zone === undefined) {
    date = new Date(year, month, day, hour, minute, second, ms);
    // Years 0–99 are taken by the Date constructor as 1900–1999.
    if (year < 100) date.setFullYear(year);
  } else {
    let offsetMinutes = 0;
    if (zone !== 'Z' && zone !== 'z') {
      const sign = zone[0] === '-' ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      offsetMinutes = sign * (+digits.slice(0, 2) * 60 + (digits.length > 2 ? +digits.slice(2, 4) : 0));
    }
    const utc = new Date(0);
    utc.setUTCFullYear(year, month, day);
    utc.setUTCHours(hour, minute, second, ms);
    date = new Date(utc.getTime() - offsetMinutes * 60_000);
  }
  // A day past the month's end (30 February) rolls over in Date: reject it.
  return dayOfMonthMatches(date, zone === undefined, year, month, day) ? date : undefined;
}

function dayOfMonthMatches(date: Date, local: boolean, year: number, month: number, day: number): boolean {
  if (local) return date.getFullYear() === year && date.getMonth() === month && date.getDate() === day;
  // For zoned values the check is made on the calendar date as written, before the offset.
  const check = new Date(Date.UTC(2000, month, day));
  return check.getUTCMonth() === month && (month !== 1 || day <= daysInFebruary(year));
}

function daysInFebruary(year: number): number {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
}
