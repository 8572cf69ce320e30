/*
 * Keeps a search readable offline by storing its parameters and its first result pages as separate
 * copies. The parameters lie under the bare request id and each page under that id with "#" and
 * the page number. Writing takes the entities apart into JSON; reading checks that JSON and builds
 * them again, giving undefined when it does not hold together. Page bodies pass through as plain
 * text in both directions.
 */
import { asObject, mapList, optInt, parseJson, reqInt, reqList, reqObject, reqString, type JsonObject } from '@/core/json/JsonReader';
import type { OfflineCopies } from '@/core/offline-cache/OfflineCopies';
import type { CityEntity } from '@/core/reference/domain/entities/CityEntity';
import type { CountryEntity } from '@/core/reference/domain/entities/CountryEntity';
import { foodTypeList } from '@/core/search-params/domain/entities/FoodTypeEntity';
import type { SearchParamsEntity } from '@/core/search-params/domain/entities/SearchParamsEntity';
import { searchFromAddress, searchToAddress } from '@/core/search-params/domain/searchAddress';
import type { KeptSearchEntity } from '@/features/search/domain/repositories/SearchToursRepository';

/** The first result pages of a search kept on the device; later pages are read live only. */
export const KEPT_PAGES = 2;


/**
 * Id and title are required; a missing popularityIndex reads as 0.
 */
function named(o: JsonObject): { id: number; title: string; popularityIndex: number } {
  return { id: reqInt(o, 'id'), title: reqString(o, 'title'), popularityIndex: optInt(o, 'popularityIndex') ?? 0 };
}

function cityOf(o: JsonObject): CityEntity {
  return { ...named(o), titleFrom: reqString(o, 'titleFrom') };
}

function countryOf(o: JsonObject): CountryEntity {
  return named(o);
}

/**
 * The last searches' first pages, as the service sent them, with each search's parameters
 * under its request id. Bounded by the copies' limits (oldest dropped first); a damaged or
 * older copy reads as none.
 */
export class KeptSearchPages {
  constructor(private readonly copies: OfflineCopies) {}

  /**
   * The address carries ids and ranges, so the titled city, country, resorts and hotels are stored
   * beside it for rebuilding the full parameters. The poll interval is put in as 0 and is not used
   * on reading.
   */
  keepSearch(requestID: string, searchParams: SearchParamsEntity, hotelsFound: number): Promise<void> {
    const { departureCity, country, additionalParameters: extra } = searchParams;
    const text = JSON.stringify({
      address: searchToAddress({ requestID, pollInterval: 0 }, searchParams),
      city: departureCity,
      country,
      resorts: extra.resorts,
      hotels: extra.hotels,
      hotelsFound,
    });
    return this.copies.put(requestID, text);
  }

  keepPage(requestID: string, page: number, body: string): Promise<void> {
    // Page 3, or an empty body, resolves at once with nothing written, so callers may pass every
    // page they receive.
    if (page > KEPT_PAGES || body === '') return Promise.resolve();
    return this.copies.put(`${requestID}#${page}`, body);
  }

  async search(requestID: string): Promise<KeptSearchEntity | undefined> {
    const copy = await this.copies.get(requestID);
    if (!copy) return undefined;
    try {
      const root = asObject(parseJson(copy.text), 'root');
      const address = searchFromAddress(reqObject(root, 'address'));
      if (!address) return undefined;
      const departureCity = cityOf(reqObject(root, 'city'));
      const country = countryOf(reqObject(root, 'country'));
      // City and country are stored twice, as ids in the address and as titled objects. If the two
      // disagree, the copy would show one place and search another, so it counts as none.
      if (departureCity.id !== address.departureCityID || country.id !== address.countryID) return undefined;
      // An unknown food type id falls back to the first entry of the list instead of rejecting the
      // copy.
      return {
        savedAt: copy.savedAt,
        hotelsFound: reqInt(root, 'hotelsFound'),
        searchParams: {
          departureCity,
          country,
          departureDateRange: address.departureDateRange,
          nightsRange: address.nightsRange,
          numberPeople: address.numberPeople,
          additionalParameters: {
            resorts: mapList(reqList(root, 'resorts'), 'resorts', named),
            hotels: mapList(reqList(root, 'hotels'), 'hotels', (o) => ({ id: reqInt(o, 'id'), title: reqString(o, 'title') })),
            foodType: foodTypeList.find((f) => f.id === address.foodTypeID) ?? foodTypeList[0],
            rangePrice: { min: address.priceMin, max: address.priceMax },
            stars: address.stars,
            hotelRating: address.hotelRating,
            hideRegular: address.hideRegular,
          },
        },
      };
    } catch {
      // Covers text that does not parse and required fields that fail to read. A failure of the
      // copies' own get happens before the try and reaches the caller.
      return undefined;
    }
  }

  page(requestID: string, page: number): Promise<{ text: string; savedAt: number } | undefined> {
    return this.copies.get(`${requestID}#${page}`);
  }
}
