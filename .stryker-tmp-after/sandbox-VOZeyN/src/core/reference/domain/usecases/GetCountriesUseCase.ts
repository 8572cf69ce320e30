// @ts-nocheck
import type { Outcome } from '@/core/api/Outcome';
import type { CountryEntity } from '@/core/reference/domain/entities/CountryEntity';
import type { CountriesRepository } from '@/core/reference/domain/repositories/CountriesRepository';

/**
 * Gives callers the country list by delegating to its repository; it keeps no result, so a second
 * call asks the repository again.
 */
export class GetCountriesUseCase {
  constructor(private readonly repository: CountriesRepository) {}

  call(): Promise<Outcome<CountryEntity[]>> {
    return this.repository.getCountries();
  }
}
