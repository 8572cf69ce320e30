// @ts-nocheck
import { createDependencyContext } from '@/core/di/dependencyContext';
import type { GetCitiesWithOfficesUseCase } from '@/core/reference/domain/usecases/GetCitiesWithOfficesUseCase';
import type { GetCitiesWithToursUseCase } from '@/core/reference/domain/usecases/GetCitiesWithToursUseCase';
import type { GetClientCityUseCase } from '@/core/reference/domain/usecases/GetClientCityUseCase';
import type { GetClientOfficeUseCase } from '@/core/reference/domain/usecases/GetClientOfficeUseCase';
import type { GetCountriesUseCase } from '@/core/reference/domain/usecases/GetCountriesUseCase';
import type { GetDefaultCountryUseCase } from '@/core/reference/domain/usecases/GetDefaultCountryUseCase';
import type { GetDepartureCityUseCase } from '@/core/reference/domain/usecases/GetDepartureCityUseCase';
import type { GetHotelsUseCase } from '@/core/reference/domain/usecases/GetHotelsUseCase';
import type { GetOfficesUseCase } from '@/core/reference/domain/usecases/GetOfficesUseCase';
import type { GetResortsUseCase } from '@/core/reference/domain/usecases/GetResortsUseCase';
import type { GetSocialNetworksUseCase } from '@/core/reference/domain/usecases/GetSocialNetworksUseCase';
import type { GetTechSupportThemeUseCase } from '@/core/reference/domain/usecases/GetTechSupportThemeUseCase';
import type { SetClientCityUseCase } from '@/core/reference/domain/usecases/SetClientCityUseCase';
import type { SetClientOfficeUseCase } from '@/core/reference/domain/usecases/SetClientOfficeUseCase';

/**
 * Keeps only the call member of a use case class. A class with private members is matched by its
 * declaration and not by its shape, so without this Pick a plain object with a call function, such
 * as a test double, would not be accepted. The constraint rejects a type that has no call.
 */
type CallOf<T extends { call: unknown }> = Pick<T, 'call'>;

/** The reference-data use cases every feature may use, built once by the app. */
export interface ReferenceUseCases {
  /**
   * Each member takes its signature from the use case class, so a changed call reaches the
   * features through the types. The classes are imported as types only, so this module loads none
   * of their code at run time. A member added to this list has to be supplied wherever a
   * ReferenceUseCases object is built.
   */
  readonly getCountries: CallOf<GetCountriesUseCase>;
  readonly getDefaultCountry: CallOf<GetDefaultCountryUseCase>;
  readonly getDepartureCity: CallOf<GetDepartureCityUseCase>;
  readonly getClientCity: CallOf<GetClientCityUseCase>;
  readonly setClientCity: CallOf<SetClientCityUseCase>;
  readonly getClientOffice: CallOf<GetClientOfficeUseCase>;
  readonly setClientOffice: CallOf<SetClientOfficeUseCase>;
  readonly getOffices: CallOf<GetOfficesUseCase>;
  readonly getCitiesWithOffices: CallOf<GetCitiesWithOfficesUseCase>;
  readonly getCitiesWithTours: CallOf<GetCitiesWithToursUseCase>;
  readonly getResorts: CallOf<GetResortsUseCase>;
  readonly getHotels: CallOf<GetHotelsUseCase>;
  readonly getSocialNetworks: CallOf<GetSocialNetworksUseCase>;
  readonly getTechSupportTheme: CallOf<GetTechSupportThemeUseCase>;
}

/**
 * Created once when the module loads. Provider and readers have to import this same constant,
 * since a second context made with the same name would be a separate object.
 */
export const ReferenceUseCasesContext = createDependencyContext<ReferenceUseCases>('ReferenceUseCases');

/**
 * The function is taken off the context object and called without it, so it must not rely on this.
 * The use prefix lets React's lint rules treat it as a hook.
 */
export const useReferenceUseCases = ReferenceUseCasesContext.use;
