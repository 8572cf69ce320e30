/*
 * Converts the additional search parameters between the entity used in the app and the JSON kept
 * in a saved search. Writing reduces the meal type to its id and renames the star level; reading
 * reverses both and throws ParseError on a meal id that is not in the table. Nested resorts,
 * hotels and the price range are handed to their own models in both directions.
 */
import { asObject, reqBool, reqInt, reqNumber, reqObject, reqObjectList } from '@/core/json/JsonReader';
import { real, type JsonReal } from '@/core/json/JsonReal';
import { ParseError } from '@/core/json/ParseError';
import type { HotelEntity } from '@/core/reference/domain/entities/HotelEntity';
import type { ResortEntity } from '@/core/reference/domain/entities/ResortEntity';
import { HotelsModel, type HotelJson } from '@/core/reference/data/models/HotelsModel';
import { ResortModel, type ResortJson } from '@/core/reference/data/models/ResortModel';
import type { AdditionalParametersEntity } from '@/core/search-params/domain/entities/AdditionalParametersEntity';
import { foodTypeList, type FoodTypeEntity } from '@/core/search-params/domain/entities/FoodTypeEntity';
import type { RangePriceEntity } from '@/core/search-params/domain/entities/RangePriceEntity';
import { RangePriceModel, type RangePriceJson } from './RangePriceModel';

export interface AdditionalParametersJson {
  resorts: ResortJson[];
  hotels: HotelJson[];
  /** The meal type's id only. */
  foodType: number;
  rangePrice: RangePriceJson;
  /** The star level (the key saved searches have always been stored with). */
  starts: number;
  /** Written with a fractional part: 0.0, 3.5, 4.0. */
  hotelRating: JsonReal;
  hideRegular: boolean;
}

/** The row of the meal table with this id; an unknown id makes the stored object unreadable. */
function foodTypeById(id: number): FoodTypeEntity {
  // Returns the table's own row, not a copy, so a meal read from storage can be compared by
  // identity with the rows of foodTypeList. Ids are not positions: the row at index 5 has id 7,
  // and id 6 does not exist.
  const row = foodTypeList.find((f) => f.id === id);
  if (!row) throw new ParseError(`"foodType": unknown id ${id}`);
  return row;
}

export class AdditionalParametersModel implements AdditionalParametersEntity {
  constructor(
    readonly resorts: readonly ResortEntity[],
    readonly hotels: readonly HotelEntity[],
    readonly foodType: FoodTypeEntity,
    readonly rangePrice: RangePriceEntity,
    readonly stars: number,
    readonly hotelRating: number,
    readonly hideRegular: boolean,
  ) {}

  /**
   * Copies the two lists, so later changes to the entity's arrays do not reach the model. Their
   * elements, the meal row and the price range stay shared.
   */
  static fromEntity(e: AdditionalParametersEntity): AdditionalParametersModel {
    return new AdditionalParametersModel(
      [...e.resorts],
      [...e.hotels],
      e.foodType,
      e.rangePrice,
      e.stars,
      e.hotelRating,
      e.hideRegular,
    );
  }

  /** Every key is required. */
  static fromJSON(json: unknown): AdditionalParametersModel {
    const o = asObject(json, 'additionalParameters');
    // Arguments go by position. The star level and the rating are neighbouring numbers, so
    // swapping them would still compile.
    return new AdditionalParametersModel(
      reqObjectList(o, 'resorts', (r) => ResortModel.fromJSON(r)),
      reqObjectList(o, 'hotels', (h) => HotelsModel.fromJSON(h)),
      foodTypeById(reqInt(o, 'foodType')),
      RangePriceModel.fromJSON(reqObject(o, 'rangePrice')),
      reqInt(o, 'starts'),
      reqNumber(o, 'hotelRating'),
      reqBool(o, 'hideRegular'),
    );
  }

  /**
   * The order of these keys is the stored order, which a test checks. The lists hold plain
   * entities, so each element is wrapped in its model to gain a toJSON.
   */
  toJSON(): AdditionalParametersJson {
    return {
      resorts: this.resorts.map((r) => ResortModel.fromEntity(r).toJSON()),
      hotels: this.hotels.map((h) => HotelsModel.fromEntity(h).toJSON()),
      foodType: this.foodType.id,
      rangePrice: RangePriceModel.fromEntity(this.rangePrice).toJSON(),
      starts: this.stars,
      hotelRating: real(this.hotelRating),
      hideRegular: this.hideRegular,
    };
  }
}
