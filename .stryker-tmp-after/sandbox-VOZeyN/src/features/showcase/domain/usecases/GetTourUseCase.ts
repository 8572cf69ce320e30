// @ts-nocheck
import type { Outcome } from '@/core/api/Outcome';
import type { TourEntity } from '@/core/tour/domain/entities/TourEntity';
import type { TourRequestParams } from '@/features/showcase/domain/entities/TourRequestParams';
import type { TourRepository } from '@/features/showcase/domain/repositories/TourRepository';

/**
 * Forwards a tour request to the repository without checks of its own, so notFound and the other
 * failure kinds reach the caller intact.
 */
export class GetTourUseCase {
  constructor(private readonly repository: TourRepository) {}

  call(params: TourRequestParams): Promise<Outcome<TourEntity>> {
    return this.repository.getTour(params);
  }
}
