import {
  asObject,
  optList,
  optObject,
  optString,
  reqBool,
  reqInt,
  reqList,
  reqString,
  textList,
  type JsonObject,
} from '@/core/json/JsonReader';
import { ParseError } from '@/core/json/ParseError';
import type { CoordinatesEntity } from '@/core/reference/domain/entities/CoordinatesEntity';
import type {
  AboutHotelEntity,
  SearchHotelEntity,
  SearchTourEntity,
} from '@/features/search/domain/entities/SearchResultEntities';
import { SearchTourModel, type DepartureDateCache } from './SearchTourModel';

// A result page holds up to 200 hotels with their tours, and pages keep arriving while
// the list scrolls: the readers are plain loops over the parsed JSON, with no closures
// or intermediate objects besides the records themselves.

const NONE: readonly never[] = Object.freeze([]);

/** A real number written as text ("4.3"); an empty or non-numeric text is a parse error. */
export function parseRealText(key: string, text: string): number {
  const value = text.trim() === '' ? NaN : Number(text);
  if (!Number.isFinite(value)) throw new ParseError(`"${key}": expected a number as text, got "${text}"`);
  return value;
}

/** A coordinate: a JSON number, or a text holding a decimal number. */
function readCoordinate(o: JsonObject, key: string): number {
  const v = o[key];
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'string') return parseRealText(key, v);
  throw new ParseError(`"${key}": expected a number`);
}

export function readCoords(o: JsonObject, key: string): CoordinatesEntity | undefined {
  const coords = optObject(o, key);
  if (coords === undefined) return undefined;
  return { latitude: readCoordinate(coords, 'latitude'), longitude: readCoordinate(coords, 'longitude') };
}

/** Picture addresses: texts only (an entry of another type makes the hotel unreadable). */
export function readTexts(list: unknown[] | undefined): readonly string[] {
  if (list === undefined || list.length === 0) return NONE;
  return textList(list, 'images');
}

/** Fact sections [{"title", "items": [strings]}]; missing or null gives none. */
export function readAbouts(list: unknown[] | undefined): readonly AboutHotelEntity[] {
  if (list === undefined || list.length === 0) return NONE;
  const out: AboutHotelEntity[] = new Array(list.length);
  for (let i = 0; i < list.length; i++) {
    const about = asObject(list[i], `abouts[${i}]`);
    out[i] = { title: reqString(about, 'title'), items: textList(reqList(about, 'items'), `abouts[${i}].items`) };
  }
  return out;
}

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
   * (the element's index names it), so one bad entry does not cost the whole page.
   */
  static listFromJSON(list: unknown[]): { hotels: SearchHotelEntity[]; problems: Error[] } {
    const dates: DepartureDateCache = new Map();
    const hotels: SearchHotelEntity[] = [];
    const problems: Error[] = [];
    for (let i = 0; i < list.length; i++) {
      try {
        hotels.push(SearchHotelModel.fromJSON(asObject(list[i], `hotels[${i}]`), dates));
      } catch (e) {
        problems.push(e instanceof Error ? new ParseError(`hotels[${i}]: ${e.message}`) : new ParseError(`hotels[${i}]`));
      }
    }
    return { hotels, problems };
  }
}
