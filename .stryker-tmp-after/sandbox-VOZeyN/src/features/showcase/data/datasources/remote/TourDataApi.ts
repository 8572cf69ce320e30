// @ts-nocheck
import type { Outcome } from '@/core/api/Outcome';
import type { TourEntity } from '@/core/tour/domain/entities/TourEntity';
import type { TourHotelEntity } from '@/core/tour/domain/entities/TourHotelEntity';
import type { HotelsForDateRequestParams } from '@/features/showcase/domain/entities/HotelsForDateRequestParams';
import type { TourRequestParams } from '@/features/showcase/domain/entities/TourRequestParams';

/**
 * Contract for reading one tour and the hotels available for a date. Both calls take the token
 * separately from the request parameters and give an Outcome instead of the bare entity or list.
 */
export interface TourDataApi {
  getTour(params: TourRequestParams, token: string): Promise<Outcome<TourEntity>>;
  getHotelsForDate(params: HotelsForDateRequestParams, token: string): Promise<Outcome<readonly TourHotelEntity[]>>;
}
