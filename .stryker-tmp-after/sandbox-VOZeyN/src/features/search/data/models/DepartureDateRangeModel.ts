// @ts-nocheck
import { parseIsoDate, toIsoDate } from '@/core/format/formatDate';
import { asObject, reqString, type JsonObject } from '@/core/json/JsonReader';
import { ParseError } from '@/core/json/ParseError';
import type { DepartureDateRangeEntity } from '@/core/search-params/domain/entities/DepartureDateRangeEntity';

/**
 * Carries a departure date range between the app's entity and its stored JSON. Dates are written
 * as ISO day texts and parsed back on reading; a text that is no such date fails the read with a
 * ParseError.
 */
export interface DepartureDateRangeJson {
  startDate: string;
  endDate: string;
}

/**
 * Names the key and the offending text in the error, so a bad stored value can be traced.
 */
function reqDate(o: JsonObject, key: string): Date {
  const text = reqString(o, key);
  const date = parseIsoDate(text);
  if (!date) throw new ParseError(`"${key}": expected an ISO date, got "${text}"`);
  return date;
}

/** Stored as calendar days only: read back, both dates are local midnights. */
export class DepartureDateRangeModel implements DepartureDateRangeEntity {
  constructor(
    readonly startDate: Date,
    readonly endDate: Date,
  ) {}

  static fromEntity(entity: DepartureDateRangeEntity): DepartureDateRangeModel {
    // Takes over the entity's Date objects without copying, so changing one in place would change
    // both.
    return new DepartureDateRangeModel(entity.startDate, entity.endDate);
  }

  static fromJSON(json: unknown): DepartureDateRangeModel {
    const o = asObject(json, 'departureDateRange');
    return new DepartureDateRangeModel(reqDate(o, 'startDate'), reqDate(o, 'endDate'));
  }

  toJSON(): DepartureDateRangeJson {
    // The time of day is lost here: 10 July 23:40 is written as the day alone and comes back as
    // midnight.
    return { startDate: toIsoDate(this.startDate), endDate: toIsoDate(this.endDate) };
  }
}
