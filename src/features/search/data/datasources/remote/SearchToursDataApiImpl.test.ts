/*
 * Checks the search data source through a real Api whose transport is replaced, so that URL
 * building, headers, parsing and error mapping all run without a network. Each test gives one
 * canned answer, makes one call, then looks at the recorded request, the Outcome or the reported
 * errors. Together the cases fix the request format, which failures become which error kind, the
 * bounds of the poll interval and the handling of partly readable pages.
 */
import { FakeAnalyticsClient } from '@/core/analytics/FakeAnalyticsClient';
import { Api } from '@/core/api/Api';
import { AppErrors } from '@/core/api/AppError';
import type { HttpRequest, HttpResponse } from '@/core/api/HttpResponse';
import { defaultAdditionalParameters } from '@/core/search-params/domain/entities/AdditionalParametersEntity';
import type { SearchParamsEntity } from '@/core/search-params/domain/entities/SearchParamsEntity';
import { SearchToursDataApiImpl } from './SearchToursDataApiImpl';

const BASE = 'https://h/api/mobile/';

/**
 * Builds a fresh data source for one canned answer: a response is returned as it is, an Error is
 * thrown as a failed connection would be. The recorded requests and the analytics fake are handed
 * back for inspection.
 */
function source(answer: HttpResponse | Error) {
  const requests: HttpRequest[] = [];
  const analytics = new FakeAnalyticsClient();
  const api = new Api({
    baseUrl: BASE,
    analytics,
    transport: async (req) => {
      // Recorded before the throw, so a request that fails is still listed.
      requests.push(req);
      if (answer instanceof Error) throw answer;
      return answer;
    },
  });
  return { requests, analytics, source: new SearchToursDataApiImpl(api) };
}

/**
 * Month index 4 is May, which is why the form below carries 2024-05-11 and 2024-05-18. The
 * children list is empty and the resorts list has two entries, to show both ways a list is
 * flattened.
 */
const params: SearchParamsEntity = {
  departureCity: { id: 7, title: 'Москва', titleFrom: 'Москвы', popularityIndex: 1 },
  country: { id: 3, title: 'Турция', popularityIndex: 1 },
  departureDateRange: { startDate: new Date(2024, 4, 11), endDate: new Date(2024, 4, 18) },
  nightsRange: { startNights: 6, endNights: 14 },
  numberPeople: { adults: 2, children: [], infants: 0 },
  additionalParameters: {
    ...defaultAdditionalParameters,
    resorts: [
      { id: 11, title: 'Кемер', popularityIndex: 0 },
      { id: 12, title: 'Белек', popularityIndex: 0 },
    ],
  },
};

const statusBody = JSON.stringify({ status: { code: 200, text: null }, data: { hotelsFound: 12, progress: 40 } });
const resultBody = JSON.stringify({ status: { code: 200, text: null }, data: { hotelsFound: 0, progress: 100, hotels: [] } });

describe('SearchToursDataApiImpl', () => {
  it('starts a search: form body with flattened lists, the token, 201 expected', async () => {
    const { requests, source: s } = source({ status: 201, body: JSON.stringify({ data: { requestID: 'abc', timeout: 1500 } }) });
    const outcome = await s.searchInit(params, 'tkn');

    // A failed outcome makes this expression false, so the comparison fails instead of reading a
    // missing value. The service's "timeout" is what becomes pollInterval; 1500 lies inside the
    // permitted bounds and passes unchanged.
    expect(outcome.ok && { requestID: outcome.value.requestID, pollInterval: outcome.value.pollInterval }).toEqual({
      requestID: 'abc',
      pollInterval: 1500,
    });
    expect(requests[0].method).toBe('POST');
    // The data source names its endpoint without a trailing slash; the slash expected here is
    // added by Api.
    expect(requests[0].url).toBe(BASE + 'search/');
    expect(requests[0].headers.Authorization).toBe('Bearer tkn');
    // Decoded first so the brackets of the list keys can be compared in readable form. The order
    // of the fields is checked too. The empty children list leaves no key at all, and the rating
    // keeps its fraction as 0.0.
    expect(decodeURIComponent(String(requests[0].body))).toBe(
      'departureCity=7&country=3&dateFrom=2024-05-11&dateTo=2024-05-18&nightsMin=6&nightsMax=14&adults=2' +
        '&resorts[0]=11&resorts[1]=12&infants=0&foodType=0&stars=0&rating=0.0&priceMin=0&priceMax=1000000&hideRegular=true',
    );
  });

  // The first row's body is perfectly readable, so it fails on the status code alone: a start has
  // to be answered with 201.
  it.each([
    ['200 instead of 201', { status: 200, body: JSON.stringify({ data: { requestID: 'abc', timeout: 1 } }) }],
    ['timeout missing', { status: 201, body: JSON.stringify({ data: { requestID: 'abc' } }) }],
    ['not JSON', { status: 201, body: '<html>' }],
  ])('start answer with %s is anotherError', async (_, answer) => {
    // The call resolves even for a bad answer. A success would make the checked expression false,
    // which matches no error kind.
    const outcome = await source(answer).source.searchInit(params, 't');
    expect(!outcome.ok && outcome.error.type).toBe(AppErrors.anotherError);
  });

  it('asks the status without a token and unwraps nothing more than the envelope', async () => {
    const { requests, source: s } = source({ status: 200, body: statusBody });
    const outcome = await s.getSearchStatus({ requestID: 'abc' });

    expect(requests[0].method).toBe('GET');
    expect(requests[0].url).toBe(BASE + 'search/abc/?type=status');
    expect(requests[0].headers.Authorization).toBeUndefined();
    // Compares the whole set of fields, so anything carried over from the envelope's status would
    // fail the test.
    expect(outcome.ok && { ...outcome.value }).toEqual({ hotelsFound: 12, progress: 40 });
  });

  it('asks a result page with its query in order, without a token', async () => {
    const { requests, source: s } = source({ status: 200, body: resultBody });
    const outcome = await s.getSearchResult({ requestID: 'abc', departureCity: 7, page: 2, onPage: 200 });

    expect(requests[0].url).toBe(BASE + 'search/abc/?type=result&departureCity=7&page=2&onPage=200');
    expect(requests[0].headers.Authorization).toBeUndefined();
    expect(outcome.ok && outcome.value.hotelsFound).toBe(0);
  });

  it('keeps a request id inside its own path segment', async () => {
    const { requests, source: s } = source({ status: 200, body: statusBody });
    // Slashes, the question mark and the equals sign are escaped while the dots stay. The id
    // therefore cannot climb to another path or start a query of its own, and the real query still
    // follows it.
    await s.getSearchStatus({ requestID: '../getOffices/1?x=' });
    expect(requests[0].url).toBe(BASE + 'search/..%2FgetOffices%2F1%3Fx%3D/?type=status');
  });

  // The 500 row carries a valid body to show that the code is judged before the content. Only a
  // throwing transport counts as having no connection.
  it.each([
    ['a 500', { status: 500, body: statusBody }, AppErrors.anotherError],
    ['a body that is not JSON', { status: 200, body: 'oops' }, AppErrors.anotherError],
    ['a body without the status object', { status: 200, body: JSON.stringify({ data: {} }) }, AppErrors.anotherError],
    ['a network failure', new Error('offline'), AppErrors.noConnection],
  ])('status call with %s fails as %s', async (_, answer, kind) => {
    const outcome = await source(answer).source.getSearchStatus({ requestID: 'abc' });
    expect(!outcome.ok && outcome.error.type).toBe(kind);
  });

  // The 404 row also has a readable body, yet it yields notFound, the kind that tells an expired
  // search from other failures. Slicing to 40 characters cuts the JSON before its objects are
  // closed.
  it.each([
    ['a 404 (the search expired)', { status: 404, body: resultBody }, AppErrors.notFound],
    ['truncated JSON', { status: 200, body: resultBody.slice(0, 40) }, AppErrors.anotherError],
    ['a hotel lacking a key', { status: 200, body: JSON.stringify({ data: { hotels: [{ title: 'x' }] } }) }, AppErrors.anotherError],
    ['a network failure', new Error('offline'), AppErrors.noConnection],
  ])('result call with %s fails as %s', async (_, answer, kind) => {
    const outcome = await source(answer).source.getSearchResult({ requestID: 'abc', departureCity: 7, page: 1, onPage: 200 });
    expect(!outcome.ok && outcome.error.type).toBe(kind);
  });

  // Values from 200 to 10000 ms pass unchanged and others move to the nearer bound: 150 becomes
  // 200, and an hour (3600000) becomes 10000. A sent 0 thus cannot lead to polling without a
  // pause.
  it.each([
    [0, 200],
    [150, 200],
    [1500, 1500],
    [10_000, 10_000],
    [3_600_000, 10_000],
  ])('a poll interval of %i ms is kept as %i ms', async (sent, kept) => {
    const body = JSON.stringify({ data: { requestID: 'abc', timeout: sent } });
    const outcome = await source({ status: 201, body }).source.searchInit(params, 't');
    expect(outcome.ok && outcome.value.pollInterval).toBe(kept);
  });

  it('shows the readable hotels of a page and reports the skipped ones once', async () => {
    // Only the title and the images vary, so a hotel that is skipped is skipped because of its
    // images.
    const hotel = (title: string, images: unknown[]) => ({
      title,
      image: 'https://img/1.jpg',
      images,
      stars: 4,
      rating: '4.1',
      countryTitle: 'Турция',
      resortTitle: 'Кемер',
      isInternationalPassport: true,
      minPrice: 50_000,
      tours: [],
    });
    // A has an empty image list and is readable; B's image is an object and C's is a number, and
    // neither can be read.
    const body = JSON.stringify({
      data: { hotelsFound: 3, progress: 100, hotels: [hotel('A', []), hotel('B', [{ url: 'x' }]), hotel('C', [7])] },
    });
    const { analytics, source: s } = source({ status: 200, body });
    const outcome = await s.getSearchResult({ requestID: 'abc', departureCity: 7, page: 1, onPage: 200 });

    expect(outcome.ok && outcome.value.hotels.map((h) => h.title)).toEqual(['A']);
    // One report covers both skipped hotels. The total of 3 is the 2 skipped plus the 1 kept, and
    // hotels[1] is B, the first one skipped, counted from 0. The pattern is open at its end, so
    // the wording of the parse error may change.
    expect(analytics.errors()).toEqual([
      expect.objectContaining({ group: 'Parse', message: expect.stringMatching(/^search\/abc: 2 of 3 hotels skipped; hotels\[1\]/) }),
    ]);
  });
});
