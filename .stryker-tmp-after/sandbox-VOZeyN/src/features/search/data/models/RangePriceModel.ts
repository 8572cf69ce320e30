// @ts-nocheck
import { asObject, reqInt } from '@/core/json/JsonReader';
import type { RangePriceEntity } from '@/core/search-params/domain/entities/RangePriceEntity';

/**
 * Carries a price range between the app's entity and its JSON, with both bounds required as
 * integers.
 */
export interface RangePriceJson {
  min: number;
  max: number;
}

export class RangePriceModel implements RangePriceEntity {
  constructor(
    readonly min: number,
    readonly max: number,
  ) {}

  static fromEntity(entity: RangePriceEntity): RangePriceModel {
    return new RangePriceModel(entity.min, entity.max);
  }

  static fromJSON(json: unknown): RangePriceModel {
    const o = asObject(json, 'rangePrice');
    // A missing bound is not replaced by a default, and the bounds are not compared with each
    // other.
    return new RangePriceModel(reqInt(o, 'min'), reqInt(o, 'max'));
  }

  toJSON(): RangePriceJson {
    return { min: this.min, max: this.max };
  }
}
