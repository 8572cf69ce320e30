// @ts-nocheck
import type { UserCityEntity } from '@/core/reference/domain/entities/CityEntity';
import type { ClientOfficeEntity } from '@/core/reference/domain/entities/ClientOfficeEntity';
import type { CountryEntity } from '@/core/reference/domain/entities/CountryEntity';
import type { OfficeEntity } from '@/core/reference/domain/entities/OfficeEntity';

/**
 * What the start steps after the notifications would settle, as the device already holds it:
 * the client city with its showcase city, the office (absent when none was chosen), the default
 * country. Only read when every one of those steps would be answered from the device.
 */
export interface StoredStart {
  readonly city: UserCityEntity;
  readonly showcaseCity?: UserCityEntity;
  readonly office?: OfficeEntity;
  readonly defaultCountry: CountryEntity;
}

/** A stored office record the office step accepts: "not chosen", or chosen with its office. */
export function isUsableOfficeRecord(record: ClientOfficeEntity): boolean {
  return !record.officeSelected || record.office !== undefined;
}
