// @ts-nocheck
import { asObject, optInt, reqInt, reqString } from '@/core/json/JsonReader';
import type { ResortEntity } from '@/core/reference/domain/entities/ResortEntity';

/**
 * Reads a resort from unchecked JSON, copies one from an entity and writes the plain shape back
 * with its keys in a fixed order.
 */
export interface ResortJson {
  id: number;
  title: string;
  popularityIndex: number;
}

export class ResortModel implements ResortEntity {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly popularityIndex: number = 0,
  ) {}

  static fromJSON(json: unknown): ResortModel {
    const o = asObject(json, 'resort');
    // Only an absent popularityIndex falls back to 0: { id: 2, title: 'Анталья' } gives 0, while a
    // sent 7 stays 7.
    return new ResortModel(reqInt(o, 'id'), reqString(o, 'title'), optInt(o, 'popularityIndex') ?? 0);
  }

  static fromEntity(entity: ResortEntity): ResortModel {
    return new ResortModel(entity.id, entity.title, entity.popularityIndex);
  }

  toJSON(): ResortJson {
    return { id: this.id, title: this.title, popularityIndex: this.popularityIndex };
  }
}
