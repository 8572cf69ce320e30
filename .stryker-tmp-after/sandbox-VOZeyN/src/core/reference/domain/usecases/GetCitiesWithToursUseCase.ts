// @ts-nocheck
import type { Outcome } from '@/core/api/Outcome';
import type { UserCityEntity } from '@/core/reference/domain/entities/CityEntity';
import type { CityRepository } from '@/core/reference/domain/repositories/CityRepository';

/**
 * Gives callers the cities that have tours by delegating to the CityRepository, which types them
 * as UserCityEntity; the Outcome is passed on as it is.
 */
export class GetCitiesWithToursUseCase {
  constructor(private readonly repository: CityRepository) {}

  call(): Promise<Outcome<UserCityEntity[]>> {
    return this.repository.getCitiesWithTours();
  }
}
