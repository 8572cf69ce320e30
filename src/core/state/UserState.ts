import type { CityEntity, UserCityEntity } from '@/core/reference/domain/entities/CityEntity';
import type { CountryEntity } from '@/core/reference/domain/entities/CountryEntity';
import type { OfficeEntity } from '@/core/reference/domain/entities/OfficeEntity';
import { ChangeMainCityCubit } from './ChangeMainCityCubit';

/** Process-wide values filled by the start sequence; in memory only. */
class UserStateHolder {
  version?: string;
  buildNumber?: string;
  deviceId?: string;
  city?: UserCityEntity;
  showcaseCity?: UserCityEntity;
  office?: OfficeEntity;
  defaultCountry?: CountryEntity;
  private _changeMainCityCubit?: ChangeMainCityCubit;

  /** Created on first use; `city` must be present then. */
  get changeMainCityCubit(): ChangeMainCityCubit {
    if (!this._changeMainCityCubit) {
      if (!this.city) throw new Error('UserState.city is not set');
      this._changeMainCityCubit = new ChangeMainCityCubit(this.city, this.showcaseCity);
    }
    return this._changeMainCityCubit;
  }

  get hasChangeMainCityCubit(): boolean {
    return this._changeMainCityCubit !== undefined;
  }

  /** The departure city of searches and showcase: showcase city, else client city. */
  mainCity(): CityEntity | undefined {
    return this.showcaseCity ?? this.city;
  }

  /** For tests: back to the state of a fresh process. */
  reset(): void {
    this._changeMainCityCubit?.close();
    Object.assign(this, {
      version: undefined,
      buildNumber: undefined,
      deviceId: undefined,
      city: undefined,
      showcaseCity: undefined,
      office: undefined,
      defaultCountry: undefined,
      _changeMainCityCubit: undefined,
    });
  }
}

export const UserState = new UserStateHolder();
