// @ts-nocheck
import type { Outcome } from '@/core/api/Outcome';
import type { ToursRequestParams } from '@/features/showcase/domain/entities/ToursRequestParams';
import type { ToursResponseEntity } from '@/features/showcase/domain/entities/ToursResponseEntity';
import type { ToursRepository } from '@/features/showcase/domain/repositories/ToursRepository';

/**
 * Forwards one showcase page request to the repository. It neither merges pages nor remembers the
 * last one, so paging is up to the caller.
 */
export class GetToursUseCase {
  constructor(private readonly repository: ToursRepository) {}

  call(params: ToursRequestParams): Promise<Outcome<ToursResponseEntity>> {
    return this.repository.getTours(params);
  }
}
