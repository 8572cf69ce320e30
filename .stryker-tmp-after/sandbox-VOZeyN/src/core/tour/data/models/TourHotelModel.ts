// @ts-nocheck
import { optInt, optObject, optString, reqInt, reqObject, reqString, type JsonObject } from '@/core/json/JsonReader';
import type { TourHotelEntity } from '@/core/tour/domain/entities/TourHotelEntity';
import { FlightsDataModel } from './FlightsDataModel';
import { readRating } from './readRating';
import { TourOperatorModel } from './TourOperatorModel';

export class TourHotelModel {
  /** One hotel offer of a date; an empty "link" is no link. */
  static fromJSON(o: JsonObject): TourHotelEntity {
    // Read ahead of the literal because two cases must meet: an absent link is already undefined,
    // and "" is turned into undefined below, so callers test for one value only.
    const link = optString(o, 'link');
    // Kept in a variable so that FlightsDataModel.fromJSON runs only when the object is there; an
    // offer without flights stays undefined.
    const flights = optObject(o, 'flights');
    // Absent texts are treated in two ways: image, foodType and roomType become "", while tourID,
    // countryTitle and resortTitle stay undefined.
    return {
      id: optInt(o, 'id'),
      tourID: optString(o, 'tourID'),
      link: link === '' ? undefined : link,
      tourOperator: TourOperatorModel.fromJSON(reqObject(o, 'tourOperator')),
      name: reqString(o, 'name'),
      countryTitle: optString(o, 'countryTitle'),
      resortTitle: optString(o, 'resortTitle'),
      image: optString(o, 'image') ?? '',
      stars: reqInt(o, 'stars'),
      rating: readRating(o, 'rating'),
      foodType: optString(o, 'foodType') ?? '',
      roomType: optString(o, 'roomType') ?? '',
      price: reqInt(o, 'price'),
      flights: flights === undefined ? undefined : FlightsDataModel.fromJSON(flights),
    };
  }
}

