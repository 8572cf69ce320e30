import { toIsoDate } from '@/core/format/formatDate';
import type { SearchParamsEntity } from '@/core/search-params/domain/entities/SearchParamsEntity';

/** The rating as the form body carries it: always with a fractional digit ("0.0", "3.5"). */
function ratingToText(rating: number): string {
  return Number.isInteger(rating) ? rating.toFixed(1) : String(rating);
}

/**
 * The search start's form fields, keys in the service's order. Lists stay lists: the form
 * encoder sends them as "resorts[0]", "resorts[1]", ... (an empty list gives no key).
 */
export function searchStartForm(params: SearchParamsEntity): Record<string, unknown> {
  const { departureCity, country, departureDateRange, nightsRange, numberPeople, additionalParameters: extra } = params;
  return {
    departureCity: departureCity.id,
    country: country.id,
    dateFrom: toIsoDate(departureDateRange.startDate),
    dateTo: toIsoDate(departureDateRange.endDate),
    nightsMin: nightsRange.startNights,
    nightsMax: nightsRange.endNights,
    adults: numberPeople.adults,
    resorts: extra.resorts.map((r) => r.id),
    hotels: extra.hotels.map((h) => h.id),
    children: [...numberPeople.children],
    infants: numberPeople.infants,
    foodType: extra.foodType.id,
    stars: extra.stars,
    rating: ratingToText(extra.hotelRating),
    priceMin: extra.rangePrice.min,
    priceMax: extra.rangePrice.max,
    hideRegular: extra.hideRegular,
  };
}
