// @ts-nocheck
import type { Outcome } from '@/core/api/Outcome';
import type { CountriesDataLocalImpl } from '@/core/reference/data/datasources/local/CountriesDataLocalImpl';
import type { CountriesDataApiImpl } from '@/core/reference/data/datasources/remote/CountriesDataApiImpl';
import type { CountryModel } from '@/core/reference/data/models/CountryModel';
import type { CountriesRepository } from '@/core/reference/domain/repositories/CountriesRepository';
import type { RemoteAccess } from '@/core/api/RemoteAccess';

/**
 * Supplies the country list by joining a local source and a remote one through RemoteAccess. The
 * class keeps no list itself: it hands readThrough three callbacks, and that method decides which
 * of them run.
 */
export class CountriesRepositoryImpl implements CountriesRepository {
  private readonly remote: CountriesDataApiImpl;
  private readonly local: CountriesDataLocalImpl;
  private readonly access: RemoteAccess;

  constructor(deps: { access: RemoteAccess; remote: CountriesDataApiImpl; local: CountriesDataLocalImpl }) {
    this.remote = deps.remote;
    this.local = deps.local;
    this.access = deps.access;
  }

  getCountries(): Promise<Outcome<CountryModel[]>> {
    // The callbacks are arrows, so nothing is read or fetched until readThrough calls them, and
    // this still points at the repository when it does.
    return this.access.readThrough({
      local: () => this.local.getCountries(),
      remote: (token) => this.remote.getCountries(token),
      save: (countries) => this.local.setCountries(countries),
    });
  }
}
