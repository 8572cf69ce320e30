// @ts-nocheck
import type { Outcome } from '@/core/api/Outcome';
import type { HotelInfoEntity } from '@/core/tour/domain/entities/HotelInfoEntity';
import type { HotelRepository } from '@/features/showcase/domain/repositories/HotelRepository';

/**
 * Forwards a hotel id to the repository and returns its Outcome unchanged, so callers depend on
 * the interface alone.
 */
export class GetHotelInfoUseCase {
  constructor(private readonly repository: HotelRepository) {}

  call(id: number): Promise<Outcome<HotelInfoEntity>> {
    return this.repository.getHotelInfo(id);
  }
}
