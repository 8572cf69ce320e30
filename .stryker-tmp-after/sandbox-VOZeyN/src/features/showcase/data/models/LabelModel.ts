// @ts-nocheck
import { reqInt, reqString, type JsonObject } from '@/core/json/JsonReader';
import type { LabelEntity } from '@/features/showcase/domain/entities/LabelEntity';

export class LabelModel {
  /** Colours are ARGB integers, kept as they come (a negative one is its unsigned 32-bit value). */
  static fromJSON(o: JsonObject): LabelEntity {
    return { text: reqString(o, 'text'), color: reqInt(o, 'color') >>> 0, background: reqInt(o, 'background') >>> 0 };
  }
}
