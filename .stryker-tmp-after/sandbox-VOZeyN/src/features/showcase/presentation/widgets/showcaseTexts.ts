// @ts-nocheck
import { pluralForm, type WordForms } from '@/core/format/russianPlural';
import { formatDate } from '@/core/format/formatDate';

const TOURS: WordForms = ['тур', 'тура', 'туров'];

/** "Показать ещё 1 тур", "… 2 тура", "… 25 туров". */
export function showMoreText(remaining: number): string {
  return `Показать ещё ${remaining} ${pluralForm(remaining, TOURS)}`;
}

/** A tab title's backslash + "n" pairs become line breaks. */
export function tabTitle(title: string): string {
  return title.split('\\n').join('\n');
}

/** "из Москвы" → "Москвы": the leading "из" goes, a name holding "из" inside keeps it ("из Кизляра" → "Кизляра"). */
export function withoutFrom(text: string): string {
  const trimmed = text.trimStart();
  return trimmed.startsWith('из ') || trimmed === 'из' ? trimmed.slice(2).trimStart() : trimmed;
}

/** A local time of day, "HH:mm". */
export function timeText(date: Date): string {
  return formatDate(date, 'HH:mm');
}

/** "dd.MM". */
export function dayMonthText(date: Date): string {
  return formatDate(date, 'dd.MM');
}

/** The same wall-clock time `days` calendar days later (not 24-hour steps, which slip across a clock change). */
export function addCalendarDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days, date.getHours(), date.getMinutes(), date.getSeconds());
}

/** Placeholder cards of the showcase list: ⌈(height − 219) / 141⌉ + 2, never fewer than 2. */
export function skeletonCount(screenHeight: number): number {
  return Math.max(0, Math.ceil((screenHeight - 219) / 141)) + 2;
}
