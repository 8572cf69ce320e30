import type { Api } from '@/core/api/Api';
import type { Outcome } from '@/core/api/Outcome';
import { readRemote, reportReadProblem } from '@/core/api/readRemote';
import { ParseError } from '@/core/json/ParseError';
import type { SearchParamsEntity } from '@/core/search-params/domain/entities/SearchParamsEntity';
import { searchStartForm } from '@/features/search/data/models/searchStartForm';
import { SearchDataModel } from '@/features/search/data/models/search-result/SearchDataModel';
import { SearchResultModel } from '@/features/search/data/models/search-result/SearchResultModel';
import { SearchStatusModel } from '@/features/search/data/models/search-result/SearchStatusModel';
import type {
  SearchResultRequestParams,
  SearchStatusRequestParams,
} from '@/features/search/domain/repositories/SearchToursRepository';
import type { SearchToursDataApi } from './SearchToursDataApi';

const SEARCH = 'search';

/** "search/" + id; the id comes from the service, so it is escaped to stay one path segment. */
function searchEndpoint(requestID: string): string {
  return SEARCH + '/' + encodeURIComponent(requestID);
}

export class SearchToursDataApiImpl implements SearchToursDataApi {
  constructor(private readonly api: Api) {}

  /** Starts a search: the form-encoded parameters, with the token; the service answers 201. */
  async searchInit(params: SearchParamsEntity, token: string): Promise<Outcome<SearchDataModel>> {
    const outcome = await this.api.post(searchStartForm(params), SEARCH, token);
    return readRemote(outcome, SearchDataModel.fromJSON, { expectedStatus: 201, endpoint: SEARCH, analytics: this.api.analytics });
  }

  /** Progress of a running search; sent without a token. 404: the service no longer holds the search. */
  async getSearchStatus(params: SearchStatusRequestParams): Promise<Outcome<SearchStatusModel>> {
    const endpoint = searchEndpoint(params.requestID);
    const outcome = await this.api.get(endpoint, { query: { type: 'status' } });
    return readRemote(outcome, SearchStatusModel.fromJSON, { notFound: true, endpoint, analytics: this.api.analytics });
  }

  /** One page of the hotels found; sent without a token. */
  async getSearchResult(params: SearchResultRequestParams): Promise<Outcome<SearchResultModel>> {
    const endpoint = searchEndpoint(params.requestID);
    const outcome = await this.api.get(endpoint, {
      query: { type: 'result', departureCity: params.departureCity, page: params.page, onPage: params.onPage },
    });
    // The text goes with the page: a finished search's first pages are kept on the device as sent.
    const body = outcome.ok ? outcome.value.body : '';
    // 404: the service no longer holds the search (expired) or never did
    const page = readRemote(outcome, (json) => SearchResultModel.fromJSON(json).withBody(body), {
      notFound: true,
      endpoint,
      analytics: this.api.analytics,
    });
    // Hotels left out of a readable page are reported once for the page.
    if (page.ok && page.value.skipped.length > 0) {
      const { skipped } = page.value;
      const first = skipped[0];
      const summary = new ParseError(`${skipped.length} of ${skipped.length + page.value.hotels.length} hotels skipped; ${first.message}`);
      summary.stack = first.stack;
      reportReadProblem(endpoint, summary, this.api.analytics);
    }
    return page;
  }
}
