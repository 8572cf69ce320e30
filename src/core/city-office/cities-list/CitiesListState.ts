/*
 * Holds the full cities list next to the search text and derives the visible rows on each call, so
 * clearing the search brings back the whole list without a load.
 */
import { loadStateOf } from '@/core/bloc/LoadState';
import type { CityEntity } from '@/core/reference/domain/entities/CityEntity';

export { LoadStatus as CitiesListStatus } from '@/core/bloc/LoadState';

export interface CitiesListFields {
  cities: readonly CityEntity[];
  activeID: number;
  searchVal: string;
}

export class CitiesListState extends loadStateOf<CitiesListFields>({ cities: [], activeID: 0, searchVal: '' }) {}

/** The cities whose title contains the search text, letter case aside, in the loader's order. */
export function visibleCities(state: CitiesListState): readonly CityEntity[] {
  return filterCities(state.cities, state.searchVal);
}

function filterCities(cities: readonly CityEntity[], searchVal: string): readonly CityEntity[] {
  // An empty search returns the same array, not a copy. Otherwise "моск" keeps "Москва".
  if (searchVal === '') return cities;
  const needle = searchVal.toLowerCase();
  return cities.filter((c) => c.title.toLowerCase().includes(needle));
}
