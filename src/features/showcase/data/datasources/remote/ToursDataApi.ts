import type { Outcome } from '@/core/api/Outcome';
import type { ToursRequestParams } from '@/features/showcase/domain/entities/ToursRequestParams';
import type { ToursResponseEntity } from '@/features/showcase/domain/entities/ToursResponseEntity';

export interface ToursDataApi {
  getTours(params: ToursRequestParams, token: string): Promise<Outcome<ToursResponseEntity>>;
  /** The last answer to the same request kept on the device, read again; undefined when none is kept or readable. */
  getSavedTours(params: ToursRequestParams): Promise<ToursResponseEntity | undefined>;
}
