// @ts-nocheck
import { reqObject } from '@/core/json/JsonReader';
import { checkedRoot } from '@/core/reference/data/models/ResponseStatus';
import { TourModel } from '@/core/tour/data/models/TourModel';
import type { TourEntity } from '@/core/tour/domain/entities/TourEntity';

/**
 * Wraps the single tour of a reply: checkedRoot sees the root first, then "data" itself is read as
 * the tour.
 */
export class TourResponseModel {
  constructor(readonly data: TourEntity) {}

  /** {"status", "data": tour}. */
  static fromJSON(root: unknown): TourResponseModel {
    return new TourResponseModel(TourModel.fromJSON(reqObject(checkedRoot(root), 'data')));
  }
}
