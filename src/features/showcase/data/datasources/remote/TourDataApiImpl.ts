/*
 * Fetches a tour, or the hotels offered for a date, and keeps the answers for later reading
 * without a network. A live call goes through the api, is read into a model, is handed to the
 * store of saved answers and is then narrowed to the part callers want. The saved variants run the
 * same model reader over the kept JSON. The endpoint string doubles as the storage key, so both
 * sides must build it identically.
 */
import type { Api } from '@/core/api/Api';
import { mapOutcome, type Outcome } from '@/core/api/Outcome';
import { readRemote } from '@/core/api/readRemote';
import type { SavedAnswers } from '@/core/offline-cache/SavedAnswers';
import type { TourEntity } from '@/core/tour/domain/entities/TourEntity';
import type { TourHotelEntity } from '@/core/tour/domain/entities/TourHotelEntity';
import { HotelsForDateResponseModel } from '@/features/showcase/data/models/HotelsForDateResponseModel';
import { TourResponseModel } from '@/features/showcase/data/models/TourResponseModel';
import type { HotelsForDateRequestParams } from '@/features/showcase/domain/entities/HotelsForDateRequestParams';
import type { TourRequestParams } from '@/features/showcase/domain/entities/TourRequestParams';
import type { TourDataApi } from './TourDataApi';

function tourEndpoint(params: TourRequestParams): string {
  const endpoint = `tour/v2/${params.type}/${params.id}`;
  // Compared with undefined, not tested for truth, so a dateID of 0 would still be added to the
  // path.
  return params.dateID === undefined ? endpoint : endpoint + '/' + params.dateID;
}

export class TourDataApiImpl implements TourDataApi {
  constructor(
    private readonly api: Api,
    private readonly saved: SavedAnswers,
  ) {}

  /** "tour/v2/" + type + "/" + id, then "/" + dateID when one is given. */
  async getTour(params: TourRequestParams, token: string): Promise<Outcome<TourEntity>> {
    const endpoint = tourEndpoint(params);
    const outcome = await this.api.get(endpoint, { token });
    const read = readRemote(outcome, TourResponseModel.fromJSON, { endpoint, notFound: true, analytics: this.api.analytics });
    // Gets both the raw outcome and the reading of it, before mapOutcome narrows the result.
    this.saved.keep(endpoint, outcome, read);
    return mapOutcome(read, (reply) => reply.data);
  }

  getSavedTour(params: TourRequestParams): Promise<Outcome<TourEntity> | undefined> {
    return this.saved.recall(tourEndpoint(params), (json) => TourResponseModel.fromJSON(json).data);
  }

  getSavedHotelsForDate(params: HotelsForDateRequestParams): Promise<Outcome<readonly TourHotelEntity[]> | undefined> {
    // Must match the endpoint in getHotelsForDate, or recall looks under a key that was never
    // written.
    return this.saved.recall(`hotelsForDate/v2/${params.type}/${params.dateID}`, (json) => HotelsForDateResponseModel.fromJSON(json).hotels);
  }

  async getHotelsForDate(params: HotelsForDateRequestParams, token: string): Promise<Outcome<readonly TourHotelEntity[]>> {
    const endpoint = `hotelsForDate/v2/${params.type}/${params.dateID}`;
    const outcome = await this.api.get(endpoint, { token });
    const read = readRemote(outcome, HotelsForDateResponseModel.fromJSON, { endpoint, analytics: this.api.analytics });
    this.saved.keep(endpoint, outcome, read);
    return mapOutcome(read, (reply) => reply.hotels);
  }
}
