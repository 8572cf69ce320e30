// @ts-nocheck
import { asObject, reqInt, reqString } from '@/core/json/JsonReader';
import type { HotelEntity } from '@/core/reference/domain/entities/HotelEntity';

/**
 * Represents a hotel by id and title and converts it between JSON, entity and model, for both
 * server responses and the cache.
 */
export interface HotelJson {
  id: number;
  title: string;
}

/** A hotel of the hotel picker. */
export class HotelsModel implements HotelEntity {
  constructor(
    readonly id: number,
    readonly title: string,
  ) {}

  static fromJSON(json: unknown): HotelsModel {
    const o = asObject(json, 'hotel');
    // Both fields go through required readers, so there is no default for either.
    return new HotelsModel(reqInt(o, 'id'), reqString(o, 'title'));
  }

  static fromEntity(entity: HotelEntity): HotelsModel {
    return new HotelsModel(entity.id, entity.title);
  }

  toJSON(): HotelJson {
    return { id: this.id, title: this.title };
  }
}
