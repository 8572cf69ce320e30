// @ts-nocheck
import type { Api } from '@/core/api/Api';
import { success, type Outcome } from '@/core/api/Outcome';
import { readRemote } from '@/core/api/readRemote';
import type { HotelInfoEntity } from '@/core/tour/domain/entities/HotelInfoEntity';
import type { SearchTourEntity } from '@/core/tour/domain/entities/SearchTourEntity';
import { HotelInfoModel } from '@/features/showcase/data/models/HotelInfoModel';
import type { ToursForHotelParams } from '@/features/showcase/domain/entities/ToursForHotelParams';
import type { HotelDataApi } from './HotelDataApi';

/**
 * Fetches hotel details and hotel tours through the shared Api. Each method builds a path, sends
 * the token with the request and lets readRemote turn the reply into entities using a
 * HotelInfoModel reader. The endpoint and analytics go along with each read.
 */
export class HotelDataApiImpl implements HotelDataApi {
  constructor(private readonly api: Api) {}

  async getHotelInfo(id: number, token: string): Promise<Outcome<HotelInfoEntity>> {
    const endpoint = 'getHotel/' + id;
    const outcome = await this.api.get(endpoint, { token });
    // The notFound option is set for this lookup of a single hotel, but not for the tour list.
    return readRemote(outcome, HotelInfoModel.fromResponse, { endpoint, notFound: true, analytics: this.api.analytics });
  }

  /** 204: the hotel has no tours on sale, an empty list. */
  async getToursForHotel(params: ToursForHotelParams, token: string): Promise<Outcome<readonly SearchTourEntity[]>> {
    const endpoint = `getToursForHotel/${params.cityID}/${params.hotelID}`;
    const outcome = await this.api.get(endpoint, { token });
    // Must come before readRemote: a 204 reply has no body for the model to read. A failed outcome
    // skips this check and goes on to readRemote.
    if (outcome.ok && outcome.value.status === 204) return success([]);
    return readRemote(outcome, HotelInfoModel.toursFromResponse, { endpoint, analytics: this.api.analytics });
  }
}
