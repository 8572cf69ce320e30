import type { ResultsFilter } from '@/features/search/domain/results-filter/ResultsFilter';
import type { NarrowedHotels } from '@/features/search/domain/results-filter/narrowHotels';

export class ResultsFilterState {
  constructor(
    readonly filter: ResultsFilter,
    /** The received hotels narrowed by `filter`, with the counts of its options. */
    readonly view: NarrowedHotels,
  ) {}
}
