import type { CityEntity } from '@/core/reference/domain/entities/CityEntity';

export enum CitiesListStatus {
  loading = 'loading',
  loaded = 'loaded',
  error = 'error',
}

export class CitiesListState {
  constructor(
    readonly status: CitiesListStatus = CitiesListStatus.loading,
    readonly cities: readonly CityEntity[] = [],
    readonly activeID: number = 0,
    readonly searchVal: string = '',
  ) {}

  copyWith(c: { status?: CitiesListStatus; cities?: readonly CityEntity[]; activeID?: number; searchVal?: string }): CitiesListState {
    return new CitiesListState(c.status ?? this.status, c.cities ?? this.cities, c.activeID ?? this.activeID, c.searchVal ?? this.searchVal);
  }

  /** The cities whose title contains the search text, letter case aside, in the loader's order. */
  get visibleCities(): readonly CityEntity[] {
    return filterCities(this.cities, this.searchVal);
  }
}

export function filterCities(cities: readonly CityEntity[], searchVal: string): readonly CityEntity[] {
  if (searchVal === '') return cities;
  const needle = searchVal.toLowerCase();
  return cities.filter((c) => c.title.toLowerCase().includes(needle));
}
