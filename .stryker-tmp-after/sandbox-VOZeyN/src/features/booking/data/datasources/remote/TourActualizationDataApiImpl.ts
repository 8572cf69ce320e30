// @ts-nocheck
import type { Api } from '@/core/api/Api';
import type { Outcome } from '@/core/api/Outcome';
import { readRemote } from '@/core/api/readRemote';
import { UpdatedTourModel } from '@/features/booking/data/models/UpdatedTourModel';

/**
 * Asks the service to re-check one tour by its id and hands the answer to readRemote with
 * UpdatedTourModel.fromJSON as the parser.
 */
const ENDPOINT = 'tourActualization/v3';

export class TourActualizationDataApiImpl {
  constructor(private readonly api: Api) {}

  /** GET "tourActualization/v3/" + the id, escaped so that it stays one path segment. */
  async tourActualization(tourID: string, token: string): Promise<Outcome<UpdatedTourModel>> {
    const outcome = await this.api.get(`${ENDPOINT}/${encodeURIComponent(tourID)}`, { token });
    // The endpoint given here leaves out the tour id, so it is the same for each tour.
    return readRemote(outcome, UpdatedTourModel.fromJSON, { endpoint: ENDPOINT, analytics: this.api.analytics });
  }
}
