// @ts-nocheck
import type { Outcome } from '@/core/api/Outcome';
import type { CityDataLocalImpl } from '@/core/reference/data/datasources/local/CityDataLocalImpl';
import type { CountriesDataLocalImpl } from '@/core/reference/data/datasources/local/CountriesDataLocalImpl';
import type { DefaultCountryDataLocalImpl } from '@/core/reference/data/datasources/local/DefaultCountryDataLocalImpl';
import type { OfficeDataLocalImpl } from '@/core/reference/data/datasources/local/OfficeDataLocalImpl';
import type { ClientCityEntity } from '@/core/reference/domain/entities/ClientCityEntity';
import type { ClientOfficeEntity } from '@/core/reference/domain/entities/ClientOfficeEntity';
import type { CountryEntity } from '@/core/reference/domain/entities/CountryEntity';
import type { GetOfficesRequestParams } from '@/core/reference/domain/entities/GetOfficesRequestParams';
import type { StoredStartRepository } from '@/features/startup/domain/repositories/StoredStartRepository';

/** The reference stores' local sources, read as the start steps read them (same keys, same lifetimes). */
export class StoredStartRepositoryImpl implements StoredStartRepository {
  /**
   * Serves two questions: the client's own city, and whether the departure-city list is held.
   */
  private readonly cities: CityDataLocalImpl;
  private readonly offices: OfficeDataLocalImpl;
  private readonly defaultCountry: DefaultCountryDataLocalImpl;
  private readonly countries: CountriesDataLocalImpl;

  /**
   * The sources are passed in by name, so their order at the call does not matter.
   */
  constructor(deps: {
    cities: CityDataLocalImpl;
    offices: OfficeDataLocalImpl;
    defaultCountry: DefaultCountryDataLocalImpl;
    countries: CountriesDataLocalImpl;
  }) {
    this.cities = deps.cities;
    this.offices = deps.offices;
    this.defaultCountry = deps.defaultCountry;
    this.countries = deps.countries;
  }

  /**
   * The outcome is handed on untouched, so a failed read stays a failed Outcome for the caller to
   * check.
   */
  getClientCity(): Promise<Outcome<ClientCityEntity>> {
    return this.cities.getClientCity();
  }

  /**
   * Returns the record without judging it: one that claims a choice but has no office still comes
   * back ok, and isUsableOfficeRecord is the test for that. CompleteStartUseCase asks with
   * hideOnline set to false.
   */
  getClientOffice(params: GetOfficesRequestParams): Promise<Outcome<ClientOfficeEntity>> {
    return this.offices.getClientOffice(params);
  }

  getDefaultCountry(): Promise<Outcome<CountryEntity>> {
    return this.defaultCountry.getDefaultCountry();
  }

  async hasDepartureCities(): Promise<boolean> {
    // Only success matters here and the list itself is dropped. A failed outcome becomes false,
    // but a rejected promise still rejects.
    return (await this.cities.getDepartureCity()).ok;
  }

  async hasCountries(): Promise<boolean> {
    // As with the departure cities, the answer rests on ok alone, not on how many countries came
    // back.
    return (await this.countries.getCountries()).ok;
  }
}
