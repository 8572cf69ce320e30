/*
 * Builds the one-line Russian summary of a request's wishes. Each wish becomes a piece of text or
 * undefined, the pieces are joined with commas in a fixed order, and a fallback text stands in
 * when nothing is left.
 */
import { formatDate } from '@/core/format/formatDate';
import { formatMoney } from '@/core/format/formatMoney';
import { hotelsToText, nightsToText, numberPeopleToText, resortsToText } from '@/core/format/ParamsToText';
import { isNarrowPrice, type AdditionalParametersRequestEntity } from './entities/AdditionalParametersRequestEntity';

export const NO_WISHES_TEXT = 'Указать доп. информацию о туре';

/** "от 1 звезды" … "от 4 звёзд", "5 звёзд"; nothing for 0. */
export function starsText(stars: number | undefined): string | undefined {
  if (!stars || stars <= 0) return undefined;
  if (stars === 1) return 'от 1 звезды';
  if (stars <= 4) return `от ${stars} звёзд`;
  return '5 звёзд';
}

function dateRangeText(start: Date, end: Date): string {
  // The formatted days are compared, not the Date objects, so two different times on one day still
  // read as a single date.
  const a = formatDate(start, 'dd.MM.yy');
  const b = formatDate(end, 'dd.MM.yy');
  return a === b ? `вылет ${a}` : `вылет ${a} - ${b}`;
}

/** The one-line summary of the wishes on the request page. */
export function getTextForParameters(p: AdditionalParametersRequestEntity): string {
  // The order here is the order in the sentence. Equal night bounds collapse: 7 and 7 give "на 7
  // ночей", 7 and 10 give "на 7 - 10 ночей".
  const parts: (string | undefined)[] = [
    p.departureCity?.titleFrom,
    p.country?.title,
    p.resorts ? resortsToText(p.resorts) : undefined,
    p.departureDateRange ? dateRangeText(p.departureDateRange.startDate, p.departureDateRange.endDate) : undefined,
    p.nightsRange
      ? p.nightsRange.startNights === p.nightsRange.endNights
        ? `на ${nightsToText(p.nightsRange.endNights)}`
        : `на ${p.nightsRange.startNights} - ${nightsToText(p.nightsRange.endNights)}`
      : undefined,
    p.numberPeople ? numberPeopleToText(p.numberPeople) : undefined,
    p.hotels ? hotelsToText(p.hotels) : undefined,
    p.foodType && p.foodType.id !== 0 ? p.foodType.title : undefined,
    p.rangePrice && isNarrowPrice(p.rangePrice)
      ? `от ${formatMoney(p.rangePrice.min)} до ${formatMoney(p.rangePrice.max)} руб.`
      : undefined,
    starsText(p.stars),
  ];
  // Empty strings are dropped along with undefined, so a wish without text leaves no stray comma.
  const text = parts.filter((part): part is string => part !== undefined && part !== '').join(', ');
  return text === '' ? NO_WISHES_TEXT : text;
}
