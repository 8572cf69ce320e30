// @ts-nocheck
import { asObject, type JsonObject } from '@/core/json/JsonReader';
import { ParseError } from '@/core/json/ParseError';
import type { CoordinatesEntity } from '@/core/reference/domain/entities/CoordinatesEntity';

/**
 * Converts a coordinate pair between JSON, entity and model, accepting numbers or decimal texts
 * but writing numbers only.
 */
export interface CoordinatesJson {
  latitude: number;
  longitude: number;
}

/**
 * Filters texts before Number converts them, since Number would also accept a blank text as 0 and
 * '0x10' as 16.
 */
const DECIMAL = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)([eE][-+]?\d+)?\s*$/;

/** The service sends coordinates either as JSON numbers or as texts holding decimals. */
function readCoordinate(o: JsonObject, key: string): number {
  const v = o[key];
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'string' && DECIMAL.test(v)) {
    const n = Number(v);
    // A text can match the pattern and still overflow: '1e999' becomes Infinity and is refused.
    if (Number.isFinite(n)) return n;
  }
  throw new ParseError(`"${key}": expected a number or a decimal text, got ${JSON.stringify(v) ?? 'undefined'}`);
}

export class CoordinatesModel implements CoordinatesEntity {
  /**
   * Longitude comes first here, though the JSON type lists latitude first; both are numbers, so
   * the compiler won't catch a swap.
   */
  constructor(
    readonly longitude: number,
    readonly latitude: number,
  ) {}

  static fromJSON(json: unknown): CoordinatesModel {
    const o = asObject(json, 'coords');
    return new CoordinatesModel(readCoordinate(o, 'longitude'), readCoordinate(o, 'latitude'));
  }

  static fromEntity(entity: CoordinatesEntity): CoordinatesModel {
    return new CoordinatesModel(entity.longitude, entity.latitude);
  }

  toJSON(): CoordinatesJson {
    return { latitude: this.latitude, longitude: this.longitude };
  }
}
