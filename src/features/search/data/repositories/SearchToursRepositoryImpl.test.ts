import { AppErrors } from '@/core/api/AppError';
import type { ApiAuthRepository } from '@/core/api/ApiAuthRepository';
import { failure, success } from '@/core/api/Outcome';
import { RemoteAccess } from '@/core/api/RemoteAccess';
import type { SearchToursDataApi } from '@/features/search/data/datasources/remote/SearchToursDataApi';
import type { SearchParamsEntity } from '@/core/search-params/domain/entities/SearchParamsEntity';
import { defaultAdditionalParameters } from '@/core/search-params/domain/entities/AdditionalParametersEntity';
import { SearchDataModel } from '@/features/search/data/models/search-result/SearchDataModel';
import { SearchStatusModel } from '@/features/search/data/models/search-result/SearchStatusModel';
import { SearchResultModel } from '@/features/search/data/models/search-result/SearchResultModel';
import type { SearchHotelEntity } from '@/core/tour/domain/entities/SearchHotelEntity';
import type { SearchTourEntity } from '@/core/tour/domain/entities/SearchTourEntity';
import { MemoryKeyValueStore } from '@/core/storage/MemoryKeyValueStore';
import { OfflineCopies } from '@/core/offline-cache/OfflineCopies';
import { KeptSearchPages } from '@/features/search/data/datasources/local/KeptSearchPages';
import { SearchToursRepositoryImpl } from './SearchToursRepositoryImpl';

const searchParams: SearchParamsEntity = {
  departureCity: { id: 7, title: 'Москва', titleFrom: 'из Москвы', popularityIndex: 1 },
  country: { id: 3, title: 'Турция', popularityIndex: 1 },
  departureDateRange: { startDate: new Date(2024, 4, 11), endDate: new Date(2024, 4, 18) },
  nightsRange: { startNights: 6, endNights: 14 },
  numberPeople: { adults: 2, children: [], infants: 0 },
  additionalParameters: defaultAdditionalParameters,
};

function setup({ online = true, token = success({ token: 'tkn' }) as Awaited<ReturnType<ApiAuthRepository['getToken']>> } = {}) {
  const calls: string[] = [];
  const remote: SearchToursDataApi = {
    searchInit: jest.fn(async (_params, t: string) => {
      calls.push('searchInit:' + t);
      return success(new SearchDataModel('rq', 1500));
    }),
    getSearchStatus: jest.fn(async () => success(new SearchStatusModel(12, 40))),
    getSearchResult: jest.fn(async () => failure(AppErrors.anotherError)),
  };
  const network = { isConnected: jest.fn(async () => (calls.push('network'), online)) };
  const auth = { getToken: jest.fn(async () => (calls.push('token'), token)) };
  return { calls, remote, repository: new SearchToursRepositoryImpl(remote, new RemoteAccess({ networkInfo: network, auth })) };
}

describe('SearchToursRepositoryImpl', () => {
  it('starts a search after the connectivity check and the token, with the parameters', async () => {
    const { calls, remote, repository } = setup();
    const outcome = await repository.searchInit(searchParams);
    expect(outcome.ok && outcome.value.requestID).toBe('rq');
    expect(calls).toEqual(['network', 'token', 'searchInit:tkn']);
    expect((remote.searchInit as jest.Mock).mock.calls[0][0]).toBe(searchParams);
  });

  it.each([
    ['offline', { online: false }, AppErrors.noConnection, ['network']],
    ['a token failure', { token: failure(AppErrors.authRequired) }, AppErrors.authRequired, ['network', 'token']],
  ])('%s stops before the call', async (_, options, kind, expectedCalls) => {
    const { calls, repository } = setup(options);
    const outcome = await repository.searchInit(searchParams);
    expect(!outcome.ok && outcome.error.type).toBe(kind);
    // Offline stops before the token is even asked for; a token failure stops one step later.
    // Neither log has a searchInit entry.
    expect(calls).toEqual(expectedCalls);
  });

  it('gives the status answer with no check and no token', async () => {
    const { calls, repository } = setup();
    const outcome = await repository.getSearchStatus({ requestID: 'rq' });
    expect(outcome.ok && { ...outcome.value }).toEqual({ hotelsFound: 12, progress: 40 });
    expect(calls).toEqual([]);
  });

  it('passes a result failure on', async () => {
    const { repository } = setup();
    // The fake result call fails by default, so the repository returns before it stores a page or
    // builds a card.
    const outcome = await repository.getSearchResult({ requestID: 'rq', departureCity: 7, page: 1, onPage: 200 });
    expect(!outcome.ok && outcome.error.type).toBe(AppErrors.anotherError);
  });

  it('gives each card its tours as the filters compare them, and the tour its price is for', async () => {
    const tour = (price: number, foodType: string, departureDate: Date, isRegular = false) =>
      ({ id: String(price), price, nights: 7, foodType, departureDate, isRegular, numberPeople: searchParams.numberPeople }) as unknown as SearchTourEntity;
    const hotel = {
      title: 'Alpha',
      image: '',
      stars: 4,
      rating: 4.5,
      countryTitle: 'Турция',
      resortTitle: '',
      minPrice: 40_000,
      tours: [tour(55_000, ' ai ', new Date(2027, 0, 14, 23, 30), true), tour(40_000, 'BB', new Date(2027, 0, 13))],
    } as unknown as SearchHotelEntity;
    const { remote, repository } = setup();
    (remote.getSearchResult as jest.Mock).mockResolvedValue(success(new SearchResultModel(1, 100, [hotel])));
    const outcome = await repository.getSearchResult({ requestID: 'rq', departureCity: 7, page: 1, onPage: 200 });
    const card = outcome.ok ? outcome.value.hotels[0] : undefined;
    expect(card?.offers).toEqual([
      // the local day, also late in the evening; the meal code trimmed and upper-cased
      { price: 55_000, nights: 7, day: '2027-01-14', meal: 'AI', isRegular: true },
      { price: 40_000, nights: 7, day: '2027-01-13', meal: 'BB', isRegular: false },
    ]);
    expect(card?.offer).toEqual(card?.offers?.[1]);
  });

  describe('a found hotel', () => {
    const named = (title: string) => ({ title, tours: [] }) as unknown as SearchHotelEntity;
    // The page as sent held four hotels; the one at place 1 was unreadable.
    const page = new SearchResultModel(4, 100, [named('A'), named('C'), named('D')], [new Error('x')], [0, 2, 3]);

    it.each([
      ['the first', 0, 'A'],
      ['one after an unreadable hotel', 2, 'C'],
      ['the last', 3, 'D'],
    ])('%s is the hotel of its place on the kept page, without asking again', async (_, place, title) => {
      const { remote, repository } = setup();
      (remote.getSearchResult as jest.Mock).mockResolvedValue(success(page));
      await repository.getSearchResult({ requestID: 'rq', departureCity: 7, page: 1, onPage: 200 });
      const outcome = await repository.loadFoundHotel({ requestID: 'rq', place }, 7);
      expect(outcome.ok && outcome.value.title).toBe(title);
      expect(remote.getSearchResult).toHaveBeenCalledTimes(1);
    });

    it('at an unreadable place is not found', async () => {
      const { remote, repository } = setup();
      (remote.getSearchResult as jest.Mock).mockResolvedValue(success(page));
      const outcome = await repository.loadFoundHotel({ requestID: 'rq', place: 1 }, 7);
      expect(!outcome.ok && outcome.error.type).toBe(AppErrors.notFound);
    });

    it('of a page not kept asks for that page again', async () => {
      const { remote, repository } = setup();
      (remote.getSearchResult as jest.Mock).mockResolvedValue(success(page));
      const outcome = await repository.loadFoundHotel({ requestID: 'rq', place: 402 }, 7);
      expect(outcome.ok && outcome.value.title).toBe('C');
      expect(remote.getSearchResult).toHaveBeenCalledWith({ requestID: 'rq', departureCity: 7, page: 3, onPage: 200 });
    });

    it('of an older search than the three kept asks again', async () => {
      const { remote, repository } = setup();
      (remote.getSearchResult as jest.Mock).mockResolvedValue(success(page));
      for (const requestID of ['r1', 'r2', 'r3', 'r4']) {
        await repository.getSearchResult({ requestID, departureCity: 7, page: 1, onPage: 200 });
      }
      (remote.getSearchResult as jest.Mock).mockClear();
      await repository.loadFoundHotel({ requestID: 'r2', place: 0 }, 7);
      expect(remote.getSearchResult).not.toHaveBeenCalled();
      await repository.loadFoundHotel({ requestID: 'r1', place: 0 }, 7);
      expect(remote.getSearchResult).toHaveBeenCalledWith({ requestID: 'r1', departureCity: 7, page: 1, onPage: 200 });
    });
  });
});

describe('SearchToursRepositoryImpl keeping the last search for reading offline', () => {
  const hotelJson = (title: string) => ({
    title, image: '', stars: 4, rating: '4.0', countryTitle: 'Турция', resortTitle: 'Кемер', isInternationalPassport: true, minPrice: 50_000,
    tours: [{ id: 't', tourOperator: { id: 1, title: 'T' }, price: 50_000, nights: 7, departureDate: '2024-05-11', roomType: 'S', foodType: 'AI', numberPeople: { adults: 2 }, isRegular: false }],
  });
  const body = (progress: number, hotelsFound: number, titles: string[]) => JSON.stringify({ data: { hotelsFound, progress, hotels: titles.map(hotelJson) } });

  function world() {
    const store = new MemoryKeyValueStore();
    let now = 1000;
    let online = true;
    const answers = new Map<string, string>();
    const remote: SearchToursDataApi = {
      searchInit: jest.fn(async () => success(new SearchDataModel('rq', 1500))),
      getSearchStatus: jest.fn(async () => (online ? success(new SearchStatusModel(450, 100)) : failure(AppErrors.noConnection))),
      getSearchResult: jest.fn(async (p) => {
        if (!online) return failure(AppErrors.noConnection);
        const text = answers.get(`${p.requestID}#${p.page}`);
        return text ? success(SearchResultModel.fromJSON(JSON.parse(text)).withBody(text)) : failure(AppErrors.notFound);
      }),
    };
    const kept = new KeptSearchPages(new OfflineCopies(store, { now: () => now }, 'search', { maxEntries: 3, maxChars: 100_000 }));
    const make = () =>
      new SearchToursRepositoryImpl(remote, new RemoteAccess({ networkInfo: { isConnected: async () => online }, auth: { getToken: async () => success({ token: 't' }) } }), undefined, kept);
    return { store, answers, make, goOffline: () => (online = false), tick: () => (now += 1000) };
  }
  const ask = (repository: SearchToursRepositoryImpl, requestID: string, page: number) => repository.getSearchResult({ requestID, departureCity: 7, page, onPage: 200 });
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('offline, a later process reads the finished search\'s first two pages, marked with their time, and no further page', async () => {
    const w = world();
    w.answers.set('rq#1', body(100, 450, ['A1', 'A2'])).set('rq#2', body(100, 450, ['B1'])).set('rq#3', body(100, 450, ['C1']));
    const first = w.make();
    await first.searchInit(searchParams);
    for (const page of [1, 2, 3]) await ask(first, 'rq', page);
    await settle();

    w.goOffline();
    w.tick();
    const later = w.make();
    const status = await later.getSearchStatus({ requestID: 'rq' });
    expect(status).toEqual({ ok: true, value: { hotelsFound: 450, progress: 100 }, savedAt: 1000 });
    const page1 = await ask(later, 'rq', 1);
    expect(page1.ok && [page1.value.hotels.map((h) => h.title), page1.savedAt]).toEqual([['A1', 'A2'], 1000]);
    expect((await ask(later, 'rq', 2)).ok).toBe(true);
    expect(!(await ask(later, 'rq', 3)).ok).toBe(true);
    // the hotel pages open from the kept page as from a live one, marked with its time
    const keptHotel = await later.loadFoundHotel({ requestID: 'rq', place: 1 }, 7);
    expect(keptHotel.ok && [keptHotel.value.title, keptHotel.savedAt]).toEqual(['A2', 1000]);
    const liveHotel = await first.loadFoundHotel({ requestID: 'rq', place: 1 }, 7);
    expect(liveHotel.ok && [liveHotel.value.title, liveHotel.savedAt]).toEqual(['A2', undefined]);
    // the parameters come back with their records
    expect((await later.keptSearch('rq'))?.searchParams).toEqual(searchParams);
  });

  it.each([
    ['an early page of a running search', 'rq', 40, true],
    ['a search this process neither started nor resumed', 'other', 100, false],
  ])('keeps nothing of %s', async (_name, requestID, progress, start) => {
    const w = world();
    w.answers.set(`${requestID}#1`, body(progress, 450, ['A1']));
    const repository = w.make();
    if (start) await repository.searchInit(searchParams);
    await ask(repository, requestID, 1);
    await settle();
    w.goOffline();
    expect(await repository.getSearchStatus({ requestID })).toMatchObject({ ok: false });
    expect(await ask(repository, requestID, 1)).toMatchObject({ ok: false });
  });

  it('a resumed search (a reloaded address) is kept like one started here', async () => {
    const w = world();
    w.answers.set('old#1', body(100, 1, ['A1']));
    const repository = w.make();
    repository.resumeSearch('old', searchParams);
    await ask(repository, 'old', 1);
    await settle();
    w.goOffline();
    expect(await repository.getSearchStatus({ requestID: 'old' })).toMatchObject({ ok: true, savedAt: 1000 });
  });

  it('failures other than the connection are passed on even when a copy is kept', async () => {
    const w = world();
    w.answers.set('rq#1', body(100, 1, ['A1']));
    const repository = w.make();
    await repository.searchInit(searchParams);
    await ask(repository, 'rq', 1);
    await settle();
    w.answers.delete('rq#1');
    expect(await ask(repository, 'rq', 1)).toMatchObject({ ok: false, error: { type: AppErrors.notFound } });
  });

  it('a damaged kept page or search reads as none', async () => {
    const w = world();
    w.answers.set('rq#1', body(100, 1, ['A1']));
    const repository = w.make();
    await repository.searchInit(searchParams);
    await ask(repository, 'rq', 1);
    await settle();
    await w.store.setItem('offline/search/rq#1', '{"data": {"hotels": [{"title": 5}]}}');
    await w.store.setItem('offline/search/rq', '{oops');
    w.goOffline();
    expect(await ask(repository, 'rq', 1)).toMatchObject({ ok: false, error: { type: AppErrors.noConnection } });
    expect(await repository.getSearchStatus({ requestID: 'rq' })).toMatchObject({ ok: false, error: { type: AppErrors.noConnection } });
  });
});
