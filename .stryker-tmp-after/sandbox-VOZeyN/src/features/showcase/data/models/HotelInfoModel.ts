// @ts-nocheck
import { asObject, optList, optString, reqBool, reqInt, reqList, reqObject, reqString, type JsonObject } from '@/core/json/JsonReader';
import { checkedRoot } from '@/core/reference/data/models/ResponseStatus';
import { readAbouts, readCoords, readTexts } from '@/core/tour/data/models/hotelInfoReaders';
import { readRating } from '@/core/tour/data/models/readRating';
import { SearchTourModel, type DepartureDateCache } from '@/core/tour/data/models/SearchTourModel';
import type { HotelInfoEntity } from '@/core/tour/domain/entities/HotelInfoEntity';
import type { SearchTourEntity } from '@/core/tour/domain/entities/SearchTourEntity';

/**
 * Turns the replies about one hotel into domain entities. The hotel reply and the tour list are
 * unwrapped separately, both through checkedRoot and the "data" object, and the hotel object is
 * then read field by field. The class holds no state.
 */
export class HotelInfoModel {
  /** The hotel object of "getHotel/"; a rating that is neither a number nor a decimal text reads as 0. */
  static fromJSON(o: JsonObject): HotelInfoEntity {
    // The `req` readers demand their field. Only the description, the facts and the coordinates
    // may be missing, and a missing description becomes an empty text.
    return {
      title: reqString(o, 'title'),
      images: readTexts(reqList(o, 'images')),
      stars: reqInt(o, 'stars'),
      rating: readRating(o, 'rating'),
      countryTitle: reqString(o, 'countryTitle'),
      resortTitle: reqString(o, 'resortTitle'),
      description: optString(o, 'description') ?? '',
      abouts: readAbouts(optList(o, 'abouts')),
      coords: readCoords(o, 'coords'),
      isInternationalPassport: reqBool(o, 'isInternationalPassport'),
    };
  }

  /** {"status", "data": {"hotel": {...}}}. */
  static fromResponse(root: unknown): HotelInfoEntity {
    return HotelInfoModel.fromJSON(reqObject(reqObject(checkedRoot(root), 'data'), 'hotel'));
  }

  /** {"status", "data": {"tours": [...]}} of "getToursForHotel/". */
  static toursFromResponse(root: unknown): SearchTourEntity[] {
    const list = reqList(reqObject(checkedRoot(root), 'data'), 'tours');
    // One cache per reply, shared by its tours and dropped afterwards, so nothing carries over
    // between requests.
    const dates: DepartureDateCache = new Map();
    // The index goes into the label, so a bad third entry is named `tours[2]`.
    return list.map((t, i) => SearchTourModel.fromJSON(asObject(t, `tours[${i}]`), dates));
  }
}
