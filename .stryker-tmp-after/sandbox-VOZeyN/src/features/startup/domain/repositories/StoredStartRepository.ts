// @ts-nocheck
import type { Outcome } from '@/core/api/Outcome';
import type { ClientCityEntity } from '@/core/reference/domain/entities/ClientCityEntity';
import type { ClientOfficeEntity } from '@/core/reference/domain/entities/ClientOfficeEntity';
import type { CountryEntity } from '@/core/reference/domain/entities/CountryEntity';
import type { GetOfficesRequestParams } from '@/core/reference/domain/entities/GetOfficesRequestParams';

/** The device's copies of the start values; never asks the server. */
export interface StoredStartRepository {
  getClientCity(): Promise<Outcome<ClientCityEntity>>;
  getClientOffice(params: GetOfficesRequestParams): Promise<Outcome<ClientOfficeEntity>>;
  getDefaultCountry(): Promise<Outcome<CountryEntity>>;
  /** Whether the departure-city list is cached and still fresh. */
  hasDepartureCities(): Promise<boolean>;
  /** Whether the destination-country list is cached and still fresh. */
  hasCountries(): Promise<boolean>;
}
