/*
 * Holds the search page's parameters together with a map of usage attributes describing which of
 * them were edited. Each update compares the incoming value with the current one, adjusts a copy
 * of the map and emits both at once; loading a saved set replaces the parameters and leaves the
 * map alone. Starting a search sends the current parameters, reports the map only on success, and
 * passes through `starting` and `started` back to `idle`. Handlers read `this.state` again after
 * each wait, so edits made meanwhile are kept.
 */
import type { Outcome } from '@/core/api/Outcome';
import {
  N_A,
  searchEvent,
  UsageKeys,
  type MetricaEventMapEntity,
  type SearchEventKey,
  type SearchEventMap,
} from '@/core/analytics/usageEvents';
import { real, type JsonReal } from '@/core/json/JsonReal';
import { Bloc } from '@/core/bloc/Bloc';
import type { CityEntity } from '@/core/reference/domain/entities/CityEntity';
import type { CountryEntity } from '@/core/reference/domain/entities/CountryEntity';
import type { AdditionalParametersEntity } from '@/core/search-params/domain/entities/AdditionalParametersEntity';
import { defaultSearchParams } from '@/features/search/domain/defaults/defaultSearchParams';
import { Params, type SearchParamsEntity } from '@/core/search-params/domain/entities/SearchParamsEntity';
import type { SearchDataEntity } from '@/features/search/domain/entities/SearchResultEntities';
import { LoadSearchParams, StartSearch, UpdateParams, type SearchPageEvent } from './SearchPageEvent';
import { SearchPageState, SearchPageStatus } from './SearchPageState';

/**
 * An implementation should deliver failures through the `Outcome`, not by rejecting, since the
 * page leaves `starting` only after the promise resolves.
 */
export interface SearchStarter {
  call(params: SearchParamsEntity): Promise<Outcome<SearchDataEntity>>;
}

export interface SearchPageBlocDeps {
  searchInit: SearchStarter;
  /**
   * Read once, in the constructor, to place the default departure dates; the system clock is used
   * when it is omitted.
   */
  now?: () => Date;
  /** Sends a usage event ("Поиск" with the changed-parameter attributes). */
  report: (usage: MetricaEventMapEntity) => void;
  /** Destination of the default set (the app's default country); none when it is unknown. */
  country: CountryEntity | undefined;
}

type Metrica = SearchEventMap;

/** Lets the results route take the started state before the page returns to idle. */
const settlePause = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The page's parameter set, edit tracking for the usage report, and the search start. */
export class SearchPageBloc extends Bloc<SearchPageEvent, SearchPageState> {
  private readonly searchInit: SearchStarter;
  private readonly report: (usage: MetricaEventMapEntity) => void;

  constructor(departureCity: CityEntity, deps: SearchPageBlocDeps) {
    const now = deps.now ?? (() => new Date());
    const country = deps.country ?? NO_COUNTRY;
    super(new SearchPageState(defaultSearchParams(departureCity, country, now())));
    this.searchInit = deps.searchInit;
    this.report = deps.report;
    this.on(UpdateParams, (e) => this._onUpdateParams(e));
    this.on(LoadSearchParams, (e) => this._onLoadSearchParams(e));
    this.on(StartSearch, () => this._onStartSearch());
  }

  /** True when the proposed list is not the current one, by length or by the ids of the current. */
  static _isEditedList(current: readonly { id: number }[], proposed: readonly { id: number }[]): boolean {
    // Equal lengths let the one-way id scan below suffice, provided ids do not repeat within a
    // list. `[1, 2]` to `[1, 3]` is edited because 2 is missing; `[2, 1]` is not.
    if (current.length !== proposed.length) return true;
    return current.some((item) => !proposed.some((other) => other.id === item.id));
  }

  private _onUpdateParams(event: UpdateParams): void {
    const { searchParams, appMetrica } = this.state;
    // Works on a copy so the emitted state stays unchanged. Starting from the existing entries is
    // what lets the marks of main fields add up over several updates.
    const metrica: Metrica = { ...appMetrica };
    const next: Mutable<SearchParamsEntity> = { ...searchParams };

    const [param, value] = event.update;
    switch (param) {
      case Params.departureCity: {
        const city = value;
        // The mark is only added here. Going from city 1 to 2 and back to 1 leaves it set.
        if (city.id !== searchParams.departureCity.id) metrica[UsageKeys.city] = N_A;
        next.departureCity = city;
        break;
      }
      case Params.country: {
        const country = value;
        if (country.id !== searchParams.country.id) metrica[UsageKeys.country] = N_A;
        next.country = country;
        // Resorts and hotels belong to a country; any country choice drops them.
        next.additionalParameters = { ...searchParams.additionalParameters, resorts: [], hotels: [] };
        break;
      }
      case Params.departureDateRange: {
        const range = value;
        const cur = searchParams.departureDateRange;
        // Two `Date` objects are unequal under `!==` even for the same moment, so the timestamps
        // are compared.
        if (range.startDate.getTime() !== cur.startDate.getTime() || range.endDate.getTime() !== cur.endDate.getTime()) {
          metrica[UsageKeys.departureDates] = N_A;
        }
        next.departureDateRange = range;
        break;
      }
      case Params.nightsRange: {
        const nights = value;
        const cur = searchParams.nightsRange;
        if (nights.startNights !== cur.startNights || nights.endNights !== cur.endNights) {
          metrica[UsageKeys.nightsRange] = N_A;
        }
        next.nightsRange = nights;
        break;
      }
      case Params.numberPeople: {
        const people = value;
        const cur = searchParams.numberPeople;
        // Children's ages are not compared: only the head count matters here.
        if (people.adults !== cur.adults || people.children.length !== cur.children.length || people.infants !== cur.infants) {
          metrica[UsageKeys.numberPeople] = N_A;
        }
        next.numberPeople = people;
        break;
      }
      case Params.additionalParameters: {
        const proposed = value;
        // Edits `metrica` in place, comparing with the set from before this update.
        trackAdditional(metrica, searchParams.additionalParameters, proposed);
        next.additionalParameters = proposed;
        break;
      }
    }
    this.emit(this.state.copyWith({ searchParams: next, appMetrica: metrica }));
  }

  private _onLoadSearchParams(event: LoadSearchParams): void {
    // No comparison takes place, so a loaded set does not count as the user's edits.
    this.emit(this.state.copyWith({ searchParams: event.searchParams }));
  }

  private async _onStartSearch(): Promise<void> {
    this.emit(this.state.copyWith({ status: SearchPageStatus.starting, failure: null }));
    // Sends the parameters as they stand now; later edits replace the object in the state and do
    // not alter the one passed here.
    const outcome = await this.searchInit.call(this.state.searchParams);
    if (!outcome.ok) {
      // Back to idle so the search can be tried again; the page shows the failure.
      this.emit(this.state.copyWith({ status: SearchPageStatus.idle, failure: outcome.error }));
      return;
    }
    // The attributes are read after the wait, so edits made during the start are part of the
    // report.
    this.report(searchEvent(this.state.appMetrica));
    this.emit(this.state.copyWith({ status: SearchPageStatus.started, data: outcome.value }));
    // The timer fires after pending promise callbacks have run, which leaves listeners time to
    // react to `started`.
    await settlePause();
    this.emit(this.state.copyWith({ status: SearchPageStatus.idle }));
  }
}

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

// Only before start-up has set the default country (a locked start); the set stays usable.
const NO_COUNTRY: CountryEntity = { id: 0, title: '', popularityIndex: 0 };

/**
 * Deletes the key instead of storing undefined, so an unchanged field is absent from the map.
 * `value` is ignored in that case.
 */
function setOrRemove(metrica: Metrica, key: SearchEventKey, changed: boolean, value: string | number | JsonReal): void {
  if (changed) metrica[key] = value;
  else delete metrica[key];
}

/** Secondary attributes describe the last applied change: set when a field differs, removed when not. */
function trackAdditional(
  metrica: Metrica,
  current: AdditionalParametersEntity,
  proposed: AdditionalParametersEntity,
): void {
  trackList(metrica, UsageKeys.resorts, current.resorts, proposed.resorts);
  trackList(metrica, UsageKeys.hotels, current.hotels, proposed.hotels);
  setOrRemove(metrica, UsageKeys.food, proposed.foodType.id !== current.foodType.id, N_A);
  setOrRemove(
    metrica,
    UsageKeys.price,
    proposed.rangePrice.min !== current.rangePrice.min || proposed.rangePrice.max !== current.rangePrice.max,
    N_A,
  );
  // Moving from 4 stars to 2 records 2; applying 2 again removes the entry.
  setOrRemove(metrica, UsageKeys.hotelLevel, proposed.stars !== current.stars, proposed.stars);
  // `real` keeps a whole rating such as 4 written as `4.0` in the report.
  setOrRemove(metrica, UsageKeys.hotelRating, proposed.hotelRating !== current.hotelRating, real(proposed.hotelRating));
  setOrRemove(metrica, UsageKeys.hideRegular, proposed.hideRegular !== current.hideRegular, N_A);
}

/**
 * There are three outcomes: an empty proposal removes the mark, an edited list sets it, and an
 * unchanged non-empty list leaves it as it was. The empty check must come first, because going
 * from `[1]` to `[]` would otherwise count as an edit.
 */
function trackList(
  metrica: Metrica,
  key: SearchEventKey,
  current: readonly { id: number }[],
  proposed: readonly { id: number }[],
): void {
  if (proposed.length === 0) delete metrica[key];
  else if (SearchPageBloc._isEditedList(current, proposed)) metrica[key] = N_A;
}
