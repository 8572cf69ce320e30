// @ts-nocheck
import { hotelsToText, resortsToText } from '@/core/format/ParamsToText';

interface Titled {
  readonly title: string;
}

function rowText(list: readonly Titled[], count: (list: readonly Titled[]) => string | undefined): string {
  if (list.length === 0) return 'Любой';
  if (list.length === 1) return list[0].title;
  return count(list) ?? 'Любой';
}

/** Value of the "Курорт" row: "Любой", the one resort's title, or the count with its word. */
export function resortText(list: readonly Titled[]): string {
  return rowText(list, resortsToText);
}

/** Value of the "Отель" row: "Любой", the one hotel's title, or the count with its word. */
export function hotelText(list: readonly Titled[]): string {
  return rowText(list, hotelsToText);
}
