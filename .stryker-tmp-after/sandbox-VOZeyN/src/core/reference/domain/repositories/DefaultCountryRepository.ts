// @ts-nocheck
import type { Outcome } from '@/core/api/Outcome';
import type { CountryEntity } from '@/core/reference/domain/entities/CountryEntity';

/**
 * Supplies one country rather than a list, wrapped in an Outcome.
 */
export interface DefaultCountryRepository {
  getDefaultCountry(): Promise<Outcome<CountryEntity>>;
}
