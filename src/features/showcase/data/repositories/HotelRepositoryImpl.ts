/*
 * Answers hotel queries from the network, with the copy on the device as a fallback. Each call
 * obtains a token through the access object, runs the remote request with it, and passes the
 * outcome to liveOrSaved.
 */
import type { Outcome } from '@/core/api/Outcome';
import type { RemoteAccess } from '@/core/api/RemoteAccess';
import { liveOrSaved } from '@/core/offline-cache/SavedAnswers';
import type { HotelInfoEntity } from '@/core/tour/domain/entities/HotelInfoEntity';
import type { SearchTourEntity } from '@/core/tour/domain/entities/SearchTourEntity';
import type { HotelDataApi } from '@/features/showcase/data/datasources/remote/HotelDataApi';
import type { ToursForHotelParams } from '@/features/showcase/domain/entities/ToursForHotelParams';
import type { HotelRepository } from '@/features/showcase/domain/repositories/HotelRepository';

export class HotelRepositoryImpl implements HotelRepository {
  constructor(
    private readonly remote: HotelDataApi,
    private readonly access: RemoteAccess,
  ) {}

  /** Without a connection, the kept answer (marked `savedAt`). */
  async getHotelInfo(id: number): Promise<Outcome<HotelInfoEntity>> {
    const live = await this.access.withToken((token) => this.remote.getHotelInfo(id, token));
    // The saved read is passed as a function, so it is not started here; liveOrSaved decides
    // whether it is needed.
    return liveOrSaved(live, () => this.remote.getSavedHotelInfo(id));
  }

  async getToursForHotel(params: ToursForHotelParams): Promise<Outcome<readonly SearchTourEntity[]>> {
    const live = await this.access.withToken((token) => this.remote.getToursForHotel(params, token));
    // Takes the same params as the live call, so the copy belongs to the same city and hotel.
    return liveOrSaved(live, () => this.remote.getSavedToursForHotel(params));
  }
}
