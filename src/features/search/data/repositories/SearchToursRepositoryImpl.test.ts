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
