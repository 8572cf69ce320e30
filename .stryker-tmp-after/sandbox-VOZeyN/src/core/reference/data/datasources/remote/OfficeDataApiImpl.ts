// @ts-nocheck
import type { Api } from '@/core/api/Api';
import { AppErrors } from '@/core/api/AppError';
import { failure, type Outcome } from '@/core/api/Outcome';
import { readRemote, reportReadProblem } from '@/core/api/readRemote';
import { asObject, dataOf, reqList } from '@/core/json/JsonReader';
import { ParseError } from '@/core/json/ParseError';
import { OfficeModelExt } from '@/core/reference/data/models/OfficeModelExt';
import type { GetOfficesRequestParams } from '@/core/reference/domain/entities/GetOfficesRequestParams';

/** The one failure text of the reference data: shown by the office screens. */
export const OFFICES_ERROR_MESSAGE = 'Произошла ошибка';

/** The offices of a list, leaving out unreadable ones; a list with none readable is itself unreadable. */
export function readOfficeList(json: unknown): { offices: OfficeModelExt[]; skipped: Error[] } {
  const list = reqList(dataOf(json), 'offices');
  const offices: OfficeModelExt[] = [];
  const skipped: Error[] = [];
  list.forEach((item, i) => {
    try {
      offices.push(OfficeModelExt.fromJSON(asObject(item, `offices[${i}]`)));
    } catch (error) {
      skipped.push(error instanceof Error ? error : new Error(String(error)));
    }
  });
  if (skipped.length > 0 && offices.length === 0) throw new ParseError(`no readable office among ${list.length}; first: ${skipped[0].message}`);
  return { offices, skipped };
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
    if (!read.ok) return read;
    // Offices left out are reported once for the list.
    const { offices, skipped } = read.value;
    if (skipped.length > 0) {
      const summary = new ParseError(`${skipped.length} of ${skipped.length + offices.length} offices skipped; ${skipped[0].message}`);
      summary.stack = skipped[0].stack;
      reportReadProblem(endpoint, summary, this.api.analytics);
    }
    return { ok: true, value: offices };
  }
}
