// @ts-nocheck
import type { Outcome } from '@/core/api/Outcome';
import type { CountryEntity } from '@/core/reference/domain/entities/CountryEntity';

/**
 * Supplies the country list asynchronously, wrapped in an Outcome; GetCountriesUseCase calls it.
 */
export interface CountriesRepository {
  getCountries(): Promise<Outcome<CountryEntity[]>>;
}
