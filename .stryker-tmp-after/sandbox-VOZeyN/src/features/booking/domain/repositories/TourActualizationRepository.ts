// @ts-nocheck
import type { Outcome } from '@/core/api/Outcome';
import type { UpdatedTourEntity } from '@/features/booking/domain/entities/UpdatedTourEntity';

export interface TourActualizationRepository {
  /**
   * Takes only the tour's id; the updated tour comes back wrapped in an Outcome.
   */
  tourActualization(tourID: string): Promise<Outcome<UpdatedTourEntity>>;
}
