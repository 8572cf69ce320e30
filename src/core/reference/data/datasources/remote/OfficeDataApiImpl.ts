import type { Api } from '@/core/api/Api';
import { AppErrors } from '@/core/api/AppError';
import { failure, type Outcome } from '@/core/api/Outcome';
import { readRemote } from '@/core/api/readRemote';
import { dataOf, reqObjectList } from '@/core/json/JsonReader';
import { OfficeModelExt } from '@/core/reference/data/models/OfficeModelExt';
import type { GetOfficesRequestParams } from '@/core/reference/domain/entities/GetOfficesRequestParams';

/** The one failure text of the reference data: shown by the office screens. */
export const OFFICES_ERROR_MESSAGE = 'Произошла ошибка';

export class OfficeDataApiImpl {
  constructor(private readonly api: Api) {}

  async getOffices(params: GetOfficesRequestParams, token: string): Promise<Outcome<OfficeModelExt[]>> {
    const endpoint = 'getOffices/' + params.cityID;
    const response = await this.api.get(endpoint, { token });
    // The service does not know this city (closed or renumbered): a kind of its own, so the
    // start can drop a stored city instead of failing on it for ever.
    if (response.ok && (response.value.status === 400 || response.value.status === 404)) {
      return failure(AppErrors.notFound, OFFICES_ERROR_MESSAGE);
    }
    return readRemote(response, (json) => reqObjectList(dataOf(json), 'offices', OfficeModelExt.fromJSON), {
      endpoint,
      errorMessage: OFFICES_ERROR_MESSAGE,
      analytics: this.api.analytics,
    });
  }
}
