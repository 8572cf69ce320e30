// @ts-nocheck
import { asObject, reqInt } from '@/core/json/JsonReader';
import type { NightsRangeEntity } from '@/core/search-params/domain/entities/NightsRangeEntity';

/**
 * Carries a range of nights between the app's entity and its JSON, where both ends are required
 * integers. The field names are the same on both sides, so a round trip keeps the values.
 */
export interface NightsRangeJson {
  startNights: number;
  endNights: number;
}

export class NightsRangeModel implements NightsRangeEntity {
  constructor(
    readonly startNights: number,
    readonly endNights: number,
  ) {}

  static fromEntity(entity: NightsRangeEntity): NightsRangeModel {
    return new NightsRangeModel(entity.startNights, entity.endNights);
  }

  static fromJSON(json: unknown): NightsRangeModel {
    const o = asObject(json, 'nightsRange');
    // The two ends are read independently; their order is not compared here.
    return new NightsRangeModel(reqInt(o, 'startNights'), reqInt(o, 'endNights'));
  }

  toJSON(): NightsRangeJson {
    return { startNights: this.startNights, endNights: this.endNights };
  }
}
