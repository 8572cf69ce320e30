// @ts-nocheck
import { failure, success, type Outcome } from '@/core/api/Outcome';
import { AppErrors } from '@/core/api/AppError';
import { collectStates } from '@/core/bloc/testing';
import type { CityEntity } from '@/core/reference/domain/entities/CityEntity';
import { ResortsRequestParams } from '@/core/reference/domain/entities/ResortsRequestParams';
import type { ResortEntity } from '@/core/reference/domain/entities/ResortEntity';
import { SearchTabEnum } from '@/core/widgets/SearchTabEnum';
import { ActiveItemsClear, ChangeListItem, ChangeListTab, FindByNameListItem, GetSelectListItems } from './SelectListEvent';
import { SelectListMultipleBloc } from './SelectListMultipleBloc';
import { SelectListSingleBloc } from './SelectListSingleBloc';
import { SelectListStatus } from './SelectListState';

/**
 * Drives the single- and multiple-choice blocs through their events, with stub use cases in place
 * of real loading, and reads the state they end in. Awaiting bloc.add lets the handler finish
 * before the expectations run; the one test about overlapping events holds that promise back on
 * purpose.
 */
const city = (id: number, title: string): CityEntity => ({ id, title, titleFrom: title, popularityIndex: 0 });
const resort = (id: number, title: string): ResortEntity => ({ id, title, popularityIndex: 0 });

describe('SelectListSingleBloc', () => {
  it('loads the entries and keeps the given active id', async () => {
    const cities = [city(1, 'Москва'), city(2, 'Казань')];
    const bloc = new SelectListSingleBloc({ call: async () => success(cities) }, 2);
    const states = await collectStates(bloc, () => bloc.add(new GetSelectListItems()));
    // One load passes through two statuses: loading before the await, loaded once the outcome is a
    // success.
    expect(states.map((s) => s.status)).toEqual([SelectListStatus.loading, SelectListStatus.loaded]);
    expect(bloc.state.items).toEqual(cities);
    expect(bloc.state.activeID).toBe(2);
  });

  it('a failed load ends in error with no entries', async () => {
    // The entry type is spelled out because a failure carries no entries to infer it from.
    const bloc = new SelectListSingleBloc<CityEntity>({ call: async () => failure(AppErrors.noConnection) });
    await bloc.add(new GetSelectListItems());
    expect(bloc.state.status).toBe(SelectListStatus.error);
    expect(bloc.state.items).toEqual([]);
    // No id was passed, so this is the constructor's default; a failed load changes the status
    // alone.
    expect(bloc.state.activeID).toBe(0);
  });

  it('loading twice does not double the entries', async () => {
    const bloc = new SelectListSingleBloc({ call: async () => success([city(1, 'Москва')]) });
    await bloc.add(new GetSelectListItems());
    await bloc.add(new GetSelectListItems());
    // Appending the second result would give two entries here.
    expect(bloc.state.items).toHaveLength(1);
  });

  it('keeps a search typed while loading', async () => {
    // The no-op only satisfies definite assignment. The Promise executor below replaces it
    // synchronously when the bloc calls the use case.
    let resolve: (v: Outcome<readonly CityEntity[]>) => void = () => {};
    const bloc = new SelectListSingleBloc<CityEntity>({ call: () => new Promise((r) => (resolve = r)) });
    // Not awaited yet: the load stays pending until resolve runs, so waiting here would hang the
    // test.
    const loading = bloc.add(new GetSelectListItems());
    await bloc.add(new FindByNameListItem('каз'));
    resolve(success([city(1, 'Казань')]));
    await loading;
    // The search survives because the load result is merged into the state as it stands after the
    // await. Merging into a state saved before it would bring back the empty search.
    expect(bloc.state.search).toBe('каз');
    expect(bloc.state.status).toBe(SelectListStatus.loaded);
  });
});

describe('SelectListMultipleBloc', () => {
  const resorts = [resort(1, 'Анталья'), resort(2, 'Кемер'), resort(3, 'Сиде')];

  it('calls the use case with the request params', async () => {
    // The unused parameter gives the mock a typed argument list, so that calls[0][0].countryID
    // below type-checks.
    const call = jest.fn(async (_p: ResortsRequestParams) => success(resorts));
    const bloc = new SelectListMultipleBloc({ call }, new ResortsRequestParams({ countryID: 4 }), [2]);
    await bloc.add(new GetSelectListItems());
    expect(call.mock.calls[0][0].countryID).toBe(4);
    expect(bloc.state.activeID).toEqual([2]);
  });

  it('toggles ids and returns to the all tab when the last one is removed', async () => {
    const bloc = new SelectListMultipleBloc({ call: async () => success(resorts) }, new ResortsRequestParams({ countryID: 4 }), [2]);
    // The choice goes [2] → [2, 3] → [3] → []. Removing 2 leaves the selected tab alone because 3
    // is still chosen; removing 3 empties the choice and resets the tab.
    await bloc.add(new ChangeListItem(3));
    expect(bloc.state.activeID).toEqual([2, 3]);
    await bloc.add(new ChangeListTab(SearchTabEnum.selected));
    await bloc.add(new ChangeListItem(2));
    expect(bloc.state.activeTab).toBe(SearchTabEnum.selected);
    await bloc.add(new ChangeListItem(3));
    expect(bloc.state.activeID).toEqual([]);
    expect(bloc.state.activeTab).toBe(SearchTabEnum.all);
  });

  it('clears every chosen id and the tab', async () => {
    const bloc = new SelectListMultipleBloc({ call: async () => success(resorts) }, new ResortsRequestParams({ countryID: 4 }), [1, 2]);
    // Leaves the all tab first; otherwise the reset by the clear event could not be observed.
    await bloc.add(new ChangeListTab(SearchTabEnum.selected));
    await bloc.add(new ActiveItemsClear());
    expect([bloc.state.activeID, bloc.state.activeTab]).toEqual([[], SearchTabEnum.all]);
  });
});
