// @ts-nocheck
import type { ClientCityEntity } from '@/core/reference/domain/entities/ClientCityEntity';
import type { CityRepository } from '@/core/reference/domain/repositories/CityRepository';

/** The write is started without waiting for it. */
export class SetClientCityUseCase {
  constructor(private readonly repository: CityRepository) {}

  call(city: ClientCityEntity): void {
    this.repository.setClientCity(city);
  }
}
