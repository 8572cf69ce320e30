import type { TourRequestContext } from '@/core/request/domain/TourRequestContext';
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

/** The request tab opened from a tour: what it says about itself goes into the wishes. */
export class ApplyTourContext extends RequestPageEvent {
  constructor(readonly context: TourRequestContext) {
    super();
  }
}

/** The page opened: empty name and phone fields take what this device remembers. */
export class LoadRememberedContacts extends RequestPageEvent {}

/** The device forgets the name and phone; the fields still showing them are emptied. */
export class ForgetContacts extends RequestPageEvent {}
