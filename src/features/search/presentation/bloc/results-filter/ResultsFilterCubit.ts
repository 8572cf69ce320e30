import { Cubit } from '@/core/bloc/Cubit';
import type { FoundHotelCard } from '@/core/tour/domain/entities/FoundHotel';
import { NO_FILTER, toggled, type ResultsFilter } from '@/features/search/domain/results-filter/ResultsFilter';
import { narrowHotels } from '@/features/search/domain/results-filter/narrowHotels';
import { ResultsFilterState } from './ResultsFilterState';

const NONE: readonly FoundHotelCard[] = [];

/**
 * The filters chosen over a search's received hotels. The results holder owns the hotels; the
 * page hands each list it emits to `setHotels`, and the narrowed view follows both.
 */
export class ResultsFilterCubit extends Cubit<ResultsFilterState> {
  private hotels: readonly FoundHotelCard[] = NONE;
  private count = 0;

  constructor(initial: ResultsFilter = NO_FILTER) {
    super(new ResultsFilterState(initial, narrowHotels(NONE, initial)));
  }

  setHotels(hotels: readonly FoundHotelCard[]): void {
    // the same list again, unless it has grown in place
    if (hotels === this.hotels && hotels.length === this.count) return;
    this.hotels = hotels;
    this.count = hotels.length;
    this.emit(new ResultsFilterState(this.state.filter, narrowHotels(hotels, this.state.filter)));
  }

  private change(changes: Partial<ResultsFilter>): void {
    const filter = { ...this.state.filter, ...changes };
    this.emit(new ResultsFilterState(filter, narrowHotels(this.hotels, filter)));
  }

  toggleStars(stars: number): void {
    this.change({ stars: toggled(this.state.filter.stars, stars) });
  }

  toggleMeal(meal: string): void {
    this.change({ meals: toggled(this.state.filter.meals, meal) });
  }

  toggleNights(nights: number): void {
    this.change({ nights: toggled(this.state.filter.nights, nights) });
  }

  /** undefined on a side: no bound there. */
  setPrice(from: number | undefined, to: number | undefined): void {
    this.change({ priceFrom: from, priceTo: to });
  }

  /** Choosing the chosen step again clears it. */
  setMinRating(minRating: number): void {
    this.change({ minRating: this.state.filter.minRating === minRating ? 0 : minRating });
  }

  setName(name: string): void {
    this.change({ name });
  }

  /** Choosing the chosen day again clears it. */
  setDay(day: string): void {
    this.change({ day: this.state.filter.day === day ? undefined : day });
  }

  setNoRegular(noRegular: boolean): void {
    this.change({ noRegular });
  }

  reset(): void {
    this.emit(new ResultsFilterState(NO_FILTER, narrowHotels(this.hotels, NO_FILTER)));
  }
}
