/** Minimum hotel ratings a traveller can ask for. */
export const RATING_STEPS: readonly number[] = [3, 3.5, 4, 4.5];

/**
 * What the traveller narrowed the received hotels to. Empty lists, absent bounds, 0 and ""
 * mean "any". A hotel is left when it passes the hotel rules (stars, rating, name) and at least
 * one of its tours passes every tour rule (meal, day, nights, price, regular flights) at once.
 */
export interface ResultsFilter {
  /** Star levels (0 = a hotel without stars). */
  readonly stars: readonly number[];
  /** Meal codes as the tours carry them ("" = a tour without a meal). */
  readonly meals: readonly string[];
  readonly priceFrom?: number;
  readonly priceTo?: number;
  /** Minimum rating, one of RATING_STEPS, or 0. */
  readonly minRating: number;
  /** Part of the hotel's name, as typed. */
  readonly name: string;
  /** Departure day, "yyyy-MM-dd". */
  readonly day?: string;
  readonly nights: readonly number[];
  readonly noRegular: boolean;
}

export const NO_FILTER: ResultsFilter = Object.freeze({
  stars: [],
  meals: [],
  minRating: 0,
  name: '',
  nights: [],
  noRegular: false,
});

/** How many of the filters are chosen (the price window counts once). */
export function chosenFilters(filter: ResultsFilter): number {
  return [
    filter.stars.length > 0,
    filter.meals.length > 0,
    filter.priceFrom !== undefined || filter.priceTo !== undefined,
    filter.minRating > 0,
    filter.name.trim() !== '',
    filter.day !== undefined,
    filter.nights.length > 0,
    filter.noRegular,
  ].filter(Boolean).length;
}

/** The list with the value added when absent, removed when present. */
export function toggled<T>(list: readonly T[], value: T): readonly T[] {
  return list.includes(value) ? list.filter((v) => v !== value) : [...list, value];
}
