// @ts-nocheck
import type { Outcome } from '@/core/api/Outcome';
import type { SearchTourEntity } from '@/core/tour/domain/entities/SearchTourEntity';
import type { ToursForHotelParams } from '@/features/showcase/domain/entities/ToursForHotelParams';
import type { HotelRepository } from '@/features/showcase/domain/repositories/HotelRepository';

/**
 * Forwards a city and hotel pair to the hotel repository. A successful Outcome may hold an empty
 * list, which is not a failure.
 */
export class GetToursForHotelUseCase {
  constructor(private readonly repository: HotelRepository) {}

  call(params: ToursForHotelParams): Promise<Outcome<readonly SearchTourEntity[]>> {
    return this.repository.getToursForHotel(params);
  }
}
