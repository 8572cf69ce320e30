// @ts-nocheck
import { asObject, reqInt } from '@/core/json/JsonReader';

/**
 * Identifies a resort request by its country: two requests with the same `countryID` are equal,
 * and `fromJSON` rebuilds an equal request from what `toJSON` wrote, so both must keep the same
 * key.
 */
export class ResortsRequestParams {
  readonly countryID: number;

  constructor(fields: { countryID: number }) {
    this.countryID = fields.countryID;
  }

  equals(other: unknown): boolean {
    return other instanceof ResortsRequestParams && other.countryID === this.countryID;
  }

  toJSON(): { countryID: number } {
    return { countryID: this.countryID };
  }

  static fromJSON(json: unknown): ResortsRequestParams {
    return new ResortsRequestParams({ countryID: reqInt(asObject(json, 'params'), 'countryID') });
  }
}
