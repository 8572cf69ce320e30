// @ts-nocheck
import type { Outcome } from '@/core/api/Outcome';
import type { ToursRequestParams } from '@/features/showcase/domain/entities/ToursRequestParams';
import type { ToursResponseEntity } from '@/features/showcase/domain/entities/ToursResponseEntity';

/**
 * Contract for fetching one page of the city showcase; the caller supplies the token, and failures
 * travel inside the Outcome.
 */
export interface ToursDataApi {
  getTours(params: ToursRequestParams, token: string): Promise<Outcome<ToursResponseEntity>>;
}
