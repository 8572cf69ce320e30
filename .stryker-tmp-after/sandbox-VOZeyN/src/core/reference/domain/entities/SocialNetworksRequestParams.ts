// @ts-nocheck
import { asObject, reqInt } from '@/core/json/JsonReader';

/**
 * Identifies a social-network request by its city, and reads back from JSON what `toJSON` wrote
 * under the same key.
 */
export class SocialNetworksRequestParams {
  readonly cityID: number;

  constructor(fields: { cityID: number }) {
    this.cityID = fields.cityID;
  }

  equals(other: unknown): boolean {
    // The `instanceof` test keeps a GetOfficesRequestParams with the same `cityID` from counting
    // as equal.
    return other instanceof SocialNetworksRequestParams && other.cityID === this.cityID;
  }

  toJSON(): { cityID: number } {
    return { cityID: this.cityID };
  }

  static fromJSON(json: unknown): SocialNetworksRequestParams {
    return new SocialNetworksRequestParams({ cityID: reqInt(asObject(json, 'params'), 'cityID') });
  }
}
