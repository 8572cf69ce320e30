// @ts-nocheck
import type { CityEntity } from '@/core/reference/domain/entities/CityEntity';
import type { ShowcaseTabEntity } from '@/features/showcase/domain/entities/ShowcaseTabEntity';
import type { ToursEntity } from '@/features/showcase/domain/entities/ToursEntity';

/**
 * Holds everything the tours list shows as an immutable value. Each change builds a new state:
 * copyWith for the loaded data and status, setOpenCardIndex for the unfolded card. The two are
 * kept apart because copyWith reads undefined as "keep the old value", whereas folding a card has
 * to store undefined.
 */
export enum ToursStatus {
  noInit = 'noInit',
  loading = 'loading',
  loadingNewTab = 'loadingNewTab',
  loadingNewCity = 'loadingNewCity',
  loaded = 'loaded',
  error = 'error',
}

interface ToursChanges {
  status: ToursStatus;
  tours?: readonly ToursEntity[];
  city?: CityEntity;
  neighboringCities?: readonly CityEntity[];
  showcaseTabs?: readonly ShowcaseTabEntity[];
  tabID?: number;
  toursCount?: number;
  noMore?: boolean;
}

export class ToursState {
  constructor(
    readonly status: ToursStatus,
    readonly city: CityEntity,
    readonly tours: readonly ToursEntity[] = [],
    readonly neighboringCities: readonly CityEntity[] = [],
    readonly showcaseTabs: readonly ShowcaseTabEntity[] = [],
    /** The tab (showcase list) or the neighbouring city (neighbouring list) shown. */
    readonly tabID: number = 0,
    readonly toursCount: number = 0,
    readonly noMore: boolean = false,
    /** Index in `tours` of the unfolded card. */
    readonly openCardIndex?: number,
  ) {}

  /** `status` is always given; `openCardIndex` is carried over. */
  copyWith(c: ToursChanges): ToursState {
    // Only undefined or null keeps the old value, so an empty list, tab 0 and noMore false do
    // replace what was there.
    return new ToursState(
      c.status,
      c.city ?? this.city,
      c.tours ?? this.tours,
      c.neighboringCities ?? this.neighboringCities,
      c.showcaseTabs ?? this.showcaseTabs,
      c.tabID ?? this.tabID,
      c.toursCount ?? this.toursCount,
      c.noMore ?? this.noMore,
      this.openCardIndex,
    );
  }

  /**
   * Passes the index straight on, so undefined really folds the card; the status and the data stay
   * as they are.
   */
  setOpenCardIndex(index: number | undefined): ToursState {
    return new ToursState(
      this.status,
      this.city,
      this.tours,
      this.neighboringCities,
      this.showcaseTabs,
      this.tabID,
      this.toursCount,
      this.noMore,
      index,
    );
  }

  /** Items still to load. */
  get remaining(): number {
    // With a count of 45 and 20 loaded this gives 25. The floor of 0 covers a count lower than the
    // number of items already loaded.
    return Math.max(0, this.toursCount - this.tours.length);
  }
}
