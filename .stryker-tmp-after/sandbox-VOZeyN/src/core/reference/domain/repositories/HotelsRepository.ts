// @ts-nocheck
import type { Outcome } from '@/core/api/Outcome';
import type { HotelEntity } from '@/core/reference/domain/entities/HotelEntity';
import type { HotelsRequestParams } from '@/core/reference/domain/entities/HotelsRequestParams';

/**
 * Supplies the hotels for a country and a list of its resorts; GetHotelsUseCase obtains an
 * implementation through a factory.
 */
export interface HotelsRepository {
  getHotels(params: HotelsRequestParams): Promise<Outcome<HotelEntity[]>>;
}
