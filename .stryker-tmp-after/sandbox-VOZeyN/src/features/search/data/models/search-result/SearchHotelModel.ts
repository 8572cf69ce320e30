// @ts-nocheck
import { asObject, optList, optString, reqBool, reqInt, reqList, reqString, type JsonObject } from '@/core/json/JsonReader';
import { ParseError } from '@/core/json/ParseError';
import { parseRealText, readAbouts, readCoords, readTexts } from '@/core/tour/data/models/hotelInfoReaders';
import { SearchTourModel, type DepartureDateCache } from '@/core/tour/data/models/SearchTourModel';
import type { SearchHotelEntity, SearchTourEntity } from '@/features/search/domain/entities/SearchResultEntities';

// A result page holds up to 200 hotels with their tours, and pages keep arriving while
// the list scrolls: the readers are plain loops over the parsed JSON, with no closures
// or intermediate objects besides the records themselves.

const NONE: readonly never[] = Object.freeze([]);

function readTours(list: unknown[], dates: DepartureDateCache | undefined): readonly SearchTourEntity[] {
  if (list.length === 0) return NONE;
  const out: SearchTourEntity[] = new Array(list.length);
  for (let i = 0; i < list.length; i++) out[i] = SearchTourModel.fromJSON(asObject(list[i], `tours[${i}]`), dates);
  return out;
}

/** A hotel found by a search, with its cheapest price and its tours. */
export class SearchHotelModel {
  static fromJSON(o: JsonObject, dates?: DepartureDateCache): SearchHotelEntity {
    return {
      title: reqString(o, 'title'),
      images: readTexts(optList(o, 'images')),
      stars: reqInt(o, 'stars'),
      rating: parseRealText('rating', reqString(o, 'rating')),
      countryTitle: reqString(o, 'countryTitle'),
      resortTitle: reqString(o, 'resortTitle'),
      description: optString(o, 'description') ?? '',
      abouts: readAbouts(optList(o, 'abouts')),
      coords: readCoords(o, 'coords'),
      isInternationalPassport: reqBool(o, 'isInternationalPassport'),
      image: reqString(o, 'image'),
      minPrice: reqInt(o, 'minPrice'),
      tours: readTours(reqList(o, 'tours'), dates),
    };
  }

  /**
   * Every readable hotel of a list; an unreadable one is left out and its error kept
   * (the element's index names it), so one bad entry does not cost the whole page. `indexes`
   * holds each kept hotel's place in the list as sent.
   */
  static listFromJSON(list: unknown[]): { hotels: SearchHotelEntity[]; indexes: number[]; problems: Error[] } {
    const dates: DepartureDateCache = new Map();
    const hotels: SearchHotelEntity[] = [];
    const indexes: number[] = [];
    const problems: Error[] = [];
    for (let i = 0; i < list.length; i++) {
      try {
        hotels.push(SearchHotelModel.fromJSON(asObject(list[i], `hotels[${i}]`), dates));
        indexes.push(i);
      } catch (e) {
        problems.push(e instanceof Error ? new ParseError(`hotels[${i}]: ${e.message}`) : new ParseError(`hotels[${i}]`));
      }
    }
    return { hotels, indexes, problems };
  }
}
