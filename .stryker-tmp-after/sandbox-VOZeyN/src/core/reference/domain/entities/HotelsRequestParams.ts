// @ts-nocheck
import { asObject, reqInt, reqList } from '@/core/json/JsonReader';
import { ParseError } from '@/core/json/ParseError';

/** Hotels of some resorts of a country; the resort order matters for equality (and the cache). */
export class HotelsRequestParams {
  readonly countryID: number;
  readonly resortsID: readonly number[];

  constructor(fields: { countryID: number; resortsID: readonly number[] }) {
    this.countryID = fields.countryID;
    // Copied so that a caller changing its own array later cannot alter these params or their
    // equality.
    this.resortsID = [...fields.resortsID];
  }

  equals(other: unknown): boolean {
    // The length check is needed because `every` alone would accept a shorter prefix: [1] against
    // [1, 2] would pass. Ids are compared by position, so [1, 2] and [2, 1] differ.
    return (
      other instanceof HotelsRequestParams &&
      other.countryID === this.countryID &&
      other.resortsID.length === this.resortsID.length &&
      other.resortsID.every((id, i) => id === this.resortsID[i])
    );
  }

  toJSON(): { countryID: number; resortsID: number[] } {
    return { countryID: this.countryID, resortsID: [...this.resortsID] };
  }

  static fromJSON(json: unknown): HotelsRequestParams {
    const obj = asObject(json, 'params');
    // Elements are checked one by one, so [4, "7"] or [4, 1.5] throws a ParseError naming
    // `resortsID[1]`. An empty list passes.
    const ids = reqList(obj, 'resortsID').map((v, i) => {
      if (typeof v !== 'number' || !Number.isInteger(v)) throw new ParseError(`"resortsID[${i}]": expected integer`);
      return v;
    });
    return new HotelsRequestParams({ countryID: reqInt(obj, 'countryID'), resortsID: ids });
  }
}
