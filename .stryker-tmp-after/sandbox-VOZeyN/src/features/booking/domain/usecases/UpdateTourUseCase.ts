// @ts-nocheck
import type { Outcome } from '@/core/api/Outcome';
import type { UpdatedTourEntity } from '@/features/booking/domain/entities/UpdatedTourEntity';
import type { TourActualizationRepository } from '@/features/booking/domain/repositories/TourActualizationRepository';

/** Re-checks a tour's price and flights with the service. */
export class UpdateTourUseCase {
  constructor(private readonly repository: TourActualizationRepository) {}

  /**
   * Forwards the id without checking it, so an empty one reaches the repository too. Nothing is
   * stored between calls; comparing the result with the old tour is left to the caller.
   */
  call(tourID: string): Promise<Outcome<UpdatedTourEntity>> {
    return this.repository.tourActualization(tourID);
  }
}
