// @ts-nocheck
import type { Outcome } from '@/core/api/Outcome';
import type { TourHotelEntity } from '@/core/tour/domain/entities/TourHotelEntity';
import type { HotelsForDateRequestParams } from '@/features/showcase/domain/entities/HotelsForDateRequestParams';
import type { TourRepository } from '@/features/showcase/domain/repositories/TourRepository';

/**
 * Forwards a type and date id to the tour repository; the hotel list or the failure comes back as
 * the repository produced it.
 */
export class GetHotelsForDateUseCase {
  constructor(private readonly repository: TourRepository) {}

  call(params: HotelsForDateRequestParams): Promise<Outcome<readonly TourHotelEntity[]>> {
    return this.repository.getHotelsForDate(params);
  }
}
