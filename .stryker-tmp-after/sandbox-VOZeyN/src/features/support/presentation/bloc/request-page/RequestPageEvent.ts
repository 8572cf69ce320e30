// @ts-nocheck
import type { CityEntity } from '@/core/reference/domain/entities/CityEntity';
import type { OfficeEntity } from '@/core/reference/domain/entities/OfficeEntity';
import type { AdditionalParametersRequestEntity } from '@/features/support/domain/entities/AdditionalParametersRequestEntity';

export abstract class RequestPageEvent {}

export class UpdateDataRequest extends RequestPageEvent {
  constructor(
    readonly fields: {
      name?: string;
      phone?: string;
      city?: CityEntity;
      additionalParams?: AdditionalParametersRequestEntity;
    },
  ) {
    super();
  }
}

export class ChangeOfficeRequest extends RequestPageEvent {
  constructor(
    readonly office: OfficeEntity | undefined,
    /** The user picked it, as opposed to the grid's own choice. */
    readonly byUser: boolean,
  ) {
    super();
  }
}

export class SendRequest extends RequestPageEvent {}

/** The request tab opened from a tour: its departure city and country go into the wishes. */
export class ApplyTourContext extends RequestPageEvent {
  constructor(
    readonly departureCity: CityEntity | undefined,
    /** The tour's country as the tour names it; matched against the destination countries. */
    readonly countryTitle: string | undefined,
  ) {
    super();
  }
}
