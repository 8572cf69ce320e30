// @ts-nocheck
import type { UserCityEntity } from './CityEntity';

/**
 * Pairs the client's city with a showcase city that may be absent.
 */
export interface ClientCityEntity {
  readonly city: UserCityEntity;
  readonly showcaseCity?: UserCityEntity;
}
