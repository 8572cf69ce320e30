/*
 * Types that describe a search's progress and its pages of hotels; a page extends the status, so
 * each page brings its own count and percent.
 */
import type { FoundHotelCard } from '@/core/tour/domain/entities/FoundHotel';
import type { SearchHotelEntity } from '@/core/tour/domain/entities/SearchHotelEntity';
import type { SearchTourEntity } from '@/core/tour/domain/entities/SearchTourEntity';

export type { FoundHotelCard, SearchHotelEntity, SearchTourEntity };

export type { SearchDataEntity } from '@/core/search-params/domain/entities/SearchDataEntity';

export interface SearchStatusEntity {
  readonly hotelsFound: number;
  /** Percent, 0–100. */
  readonly progress: number;
}

/** One page of a search: its hotels as the cards show them. */
export interface SearchResultEntity extends SearchStatusEntity {
  readonly hotels: readonly FoundHotelCard[];
}

/**
 * Every value spells the same text as its key, so a stored or logged sort type stays readable.
 */
export enum SearchSortType {
  priceASC = 'priceASC',
  priceDESC = 'priceDESC',
  ratingDESC = 'ratingDESC',
}
