// @ts-nocheck
import { AppErrors } from '@/core/api/AppError';
import type { ApiAuthRepository } from '@/core/api/ApiAuthRepository';
import { failure, success } from '@/core/api/Outcome';
import { RemoteAccess } from '@/core/api/RemoteAccess';
import type { SearchToursDataApi } from '@/features/search/data/datasources/remote/SearchToursDataApi';
import type { SearchParamsEntity } from '@/core/search-params/domain/entities/SearchParamsEntity';
import { defaultAdditionalParameters } from '@/core/search-params/domain/entities/AdditionalParametersEntity';
import { SearchDataModel } from '@/features/search/data/models/search-result/SearchDataModel';
import { SearchStatusModel } from '@/features/search/data/models/search-result/SearchStatusModel';
import { SearchStatusResponseModel } from '@/features/search/data/models/search-result/SearchStatusResponseModel';
import { SearchToursRepositoryImpl } from './SearchToursRepositoryImpl';

/**
 * Checks which gates each repository call passes before it reaches the remote API, and what comes
 * back. The repository and `RemoteAccess` are real; the network, the auth and the remote API are
 * fakes. The fakes append to one `calls` list, so the order of its entries is the order in which
 * the steps ran. Starting a search needs the connectivity check and then a token, while a status
 * request goes straight to the remote.
 */
const searchParams: SearchParamsEntity = {
  departureCity: { id: 7, title: 'Москва', titleFrom: 'из Москвы', popularityIndex: 1 },
  country: { id: 3, title: 'Турция', popularityIndex: 1 },
  departureDateRange: { startDate: new Date(2024, 4, 11), endDate: new Date(2024, 4, 18) },
  nightsRange: { startNights: 6, endNights: 14 },
  numberPeople: { adults: 2, children: [], infants: 0 },
  additionalParameters: defaultAdditionalParameters,
};

/**
 * Builds a new set of fakes and an empty log for each test. Overriding `online` or `token` picks
 * the gate that fails; by default both let the call through.
 */
function setup({ online = true, token = success({ token: 'tkn' }) as Awaited<ReturnType<ApiAuthRepository['getToken']>> } = {}) {
  const calls: string[] = [];
  const remote: SearchToursDataApi = {
    searchInit: jest.fn(async (_params, t: string) => {
      // The token is part of the entry, so the expected list also proves that the token from auth
      // reached the remote call.
      calls.push('searchInit:' + t);
      return success(new SearchDataModel('rq', 1500));
    }),
    getSearchStatus: jest.fn(async () => success(new SearchStatusResponseModel(new SearchStatusModel(12, 40)))),
    getSearchResult: jest.fn(async () => failure(AppErrors.anotherError)),
  };
  // The comma expression logs the step and then yields its second operand as the answer.
  const network = { isConnected: jest.fn(async () => (calls.push('network'), online)) };
  const auth = { getToken: jest.fn(async () => (calls.push('token'), token)) };
  return { calls, remote, repository: new SearchToursRepositoryImpl(remote, new RemoteAccess({ networkInfo: network, auth })) };
}

describe('SearchToursRepositoryImpl', () => {
  it('starts a search after the connectivity check and the token, with the query of the parameters', async () => {
    const { calls, remote, repository } = setup();
    const outcome = await repository.searchInit(searchParams);
    expect(outcome.ok && outcome.value.requestID).toBe('rq');
    expect(calls).toEqual(['network', 'token', 'searchInit:tkn']);
    // First argument of the first remote call, which is the model the repository built from
    // `searchParams`.
    const model = (remote.searchInit as jest.Mock).mock.calls[0][0];
    // The city and country objects are reduced to their ids here; `toMatchObject` leaves other
    // query fields unchecked.
    expect(model.toQuery()).toMatchObject({ departureCity: 7, country: 3 });
  });

  it.each([
    ['offline', { online: false }, AppErrors.noConnection, ['network']],
    ['a token failure', { token: failure(AppErrors.authRequired) }, AppErrors.authRequired, ['network', 'token']],
  ])('%s stops before the call', async (_, options, kind, expectedCalls) => {
    const { calls, repository } = setup(options);
    const outcome = await repository.searchInit(searchParams);
    // A successful outcome makes the expression false, which fails the comparison instead of
    // slipping past it.
    expect(!outcome.ok && outcome.error.type).toBe(kind);
    // The last entry is the gate that stopped the call; no `searchInit` entry means the remote was
    // not reached.
    expect(calls).toEqual(expectedCalls);
  });

  it('unwraps the status answer to its data, with no check and no token', async () => {
    const { calls, repository } = setup();
    const outcome = await repository.getSearchStatus({ requestID: 'rq' });
    expect(outcome.ok && { ...outcome.value }).toEqual({ hotelsFound: 12, progress: 40 });
    // The status fake writes nothing to the log, so an empty list shows that neither the network
    // nor the token was asked for.
    expect(calls).toEqual([]);
  });

  it('passes a result failure on', async () => {
    const { repository } = setup();
    const outcome = await repository.getSearchResult({ requestID: 'rq', departureCity: 7, page: 1, onPage: 200 });
    expect(!outcome.ok && outcome.error.type).toBe(AppErrors.anotherError);
  });
});
