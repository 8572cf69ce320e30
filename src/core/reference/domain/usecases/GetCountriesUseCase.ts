/*
 * Gets the list of countries from the repository and returns its outcome as it is, adding no
 * sorting, filtering or caching of its own.
 */
import type { Outcome } from '@/core/api/Outcome';
import type { CountryEntity } from '@/core/reference/domain/entities/CountryEntity';
import type { CountriesRepository } from '@/core/reference/domain/repositories/CountriesRepository';
import { CountriesRepositoryImpl } from '@/core/reference/data/repositories/CountriesRepositoryImpl';

export class GetCountriesUseCase {
  constructor(private readonly repository: CountriesRepository = new CountriesRepositoryImpl()) {}

  call(): Promise<Outcome<CountryEntity[]>> {
    return this.repository.getCountries();
  }
}
