/*
 * Converts a named saved search between the app's entity and the JSON object stored on the device.
 * Each member is delegated to its own model, so this class only fixes which keys exist, their
 * order and the name. Reading is all or nothing: one bad member throws and no partial search is
 * returned. It checks no ranges itself; pulling values back inside the pickers' limits is the work
 * of clampSaveParameters.
 */
import { asObject, reqObject, reqString } from '@/core/json/JsonReader';
import { CityModel, type CityJson } from '@/core/reference/data/models/CityModel';
import { CountryModel, type CountryJson } from '@/core/reference/data/models/CountryModel';
import type { CityEntity } from '@/core/reference/domain/entities/CityEntity';
import type { CountryEntity } from '@/core/reference/domain/entities/CountryEntity';
import type { AdditionalParametersEntity } from '@/core/search-params/domain/entities/AdditionalParametersEntity';
import type { DepartureDateRangeEntity } from '@/core/search-params/domain/entities/DepartureDateRangeEntity';
import type { NightsRangeEntity } from '@/core/search-params/domain/entities/NightsRangeEntity';
import type { NumberPeopleEntity } from '@/core/tour/domain/entities/NumberPeopleEntity';
import type { SaveParametersEntity, SearchParamsEntity } from '@/core/search-params/domain/entities/SearchParamsEntity';
import { AdditionalParametersModel, type AdditionalParametersJson } from './AdditionalParametersModel';
import { DepartureDateRangeModel, type DepartureDateRangeJson } from './DepartureDateRangeModel';
import { NightsRangeModel, type NightsRangeJson } from './NightsRangeModel';
import { NumberPeopleModel, type NumberPeopleJson } from './NumberPeopleModel';

/**
 * The stored shape. Its keys are needed to read entries saved earlier, so renaming one makes those
 * entries fail to load.
 */
export interface SaveParametersJson {
  name: string;
  departureCity: CityJson;
  country: CountryJson;
  departureDateRange: DepartureDateRangeJson;
  nightsRange: NightsRangeJson;
  numberPeople: NumberPeopleJson;
  additionalParameters: AdditionalParametersJson;
}

/** A named saved search, stored on the device. */
export class SaveParametersModel implements SaveParametersEntity {
  /**
   * Typed as entities rather than models, so plain objects are accepted here and toJSON cannot
   * count on their having a toJSON of their own.
   */
  readonly departureCity: CityEntity;
  readonly country: CountryEntity;
  readonly departureDateRange: DepartureDateRangeEntity;
  readonly nightsRange: NightsRangeEntity;
  readonly numberPeople: NumberPeopleEntity;
  readonly additionalParameters: AdditionalParametersEntity;

  constructor(
    readonly name: string,
    params: SearchParamsEntity,
  ) {
    // Members are taken by reference, one at a time. Nothing is copied, so the model shares its
    // lists and dates with the object it was built from, and other properties of that object are
    // not carried along.
    this.departureCity = params.departureCity;
    this.country = params.country;
    this.departureDateRange = params.departureDateRange;
    this.nightsRange = params.nightsRange;
    this.numberPeople = params.numberPeople;
    this.additionalParameters = params.additionalParameters;
  }

  /**
   * The entity serves as both arguments, since it holds the name as well as the search parameters.
   */
  static fromEntity(entity: SaveParametersEntity): SaveParametersModel {
    return new SaveParametersModel(entity.name, entity);
  }

  /** Throws ParseError when any member is missing or of the wrong shape. */
  static fromJSON(json: unknown): SaveParametersModel {
    const o = asObject(json, 'saveParameters');
    // Members are read from top to bottom, so when several are damaged the error names the first
    // one, beginning with the name.
    return new SaveParametersModel(reqString(o, 'name'), {
      departureCity: CityModel.fromJSON(reqObject(o, 'departureCity')),
      country: CountryModel.fromJSON(reqObject(o, 'country')),
      departureDateRange: DepartureDateRangeModel.fromJSON(reqObject(o, 'departureDateRange')),
      nightsRange: NightsRangeModel.fromJSON(reqObject(o, 'nightsRange')),
      numberPeople: NumberPeopleModel.fromJSON(reqObject(o, 'numberPeople')),
      additionalParameters: AdditionalParametersModel.fromJSON(reqObject(o, 'additionalParameters')),
    });
  }

  /**
   * JSON.stringify calls this by itself when given the model. Wrapping each member with fromEntity
   * first makes it work for plain entities too. Departure dates are written as days without a
   * time, so a set read back starts and ends at local midnight.
   */
  toJSON(): SaveParametersJson {
    return {
      name: this.name,
      departureCity: CityModel.fromEntity(this.departureCity).toJSON(),
      country: CountryModel.fromEntity(this.country).toJSON(),
      departureDateRange: DepartureDateRangeModel.fromEntity(this.departureDateRange).toJSON(),
      nightsRange: NightsRangeModel.fromEntity(this.nightsRange).toJSON(),
      numberPeople: NumberPeopleModel.fromEntity(this.numberPeople).toJSON(),
      additionalParameters: AdditionalParametersModel.fromEntity(this.additionalParameters).toJSON(),
    };
  }
}
