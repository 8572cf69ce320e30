// @ts-nocheck
import type { Outcome } from '@/core/api/Outcome';
import type { HotelInfoEntity } from '@/core/tour/domain/entities/HotelInfoEntity';
import type { SearchTourEntity } from '@/core/tour/domain/entities/SearchTourEntity';
import type { ToursForHotelParams } from '@/features/showcase/domain/entities/ToursForHotelParams';

/**
 * Contract for two hotel reads, details by id and tours on sale. Both need a token and resolve to
 * an Outcome, which callers must check before using the value.
 */
export interface HotelDataApi {
  getHotelInfo(id: number, token: string): Promise<Outcome<HotelInfoEntity>>;
  getToursForHotel(params: ToursForHotelParams, token: string): Promise<Outcome<readonly SearchTourEntity[]>>;
}
