// @ts-nocheck
import { asObject, reqInt } from '@/core/json/JsonReader';

/** Parameters of an office-list request; two requests are the same when their city is. */
export class GetOfficesRequestParams {
  readonly cityID: number;
  /** Drop the online office instead of moving it to the end; not part of the cached params. */
  readonly hideOnline: boolean;

  constructor(fields: { cityID: number; hideOnline?: boolean }) {
    this.cityID = fields.cityID;
    this.hideOnline = fields.hideOnline ?? false;
  }

  equals(other: unknown): boolean {
    return other instanceof GetOfficesRequestParams && other.cityID === this.cityID;
  }

  toJSON(): { cityID: number } {
    return { cityID: this.cityID };
  }

  static fromJSON(json: unknown): GetOfficesRequestParams {
    return new GetOfficesRequestParams({ cityID: reqInt(asObject(json, 'params'), 'cityID') });
  }
}
