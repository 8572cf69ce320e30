import { toIsoDate } from '@/core/format/formatDate';
import type { CityEntity } from '@/core/reference/domain/entities/CityEntity';
import type { CountryEntity } from '@/core/reference/domain/entities/CountryEntity';
import type { AdditionalParametersEntity } from '@/core/search-params/domain/entities/AdditionalParametersEntity';
import type { DepartureDateRangeEntity } from '@/core/search-params/domain/entities/DepartureDateRangeEntity';
import type { NightsRangeEntity } from '@/core/search-params/domain/entities/NightsRangeEntity';
import type { NumberPeopleEntity } from '@/core/tour/domain/entities/NumberPeopleEntity';
import type { SearchParamsEntity } from '@/core/search-params/domain/entities/SearchParamsEntity';

/** The rating as the form body carries it: always with a fractional digit ("0.0", "3.5"). */
function ratingToText(rating: number): string {
  return Number.isInteger(rating) ? rating.toFixed(1) : String(rating);
}

export class SearchParamsModel implements SearchParamsEntity {
  constructor(
    readonly departureCity: CityEntity,
    readonly country: CountryEntity,
    readonly departureDateRange: DepartureDateRangeEntity,
    readonly nightsRange: NightsRangeEntity,
    readonly numberPeople: NumberPeopleEntity,
    readonly additionalParameters: AdditionalParametersEntity,
  ) {}

  static fromEntity(e: SearchParamsEntity): SearchParamsModel {
    // A shallow copy: the nested objects stay shared with the entity.
    return new SearchParamsModel(
      e.departureCity,
      e.country,
      e.departureDateRange,
      e.nightsRange,
      e.numberPeople,
      e.additionalParameters,
    );
  }

  /**
   * The search start query, keys in the service's order. Lists stay lists here:
   * Api.toQuery turns them into "resorts[0]", "resorts[1]", ... (an empty list gives no key).
   */
  toQuery(): Record<string, unknown> {
    const extra = this.additionalParameters;
    // Object keys keep insertion order, so the order of these lines is the order sent, and a test
    // compares it. Names differ from the entity's in places: "stars" is filled from starts, and
    // the nights and price ranges are split into separate min and max keys.
    return {
      departureCity: this.departureCity.id,
      country: this.country.id,
      dateFrom: toIsoDate(this.departureDateRange.startDate),
      dateTo: toIsoDate(this.departureDateRange.endDate),
      nightsMin: this.nightsRange.startNights,
      nightsMax: this.nightsRange.endNights,
      adults: this.numberPeople.adults,
      resorts: extra.resorts.map((r) => r.id),
      hotels: extra.hotels.map((h) => h.id),
      children: [...this.numberPeople.children],
      infants: this.numberPeople.infants,
      foodType: extra.foodType.id,
      stars: extra.starts,
      rating: ratingToText(extra.hotelRating),
      priceMin: extra.rangePrice.min,
      priceMax: extra.rangePrice.max,
      hideRegular: extra.hideRegular,
    };
  }
}
