// @ts-nocheck
import type { CityEntity } from '@/core/reference/domain/entities/CityEntity';
import type { OfficeEntity } from '@/core/reference/domain/entities/OfficeEntity';

/**
 * An immutable pair of a required city and an optional office; each change builds a new one.
 */
export class ChangeClientCityState {
  constructor(
    readonly city: CityEntity,
    readonly office?: OfficeEntity,
  ) {}
}
