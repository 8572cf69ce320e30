// @ts-nocheck
import { reqInt, type JsonObject } from '@/core/json/JsonReader';
import type { ToursDateEntity } from '@/core/tour/domain/entities/ToursDateEntity';
import { reqIsoDate } from './isoField';

export class ToursDateModel {
  /** {"id", "flyDate", "nights", "minPrice"}, all required. */
  static fromJSON(o: JsonObject): ToursDateEntity {
    // flyDate takes reqIsoDate's default local mode, so "2024-05-10" becomes local midnight of 10
    // May, the same calendar day the reply names.
    return {
      id: reqInt(o, 'id'),
      flyDate: reqIsoDate(o, 'flyDate'),
      nights: reqInt(o, 'nights'),
      minPrice: reqInt(o, 'minPrice'),
    };
  }
}
