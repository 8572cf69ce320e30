// @ts-nocheck
import { asObject, optInt, reqInt, reqString, type JsonObject } from '@/core/json/JsonReader';
import type { CityEntity } from '@/core/reference/domain/entities/CityEntity';

/**
 * Represents a city and converts it between JSON, domain entity and model. What toJSON writes has
 * the field names fromJSON reads, so a city survives being stored and read again.
 */
export interface CityJson {
  id: number;
  title: string;
  titleFrom: string;
  popularityIndex: number;
}

export class CityModel implements CityEntity {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly titleFrom: string,
    readonly popularityIndex: number = 0,
  ) {}

  static fromJSON(json: unknown): CityModel {
    const o: JsonObject = asObject(json, 'city');
    // Only popularityIndex may be absent and then becomes 0; the other three fields go through the
    // required readers.
    return new CityModel(reqInt(o, 'id'), reqString(o, 'title'), reqString(o, 'titleFrom'), optInt(o, 'popularityIndex') ?? 0);
  }

  static fromEntity(entity: CityEntity): CityModel {
    return new CityModel(entity.id, entity.title, entity.titleFrom, entity.popularityIndex);
  }

  toJSON(): CityJson {
    return { id: this.id, title: this.title, titleFrom: this.titleFrom, popularityIndex: this.popularityIndex };
  }
}
