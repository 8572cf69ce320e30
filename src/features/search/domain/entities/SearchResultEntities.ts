import type { AboutHotelEntity, HotelInfoEntity } from '@/core/tour/domain/entities/HotelInfoEntity';
import type { SearchHotelEntity } from '@/core/tour/domain/entities/SearchHotelEntity';
import type { SearchTourEntity } from '@/core/tour/domain/entities/SearchTourEntity';
import type { TourOperatorEntity } from '@/core/tour/domain/entities/TourOperatorEntity';

export type { AboutHotelEntity, HotelInfoEntity, SearchHotelEntity, SearchTourEntity, TourOperatorEntity };

export type { SearchDataEntity } from '@/core/search-params/domain/entities/SearchDataEntity';

export interface SearchStatusEntity {
  readonly hotelsFound: number;
  /** Percent, 0–100. */
  readonly progress: number;
}

export interface SearchResultEntity extends SearchStatusEntity {
  readonly hotels: readonly SearchHotelEntity[];
}

export enum SearchSortType {
  priceASC = 'priceASC',
  priceDESC = 'priceDESC',
  ratingDESC = 'ratingDESC',
}
