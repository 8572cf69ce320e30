/*
 * Connects tour queries to the remote data source, which needs a token for each call. The hotel
 * list leaves the token handling to withToken, while the tour query takes the token itself so that
 * it can tell a token failure from a failure of the request.
 */
import { AppErrors } from '@/core/api/AppError';
import { failure, type Outcome } from '@/core/api/Outcome';
import type { RemoteAccess } from '@/core/api/RemoteAccess';
import type { TourEntity } from '@/core/tour/domain/entities/TourEntity';
import type { TourHotelEntity } from '@/core/tour/domain/entities/TourHotelEntity';
import type { TourDataApi } from '@/features/showcase/data/datasources/remote/TourDataApi';
import type { HotelsForDateRequestParams } from '@/features/showcase/domain/entities/HotelsForDateRequestParams';
import type { TourRequestParams } from '@/features/showcase/domain/entities/TourRequestParams';
import type { TourRepository } from '@/features/showcase/domain/repositories/TourRepository';

export class TourRepositoryImpl implements TourRepository {
  constructor(
    private readonly remote: TourDataApi,
    private readonly access: RemoteAccess,
  ) {}

  /** A failure of the tour call itself is notFound; connectivity and token failures keep their kinds. */
  async getTour(params: TourRequestParams): Promise<Outcome<TourEntity>> {
    const token = await this.access.token();
    // Returned as it came, with its own error kind, and before any request is sent.
    if (!token.ok) return token;
    const tour = await this.remote.getTour(params, token.value);
    return tour.ok ? tour : failure(AppErrors.notFound, tour.error.message);
  }

  getHotelsForDate(params: HotelsForDateRequestParams): Promise<Outcome<readonly TourHotelEntity[]>> {
    // No error is remapped at this level, unlike in getTour.
    return this.access.withToken((token) => this.remote.getHotelsForDate(params, token));
  }
}
