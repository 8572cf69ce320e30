import { formatDate, parseIsoDate } from '@/core/format/formatDate';
import { formatMoney } from '@/core/format/formatMoney';
import { mealName } from '@/core/format/mealName';
import { nightsToText } from '@/core/format/ParamsToText';
import { pluralForm } from '@/core/format/russianPlural';

/** "4★"; a hotel without stars: "Без звёзд". */
export function starsLabel(stars: number): string {
  return stars > 0 ? `${stars}★` : 'Без звёзд';
}

/** The plan written out; a code the meal table does not know as it came; none: "Питание не указано". */
export function mealLabel(meal: string): string {
  return meal === '' ? 'Питание не указано' : mealName(meal);
}

/** "от 4,5". */
export function ratingLabel(rating: number): string {
  return `от ${rating.toFixed(1).replace('.', ',')}`;
}

/** "13 января"; a day that cannot be read as it came. */
export function dayLabel(day: string): string {
  const date = parseIsoDate(day);
  return date ? formatDate(date, 'd MMMM') : day;
}

export function nightsLabel(nights: number): string {
  return nightsToText(nights) ?? String(nights);
}

/** "Показано 312 из 1 427". */
export function shownOfText(shown: number, total: number): string {
  return `Показано ${formatMoney(shown)} из ${formatMoney(total)}`;
}

/** "Показать 312 отелей". */
export function showHotelsText(n: number): string {
  return `Показать ${formatMoney(n)} ${pluralForm(n, ['отель', 'отеля', 'отелей'])}`;
}
