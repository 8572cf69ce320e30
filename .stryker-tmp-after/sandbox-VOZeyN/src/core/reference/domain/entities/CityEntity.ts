// @ts-nocheck
export interface CityEntity {
  readonly id: number;
  readonly title: string;
  /** The city name as used after "из". */
  readonly titleFrom: string;
  readonly popularityIndex: number;
}

/** A city as the client-city service sends it; popularityIndex is always 0. */
export type UserCityEntity = CityEntity;
