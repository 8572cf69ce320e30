/*
 * Gets the default country, a single entity rather than a list, and passes on the repository's
 * outcome, failures included, without touching it.
 */
import type { Outcome } from '@/core/api/Outcome';
import type { CountryEntity } from '@/core/reference/domain/entities/CountryEntity';
import type { DefaultCountryRepository } from '@/core/reference/domain/repositories/DefaultCountryRepository';
import { DefaultCountryRepositoryImpl } from '@/core/reference/data/repositories/DefaultCountryRepositoryImpl';

export class GetDefaultCountryUseCase {
  constructor(private readonly repository: DefaultCountryRepository = new DefaultCountryRepositoryImpl()) {}

  call(): Promise<Outcome<CountryEntity>> {
    return this.repository.getDefaultCountry();
  }
}
