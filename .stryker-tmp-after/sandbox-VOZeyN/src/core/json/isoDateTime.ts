// @ts-nocheck
// ISO 8601 dates as the service writes them: "2024-05-10", "2024-05-10T14:30",
// "2024-05-10T14:30:00", with optional fraction and zone ("Z", "+03:00", "+0300").
// Without a zone the value is a wall-clock local time; `new Date(text)` would take a
// bare date as UTC midnight, which shifts the day west of Greenwich, so it is not used.
// Read character by character: a result page holds thousands of these.

const ZERO = 48;

/** The number written by `n` digits from `at`, or -1 when one of them is not a digit. */
function digits(text: string, at: number, n: number): number {
  let value = 0;
  for (let i = at; i < at + n; i++) {
    const d = text.charCodeAt(i) - ZERO;
    if (!(d >= 0 && d <= 9)) return -1;
    value = value * 10 + d;
  }
  return value;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

/** The instant the text names, or undefined when it is not an ISO date or date-time. */
export function parseIsoDateTime(text: string, zoneless: Zoneless = 'local'): Date | undefined {
  const time = parseIsoTime(text, zoneless);
  return time === undefined ? undefined : new Date(time);
}

/** How a value without zone is read: as a wall-clock local time, or as UTC. */
export type Zoneless = 'local' | 'utc';

/** Milliseconds since the epoch of an ISO date or date-time, or undefined. */
export function parseIsoTime(text: string, zoneless: Zoneless = 'local'): number | undefined {
  const length = text.length;
  if (length < 10 || text.charCodeAt(4) !== 45 || text.charCodeAt(7) !== 45) return undefined;
  const year = digits(text, 0, 4);
  const month = digits(text, 5, 2);
  const day = digits(text, 8, 2);
  if (year < 0 || month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;

  let hour = 0;
  let minute = 0;
  let second = 0;
  let ms = 0;
  let at = 10;
  if (at < length) {
    const sep = text.charCodeAt(at);
    if ((sep !== 84 && sep !== 32) || length < at + 6 || text.charCodeAt(at + 3) !== 58) return undefined; // T or space, HH:mm
    hour = digits(text, at + 1, 2);
    minute = digits(text, at + 4, 2);
    if (hour < 0 || hour > 23 || minute < 0 || minute > 59) return undefined;
    at += 6;
    if (at < length && text.charCodeAt(at) === 58) {
      second = digits(text, at + 1, 2);
      if (second < 0 || second > 59) return undefined;
      at += 3;
      const mark = text.charCodeAt(at);
      if (at < length && (mark === 46 || mark === 44)) {
        // fraction: milliseconds from its first three digits
        let end = at + 1;
        let scale = 100;
        while (end < length) {
          const d = text.charCodeAt(end) - ZERO;
          if (!(d >= 0 && d <= 9)) break;
          if (scale >= 1) ms += d * scale;
          scale /= 10;
          end++;
        }
        if (end === at + 1) return undefined;
        at = end;
      }
    }
  }

  if (at === length && zoneless === 'utc') return utcTime(year, month, day, hour, minute, second, ms);
  if (at === length) {
    const local = new Date(year, month - 1, day, hour, minute, second, ms);
    // Years 0–99 are taken by the Date constructor as 1900–1999.
    if (year < 100) local.setFullYear(year);
    return local.getTime();
  }

  let offsetMinutes = 0;
  const zone = text.charCodeAt(at);
  if (zone === 90 || zone === 122) {
    if (at + 1 !== length) return undefined; // Z or z
  } else if (zone === 43 || zone === 45) {
    const rest = length - at - 1;
    const hours = digits(text, at + 1, 2);
    let minutes = 0;
    if (rest === 4) minutes = digits(text, at + 3, 2);
    else if (rest === 5 && text.charCodeAt(at + 3) === 58) minutes = digits(text, at + 4, 2);
    else if (rest !== 2) return undefined;
    if (hours < 0 || hours > 23 || minutes < 0 || minutes > 59) return undefined;
    offsetMinutes = (zone === 45 ? -1 : 1) * (hours * 60 + minutes);
  } else {
    return undefined;
  }
  return utcTime(year, month, day, hour, minute, second, ms) - offsetMinutes * 60_000;
}

function utcTime(year: number, month: number, day: number, hour: number, minute: number, second: number, ms: number): number {
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute, second, ms);
  return utc.getTime();
}
