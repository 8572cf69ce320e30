// @ts-nocheck
import type { Outcome } from '@/core/api/Outcome';
import type { CountryEntity } from '@/core/reference/domain/entities/CountryEntity';
import type { DefaultCountryRepository } from '@/core/reference/domain/repositories/DefaultCountryRepository';

/**
 * Gives callers the default country by delegating to its repository; there is no fallback here, so
 * an unsuccessful Outcome reaches the caller as it is.
 */
export class GetDefaultCountryUseCase {
  constructor(private readonly repository: DefaultCountryRepository) {}

  call(): Promise<Outcome<CountryEntity>> {
    return this.repository.getDefaultCountry();
  }
}
