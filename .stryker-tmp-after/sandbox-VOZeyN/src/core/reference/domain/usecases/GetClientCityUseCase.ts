// @ts-nocheck
import type { Outcome } from '@/core/api/Outcome';
import type { ClientCityEntity } from '@/core/reference/domain/entities/ClientCityEntity';
import type { CityRepository } from '@/core/reference/domain/repositories/CityRepository';

/** Without an id: the stored client city, else the server's choice; with an id: always the server. */
export class GetClientCityUseCase {
  constructor(private readonly repository: CityRepository) {}

  call(cityID?: number): Promise<Outcome<ClientCityEntity>> {
    return this.repository.getClientCity(cityID);
  }
}
