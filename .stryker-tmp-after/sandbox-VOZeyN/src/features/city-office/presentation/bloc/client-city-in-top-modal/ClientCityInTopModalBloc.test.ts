// @ts-nocheck
import { AppErrors } from '@/core/api/AppError';
import { failure, success } from '@/core/api/Outcome';
import { collectStates } from '@/core/bloc/testing';
import { FakeCityRepository, FakeOfficeRepository, kazan, moscow, office } from '@/core/city-office/testing/officeFakes';
import { GetClientCityUseCase } from '@/core/reference/domain/usecases/GetClientCityUseCase';
import { SetClientCityUseCase } from '@/core/reference/domain/usecases/SetClientCityUseCase';
import { SetClientOfficeUseCase } from '@/core/reference/domain/usecases/SetClientOfficeUseCase';
import { UserStateHolder } from '@/core/state/UserState';
import { ClientCityInTopModalBloc } from './ClientCityInTopModalBloc';
import { UpdateClientCity } from './ClientCityInTopModalEvent';
import { ClientCityInTopModalStatus as S, type ClientCityInTopModalState } from './ClientCityInTopModalState';

/**
 * Checks how a confirmed city and office travel through the bloc: which states it emits, what it
 * asks and stores through the fake repositories, and what ends up in the user state. The use cases
 * are real and only the repositories are fakes. One user state holder serves all the tests, so
 * each test has to begin with setup(), which resets it to city 1 and office 11.
 */
const userState = new UserStateHolder();

/**
 * Shares id 1 with moscow, so the showcase city can be told apart from the chosen city, whose id
 * is 3.
 */
const kazanShowcase = { ...moscow, id: 1 };

function setup() {
  userState.reset();
  // The city and the office must be set before the bloc is built, because its constructor throws
  // without them.
  userState.city = moscow;
  userState.office = office(11);
  const cities = new FakeCityRepository();
  const offices = new FakeOfficeRepository();
  const bloc = new ClientCityInTopModalBloc({
    getClientCity: new GetClientCityUseCase(cities),
    setClientCity: new SetClientCityUseCase(cities),
    setClientOffice: new SetClientOfficeUseCase(offices),
    userState,
  });
  return { cities, offices, bloc };
}

/**
 * Cuts a state down to its status and two ids, so [loaded, 3, 31] reads as city 3 with office 31.
 */
const summary = (s: ClientCityInTopModalState) => [s.status, s.city.id, s.office.id];

describe('ClientCityInTopModalBloc', () => {
  test('starts from the user state', () => {
    expect(summary(setup().bloc.state)).toEqual([S.loaded, 1, 11]);
  });

  test('changing only the office asks no city, stores the office for the city and sets it', async () => {
    const { cities, offices, bloc } = setup();
    const states = await collectStates(bloc, () => bloc.add(new UpdateClientCity(moscow, office(12))));
    // A single state: the loading step belongs to a city change, and here the city keeps id 1.
    expect(states.map(summary)).toEqual([[S.loaded, 1, 12]]);
    expect(cities.clientCityRequests).toEqual([]);
    expect(offices.stored).toEqual([{ entity: { officeSelected: true, office: office(12) }, cityID: 1 }]);
    expect(userState.office?.id).toBe(12);
  });

  test('changing the city asks the service for it, stores it and both cities go to the user state', async () => {
    const { cities, offices, bloc } = setup();
    cities.clientCity = success({ city: kazan, showcaseCity: kazanShowcase });
    const states = await collectStates(bloc, () => bloc.add(new UpdateClientCity(kazan, office(31))));
    // Loading still carries the old ids 1 and 11; the new pair appears only once the request has
    // succeeded.
    expect(states.map(summary)).toEqual([
      [S.loading, 1, 11],
      [S.loaded, 3, 31],
    ]);
    expect(cities.clientCityRequests).toEqual([3]);
    expect(cities.stored).toEqual([{ city: kazan, showcaseCity: kazanShowcase }]);
    // The office is stored under the new city's id 3, not under the one the user had before.
    expect(offices.stored.map((s) => [s.entity.office?.id, s.cityID])).toEqual([[31, 3]]);
    // The middle 1 is the showcase city from the service's answer, kept apart from the chosen city
    // 3.
    expect([userState.city?.id, userState.showcaseCity?.id, userState.office?.id]).toEqual([3, 1, 31]);
  });

  test('a failed city request ends in error and changes nothing', async () => {
    const { cities, offices, bloc } = setup();
    cities.clientCity = failure(AppErrors.noConnection);
    const states = await collectStates(bloc, () => bloc.add(new UpdateClientCity(kazan, office(31))));
    // The error state keeps the old pair, so the sheet still has a city and an office to show.
    expect(states.map(summary)).toEqual([
      [S.loading, 1, 11],
      [S.error, 1, 11],
    ]);
    expect(cities.stored).toEqual([]);
    // The new office 31 is not stored either: the handler returns before it reaches the office
    // step.
    expect(offices.stored).toEqual([]);
    expect([userState.city?.id, userState.office?.id]).toEqual([1, 11]);
  });

  test('confirming the same city and office stores nothing', async () => {
    const { cities, offices, bloc } = setup();
    // Both ids equal those in the user state, so the city step and the office step are skipped.
    await bloc.add(new UpdateClientCity(moscow, office(11)));
    expect([cities.clientCityRequests, offices.stored]).toEqual([[], []]);
  });
});
