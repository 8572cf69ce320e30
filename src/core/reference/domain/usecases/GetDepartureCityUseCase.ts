/*
 * Gets the departure cities; despite the singular name the outcome holds a list, returned just as
 * the repository gives it.
 */
import type { Outcome } from '@/core/api/Outcome';
import type { CityEntity } from '@/core/reference/domain/entities/CityEntity';
import type { CityRepository } from '@/core/reference/domain/repositories/CityRepository';
import { CityRepositoryImpl } from '@/core/reference/data/repositories/CityRepositoryImpl';

export class GetDepartureCityUseCase {
  constructor(private readonly repository: CityRepository = new CityRepositoryImpl()) {}

  call(): Promise<Outcome<CityEntity[]>> {
    return this.repository.getDepartureCity();
  }
}
