// @ts-nocheck
import { asObject, reqInt, reqString } from '@/core/json/JsonReader';
import type { CityEntity, UserCityEntity } from '@/core/reference/domain/entities/CityEntity';

/**
 * Reads a city that has no popularity of its own, copies one from a fuller city entity and writes
 * it back without the index.
 */
export interface UserCityJson {
  id: number;
  title: string;
  titleFrom: string;
}

/** A city as the client-city service sends it; its popularity index is always 0. */
export class UserCityModel implements UserCityEntity {
  readonly popularityIndex = 0;

  constructor(
    readonly id: number,
    readonly title: string,
    readonly titleFrom: string,
  ) {}

  /**
   * The what argument only names the value for asObject. A popularityIndex in the input is
   * ignored: 9 still gives 0.
   */
  static fromJSON(json: unknown, what = 'city'): UserCityModel {
    const o = asObject(json, what);
    return new UserCityModel(reqInt(o, 'id'), reqString(o, 'title'), reqString(o, 'titleFrom'));
  }

  /**
   * Takes any CityEntity, but its popularityIndex is lost in the copy.
   */
  static fromEntity(entity: CityEntity): UserCityModel {
    return new UserCityModel(entity.id, entity.title, entity.titleFrom);
  }

  toJSON(): UserCityJson {
    return { id: this.id, title: this.title, titleFrom: this.titleFrom };
  }
}
