import { AppErrors } from '@/core/api/AppError';
import { failure, success, type Outcome } from '@/core/api/Outcome';
import type { CityEntity } from '@/core/reference/domain/entities/CityEntity';
import type { CountryEntity } from '@/core/reference/domain/entities/CountryEntity';
import { foodTypeList } from '@/core/search-params/domain/entities/FoodTypeEntity';
import type { SearchParamsEntity } from '@/core/search-params/domain/entities/SearchParamsEntity';
import type { SearchAddress } from '@/core/search-params/domain/searchAddress';
import { clampPollInterval } from '@/features/search/domain/entities/searchBounds';
import type { SearchDataEntity } from '@/features/search/domain/entities/SearchResultEntities';
import type { SearchToursRepository } from '@/features/search/domain/repositories/SearchToursRepository';

export interface RestoredSearch {
  /** `requestID` is empty when the address named none: the search is then started anew. */
  readonly data: SearchDataEntity;
  readonly searchParams: SearchParamsEntity;
}

export interface RestoreSearchDeps {
  tours: Pick<SearchToursRepository, 'keptSearch' | 'resumeSearch'>;
  getDepartureCity: { call(): Promise<Outcome<readonly CityEntity[]>> };
  getCountries: { call(): Promise<Outcome<readonly CountryEntity[]>> };
  /** The cities and country the app already holds (its own city, the showcase city, the default country). */
  known: () => { cities: readonly (CityEntity | undefined)[]; country?: CountryEntity };
}

/**
 * The search an address names, with its records: the kept copy's when the device has this
 * search, else the departure city and country looked up by id. Resorts and hotels travel as ids
 * only (the search is sent by id; the results page names neither). notFound: the address names
 * a city or country the service does not offer.
 */
export class RestoreSearchUseCase {
  constructor(private readonly deps: RestoreSearchDeps) {}

  async call(address: SearchAddress): Promise<Outcome<RestoredSearch>> {
    const requestID = address.requestID ?? '';
    const data = { requestID, pollInterval: clampPollInterval(address.pollInterval) };
    const kept = requestID ? await this.deps.tours.keptSearch(requestID) : undefined;
    const keptParams = kept?.searchParams;
    if (keptParams && sameSearch(keptParams, address)) return this.resumed(data, keptParams);

    const known = this.deps.known();
    let departureCity = known.cities.find((c) => c?.id === address.departureCityID);
    if (!departureCity) {
      const cities = await this.deps.getDepartureCity.call();
      if (!cities.ok) return cities;
      departureCity = cities.value.find((c) => c.id === address.departureCityID);
    }
    let country = known.country?.id === address.countryID ? known.country : undefined;
    if (!country) {
      const countries = await this.deps.getCountries.call();
      if (!countries.ok) return countries;
      country = countries.value.find((c) => c.id === address.countryID);
    }
    if (!departureCity || !country) return failure(AppErrors.notFound);

    return this.resumed(data, {
      departureCity,
      country,
      departureDateRange: address.departureDateRange,
      nightsRange: address.nightsRange,
      numberPeople: address.numberPeople,
      additionalParameters: {
        resorts: address.resortIDs.map((id) => ({ id, title: '', popularityIndex: 0 })),
        hotels: address.hotelIDs.map((id) => ({ id, title: '' })),
        foodType: foodTypeList.find((f) => f.id === address.foodTypeID) ?? foodTypeList[0],
        rangePrice: { min: address.priceMin, max: address.priceMax },
        stars: address.stars,
        hotelRating: address.hotelRating,
        hideRegular: address.hideRegular,
      },
    });
  }

  private resumed(data: SearchDataEntity, searchParams: SearchParamsEntity): Outcome<RestoredSearch> {
    if (data.requestID) this.deps.tours.resumeSearch(data.requestID, searchParams);
    return success({ data, searchParams });
  }
}

/** Whether the kept parameters are the ones the address names (an edited address names another search). */
function sameSearch(p: SearchParamsEntity, a: SearchAddress): boolean {
  const extra = p.additionalParameters;
  const sameIds = (list: readonly { id: number }[], ids: readonly number[]) => list.map((x) => x.id).join(',') === ids.join(',');
  return (
    p.departureCity.id === a.departureCityID &&
    p.country.id === a.countryID &&
    p.departureDateRange.startDate.getTime() === a.departureDateRange.startDate.getTime() &&
    p.departureDateRange.endDate.getTime() === a.departureDateRange.endDate.getTime() &&
    p.nightsRange.startNights === a.nightsRange.startNights &&
    p.nightsRange.endNights === a.nightsRange.endNights &&
    p.numberPeople.adults === a.numberPeople.adults &&
    p.numberPeople.children.join(',') === a.numberPeople.children.join(',') &&
    p.numberPeople.infants === a.numberPeople.infants &&
    sameIds(extra.resorts, a.resortIDs) &&
    sameIds(extra.hotels, a.hotelIDs) &&
    extra.foodType.id === a.foodTypeID &&
    extra.stars === a.stars &&
    extra.hotelRating === a.hotelRating &&
    extra.rangePrice.min === a.priceMin &&
    extra.rangePrice.max === a.priceMax &&
    extra.hideRegular === a.hideRegular
  );
}
