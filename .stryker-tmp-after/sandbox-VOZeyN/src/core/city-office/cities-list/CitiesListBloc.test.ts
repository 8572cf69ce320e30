// @ts-nocheck
import { AppErrors } from '@/core/api/AppError';
import { failure, success, type Outcome } from '@/core/api/Outcome';
import { collectStates } from '@/core/bloc/testing';
import type { CityEntity } from '@/core/reference/domain/entities/CityEntity';
import { CitiesListBloc } from './CitiesListBloc';
import { CityFindByName, GetCities } from './CitiesListEvent';
import { CitiesListStatus, visibleCities } from './CitiesListState';

/**
 * Drives CitiesListBloc with stub loaders in place of real requests and checks loading, filtering,
 * failure and overlapping requests. Awaiting `add` waits for the handler to finish, so the state
 * can be read right after it. The four sample cities are chosen so that one search text matches
 * two of them, in different letter positions.
 */
const city = (id: number, title: string): CityEntity => ({ id, title, titleFrom: 'из ' + title, popularityIndex: 0 });
const cities = [city(1, 'Москва'), city(2, 'Санкт-Петербург'), city(3, 'Нижний Новгород'), city(4, 'Новосибирск')];

/**
 * Gives a promise that the test settles by hand. The executor runs synchronously, so `resolve` is
 * already assigned when it is returned.
 */
function deferred() {
  let resolve!: (o: Outcome<readonly CityEntity[]>) => void;
  const promise = new Promise<Outcome<readonly CityEntity[]>>((r) => (resolve = r));
  return { promise, resolve };
}

describe('CitiesListBloc', () => {
  it('loads, marks the active city and keeps the search text', async () => {
    const bloc = new CitiesListBloc({ call: async () => success(cities) });
    // The search comes before the load, so both the loading and the loaded state must carry the
    // text along.
    await bloc.add(new CityFindByName('нов'));
    const states = await collectStates(bloc, () => bloc.add(new GetCities(2)));
    expect(states.map((s) => s.status)).toEqual([CitiesListStatus.loading, CitiesListStatus.loaded]);
    expect(bloc.state.activeID).toBe(2);
    expect(bloc.state.searchVal).toBe('нов');
  });

  it.each([
    ['', [1, 2, 3, 4]],
    ['нов', [3, 4]],
    ['НОВ', [3, 4]],
    ['санкт', [2]],
    ['петер', [2]],
    ['xyz', []],
  ])('search %j shows %j', async (searchVal, ids) => {
    const bloc = new CitiesListBloc({ call: async () => success(cities) });
    await bloc.add(new GetCities(1));
    await bloc.add(new CityFindByName(searchVal));
    // The filter applies only to what is shown; the bloc's own list stays whole, so another search
    // starts from all four cities.
    expect(visibleCities(bloc.state).map((c) => c.id)).toEqual(ids);
  });

  it('a failed load ends in error', async () => {
    const bloc = new CitiesListBloc({ call: async () => failure(AppErrors.noConnection) });
    await bloc.add(new GetCities(1));
    expect(bloc.state.status).toBe(CitiesListStatus.error);
    // A failure changes the status alone, so the list stays as it was before the load.
    expect(bloc.state.cities).toEqual([]);
  });

  it('an older reply arriving last is dropped', async () => {
    const first = deferred();
    const second = deferred();
    // Replies are handed out in call order: the first GetCities gets the first promise and the
    // second gets the other.
    const answers = [first.promise, second.promise];
    const bloc = new CitiesListBloc({ call: () => answers.shift()! });
    const a = bloc.add(new GetCities(1));
    const b = bloc.add(new GetCities(2));
    second.resolve(success(cities.slice(0, 2)));
    await b;
    // The late failure belongs to request 1 while the counter stands at 2, so the handler returns
    // without emitting and the loaded list survives.
    first.resolve(failure(AppErrors.anotherError));
    await a;
    expect(bloc.state.status).toBe(CitiesListStatus.loaded);
    expect(bloc.state.activeID).toBe(2);
    expect(bloc.state.cities).toHaveLength(2);
  });
});
