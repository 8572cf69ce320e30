// @ts-nocheck
import { reqInt, reqNumber, type JsonObject } from '@/core/json/JsonReader';
import type { InstallmentProductEntity } from '@/features/booking/domain/entities/InstallmentProductEntity';

/**
 * One instalment plan, converted from and to JSON under the same two keys, so a plan written by
 * toJSON can be read back by fromJSON when the list is cached.
 */
export class InstallmentProductModel implements InstallmentProductEntity {
  constructor(
    readonly percent: number,
    readonly time: number,
  ) {}

  static fromJSON(o: JsonObject): InstallmentProductModel {
    return new InstallmentProductModel(reqNumber(o, 'percent'), reqInt(o, 'time'));
  }

  toJSON(): { percent: number; time: number } {
    return { percent: this.percent, time: this.time };
  }
}
