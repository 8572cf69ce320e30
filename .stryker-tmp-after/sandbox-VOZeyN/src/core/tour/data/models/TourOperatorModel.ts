// @ts-nocheck
import { optInt, reqString, type JsonObject } from '@/core/json/JsonReader';
import type { TourOperatorEntity } from '@/core/tour/domain/entities/TourOperatorEntity';

/**
 * Stateless reader: a null id comes out as undefined, matching the entity's optional field, while
 * the title must be a string.
 */
export class TourOperatorModel {
  /** "id" integer or null, "title" required. */
  static fromJSON(o: JsonObject): TourOperatorEntity {
    return { id: optInt(o, 'id'), title: reqString(o, 'title') };
  }
}
