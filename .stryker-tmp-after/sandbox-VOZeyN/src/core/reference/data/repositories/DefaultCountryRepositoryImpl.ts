// @ts-nocheck
import type { Outcome } from '@/core/api/Outcome';
import type { DefaultCountryDataLocalImpl } from '@/core/reference/data/datasources/local/DefaultCountryDataLocalImpl';
import type { DefaultCountryDataApiImpl } from '@/core/reference/data/datasources/remote/DefaultCountryDataApiImpl';
import type { CountryModel } from '@/core/reference/data/models/CountryModel';
import type { DefaultCountryRepository } from '@/core/reference/domain/repositories/DefaultCountryRepository';
import type { RemoteAccess } from '@/core/api/RemoteAccess';

/**
 * Supplies one default country, not a list, by joining a local source and a remote one through
 * RemoteAccess. The local read, the remote fetch and the save are passed to readThrough as
 * callbacks, and the country itself is not kept in this class.
 */
export class DefaultCountryRepositoryImpl implements DefaultCountryRepository {
  private readonly remote: DefaultCountryDataApiImpl;
  private readonly local: DefaultCountryDataLocalImpl;
  private readonly access: RemoteAccess;

  constructor(
    deps: { access: RemoteAccess; remote: DefaultCountryDataApiImpl; local: DefaultCountryDataLocalImpl },
  ) {
    this.remote = deps.remote;
    this.local = deps.local;
    this.access = deps.access;
  }

  getDefaultCountry(): Promise<Outcome<CountryModel>> {
    return this.access.readThrough({
      local: () => this.local.getDefaultCountry(),
      // The token comes in as an argument from RemoteAccess, so the repository neither obtains nor
      // stores one.
      remote: (token) => this.remote.getDefaultCountry(token),
      save: (country) => this.local.setDefaultCountry(country),
    });
  }
}
