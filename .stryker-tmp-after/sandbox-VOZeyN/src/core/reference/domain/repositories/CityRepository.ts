// @ts-nocheck
import type { Outcome } from '@/core/api/Outcome';
import type { CityEntity, UserCityEntity } from '@/core/reference/domain/entities/CityEntity';
import type { ClientCityEntity } from '@/core/reference/domain/entities/ClientCityEntity';

export interface CityRepository {
  getDepartureCity(): Promise<Outcome<CityEntity[]>>;
  /** Without an id: the stored pair first, else the server's choice; with one: always the server. */
  getClientCity(cityID?: number): Promise<Outcome<ClientCityEntity>>;
  /** Started without waiting for the store. */
  setClientCity(city: ClientCityEntity): void;
  getCitiesWithOffices(): Promise<Outcome<CityEntity[]>>;
  getCitiesWithTours(): Promise<Outcome<UserCityEntity[]>>;
}
