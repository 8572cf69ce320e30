// @ts-nocheck
import type { Api } from '@/core/api/Api';
import { mapOutcome, type Outcome } from '@/core/api/Outcome';
import { readRemote } from '@/core/api/readRemote';
import type { TourEntity } from '@/core/tour/domain/entities/TourEntity';
import type { TourHotelEntity } from '@/core/tour/domain/entities/TourHotelEntity';
import { HotelsForDateResponseModel } from '@/features/showcase/data/models/HotelsForDateResponseModel';
import { TourResponseModel } from '@/features/showcase/data/models/TourResponseModel';
import type { HotelsForDateRequestParams } from '@/features/showcase/domain/entities/HotelsForDateRequestParams';
import type { TourRequestParams } from '@/features/showcase/domain/entities/TourRequestParams';
import type { TourDataApi } from './TourDataApi';

/**
 * Reads tours and hotels for a date through the shared Api. Both methods follow the same path:
 * build the endpoint, send the token, parse the reply into a response model with readRemote, then
 * use mapOutcome to take out the part callers need.
 */
export class TourDataApiImpl implements TourDataApi {
  constructor(private readonly api: Api) {}

  /** "tour/v2/" + type + "/" + id, then "/" + dateID when one is given. */
  async getTour(params: TourRequestParams, token: string): Promise<Outcome<TourEntity>> {
    let endpoint = `tour/v2/${params.type}/${params.id}`;
    // Compared with undefined and not by truthiness, so a dateID of 0 would still be added to the
    // path.
    if (params.dateID !== undefined) endpoint += '/' + params.dateID;
    const outcome = await this.api.get(endpoint, { token });
    const read = readRemote(outcome, TourResponseModel.fromJSON, { endpoint, notFound: true, analytics: this.api.analytics });
    // The model wraps the tour in a data field; unwrapping it here keeps the reply's shape out of
    // the interface.
    return mapOutcome(read, (reply) => reply.data);
  }

  async getHotelsForDate(params: HotelsForDateRequestParams, token: string): Promise<Outcome<readonly TourHotelEntity[]>> {
    // Type 1 and date 25, for example, would give "hotelsForDate/v2/1/25".
    const endpoint = `hotelsForDate/v2/${params.type}/${params.dateID}`;
    const outcome = await this.api.get(endpoint, { token });
    // Unlike getTour, this read does not set notFound.
    const read = readRemote(outcome, HotelsForDateResponseModel.fromJSON, { endpoint, analytics: this.api.analytics });
    return mapOutcome(read, (reply) => reply.hotels);
  }
}
