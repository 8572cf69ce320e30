// @ts-nocheck
import type { Outcome } from '@/core/api/Outcome';
import type { TourEntity } from '@/core/tour/domain/entities/TourEntity';
import type { TourHotelEntity } from '@/core/tour/domain/entities/TourHotelEntity';
import type { HotelsForDateRequestParams } from '@/features/showcase/domain/entities/HotelsForDateRequestParams';
import type { TourRequestParams } from '@/features/showcase/domain/entities/TourRequestParams';

/**
 * Access to a tour and to the hotels of one of its dates. Callers pass no token, and they learn of
 * failures through the Outcome.
 */
export interface TourRepository {
  getTour(params: TourRequestParams): Promise<Outcome<TourEntity>>;
  getHotelsForDate(params: HotelsForDateRequestParams): Promise<Outcome<readonly TourHotelEntity[]>>;
}
