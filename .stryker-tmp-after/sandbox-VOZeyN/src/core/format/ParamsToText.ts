// @ts-nocheck
import { formatMoney } from '@/core/format/formatMoney';
import { countText, pluralForm, type WordForms } from '@/core/format/russianPlural';
import type { NumberPeopleEntity } from '@/core/tour/domain/entities/NumberPeopleEntity';

const NIGHTS: WordForms = ['ночь', 'ночи', 'ночей'];
const DAYS: WordForms = ['день', 'дня', 'дней'];
const HOTELS: WordForms = ['отель', 'отеля', 'отелей'];
const RESORTS: WordForms = ['курорт', 'курорта', 'курортов'];
/**
 * Few and many coincide for this word ("2 взрослых", "5 взрослых"), but both slots must be filled
 * because pluralForm picks by position.
 */
const ADULTS: WordForms = ['взрослый', 'взрослых', 'взрослых'];

/**
 * Index 0 is Monday, unlike Date.getDay() where 0 is Sunday, so a getDay() value can't index this
 * list directly.
 */
const WEEKDAYS = ['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Вс'] as const;

export function nightsToText(n: number): string | undefined {
  // Zero gives undefined instead of "0 ночей", so callers must handle a missing phrase.
  if (n === 0) return undefined;
  return countText(n, NIGHTS);
}

export function daysToText(n: number): string | undefined {
  if (n === 0) return undefined;
  return countText(n, DAYS);
}

export function hotelsToText(list: readonly unknown[]): string | undefined {
  if (list.length === 0) return undefined;
  return countText(list.length, HOTELS);
}

/** "Найдено 1 245 отелей": the count grouped by thousands with no-break spaces. */
export function foundHotelsText(n: number): string {
  // Unlike hotelsToText, zero still gives a phrase: "Найдено 0 отелей".
  return `Найдено ${formatMoney(n)} ${pluralForm(n, HOTELS)}`;
}

export function resortsToText(list: readonly unknown[]): string | undefined {
  if (list.length === 0) return undefined;
  return countText(list.length, RESORTS);
}

export function numberPeopleToText(people: NumberPeopleEntity): string {
  // infants is already a number while children is a list, so only the latter is measured by
  // length.
  const kids = people.infants + people.children.length;
  if (kids > 0) return `${people.adults} взр. ${kids} реб.`;
  return countText(people.adults, ADULTS);
}

function runLabel(a: number, b: number, text: string): string {
  return a === b ? `${WEEKDAYS[a]}: ${text}` : `${WEEKDAYS[a]}-${WEEKDAYS[b]}: ${text}`;
}

/** Opening hours Monday first; runs of equal days merge into one label ("Пн-Пт: 9-18"). */
export function scheduleToText(week: readonly string[]): string | undefined {
  if (week.length === 0) return undefined;
  // Entries past the seventh are dropped, which keeps every index passed to runLabel inside
  // WEEKDAYS.
  const days = week.slice(0, WEEKDAYS.length);
  const last = days.length - 1;
  // The last element holds the bare hours of the run still open; it gets its day label only when
  // the run closes, so the comparison below sees unlabelled text.
  const result: string[] = [days[0]];
  let runStart = 0;
  // With a single day the loop never runs, so the label is added here.
  if (last === 0) result[0] = runLabel(0, 0, days[0]);
  for (let i = 1; i <= last; i++) {
    const previous = result[result.length - 1];
    if (days[i] === previous) {
      if (i === last) result[result.length - 1] = runLabel(runStart, i, previous);
      continue;
    }
    // A change of hours closes the run at the day before: "9-18", "9-18", "10-16" gives "Пн-Вт:
    // 9-18 | Ср: 10-16".
    result[result.length - 1] = runLabel(runStart, i - 1, previous);
    result.push(days[i]);
    runStart = i;
    // A run that opens on the last day has no later pass to close it.
    if (i === last) result[result.length - 1] = runLabel(i, i, days[i]);
  }
  return result.join(' | ');
}

/** The phrase helpers as one object, for callers that prefer `ParamsToText.nightsToText(n)`. */
export const ParamsToText = {
  nightsToText,
  daysToText,
  hotelsToText,
  resortsToText,
  numberPeopleToText,
  scheduleToText,
} as const;
