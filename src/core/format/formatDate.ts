import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { ru } from 'date-fns/locale/ru';

/** Patterns used across the screens; any date-fns pattern is accepted. */
export type DatePattern = 'dd MMM' | 'LLLL yyyy' | 'MMM (E)' | 'd MMMM' | 'dd.MM' | 'dd.MM.yyyy' | 'yyyy-MM-dd' | (string & {});

/** Formats a local date-time with the Russian locale: "dd MMM" → "05 июл.". */
export function formatDate(date: Date, pattern: DatePattern): string {
  return format(date, pattern, { locale: ru });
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
