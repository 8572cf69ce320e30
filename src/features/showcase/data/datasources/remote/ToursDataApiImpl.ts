import type { Api } from '@/core/api/Api';
import { success, type Outcome } from '@/core/api/Outcome';
import { readRemote, reportSkipped } from '@/core/api/readRemote';
import { ToursResponseModel } from '@/features/showcase/data/models/ToursResponseModel';
import type { ToursRequestParams } from '@/features/showcase/domain/entities/ToursRequestParams';
import type { ToursDataApi } from './ToursDataApi';

const bit = (flag: boolean) => (flag ? 1 : 0);

export class ToursDataApiImpl implements ToursDataApi {
  constructor(private readonly api: Api) {}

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
    if (!read.ok) return read;
    const { model } = read.value;
    const kept = model.tours.length + model.neighboringCities.length + model.showcaseTabs.length;
    reportSkipped(read.value, kept, { key: 'showcase items, cities and tabs', endpoint, analytics: this.api.analytics });
    return success(model);
  }
}
