// @ts-nocheck
import type { CityEntity } from '@/core/reference/domain/entities/CityEntity';
import type { OfficeEntity } from '@/core/reference/domain/entities/OfficeEntity';

/**
 * The contact sheet's state: a status beside a city and an office that are present in every
 * status, loading and error included.
 */
export enum ClientCityInTopModalStatus {
  loading = 'loading',
  loaded = 'loaded',
  error = 'error',
}

export class ClientCityInTopModalState {
  constructor(
    readonly status: ClientCityInTopModalStatus,
    readonly city: CityEntity,
    readonly office: OfficeEntity,
  ) {}

  copyWith(fields: { status?: ClientCityInTopModalStatus; city?: CityEntity; office?: OfficeEntity }): ClientCityInTopModalState {
    // A field left out or undefined keeps its present value, so copyWith({ status }) changes the
    // status alone.
    return new ClientCityInTopModalState(fields.status ?? this.status, fields.city ?? this.city, fields.office ?? this.office);
  }
}
