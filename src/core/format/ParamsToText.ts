/**
 * Turns counts and weekly opening hours into short Russian phrases. A count is first reduced to
 * its last digit above a cut-off, then one of three word forms is picked and the number put in
 * front. Schedules take a separate path that merges neighbouring equal days. A zero count or an
 * empty list gives undefined.
 */
type Forms = readonly [one: string, few: string, many: string];

const NIGHTS: Forms = ['ночь', 'ночи', 'ночей'];
const DAYS: Forms = ['день', 'дня', 'дней'];
const HOTELS: Forms = ['отель', 'отеля', 'отелей'];
const RESORTS: Forms = ['курорт', 'курорта', 'курортов'];

const WEEKDAYS = ['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Вс'] as const;

/**
 * Zero falls through to the third form, so 20 nights, reduced to 0, read "20 ночей".
 */
function pick(k: number, forms: Forms): string {
  if (k === 1) return forms[0];
  if (k >= 2 && k <= 4) return forms[1];
  return forms[2];
}

// Two different cut-offs are in use: durations switch to the last digit from 21 on,
// counts of list items from 11 on (so 11 hotels read "11 отель").
function durationWord(n: number, forms: Forms): string {
  // 14 stays whole and takes "ночей", while 22 becomes 2 and takes "ночи".
  return pick(n < 21 ? n : n % 10, forms);
}

function countWord(n: number, forms: Forms): string {
  return pick(n < 11 ? n : n % 10, forms);
}

export function nightsToText(n: number): string | undefined {
  if (n === 0) return undefined;
  return `${n} ${durationWord(n, NIGHTS)}`;
}

export function daysToText(n: number): string | undefined {
  if (n === 0) return undefined;
  return `${n} ${durationWord(n, DAYS)}`;
}

export function hotelsToText(list: readonly unknown[]): string | undefined {
  if (list.length === 0) return undefined;
  return `${list.length} ${countWord(list.length, HOTELS)}`;
}

export function resortsToText(list: readonly unknown[]): string | undefined {
  if (list.length === 0) return undefined;
  return `${list.length} ${countWord(list.length, RESORTS)}`;
}

function runLabel(a: number, b: number, text: string): string {
  return a === b ? `${WEEKDAYS[a]}: ${text}` : `${WEEKDAYS[a]}-${WEEKDAYS[b]}: ${text}`;
}

/** Opening hours Monday first; runs of equal days merge into one label ("Пн-Пт: 9-18"). */
export function scheduleToText(week: readonly string[]): string | undefined {
  if (week.length === 0) return undefined;
  const days = week.slice(0, WEEKDAYS.length);
  const last = days.length - 1;
  // The last element stays the bare text of the open run until that run ends, because the loop
  // compares the next day with it.
  const result: string[] = [days[0]];
  let runStart = 0;
  // A single day never enters the loop, so it gets its label here.
  if (last === 0) result[0] = runLabel(0, 0, days[0]);
  for (let i = 1; i <= last; i++) {
    const previous = result[result.length - 1];
    if (days[i] === previous) {
      if (i === last) result[result.length - 1] = runLabel(runStart, i, previous);
      continue;
    }
    // For a, a, b, b, b, a, a this turns "a" into "Пн-Вт: a" at i = 2, before "b" opens the next
    // run.
    result[result.length - 1] = runLabel(runStart, i - 1, previous);
    result.push(days[i]);
    runStart = i;
    // A run opened on the last day has no later step to label it.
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
  scheduleToText,
} as const;
