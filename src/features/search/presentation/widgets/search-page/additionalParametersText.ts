/*
 * Builds the summary by collecting a text for each parameter that differs from its neutral value,
 * in a fixed order, and joining them with commas. With nothing collected it returns the prompt to
 * add parameters.
 */
import { formatMoney } from '@/core/format/formatMoney';
import { hotelsToText, resortsToText } from '@/core/format/ParamsToText';
import {
  PRICE_MAX,
  PRICE_MIN,
  type AdditionalParametersEntity,
} from '@/core/search-params/domain/entities/AdditionalParametersEntity';

const STARS_TEXT: Readonly<Record<number, string>> = {
  1: 'от 1-ой звезды',
  2: 'от 2-ух звезд',
  3: 'от 3-х звезд',
  4: 'от 4-х звезд',
  5: '5 звезд',
};

/** One-line summary of the secondary parameters on the search page's link. */
export function getTextForParameters(params: AdditionalParametersEntity): string {
  const parts: string[] = [];
  const resorts = resortsToText(params.resorts);
  if (resorts) parts.push(resorts);
  const hotels = hotelsToText(params.hotels);
  if (hotels) parts.push(hotels);
  if (params.foodType.id !== 0) parts.push(params.foodType.name ?? params.foodType.title);
  const { min, max } = params.rangePrice;
  // One moved bound is enough to print both: 0 to 120000 gives "от 0 до 120 000 руб.".
  if (min > PRICE_MIN || max < PRICE_MAX) parts.push(`от ${formatMoney(min)} до ${formatMoney(max)} руб.`);
  if (params.stars > 0) {
    // A star count outside the table adds nothing.
    const stars = STARS_TEXT[params.stars];
    if (stars) parts.push(stars);
  }
  if (params.hotelRating > 0) parts.push(`${params.hotelRating.toFixed(1)}+`);
  if (!params.hideRegular) parts.push('Регуляр');
  return parts.length === 0 ? '+ Добавить параметры' : parts.join(', ');
}
