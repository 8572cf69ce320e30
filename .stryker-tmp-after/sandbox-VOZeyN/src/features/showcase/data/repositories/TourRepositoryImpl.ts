// @ts-nocheck
import type { Outcome } from '@/core/api/Outcome';
import type { RemoteAccess } from '@/core/api/RemoteAccess';
import type { TourEntity } from '@/core/tour/domain/entities/TourEntity';
import type { TourHotelEntity } from '@/core/tour/domain/entities/TourHotelEntity';
import type { TourDataApi } from '@/features/showcase/data/datasources/remote/TourDataApi';
import type { HotelsForDateRequestParams } from '@/features/showcase/domain/entities/HotelsForDateRequestParams';
import type { TourRequestParams } from '@/features/showcase/domain/entities/TourRequestParams';
import type { TourRepository } from '@/features/showcase/domain/repositories/TourRepository';

/**
 * Serves a single tour and the hotels of one date. Each call lets RemoteAccess check the
 * connection and fetch a token before the remote source is used, then returns the source's Outcome
 * untouched.
 */
export class TourRepositoryImpl implements TourRepository {
  constructor(
    private readonly remote: TourDataApi,
    private readonly access: RemoteAccess,
  ) {}

  /** notFound only for a tour the service does not know; other failures keep their kinds. */
  getTour(params: TourRequestParams): Promise<Outcome<TourEntity>> {
    return this.access.withToken((token) => this.remote.getTour(params, token));
  }

  /**
   * Failures of this call pass through unchanged too: a 503 answer reaches the caller as
   * anotherError.
   */
  getHotelsForDate(params: HotelsForDateRequestParams): Promise<Outcome<readonly TourHotelEntity[]>> {
    return this.access.withToken((token) => this.remote.getHotelsForDate(params, token));
  }
}
