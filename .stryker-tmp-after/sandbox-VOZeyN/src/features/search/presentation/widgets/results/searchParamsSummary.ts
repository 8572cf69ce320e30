// @ts-nocheck
import { isSameDay } from '@/core/date/calendarMath';
import { formatDate } from '@/core/format/formatDate';
import { nightsToText, numberPeopleToText } from '@/core/format/ParamsToText';
import type { SearchParamsEntity } from '@/core/search-params/domain/entities/SearchParamsEntity';

/** One line for the results header: "10 мая - 17 мая, 7 ночей, 2 взрослых". */
export function getTextParams(params: SearchParamsEntity): string {
  const { startDate, endDate } = params.departureDateRange;
  // Compared by calendar day: the range may keep a time of day, and one day reads as one date.
  const dates = isSameDay(startDate, endDate)
    ? formatDate(startDate, 'dd MMM')
    : `${formatDate(startDate, 'dd MMM')} - ${formatDate(endDate, 'dd MMM')}`;

  const { startNights, endNights } = params.nightsRange;
  const nights =
    startNights === endNights
      ? (nightsToText(startNights) ?? '')
      : `${startNights} - ${nightsToText(endNights) ?? ''}`;

  return [dates, nights, numberPeopleToText(params.numberPeople)].join(', ');
}

const FROM = /^из\s/;

/**
 * "Турция из Москвы": the country and the city's "from" form. The service's form carries
 * the "из" itself ("из Москвы"); a bare form ("Москвы") gets it added so the line still reads.
 */
export function getResultsTitle(params: SearchParamsEntity): string {
  const from = params.departureCity.titleFrom.trim();
  return `${params.country.title} ${FROM.test(from) ? from : `из ${from}`}`;
}
