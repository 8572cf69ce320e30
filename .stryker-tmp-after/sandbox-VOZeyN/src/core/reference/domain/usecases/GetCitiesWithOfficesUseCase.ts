// @ts-nocheck
import type { Outcome } from '@/core/api/Outcome';
import type { CityEntity } from '@/core/reference/domain/entities/CityEntity';
import type { CityRepository } from '@/core/reference/domain/repositories/CityRepository';

/**
 * Gives callers the cities that have offices by delegating to the CityRepository; the Outcome is
 * passed on without being unwrapped or filtered.
 */
export class GetCitiesWithOfficesUseCase {
  constructor(private readonly repository: CityRepository) {}

  call(): Promise<Outcome<CityEntity[]>> {
    return this.repository.getCitiesWithOffices();
  }
}
