// @ts-nocheck
import type { Outcome } from '@/core/api/Outcome';
import type { CityDataLocalImpl } from '@/core/reference/data/datasources/local/CityDataLocalImpl';
import type { CityDataApiImpl } from '@/core/reference/data/datasources/remote/CityDataApiImpl';
import type { CityModel } from '@/core/reference/data/models/CityModel';
import { ClientCityModel } from '@/core/reference/data/models/ClientCityModel';
import type { UserCityModel } from '@/core/reference/data/models/UserCityModel';
import type { ClientCityEntity } from '@/core/reference/domain/entities/ClientCityEntity';
import type { CityRepository } from '@/core/reference/domain/repositories/CityRepository';
import type { RemoteAccess } from '@/core/api/RemoteAccess';

/**
 * Supplies city lists and the client's city from a local source and a remote one. Departure cities
 * are left to RemoteAccess.readThrough, which gets a local read, a remote fetch and a save; the
 * two other lists use the remote alone. The client city has its own order: stored value, then
 * remote, then save.
 */
export class CityRepositoryImpl implements CityRepository {
  private readonly remote: CityDataApiImpl;
  private readonly local: CityDataLocalImpl;
  private readonly access: RemoteAccess;

  constructor(deps: { access: RemoteAccess; remote: CityDataApiImpl; local: CityDataLocalImpl }) {
    this.remote = deps.remote;
    this.local = deps.local;
    this.access = deps.access;
  }

  getDepartureCity(): Promise<Outcome<CityModel[]>> {
    return this.access.readThrough({
      local: () => this.local.getDepartureCity(),
      remote: (token) => this.remote.getDepartureCity(token),
      save: (cities) => this.local.setDepartureCity(cities),
    });
  }

  /**
   * Without a cityID a stored city is returned with no remote call, and a failed local read falls
   * through to the remote. With a cityID the stored city is not looked at, so getClientCity(5)
   * asks the remote even when a city is stored.
   */
  async getClientCity(cityID?: number): Promise<Outcome<ClientCityModel>> {
    // Compares with undefined and not by truthiness, so an id of 0 would still count as given.
    if (cityID === undefined) {
      const stored = await this.local.getClientCity();
      if (stored.ok) return stored;
    }
    const remote = await this.access.withToken((token) => this.remote.getClientCity(cityID, token));
    // A failed answer leaves the stored city as it was. A city fetched by id is stored too, so a
    // later call without an id can return it.
    if (remote.ok) this.local.setClientCity(remote.value);
    return remote;
  }

  setClientCity(city: ClientCityEntity): void {
    // Converts to the model first, so the local source gets the same type here as from
    // getClientCity.
    this.local.setClientCity(ClientCityModel.fromEntity(city));
  }

  /**
   * There is no local read or save, so a failed request has no stored list to fall back on here.
   */
  getCitiesWithOffices(): Promise<Outcome<CityModel[]>> {
    return this.access.withToken((token) => this.remote.getCitiesWithOffices(token));
  }

  getCitiesWithTours(): Promise<Outcome<UserCityModel[]>> {
    return this.access.withToken((token) => this.remote.getCitiesWithTours(token));
  }
}
