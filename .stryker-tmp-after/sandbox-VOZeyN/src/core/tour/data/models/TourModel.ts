// @ts-nocheck
import {
  optBool,
  optString,
  reqBool,
  reqObject,
  reqObjectList,
  reqString,
  type JsonObject,
} from '@/core/json/JsonReader';
import { TourEntity } from '@/core/tour/domain/entities/TourEntity';
import { IncludedInCostModel } from './IncludedInCostModel';
import { reqIsoDate } from './isoField';
import { TourHotelModel } from './TourHotelModel';
import { ToursDateModel } from './ToursDateModel';

export class TourModel {
  /** {"info": {...}, "dates": [...], "hotels": [...]}; `lastUpdate` without zone is UTC. */
  static fromJSON(o: JsonObject): TourEntity {
    // Only "dates" and "hotels" sit at the top level; the other fields are read from this nested
    // object.
    const info = reqObject(o, 'info');
    // The arguments are positional, so their order must follow the TourEntity constructor:
    // swapping neighbours of one type, such as tourName and departureName or the two cost lists,
    // would raise no type error. The fromJSON methods are handed over as bare functions, so they
    // must not rely on "this".
    return new TourEntity(
      reqString(info, 'tourName'),
      reqString(info, 'departureName'),
      reqString(info, 'countryTitle'),
      optString(info, 'resortTitle'),
      reqIsoDate(info, 'lastUpdate', 'utc'),
      optBool(info, 'infinity') ?? false,
      reqBool(info, 'isInternationalPassport'),
      reqString(info, 'note'),
      reqObjectList(info, 'includedInCost', IncludedInCostModel.fromJSON),
      reqObjectList(info, 'paidSeparately', IncludedInCostModel.fromJSON),
      reqObjectList(o, 'dates', ToursDateModel.fromJSON),
      reqObjectList(o, 'hotels', TourHotelModel.fromJSON),
    );
  }
}
