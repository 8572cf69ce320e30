// @ts-nocheck
import type { Outcome } from '@/core/api/Outcome';
import type { HotelInfoEntity } from '@/core/tour/domain/entities/HotelInfoEntity';
import type { SearchTourEntity } from '@/core/tour/domain/entities/SearchTourEntity';
import type { ToursForHotelParams } from '@/features/showcase/domain/entities/ToursForHotelParams';

/**
 * Access to one hotel and its tours without the caller handling tokens; an unknown hotel is
 * reported as notFound by the first call only.
 */
export interface HotelRepository {
  getHotelInfo(id: number): Promise<Outcome<HotelInfoEntity>>;
  getToursForHotel(params: ToursForHotelParams): Promise<Outcome<readonly SearchTourEntity[]>>;
}
