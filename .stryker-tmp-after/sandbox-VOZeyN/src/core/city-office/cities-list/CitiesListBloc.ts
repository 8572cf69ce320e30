// @ts-nocheck
import type { Outcome } from '@/core/api/Outcome';
import { Bloc } from '@/core/bloc/Bloc';
import type { CityEntity } from '@/core/reference/domain/entities/CityEntity';
import { CitiesListEvent, CityFindByName, GetCities } from './CitiesListEvent';
import { CitiesListState, CitiesListStatus } from './CitiesListState';

/** The operation the list loads from: the cities with offices, or the cities with tours. */
export interface CitiesLoader {
  call(): Promise<Outcome<readonly CityEntity[]>>;
}

/** A city list with text filtering, shared by every city picker. */
export class CitiesListBloc extends Bloc<CitiesListEvent, CitiesListState> {
  private request = 0;

  constructor(private readonly loader: CitiesLoader) {
    super(new CitiesListState());
    this.on(GetCities, (e) => this._onGetCities(e));
    this.on(CityFindByName, (e) => this._onCityFindByName(e));
  }

  private async _onGetCities(e: GetCities): Promise<void> {
    const request = ++this.request;
    this.emit(this.state.copyWith({ status: CitiesListStatus.loading }));
    const outcome = await this.loader.call();
    // a newer GetCities owns the list
    if (request !== this.request) return;
    if (!outcome.ok) {
      this.emit(this.state.copyWith({ status: CitiesListStatus.error }));
      return;
    }
    this.emit(this.state.copyWith({ status: CitiesListStatus.loaded, cities: outcome.value, activeID: e.activeID }));
  }

  private _onCityFindByName(e: CityFindByName): void {
    this.emit(this.state.copyWith({ searchVal: e.searchVal }));
  }
}
