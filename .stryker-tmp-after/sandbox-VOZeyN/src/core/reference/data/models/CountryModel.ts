// @ts-nocheck
import { asObject, optInt, reqInt, reqString } from '@/core/json/JsonReader';
import type { CountryEntity } from '@/core/reference/domain/entities/CountryEntity';

/**
 * Represents a country and converts it between JSON, entity and model; the same fromJSON reads
 * server responses and cached entries.
 */
export interface CountryJson {
  id: number;
  title: string;
  popularityIndex: number;
}

export class CountryModel implements CountryEntity {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly popularityIndex: number = 0,
  ) {}

  static fromJSON(json: unknown): CountryModel {
    const o = asObject(json, 'country');
    // A missing popularityIndex becomes 0, whereas id and title go through the required readers.
    return new CountryModel(reqInt(o, 'id'), reqString(o, 'title'), optInt(o, 'popularityIndex') ?? 0);
  }

  static fromEntity(entity: CountryEntity): CountryModel {
    return new CountryModel(entity.id, entity.title, entity.popularityIndex);
  }

  toJSON(): CountryJson {
    // JSON.stringify calls this when a country is cached.
    return { id: this.id, title: this.title, popularityIndex: this.popularityIndex };
  }
}
