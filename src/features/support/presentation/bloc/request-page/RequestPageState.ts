import { NO_CONTACTS, type RememberedContactsEntity } from '@/core/contacts/domain/RememberedContactsEntity';
import { isCompletePhone } from '@/core/format/phoneMask';
import type { CityEntity } from '@/core/reference/domain/entities/CityEntity';
import type { OfficeEntity } from '@/core/reference/domain/entities/OfficeEntity';
import {
  EMPTY_ADDITIONAL_PARAMETERS,
  type AdditionalParametersRequestEntity,
} from '@/features/support/domain/entities/AdditionalParametersRequestEntity';

export enum RequestPageStatus {
  init = 'init',
  sending = 'sending',
  sent = 'sent',
  error = 'error',
  /** Kept on the device: sent once the connection returns. */
  queued = 'queued',
}

/** Why a request without a connection could not be kept for later. */
export type QueueProblem = 'full' | 'failed';

/** Attributes of the usage event sent with the request. */
export type RequestMetrica = Readonly<Record<string, string>>;

export class RequestPageState {
  constructor(
    readonly city: CityEntity,
    readonly status: RequestPageStatus = RequestPageStatus.init,
    readonly name: string = '',
    readonly phone: string = '',
    readonly office: OfficeEntity | undefined = undefined,
    readonly additionalParams: AdditionalParametersRequestEntity = EMPTY_ADDITIONAL_PARAMETERS,
    readonly appMetrica: RequestMetrica = {},
    /** With an error: the request key the service refused, when it named one. */
    readonly refusedField: string | undefined = undefined,
    /** What this device remembers of the customer's name and phone. */
    readonly remembered: RememberedContactsEntity = NO_CONTACTS,
    /** With an error: the request had no connection and could not be kept either. */
    readonly queueProblem: QueueProblem | undefined = undefined,
  ) {}

  /** The office is always kept; `setOffice` changes it. */
  copyWith(fields: {
    status?: RequestPageStatus;
    name?: string;
    phone?: string;
    city?: CityEntity;
    additionalParams?: AdditionalParametersRequestEntity;
    appMetrica?: RequestMetrica;
    refusedField?: string;
    remembered?: RememberedContactsEntity;
    queueProblem?: QueueProblem;
  }): RequestPageState {
    return new RequestPageState(
      fields.city ?? this.city,
      fields.status ?? this.status,
      fields.name ?? this.name,
      fields.phone ?? this.phone,
      this.office,
      fields.additionalParams ?? this.additionalParams,
      fields.appMetrica ?? this.appMetrica,
      fields.refusedField,
      fields.remembered ?? this.remembered,
      fields.queueProblem,
    );
  }

  setOffice(office: OfficeEntity | undefined, appMetrica: RequestMetrica): RequestPageState {
    return new RequestPageState(this.city, this.status, this.name, this.phone, office, this.additionalParams, appMetrica, undefined, this.remembered);
  }

  /**
   * A name of spaces alone does not count. After `error` the form may be sent again; only
   * `sending` blocks it.
   */
  get isValid(): boolean {
    return (
      this.name.trim() !== '' && isCompletePhone(this.phone) && this.office !== undefined && this.status !== RequestPageStatus.sending
    );
  }
}
