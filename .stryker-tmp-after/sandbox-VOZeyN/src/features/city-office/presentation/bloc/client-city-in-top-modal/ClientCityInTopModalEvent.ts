// @ts-nocheck
import type { CityEntity } from '@/core/reference/domain/entities/CityEntity';
import type { OfficeEntity } from '@/core/reference/domain/entities/OfficeEntity';

/**
 * The events of the contact sheet; the single one carries both city and office, so they are
 * confirmed together.
 */
export abstract class ClientCityInTopModalEvent {}

export class UpdateClientCity extends ClientCityInTopModalEvent {
  constructor(
    readonly city: CityEntity,
    readonly office: OfficeEntity,
  ) {
    super();
  }
}
