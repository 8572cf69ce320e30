import type { Api } from '@/core/api/Api';
import { AppErrors } from '@/core/api/AppError';
import { failure, type Outcome } from '@/core/api/Outcome';
import { keepReadable, readRemote } from '@/core/api/readRemote';
import { dataOf, reqList } from '@/core/json/JsonReader';
import { readEach } from '@/core/json/readEach';
import { OfficeModelExt } from '@/core/reference/data/models/OfficeModelExt';
import type { GetOfficesRequestParams } from '@/core/reference/domain/entities/GetOfficesRequestParams';

/** The one failure text of the reference data: shown by the office screens. */
const OFFICES_ERROR_MESSAGE = 'Произошла ошибка';

/** The offices of a list, leaving out unreadable ones; a list with none readable is itself unreadable. */
function readOfficeList(json: unknown): { offices: OfficeModelExt[]; skipped: Error[] } {
  const { items, skipped } = readEach(reqList(dataOf(json), 'offices'), 'offices', OfficeModelExt.fromJSON);
  return { offices: items, skipped };
}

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
    const read = readRemote(response, readOfficeList, {
      endpoint,
      errorMessage: OFFICES_ERROR_MESSAGE,
      analytics: this.api.analytics,
    });
    // Offices left out are reported once for the list.
    return keepReadable(read, (r) => r.offices, { key: 'offices', endpoint, analytics: this.api.analytics });
  }
}
