/*
 * Loads one page of a city's tours and keeps the raw body of each readable answer for offline use.
 * A live call is read first, then copied, then any entries left out are reported, and only the
 * model is returned. A saved call finds the copy under the same key and parses it with the same
 * reader.
 */
import type { Api } from '@/core/api/Api';
import { success, type Outcome } from '@/core/api/Outcome';
import { readRemote, reportSkipped } from '@/core/api/readRemote';
import { parseJson } from '@/core/json/JsonReader';
import type { OfflineCopies } from '@/core/offline-cache/OfflineCopies';
import { ToursResponseModel } from '@/features/showcase/data/models/ToursResponseModel';
import type { ToursRequestParams } from '@/features/showcase/domain/entities/ToursRequestParams';
import type { ToursResponseEntity } from '@/features/showcase/domain/entities/ToursResponseEntity';
import type { ToursDataApi } from './ToursDataApi';

/**
 * Serves both the query and the copy key, where flags are written as 1 or 0.
 */
const bit = (flag: boolean) => (flag ? 1 : 0);

/** The showcase tabs ride along with a first page and do not tell two lists apart. */
const copyKey = (p: ToursRequestParams) => [p.cityID, p.tab, p.page, p.onPage, bit(p.getNeighboringCities)].join('-');

export class ToursDataApiImpl implements ToursDataApi {
  constructor(
    private readonly api: Api,
    /** The last answers, kept for reading offline. */
    private readonly copies: OfflineCopies,
  ) {}

  async getTours(params: ToursRequestParams, token: string): Promise<Outcome<ToursResponseModel>> {
    const endpoint = 'toursForCity/v2/' + params.cityID;
    const outcome = await this.api.get(endpoint, {
      token,
      query: {
        page: params.page,
        onPage: params.onPage,
        tab: params.tab,
        getNeighboringCities: bit(params.getNeighboringCities),
        getShowcaseTabs: bit(params.getShowcaseTabs),
      },
    });
    const read = readRemote(outcome, ToursResponseModel.readJSON, { endpoint, analytics: this.api.analytics });
    // Leaving before the put means an unreadable answer does not replace an earlier good copy.
    if (!read.ok) return read;
    // Not awaited, so the caller does not wait for the device's storage. The body is stored as
    // received.
    if (outcome.ok) void this.copies.put(copyKey(params), outcome.value.body);
    const { model } = read.value;
    const kept = model.tours.length + model.neighboringCities.length + model.showcaseTabs.length;
    reportSkipped(read.value, kept, { key: 'showcase items, cities and tabs', endpoint, analytics: this.api.analytics });
    return success(model);
  }

  async getSavedTours(params: ToursRequestParams): Promise<ToursResponseEntity | undefined> {
    // City 1, tab 0, page 1, 20 per page, no neighbouring cities gives "1-0-1-20-0".
    const copy = await this.copies.get(copyKey(params));
    if (!copy) return undefined;
    try {
      // a kept answer reads as a fresh one does: unreadable items skipped
      const { model } = ToursResponseModel.readJSON(parseJson(copy.text));
      return { tours: model.tours, neighboringCities: model.neighboringCities, showcaseTabs: model.showcaseTabs, count: model.count, savedAt: copy.savedAt };
    } catch {
      return undefined; // a copy of an older build's answer the reader no longer takes
    }
  }
}
