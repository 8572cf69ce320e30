// @ts-nocheck
import type { Outcome } from '@/core/api/Outcome';
import type { RemoteAccess } from '@/core/api/RemoteAccess';
import type { HotelInfoEntity } from '@/core/tour/domain/entities/HotelInfoEntity';
import type { SearchTourEntity } from '@/core/tour/domain/entities/SearchTourEntity';
import type { HotelDataApi } from '@/features/showcase/data/datasources/remote/HotelDataApi';
import type { ToursForHotelParams } from '@/features/showcase/domain/entities/ToursForHotelParams';
import type { HotelRepository } from '@/features/showcase/domain/repositories/HotelRepository';

/**
 * Serves hotel details and hotel tours by joining the remote source with the access guard. Both
 * calls go through withToken, which obtains the token and passes it to the callback. When the
 * device is offline or the token fails, the callback does not run and that failure is the result.
 */
export class HotelRepositoryImpl implements HotelRepository {
  constructor(
    private readonly remote: HotelDataApi,
    private readonly access: RemoteAccess,
  ) {}

  getHotelInfo(id: number): Promise<Outcome<HotelInfoEntity>> {
    return this.access.withToken((token) => this.remote.getHotelInfo(id, token));
  }

  getToursForHotel(params: ToursForHotelParams): Promise<Outcome<readonly SearchTourEntity[]>> {
    return this.access.withToken((token) => this.remote.getToursForHotel(params, token));
  }
}
