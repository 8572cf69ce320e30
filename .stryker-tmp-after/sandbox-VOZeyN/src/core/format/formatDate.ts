/** Patterns used across the screens (letters: d, M, L, y, H, m, E; anything else is copied). */
// @ts-nocheck

export type DatePattern =
  | 'dd MMM'
  | 'LLLL yyyy'
  | 'MMM (E)'
  | 'd MMMM'
  | 'dd MMMM'
  | 'd MMMM yyyy'
  | 'dd.MM'
  | 'dd.MM.yy'
  | 'dd.MM.yyyy'
  | 'HH:mm'
  | 'yyyy-MM-dd'
  | (string & {});

// CLDR "ru" names, kept as data so phones print the same whatever ICU their platform ships.
// Format forms go with a day ("5 мая"), standalone forms stand alone ("май 2027").
const MONTHS_FORMAT = ['января', 'февраля', 'марта', 'апреля', 'мая', 'июня', 'июля', 'августа', 'сентября', 'октября', 'ноября', 'декабря'];
const MONTHS_STANDALONE = ['январь', 'февраль', 'март', 'апрель', 'май', 'июнь', 'июль', 'август', 'сентябрь', 'октябрь', 'ноябрь', 'декабрь'];
const MONTHS_SHORT_FORMAT = ['янв.', 'февр.', 'мар.', 'апр.', 'мая', 'июн.', 'июл.', 'авг.', 'сент.', 'окт.', 'нояб.', 'дек.'];
const MONTHS_SHORT_STANDALONE = ['янв.', 'февр.', 'март', 'апр.', 'май', 'июнь', 'июль', 'авг.', 'сент.', 'окт.', 'нояб.', 'дек.'];
const WEEKDAYS_SHORT = ['вс', 'пн', 'вт', 'ср', 'чт', 'пт', 'сб'];

const pad = (n: number, width: number) => String(n).padStart(width, '0');

function field(date: Date, token: string): string {
  const n = token.length;
  switch (token[0]) {
    case 'd':
      if (n <= 2) return pad(date.getDate(), n);
      break;
    case 'M':
    case 'L': {
      const month = date.getMonth();
      if (n <= 2) return pad(month + 1, n);
      const standalone = token[0] === 'L';
      if (n === 3) return (standalone ? MONTHS_SHORT_STANDALONE : MONTHS_SHORT_FORMAT)[month];
      if (n === 4) return (standalone ? MONTHS_STANDALONE : MONTHS_FORMAT)[month];
      break;
    }
    case 'y': {
      const signed = date.getFullYear();
      const year = signed > 0 ? signed : 1 - signed;
      return pad(n === 2 ? year % 100 : year, n);
    }
    case 'H':
      if (n <= 2) return pad(date.getHours(), n);
      break;
    case 'm':
      if (n <= 2) return pad(date.getMinutes(), n);
      break;
    case 'E':
      if (n <= 3) return WEEKDAYS_SHORT[date.getDay()];
      break;
  }
  throw new RangeError(`Unsupported date pattern token "${token}"`);
}

/** Formats a local date-time the way CLDR writes it for "ru": "dd MMM" → "22 февр.", "MMM (E)" → "июл. (вс)". */
export function formatDate(date: Date, pattern: DatePattern): string {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  return pattern.replace(/([A-Za-z'])\1*/g, (token) => field(date, token));
}

/** "yyyy-MM-dd" of the local calendar day (never the UTC day). */
export function toIsoDate(date: Date): string {
  return formatDate(date, 'yyyy-MM-dd');
}

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2}(?:\.\d+)?))?)?$/;
const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  const leap = year % 400 === 0 || (year % 4 === 0 && year % 100 !== 0);
  return month === 1 && leap ? 29 : DAYS_IN_MONTH[month];
}

/**
 * Reads an ISO date ("2024-05-11", local midnight) or date-time without a zone
 * (wall-clock time; "24:00" is the next midnight); undefined for anything else, including 2024-02-30.
 */
export function parseIsoDate(text: string): Date | undefined {
  const m = ISO_DATE.exec(text);
  if (!m) return undefined;
  const [year, month, day] = [Number(m[1]), Number(m[2]) - 1, Number(m[3])];
  const [hours, minutes, seconds] = [Number(m[4] ?? 0), Number(m[5] ?? 0), Number(m[6] ?? 0)];
  if (month < 0 || month > 11 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hours === 24 ? minutes !== 0 || seconds !== 0 : hours > 23 || minutes > 59 || seconds >= 60) return undefined;
  // Counted in UTC first so that 24:00 and fractions of a second carry over; then read as local time.
  const utc = new Date(0);
  utc.setUTCFullYear(year, month, day);
  const wall = new Date(utc.getTime() + hours * 3_600_000 + minutes * 60_000 + seconds * 1000);
  const result = new Date(0);
  result.setFullYear(wall.getUTCFullYear(), wall.getUTCMonth(), wall.getUTCDate());
  result.setHours(wall.getUTCHours(), wall.getUTCMinutes(), wall.getUTCSeconds(), wall.getUTCMilliseconds());
  return result;
}
