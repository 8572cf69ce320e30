// @ts-nocheck
import { AppErrors } from '@/core/api/AppError';
import { failure, success, type Outcome } from '@/core/api/Outcome';
import { GetOfficesRequestParams } from '@/core/reference/domain/entities/GetOfficesRequestParams';
import type { ForgetClientPlaceUseCase } from '@/core/reference/domain/usecases/ForgetClientPlaceUseCase';
import type { GetClientCityUseCase } from '@/core/reference/domain/usecases/GetClientCityUseCase';
import type { GetClientOfficeUseCase } from '@/core/reference/domain/usecases/GetClientOfficeUseCase';
import type { GetCountriesUseCase } from '@/core/reference/domain/usecases/GetCountriesUseCase';
import type { GetDefaultCountryUseCase } from '@/core/reference/domain/usecases/GetDefaultCountryUseCase';
import type { GetDepartureCityUseCase } from '@/core/reference/domain/usecases/GetDepartureCityUseCase';
import type { GetOfficesUseCase } from '@/core/reference/domain/usecases/GetOfficesUseCase';
import type { SetClientOfficeUseCase } from '@/core/reference/domain/usecases/SetClientOfficeUseCase';
import type { UserStateHolder } from '@/core/state/UserState';
import { isUsableOfficeRecord } from '@/features/startup/domain/entities/StoredStart';

type CallOf<T extends { call: unknown }> = Pick<T, 'call'>;

/** The use cases of the start steps after the notifications. */
export interface StartStepUseCases {
  getClientCity: CallOf<GetClientCityUseCase>;
  getClientOffice: CallOf<GetClientOfficeUseCase>;
  getOffices: CallOf<GetOfficesUseCase>;
  setClientOffice: CallOf<SetClientOfficeUseCase>;
  getDefaultCountry: CallOf<GetDefaultCountryUseCase>;
  getDepartureCity: CallOf<GetDepartureCityUseCase>;
  getCountries: CallOf<GetCountriesUseCase>;
  forgetClientPlace: CallOf<ForgetClientPlaceUseCase>;
}

/**
 * The start steps that follow the start notifications: client city, office, default country,
 * and the warm-up of the departure-city and country caches. Fills the app-wide values; values already
 * written stay when a later step fails.
 */
export class CompleteStartUseCase {
  private readonly getClientCity: CallOf<GetClientCityUseCase>;
  private readonly getClientOffice: CallOf<GetClientOfficeUseCase>;
  private readonly getOffices: CallOf<GetOfficesUseCase>;
  private readonly setClientOffice: CallOf<SetClientOfficeUseCase>;
  private readonly getDefaultCountry: CallOf<GetDefaultCountryUseCase>;
  private readonly getDepartureCity: CallOf<GetDepartureCityUseCase>;
  private readonly getCountries: CallOf<GetCountriesUseCase>;
  private readonly forgetClientPlace: CallOf<ForgetClientPlaceUseCase>;

  constructor(
    useCases: StartStepUseCases,
    private readonly userState: UserStateHolder,
  ) {
    this.getClientCity = useCases.getClientCity;
    this.getClientOffice = useCases.getClientOffice;
    this.getOffices = useCases.getOffices;
    this.setClientOffice = useCases.setClientOffice;
    this.getDefaultCountry = useCases.getDefaultCountry;
    this.getDepartureCity = useCases.getDepartureCity;
    this.getCountries = useCases.getCountries;
    this.forgetClientPlace = useCases.forgetClientPlace;
  }

  async call(): Promise<Outcome<void>> {
    // The default country and the two lists do not depend on the city or the office: they
    // are asked together with the city-and-office chain to save round trips. The first
    // failure in step order decides the error, as if the steps had run one after the other,
    // and the default country is kept only when the steps before it succeeded.
    const [chain, defaultCountry, departureCities, countries] = await Promise.all([
      this.cityAndOffice(),
      this.getDefaultCountry.call(),
      this.getDepartureCity.call(),
      this.getCountries.call(),
    ]);
    if (!chain.ok) return chain;
    if (defaultCountry.ok) this.userState.defaultCountry = defaultCountry.value;
    for (const outcome of [defaultCountry, departureCities, countries]) {
      if (!outcome.ok) return failure(outcome.error);
    }
    return success(undefined);
  }

  private async cityAndOffice(): Promise<Outcome<void>> {
    const first = await this.settleCity();
    if (first.ok || first.error.type !== AppErrors.notFound) return first;
    // The service does not know the city (closed or renumbered): forget it and the office
    // choice, take the city the service picks now, and go on. Once only, never a loop.
    await this.forgetClientPlace.call().catch(() => undefined);
    this.userState.office = undefined;
    return this.settleCity();
  }

  private async settleCity(): Promise<Outcome<void>> {
    const clientCity = await this.getClientCity.call();
    if (!clientCity.ok) return failure(clientCity.error);
    this.userState.city = clientCity.value.city;
    this.userState.showcaseCity = clientCity.value.showcaseCity;
    return this.officeStep();
  }

  /**
   * Settles the office for the client city. A city with exactly one physical office
   * (at most one online office beside it) gets it chosen once; any other city stores "not
   * selected", which keeps later starts from asking the server again.
   */
  async officeStep(): Promise<Outcome<void>> {
    const city = this.userState.city;
    if (!city) return failure(AppErrors.notFound);
    const params = new GetOfficesRequestParams({ cityID: city.id, hideOnline: false });

    const stored = await this.getClientOffice.call(params);
    // A record claiming a choice without an office is damaged: settle the city again.
    if (stored.ok && isUsableOfficeRecord(stored.value)) {
      if (stored.value.officeSelected) this.userState.office = stored.value.office;
      return success(undefined);
    }

    const offices = await this.getOffices.call(params);
    if (!offices.ok) return failure(offices.error);
    const list = offices.value;
    const physical = list.filter((office) => !office.isOnlineOffice).length;
    if (list.length > 2 || physical !== 1) {
      this.setClientOffice.call({ officeSelected: false }, params);
    } else {
      // Online offices come last, so the first one is the physical office.
      const office = list[0];
      this.setClientOffice.call({ officeSelected: true, office }, params);
      this.userState.office = office;
    }
    return success(undefined);
  }
}
