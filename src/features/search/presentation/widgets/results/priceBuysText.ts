import { formatDate, parseIsoDate } from '@/core/format/formatDate';
import { mealName } from '@/core/format/mealName';
import { nightsToText } from '@/core/format/ParamsToText';
import { pricePartyText } from '@/core/format/pricePartyText';
import type { FoundTourOffer } from '@/core/tour/domain/entities/FoundHotel';
import type { NumberPeopleEntity } from '@/core/tour/domain/entities/NumberPeopleEntity';

/** A plan of the meal table in lower case inside a sentence; an unknown code as it came. */
function mealInLine(code: string): string | undefined {
  if (code.trim() === '') return undefined;
  const name = mealName(code);
  return name === code ? code : name.charAt(0).toLowerCase() + name.slice(1);
}

/**
 * What a card's price buys: "13.01, 7 ночей, завтраки, за двоих". Parts the tour lacks are left
 * out; undefined when nothing is known.
 */
export function priceBuysText(offer: FoundTourOffer | undefined, party: NumberPeopleEntity | undefined): string | undefined {
  const date = offer ? parseIsoDate(offer.day) : undefined;
  const parts = [
    date ? formatDate(date, 'dd.MM') : undefined,
    offer && offer.nights > 0 ? nightsToText(offer.nights) : undefined,
    offer ? mealInLine(offer.meal) : undefined,
    party ? pricePartyText(party) : undefined,
  ].filter((p): p is string => p !== undefined && p !== '');
  return parts.length > 0 ? parts.join(', ') : undefined;
}
