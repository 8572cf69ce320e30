// @ts-nocheck
import type { CityEntity } from '@/core/reference/domain/entities/CityEntity';
import type { ShowcaseTabEntity } from './ShowcaseTabEntity';
import type { ToursEntity } from './ToursEntity';

/** One showcase reply. */
export interface ToursResponseEntity {
  readonly tours: readonly ToursEntity[];
  /** Empty when not asked or not sent. */
  readonly neighboringCities: readonly CityEntity[];
  readonly showcaseTabs: readonly ShowcaseTabEntity[];
  /** All items available for the city and tab. */
  readonly count: number;
}
