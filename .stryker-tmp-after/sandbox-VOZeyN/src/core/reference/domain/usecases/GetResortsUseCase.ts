// @ts-nocheck
import type { Outcome } from '@/core/api/Outcome';
import type { ResortEntity } from '@/core/reference/domain/entities/ResortEntity';
import type { ResortsRequestParams } from '@/core/reference/domain/entities/ResortsRequestParams';
import type { ResortsRepository } from '@/core/reference/domain/repositories/ResortsRepository';

/**
 * Lists the resorts of the country in the params by delegating to one repository instance, which
 * is shared between calls, unlike GetHotelsUseCase, which asks a factory each time.
 */
export class GetResortsUseCase {
  constructor(private readonly repository: ResortsRepository) {}

  call(params: ResortsRequestParams): Promise<Outcome<ResortEntity[]>> {
    return this.repository.getResorts(params);
  }
}
