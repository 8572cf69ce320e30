// @ts-nocheck
import type { CityEntity, UserCityEntity } from '@/core/reference/domain/entities/CityEntity';
import type { CountryEntity } from '@/core/reference/domain/entities/CountryEntity';
import type { OfficeEntity } from '@/core/reference/domain/entities/OfficeEntity';
import { ChangeMainCityCubit } from './ChangeMainCityCubit';

/**
 * Process-wide values filled by the start sequence; in memory only. The composition root creates
 * the one instance and hands it to holders and use cases; screens read it through `useUserState`.
 */
export class UserStateHolder {
  version?: string;
  buildNumber?: string;
  deviceId?: string;
  showcaseCity?: UserCityEntity;
  office?: OfficeEntity;
  defaultCountry?: CountryEntity;
  private _city?: UserCityEntity;
  private _changeMainCityCubit?: ChangeMainCityCubit;
  private readonly cityListeners = new Set<() => void>();

  /** The client city; the main page and the city broadcast exist once it is set. */
  get city(): UserCityEntity | undefined {
    return this._city;
  }

  set city(city: UserCityEntity | undefined) {
    if (city === this._city) return;
    this._city = city;
    this.cityListeners.forEach((listener) => listener());
  }

  /** Calls `listener` whenever `city` is replaced; returns the unsubscribe. */
  subscribeCity = (listener: () => void): (() => void) => {
    this.cityListeners.add(listener);
    return () => this.cityListeners.delete(listener);
  };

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
    this._changeMainCityCubit = undefined;
    Object.assign(this, {
      version: undefined,
      buildNumber: undefined,
      deviceId: undefined,
      showcaseCity: undefined,
      office: undefined,
      defaultCountry: undefined,
    });
    this.city = undefined;
  }
}

/** The process's instance: only the composition root (src/app) and the state hook take it from here. */
export const UserState = new UserStateHolder();
