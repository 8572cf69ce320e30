/*
 * Builds the object graph behind the reference data: a remote source over the API and a local
 * source over the shared stores go into a repository, and repositories go into use cases. Nothing
 * is requested here by this wiring itself; it only connects objects. Use cases that read and
 * change the same kind of data are given the same repository instance, so whatever that instance
 * holds is common to them. Hotels are the exception, with a repository made on demand. Two kinds,
 * offices and social networks, also get saved answers kept in the key-value store.
 */
import { OfflineCopies } from '@/core/offline-cache/OfflineCopies';
import { OFFICES_COPIES, SOCIAL_COPIES } from '@/core/offline-cache/offlineLimits';
import { SavedAnswers } from '@/core/offline-cache/SavedAnswers';
import type { CoreServices } from '@/app/CoreServices';
import { CityDataLocalImpl } from '@/core/reference/data/datasources/local/CityDataLocalImpl';
import { CountriesDataLocalImpl } from '@/core/reference/data/datasources/local/CountriesDataLocalImpl';
import { DefaultCountryDataLocalImpl } from '@/core/reference/data/datasources/local/DefaultCountryDataLocalImpl';
import { HotelsDataLocalImpl } from '@/core/reference/data/datasources/local/HotelsDataLocalImpl';
import { OfficeDataLocalImpl } from '@/core/reference/data/datasources/local/OfficeDataLocalImpl';
import { ResortsDataLocalImpl } from '@/core/reference/data/datasources/local/ResortsDataLocalImpl';
import { SocialNetworksDataLocalImpl } from '@/core/reference/data/datasources/local/SocialNetworksDataLocalImpl';
import { TechSupportDataLocalImpl } from '@/core/reference/data/datasources/local/TechSupportDataLocalImpl';
import { CityDataApiImpl } from '@/core/reference/data/datasources/remote/CityDataApiImpl';
import { CountriesDataApiImpl } from '@/core/reference/data/datasources/remote/CountriesDataApiImpl';
import { DefaultCountryDataApiImpl } from '@/core/reference/data/datasources/remote/DefaultCountryDataApiImpl';
import { HotelsDataApiImpl } from '@/core/reference/data/datasources/remote/HotelsDataApiImpl';
import { OfficeDataApiImpl } from '@/core/reference/data/datasources/remote/OfficeDataApiImpl';
import { ResortsDataApiImpl } from '@/core/reference/data/datasources/remote/ResortsDataApiImpl';
import { SocialNetworksDataApiImpl } from '@/core/reference/data/datasources/remote/SocialNetworksDataApiImpl';
import { TechSupportDataApiImpl } from '@/core/reference/data/datasources/remote/TechSupportDataApiImpl';
import { CityRepositoryImpl } from '@/core/reference/data/repositories/CityRepositoryImpl';
import { CountriesRepositoryImpl } from '@/core/reference/data/repositories/CountriesRepositoryImpl';
import { DefaultCountryRepositoryImpl } from '@/core/reference/data/repositories/DefaultCountryRepositoryImpl';
import { HotelsRepositoryImpl } from '@/core/reference/data/repositories/HotelsRepositoryImpl';
import { OfficeRepositoryImpl } from '@/core/reference/data/repositories/OfficeRepositoryImpl';
import { ResortsRepositoryImpl } from '@/core/reference/data/repositories/ResortsRepositoryImpl';
import { SocialNetworksRepositoryImpl } from '@/core/reference/data/repositories/SocialNetworksRepositoryImpl';
import { TechSupportRepositoryImpl } from '@/core/reference/data/repositories/TechSupportRepositoryImpl';
import { GetCitiesWithOfficesUseCase } from '@/core/reference/domain/usecases/GetCitiesWithOfficesUseCase';
import { GetCitiesWithToursUseCase } from '@/core/reference/domain/usecases/GetCitiesWithToursUseCase';
import { GetClientCityUseCase } from '@/core/reference/domain/usecases/GetClientCityUseCase';
import { GetClientOfficeUseCase } from '@/core/reference/domain/usecases/GetClientOfficeUseCase';
import { GetCountriesUseCase } from '@/core/reference/domain/usecases/GetCountriesUseCase';
import { GetDefaultCountryUseCase } from '@/core/reference/domain/usecases/GetDefaultCountryUseCase';
import { GetDepartureCityUseCase } from '@/core/reference/domain/usecases/GetDepartureCityUseCase';
import { GetHotelsUseCase } from '@/core/reference/domain/usecases/GetHotelsUseCase';
import { GetOfficesUseCase } from '@/core/reference/domain/usecases/GetOfficesUseCase';
import { GetResortsUseCase } from '@/core/reference/domain/usecases/GetResortsUseCase';
import { GetSocialNetworksUseCase } from '@/core/reference/domain/usecases/GetSocialNetworksUseCase';
import { GetTechSupportThemeUseCase } from '@/core/reference/domain/usecases/GetTechSupportThemeUseCase';
import { SetClientCityUseCase } from '@/core/reference/domain/usecases/SetClientCityUseCase';
import { SetClientOfficeUseCase } from '@/core/reference/domain/usecases/SetClientOfficeUseCase';
import type { ReferenceUseCases } from '@/core/reference/ReferenceUseCases';

/** Reference data: one repository per kind over the shared stores, and its use cases. */
export function createReferenceUseCases(core: CoreServices): ReferenceUseCases {
  // All of these are shared instances from the core, so the repositories below differ in their
  // sources but not in the API client, the caches or the access object they work through.
  const { api, fileCache, envelopeStore, remoteAccess: access } = core;
  // Five use cases share this instance: the departure city, reading and setting the client's city,
  // and the lists of cities with offices and with tours. Splitting it would give the setter and
  // the getter separate repositories. The local source takes the envelope store besides the file
  // cache, unlike the sources for countries, resorts or support themes.
  const cities = new CityRepositoryImpl({
    access,
    remote: new CityDataApiImpl(api),
    local: new CityDataLocalImpl(fileCache, envelopeStore),
  });
  // Shared by the office list and by reading and setting the client's office. The name 'offices'
  // sets its saved copies apart from the other users of the same key-value store, such as 'social'
  // below and 'search' in the search wiring; two users with one name would no longer be told
  // apart. The limits for the copies come from OFFICES_COPIES.
  const offices = new OfficeRepositoryImpl({
    access,
    remote: new OfficeDataApiImpl(api),
    local: new OfficeDataLocalImpl(fileCache, envelopeStore),
    saved: new SavedAnswers(new OfflineCopies(core.keyValueStore, core.clock, 'offices', OFFICES_COPIES)),
  });
  // The file cache is the only local store here, and no saved answers are passed. The search's
  // restore step and the wishes sheet reach this instance too, through getCountries.
  const countries = new CountriesRepositoryImpl({
    access,
    remote: new CountriesDataApiImpl(api),
    local: new CountriesDataLocalImpl(fileCache),
  });
  // Separate from the countries repository although both deal with countries: it has its own
  // remote and local source and serves a single use case.
  const defaultCountry = new DefaultCountryRepositoryImpl({
    access,
    remote: new DefaultCountryDataApiImpl(api),
    local: new DefaultCountryDataLocalImpl(fileCache),
  });
  // One instance serves every resorts lookup; the country is not fixed here but comes with the
  // call, as the wishes sheet does with its countryID parameter.
  const resorts = new ResortsRepositoryImpl({
    access,
    remote: new ResortsDataApiImpl(api),
    local: new ResortsDataLocalImpl(fileCache),
  });
  // Wired like the offices, with saved answers under a name and limits of its own, but its local
  // source needs only the file cache.
  const socialNetworks = new SocialNetworksRepositoryImpl({
    access,
    remote: new SocialNetworksDataApiImpl(api),
    local: new SocialNetworksDataLocalImpl(fileCache),
    saved: new SavedAnswers(new OfflineCopies(core.keyValueStore, core.clock, 'social', SOCIAL_COPIES)),
  });
  // Supplies the themes for the support form. The theme's id and title chosen there are what a
  // queued support message later carries.
  const techSupport = new TechSupportRepositoryImpl({
    access,
    remote: new TechSupportDataApiImpl(api),
    local: new TechSupportDataLocalImpl(fileCache),
  });
  // This object is handed whole to the other wiring functions, which pick use cases from it by
  // key. A new use case for an existing kind should receive the repository already built above, so
  // that it shares the instance with its neighbours.
  return {
    getCountries: new GetCountriesUseCase(countries),
    getDefaultCountry: new GetDefaultCountryUseCase(defaultCountry),
    getDepartureCity: new GetDepartureCityUseCase(cities),
    getClientCity: new GetClientCityUseCase(cities),
    setClientCity: new SetClientCityUseCase(cities),
    getClientOffice: new GetClientOfficeUseCase(offices),
    setClientOffice: new SetClientOfficeUseCase(offices),
    getOffices: new GetOfficesUseCase(offices),
    getCitiesWithOffices: new GetCitiesWithOfficesUseCase(cities),
    getCitiesWithTours: new GetCitiesWithToursUseCase(cities),
    getResorts: new GetResortsUseCase(resorts),
    // A repository per call, each with its own sources over the shared stores.
    getHotels: new GetHotelsUseCase(
      () =>
        new HotelsRepositoryImpl({ access, remote: new HotelsDataApiImpl(api), local: new HotelsDataLocalImpl(fileCache) }),
    ),
    getSocialNetworks: new GetSocialNetworksUseCase(socialNetworks),
    getTechSupportTheme: new GetTechSupportThemeUseCase(techSupport),
  };
}
