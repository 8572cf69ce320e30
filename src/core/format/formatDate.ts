import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { ru } from 'date-fns/locale/ru';

/** Patterns used across the screens; any date-fns pattern is accepted. */
export type DatePattern = 'dd MMM' | 'LLLL yyyy' | 'MMM (E)' | 'd MMMM' | 'dd.MM' | 'dd.MM.yyyy' | 'yyyy-MM-dd' | (string & {});

// CLDR's "ru" abbreviations, where date-fns' own data differs ("фев.", "вск").
// Kept as data so phones print the same whatever ICU their platform ships.
const MONTHS_SHORT_FORMAT = ['янв.', 'февр.', 'мар.', 'апр.', 'мая', 'июн.', 'июл.', 'авг.', 'сент.', 'окт.', 'нояб.', 'дек.'];
const MONTHS_SHORT_STANDALONE = ['янв.', 'февр.', 'март', 'апр.', 'май', 'июнь', 'июль', 'авг.', 'сент.', 'окт.', 'нояб.', 'дек.'];
const WEEKDAYS_SHORT = ['вс', 'пн', 'вт', 'ср', 'чт', 'пт', 'сб'];

type LocalizeOptions = { width?: string; context?: string };

const ruCldr: Locale = {
  ...ru,
  localize: {
    ...ru.localize,
    month: (month: number, options?: LocalizeOptions) => {
      if (options?.width === 'abbreviated') {
        const names = options.context === 'standalone' ? MONTHS_SHORT_STANDALONE : MONTHS_SHORT_FORMAT;
        return names[month];
      }
      return ru.localize.month(month as Parameters<typeof ru.localize.month>[0], options as never);
    },
    day: (day: number, options?: LocalizeOptions) => {
      if (options?.width === 'abbreviated' || options?.width === 'short') return WEEKDAYS_SHORT[day];
      return ru.localize.day(day as Parameters<typeof ru.localize.day>[0], options as never);
    },
  },
};

/** Formats a local date-time the way CLDR writes it for "ru": "dd MMM" → "22 февр.", "MMM (E)" → "июл. (вс)". */
export function formatDate(date: Date, pattern: DatePattern): string {
  return format(date, pattern, { locale: ruCldr });
}

/** "yyyy-MM-dd" of the local calendar day (never the UTC day). */
export function toIsoDate(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

/**
 * Reads an ISO date ("2024-05-11", local midnight) or date-time without a zone
 * (wall-clock time); undefined for anything else, including 2024-02-30.
 */
export function parseIsoDate(text: string): Date | undefined {
  if (!/^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?)?$/.test(text)) return undefined;
  const date = parseISO(text);
  return isValid(date) ? date : undefined;
}
