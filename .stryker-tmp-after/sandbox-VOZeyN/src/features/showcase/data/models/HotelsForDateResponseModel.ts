// @ts-nocheck
import { reqObject, reqObjectList } from '@/core/json/JsonReader';
import { checkedRoot } from '@/core/reference/data/models/ResponseStatus';
import { TourHotelModel } from '@/core/tour/data/models/TourHotelModel';
import type { TourHotelEntity } from '@/core/tour/domain/entities/TourHotelEntity';

/**
 * Wraps the hotel list of a one-date reply. The status check comes before "data" is opened, and
 * each entry is read by TourHotelModel in the order received.
 */
export class HotelsForDateResponseModel {
  constructor(readonly hotels: readonly TourHotelEntity[]) {}

  /** {"status", "data": {"hotels": [...]}}. */
  static fromJSON(root: unknown): HotelsForDateResponseModel {
    return new HotelsForDateResponseModel(reqObjectList(reqObject(checkedRoot(root), 'data'), 'hotels', TourHotelModel.fromJSON));
  }
}
